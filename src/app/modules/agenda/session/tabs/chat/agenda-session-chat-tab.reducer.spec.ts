/*
 * Folds lists of actions through the chat reducer and checks the outcome, either on the raw state
 * or through the selectors. Both are plain functions, so no store or Angular test bed is set up.
 * Going through the selectors also exercises the merging and hiding of messages. Messages are told
 * apart by one-word uuids, which lets an expected order be written as a short list.
 */
import type { Action } from '@ngrx/store';

import type { Person } from '@core/models/person.model';
import type { SessionChatMessage } from './session-chat.models';
import {
  AgendaSessionChatTabActions,
  AgendaSessionChatTabApiActions,
} from './agenda-session-chat-tab.actions';
import {
  agendaSessionChatTabReducer,
  initialSessionChatTabState,
  SessionChatTabState,
} from './agenda-session-chat-tab.reducer';
import { chatTabSelectors } from './agenda-session-chat-tab.selectors';

/**
 * Equal uuids give equal ids unless an id is passed, so repeating a call stands for the same
 * message delivered twice. Only the seconds of the time vary: 5 gives a time ending in
 * 10:00:05.000Z.
 */
const message = (uuid: string, seconds: number, id = `m-${uuid}`): SessionChatMessage => ({
  time: new Date(Date.UTC(2027, 2, 15, 10, 0, seconds)).toISOString(),
  author: { id: 1, first_name: 'Alex', last_name: 'Morgan', app_picture: '' },
  message: uuid,
  highlighted: false,
  uuid,
  id,
});

const page = (results: SessionChatMessage[], next: string | null = null) => ({
  paginatedResponse: { results, next, previous: null },
});

const login = { token: 't', channel: 'c', is_moderator: true };
const loginFor = (sessionId = 100) =>
  AgendaSessionChatTabApiActions.fetchChatLoginSuccess({ login, sessionId });

const run = (...actions: Action[]) =>
  actions.reduce(agendaSessionChatTabReducer, initialSessionChatTabState);

/**
 * The selectors start from the root state, so the slice has to be nested under its feature key.
 */
const visible = (state: SessionChatTabState) =>
  chatTabSelectors.messages({ agenda: { sessionChatTab: state } }).map((entry) => entry.uuid);

describe('session chat slice', () => {
  it('ends the spinner on the failure text when the login or the connection fails', () => {
    for (const failure of [
      AgendaSessionChatTabApiActions.fetchChatLoginFailure({ error: 'x' }),
      AgendaSessionChatTabActions.connectToChannelFailure({ error: 'x' }),
    ]) {
      // initialised is true although nothing connected: it marks the end of the wait, and
      // failedToConnect tells the outcome.
      expect(run(failure)).toMatchObject({ initialised: true, failedToConnect: true });
    }
  });

  it('shows nothing before the chat is initialised', () => {
    const state = run(
      AgendaSessionChatTabApiActions.fetchInitialMessagesSuccess(page([message('a', 1)])),
    );
    // The reducer takes the page in regardless; it is the selector that answers with an empty list
    // while initialised is false.
    expect(visible(state)).toEqual([]);
  });

  it('merges the newest page, stored then fresh, older pages and live messages in time order', () => {
    const newest = [message('c', 30), message('b', 20)];
    const state = run(
      AgendaSessionChatTabActions.connectToChannelSuccess(),
      AgendaSessionChatTabActions.newMessage({ message: message('d', 40, 'live-1') }),
      AgendaSessionChatTabApiActions.fetchInitialMessagesSuccess(page(newest, 'http://x/older')),
      AgendaSessionChatTabApiActions.fetchInitialMessagesSuccess(page(newest, 'http://x/older')),
      AgendaSessionChatTabApiActions.fetchMoreMessagesSuccess(page([message('a', 10)])),
    );
    expect(visible(state)).toEqual(['a', 'b', 'c', 'd']);
    // One live message, two from the newest page and one older make 4; keeping the repeated page
    // as well would give 6.
    expect(state.messages).toHaveLength(4);
    // The older page came last with a null next, which replaced the earlier address.
    expect(chatTabSelectors.scrollTopDisabled({ agenda: { sessionChatTab: state } })).toBe(true);
  });

  it('keeps the order written for equal times: a page lists its newest first', () => {
    // Each page's messages newest first, as the server lists them; x, y and z share one time.
    const state = run(
      AgendaSessionChatTabActions.connectToChannelSuccess(),
      AgendaSessionChatTabActions.newMessage({ message: message('live', 5, 'live-1') }),
      AgendaSessionChatTabApiActions.fetchInitialMessagesSuccess(
        page([message('live', 5, 'live-1'), message('z', 5), message('y', 5)], 'http://x/older'),
      ),
      AgendaSessionChatTabApiActions.fetchMoreMessagesSuccess(page([message('x', 5)])),
    );
    // Time can't separate these four, all at second 5. The first page reversed gives y, z, live,
    // with live counted once though it was already held, and the older page's x goes in front.
    expect(visible(state)).toEqual(['x', 'y', 'z', 'live']);
  });

  it('remembers the session its login is for', () => {
    expect(run(loginFor(154)).sessionId).toBe(154);
  });

  it('hides deleted messages, whether the channel or the deleter told', () => {
    const state = run(
      AgendaSessionChatTabActions.connectToChannelSuccess(),
      AgendaSessionChatTabApiActions.fetchInitialMessagesSuccess(
        page([message('a', 1), message('b', 2), message('c', 3)]),
      ),
      AgendaSessionChatTabActions.newMessageDelete({ messageUuid: 'a' }),
      AgendaSessionChatTabActions.deleteMessageSuccess({ message: { uuid: 'c' } }),
    );
    expect(visible(state)).toEqual(['b']);
  });

  it('starts over when disconnected', () => {
    const state = run(
      loginFor(),
      AgendaSessionChatTabActions.connectToChannelSuccess(),
      AgendaSessionChatTabActions.disconnected(),
    );
    expect(state).toEqual(initialSessionChatTabState);
  });

  describe('the moderator flag', () => {
    const person = { id: 1 } as Person;
    const withLogin = run(loginFor());
    // The login used has is_moderator true, so undefined in the last two rows comes from the
    // missing person or the missing login.
    const cases: [string, Person | undefined, SessionChatTabState, boolean | undefined][] = [
      ['the login’s, for a signed-in person', person, withLogin, true],
      ['unset without a signed-in person', undefined, withLogin, undefined],
      ['unset before the login', person, initialSessionChatTabState, undefined],
    ];
    it.each(cases)('is %s', (_name, who, state, expected) => {
      expect(chatTabSelectors.isChatModerator(who)({ agenda: { sessionChatTab: state } })).toBe(
        expected,
      );
    });
  });
});

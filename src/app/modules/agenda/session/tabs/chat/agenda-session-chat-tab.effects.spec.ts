/*
 * Checks the session chat's effects one at a time against stubbed services. A test pushes actions
 * into a shared subject, collects what one effect emits and compares that with the expected
 * actions and service calls. Subjects stand in for the facade's state, so a test can set up a
 * login, a shown session or a connection before it acts. Emitted actions are not fed back, so a
 * chain such as login, connect and listen is tested link by link.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, NEVER, Observable, of, Subject, throwError } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import type { Person } from '@core/models/person.model';
import type { RealtimeMessage } from '@core/realtime/realtime.models';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import type { Agenda } from '@app/modules/agenda/models/agenda.models';
import type { SessionDetail } from '../../models/session-detail.models';
import { AgendaApiService } from '@app/modules/agenda/services/agenda-api.service';
import { AgendaChatApiService } from './agenda-chat-api.service';
import { AgendaChatService } from './agenda-chat.service';
import { AgendaSessionFacadeService } from '../../services/agenda-session-facade.service';
import {
  AgendaSessionChatTabActions,
  AgendaSessionChatTabApiActions,
} from './agenda-session-chat-tab.actions';
import {
  AGENDA_SESSION_CHAT_TAB_EFFECTS,
  AgendaSessionChatTabEffects,
} from './agenda-session-chat-tab.effects';
import { AgendaSessionChatHistoryEffects } from './agenda-session-chat-history.effects';
import { AgendaSessionChatRealtimeEffects } from './agenda-session-chat-realtime.effects';
import { AgendaSessionChatSendEffects } from './agenda-session-chat-send.effects';
import { agendaApiActions, AgendaSessionActions } from '../../store/agenda-session.actions';

/** The session chat's effects side by side, as registered (their public members). */
type Effects<T> = { [K in keyof T]: T[K] };
/**
 * The effect classes each have private fields of the same name, such as actions$, and intersecting
 * such classes directly would collapse to never. Mapping over their public keys first drops the
 * private ones and makes the intersection usable.
 */
type ChatTabEffects = Effects<AgendaSessionChatTabEffects> &
  Effects<AgendaSessionChatRealtimeEffects> &
  Effects<AgendaSessionChatHistoryEffects> &
  Effects<AgendaSessionChatSendEffects>;

/**
 * By default the session meets the conditions for a chat login: it has a video and the chat is
 * enabled. Speaker 7 is also the signed-in person below, which is why sent messages come out
 * highlighted. Overrides are spread last, so { video: null } removes the content.
 */
const session = (overrides: Partial<SessionDetail> = {}): SessionDetail =>
  ({
    id: 100,
    agenda: 1,
    title: 'Keynote',
    speakers: [{ id: 7 }],
    chat_enabled: true,
    video: { id: 1, title: 'v' },
    ...overrides,
  }) as SessionDetail;

/**
 * The two ids differ on purpose for the assertions: the login is fetched with module 11, while
 * connecting and archiving use agenda 1.
 */
const agenda = { id: 1, module: 11 } as unknown as Agenda;
const login = { token: 'tok', channel: 'chan', is_moderator: false };
/**
 * An empty page is enough, since the history effects pass the page on without looking inside.
 */
const page = { results: [], next: null, previous: null };

describe('AgendaSessionChatTabEffects', () => {
  // State is held in BehaviorSubjects, which give their current value to an effect that reads them
  // late. The actions come from a plain Subject, which replays nothing, so an effect must be
  // subscribed before an action is pushed.
  let actions$: Subject<Action>;
  let signedIn$: BehaviorSubject<boolean>;
  let initialised$: BehaviorSubject<boolean>;
  let login$: BehaviorSubject<typeof login | null>;
  let next$: BehaviorSubject<string | null>;
  let shown$: BehaviorSubject<number | undefined>;
  let chatSession$: BehaviorSubject<number | null>;
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let chatApi: Record<string, ReturnType<typeof vi.fn>>;
  let chat: Record<string, ReturnType<typeof vi.fn>>;
  let effects: ChatTabEffects;

  // The starting point is a signed-in attendee on the page of session 100, with no login held and
  // no chat connected. Everything is made anew, so a test may change a subject or a stub without
  // touching the next one.
  beforeEach(() => {
    actions$ = new Subject<Action>();
    signedIn$ = new BehaviorSubject(true);
    initialised$ = new BehaviorSubject(false);
    login$ = new BehaviorSubject<typeof login | null>(null);
    next$ = new BehaviorSubject<string | null>('http://api/next');
    shown$ = new BehaviorSubject<number | undefined>(100);
    chatSession$ = new BehaviorSubject<number | null>(null);
    // These stubs answer synchronously, so most tests can assert right after pushing an action.
    // Tests about late answers replace them with a Subject.
    api = {
      getChatLogin: vi.fn(() => of(login)),
      archiveMessage: vi.fn(() => of({ ok: 1 })),
      archiveDeleteMessage: vi.fn(() => of(null)),
    };
    chatApi = {
      getInitialCursorPagination: vi.fn(() => of(page)),
      getNext: vi.fn(() => of(page)),
    };
    // The message stream stays open and silent by default, as a quiet channel would. Publishing
    // returns a promise, which makes deletion the one asynchronous path here.
    chat = {
      initialise: vi.fn(() => of(undefined)),
      connectToChat: vi.fn(),
      getMessageStream: vi.fn(() => NEVER),
      publishMessage: vi.fn(() => Promise.resolve()),
      disconnect: vi.fn(),
    };
    // The mock actions are given as a function, so the effects read the subject made for the
    // current test.
    TestBed.configureTestingModule({
      providers: [
        ...AGENDA_SESSION_CHAT_TAB_EFFECTS,
        provideMockActions(() => actions$),
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AuthenticationFacadeService,
          useValue: {
            isAuthenticated: () => signedIn$,
            getAuthenticatedPerson: () =>
              of({ id: 7, first_name: 'Sam', last_name: 'Rivera', app_picture: 'p' } as Person),
          },
        },
        {
          provide: AgendaSessionFacadeService,
          useValue: {
            getChatInitialised: () => initialised$,
            getChatLogin: () => login$,
            getChatNext: () => next$,
            getChatSessionId: () => chatSession$,
            getSessionPageSessionId: () => shown$,
            getSessionSession: () => of(session()),
          },
        },
        { provide: AgendaApiService, useValue: api },
        { provide: AgendaChatApiService, useValue: chatApi },
        { provide: AgendaChatService, useValue: chat },
        { provide: AnalyticsService, useValue: { emit: vi.fn() } },
        { provide: AnalyticsOptionsService, useValue: { clickItem: vi.fn() } },
      ],
    });
    // Effects are instance fields, so Object.assign copies them into one object. Private fields of
    // the same name overwrite one another in the copy, which does no harm: the effects were built
    // in their constructors and their callbacks still refer to their own instance.
    effects = Object.assign(
      {},
      ...AGENDA_SESSION_CHAT_TAB_EFFECTS.map((type) => TestBed.inject<object>(type)),
    ) as ChatTabEffects;
  });

  // Subscribes at once and returns a live array that fills as the effect emits, so it has to be
  // called before the actions are pushed.
  const collect = (source: Observable<Action>) => {
    const out: Action[] = [];
    source.subscribe((action) => out.push(action));
    return out;
  };
  const types = (out: Action[]) => out.map((action) => action.type);

  describe('the chat login', () => {
    // Each case holds its name, a step that changes the starting state, the session overrides and
    // whether a login is expected.
    const cases: [string, () => void, Partial<SessionDetail>, boolean][] = [
      ['is made for a signed-in attendee of a session with content and chat', () => {}, {}, true],
      ['is made for a Zoom meeting too', () => {}, { video: null, zoom_meeting: 3 }, true],
      ['waits for content', () => {}, { video: null }, false],
      ['waits for the chat switch', () => {}, { chat_enabled: false }, false],
      ['needs a signed-in attendee', () => signedIn$.next(false), {}, false],
      ['is not made again while initialised', () => initialised$.next(true), {}, false],
      ['is not made for a session the attendee has left', () => shown$.next(undefined), {}, false],
      ['is not made for a session no longer on the page', () => shown$.next(101), {}, false],
    ];
    it.each(cases)('%s', (_name, arrange, overrides, expected) => {
      // The state is changed before the action arrives because the effect decides on the values it
      // finds then. For example, shown$ set to 101 no longer matches the fetched session 100, so
      // no login is made.
      arrange();
      const out = collect(effects.fetchChatLogin$);
      actions$.next(
        agendaApiActions.fetchSessionPageSuccess({ session: session(overrides), module: agenda }),
      );
      expect(types(out)).toEqual(
        expected ? [AgendaSessionChatTabApiActions.fetchChatLoginSuccess.type] : [],
      );
      // The 11 is the agenda's module and the 100 the session's id, so a mix-up with agenda id 1
      // would show here.
      if (expected) expect(api['getChatLogin']).toHaveBeenCalledWith('demo', 11, 100);
    });

    it('drops a login still asked for when another session is entered', () => {
      // The login stays pending until the test answers it, which leaves room to enter another
      // session in between.
      const answer = new Subject<typeof login>();
      api['getChatLogin'].mockReturnValue(answer);
      const out = collect(effects.fetchChatLogin$);
      actions$.next(
        agendaApiActions.fetchSessionPageSuccess({ session: session(), module: agenda }),
      );
      // The stubbed shown session stays 100 here, so it is the enterPage action itself that has to
      // end the pending request.
      actions$.next(AgendaSessionActions.enterPage({ sessionId: 101, moduleId: 1 }));
      answer.next(login);
      expect(out).toEqual([]);
    });

    it('turns an answer without a token into a failure', () => {
      // The answer has a channel but no token, which must give the failure action instead of a
      // login that cannot connect.
      api['getChatLogin'].mockReturnValue(of({ channel: 'c' }));
      const out = collect(effects.fetchChatLogin$);
      actions$.next(
        agendaApiActions.fetchSessionPageSuccess({ session: session(), module: agenda }),
      );
      expect(types(out)).toEqual([AgendaSessionChatTabApiActions.fetchChatLoginFailure.type]);
    });
  });

  it('connects with the login on the session’s agenda, then selects the channel', () => {
    const out = collect(effects.connectToChannel$);
    actions$.next(AgendaSessionChatTabApiActions.fetchChatLoginSuccess({ login, sessionId: 100 }));
    // The agenda id 1 and session id 100 come from the facade's session, the token from the
    // action. The stubbed connection succeeds at once, so the channel is selected within the same
    // push.
    expect(chat['initialise']).toHaveBeenCalledWith('tok', 'demo', 1, 100);
    expect(chat['connectToChat']).toHaveBeenCalledWith('chan');
    expect(out).toEqual([AgendaSessionChatTabActions.connectToChannelSuccess()]);
  });

  it('closes a connection still being set up when the page is left, and listens to nothing', () => {
    let unsubscribed = false;
    // This connection never succeeds; its teardown records that the effect let go of it, which in
    // the real service closes the client.
    chat['initialise'].mockReturnValue(
      new Observable<void>(() => () => {
        unsubscribed = true;
      }),
    );
    // The held login marks a chat as being set up although initialised$ is still false. Leaving
    // must then emit disconnected without calling disconnect, because no client has been taken
    // into use.
    login$.next(login);
    const connected = collect(effects.connectToChannel$);
    const left = collect(effects.disconnect$);
    actions$.next(AgendaSessionChatTabApiActions.fetchChatLoginSuccess({ login, sessionId: 100 }));
    actions$.next(AgendaSessionActions.leavePage());
    expect(unsubscribed).toBe(true);
    expect(connected).toEqual([]);
    expect(chat['connectToChat']).not.toHaveBeenCalled();
    expect(chat['disconnect']).not.toHaveBeenCalled();
    expect(left).toEqual([AgendaSessionChatTabActions.disconnected()]);
  });

  it('ignores a login for a session the page no longer shows', () => {
    const out = collect(effects.connectToChannel$);
    // The page shows session 100, so a login for 99 comes from a session already left and must not
    // open a connection.
    actions$.next(AgendaSessionChatTabApiActions.fetchChatLoginSuccess({ login, sessionId: 99 }));
    expect(chat['initialise']).not.toHaveBeenCalled();
    expect(out).toEqual([]);
  });

  describe('entering a session in the same page', () => {
    // Each case holds its name, whether the chat is initialised, the login held, the session the
    // chat belongs to, the session entered and whether the chat should end.
    const cases: [string, boolean, typeof login | null, number | null, number, boolean][] = [
      ['closes the connected chat of another session', true, login, 100, 101, true],
      ['ends a chat of another session still connecting', false, login, 100, 101, true],
      ['ends a failed chat, so the next session logs in', true, null, null, 101, true],
      ['keeps the chat of the same session', true, login, 100, 100, false],
      ['has nothing to end without a chat', false, null, null, 101, false],
    ];
    it.each(cases)('%s', (_name, initialised, held, chatSession, entered, ends) => {
      initialised$.next(initialised);
      login$.next(held);
      chatSession$.next(chatSession);
      const out = collect(effects.disconnect$);
      actions$.next(AgendaSessionActions.enterPage({ sessionId: entered, moduleId: 1 }));
      expect(out).toEqual(ends ? [AgendaSessionChatTabActions.disconnected()] : []);
      // Ending the chat and closing the client are separate. In the second case a login for 100 is
      // held but not initialised, so entering 101 emits disconnected with no disconnect call; in
      // the first case, already initialised, there is one call.
      expect(chat['disconnect']).toHaveBeenCalledTimes(ends && initialised ? 1 : 0);
    });
  });

  it('drops an older page that answers after the chat ended', () => {
    const older = new Subject<typeof page>();
    chatApi['getNext'].mockReturnValue(older);
    const out = collect(effects.fetchMoreMessages$);
    actions$.next(AgendaSessionChatTabActions.loadMore({ onComplete: vi.fn() }));
    // The chat ends while the page is still pending, so the answer pushed next has no subscriber
    // left.
    actions$.next(AgendaSessionChatTabActions.disconnected());
    older.next(page);
    expect(out).toEqual([]);
  });

  it('closes an initialised chat on leaving', () => {
    // No login is held here, so being initialised must be enough for the client to be closed.
    initialised$.next(true);
    const out = collect(effects.disconnect$);
    actions$.next(AgendaSessionActions.leavePage());
    expect(chat['disconnect']).toHaveBeenCalledTimes(1);
    expect(out).toEqual([AgendaSessionChatTabActions.disconnected()]);
  });

  it('turns channel messages into actions and ignores the unreadable ones', () => {
    const channel = new Subject<RealtimeMessage>();
    chat['getMessageStream'].mockReturnValue(channel);
    const out = collect(effects.listenForMessages$);
    actions$.next(AgendaSessionChatTabActions.connectToChannelSuccess());
    const sent = {
      time: '2027-03-15T10:00:00.000Z',
      author: { id: 2, first_name: 'S', last_name: 'R', app_picture: '' },
      message: 'hi',
      highlighted: false,
      uuid: 'u1',
    };
    // The envelope's id rt-1 is expected on the resulting message next to the payload's own uuid
    // u1.
    channel.next({ name: 'NewMessage', data: JSON.stringify(sent), id: 'rt-1' });
    // Broken JSON and an unknown event name must yield nothing and must not end the stream, which
    // the deletion of u1 pushed after them proves.
    channel.next({ name: 'NewMessage', data: '{not json' });
    channel.next({ name: 'Other', data: '{}' });
    channel.next({ name: 'DeleteMessage', data: JSON.stringify({ messageUuid: 'u1' }) });
    actions$.next(AgendaSessionChatTabActions.disconnected());
    // This deletion is well formed, so its absence from the result shows that listening stopped
    // with disconnected.
    channel.next({ name: 'DeleteMessage', data: JSON.stringify({ messageUuid: 'u2' }) });
    expect(out).toEqual([
      AgendaSessionChatTabActions.newMessage({ message: { ...sent, id: 'rt-1' } }),
      AgendaSessionChatTabActions.newMessageDelete({ messageUuid: 'u1' }),
    ]);
  });

  it('builds a sent message only while connected', () => {
    const out = collect(effects.sendMessage$);
    // Of the three texts, only the one between connecting and disconnecting is built. It consists
    // of two spaces and passes unchanged, because the effect itself does not judge the text.
    actions$.next(AgendaSessionChatTabActions.sendMessage({ message: 'early' }));
    actions$.next(AgendaSessionChatTabActions.connectToChannelSuccess());
    actions$.next(AgendaSessionChatTabActions.sendMessage({ message: '  ' }));
    actions$.next(AgendaSessionChatTabActions.disconnected());
    actions$.next(AgendaSessionChatTabActions.sendMessage({ message: 'late' }));
    expect(out).toHaveLength(1);
    const { message } = out[0] as ReturnType<typeof AgendaSessionChatTabActions.sendMessageSuccess>;
    expect(message).toMatchObject({
      message: '  ',
      highlighted: true,
      author: { id: 7, first_name: 'Sam', last_name: 'Rivera', app_picture: 'p' },
    });
    // The pattern is that of a random version 4 UUID: the third group starts with 4 and the fourth
    // with 8, 9, a or b.
    expect(message.uuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // The time must be in the UTC form of toISOString, with milliseconds and a closing Z.
    expect(message.time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  describe('deleting', () => {
    // A timer runs after the promise callbacks already queued, so awaiting it lets the publish
    // promise settle and the success actions come out.
    const settle = () => new Promise((done) => setTimeout(done));

    it('tells the channel only after the server accepted the deletion', async () => {
      const out = collect(effects.deleteMessage$);
      actions$.next(AgendaSessionChatTabActions.deleteMessage({ messageUuid: 'u1' }));
      await settle();
      expect(api['archiveDeleteMessage']).toHaveBeenCalledWith('demo', 1, 100, 'u1');
      expect(chat['publishMessage']).toHaveBeenCalledWith('DeleteMessage', { messageUuid: 'u1' });
      // The order matters too: the archive result comes before the success of the deletion.
      expect(types(out)).toEqual([
        AgendaSessionChatTabApiActions.archiveMessageSuccess.type,
        AgendaSessionChatTabActions.deleteMessageSuccess.type,
      ]);
    });

    it('leaves a message the server refused to delete for everyone', async () => {
      api['archiveDeleteMessage'].mockReturnValue(throwError(() => new Error('403')));
      const out = collect(effects.deleteMessage$);
      actions$.next(AgendaSessionChatTabActions.deleteMessage({ messageUuid: 'u1' }));
      // The wait is needed here as well, as a publish call or a late action would otherwise slip
      // past the assertions.
      await settle();
      expect(chat['publishMessage']).not.toHaveBeenCalled();
      expect(types(out)).toEqual([AgendaSessionChatTabApiActions.archiveMessageFailure.type]);
    });
  });

  it('archives each sent message, a failure touching no other', () => {
    // The first request fails and the second succeeds, which shows that the error did not end the
    // effect.
    api['archiveMessage']
      .mockReturnValueOnce(throwError(() => new Error('500')))
      .mockReturnValueOnce(of({ ok: 2 }));
    const out = collect(effects.archiveMessages$);
    // The effect hands the message on unread, so a bare uuid is enough for this test.
    const sent = { uuid: 'u' } as never;
    actions$.next(AgendaSessionChatTabActions.sendMessageSuccess({ message: sent }));
    actions$.next(AgendaSessionChatTabActions.sendMessageSuccess({ message: sent }));
    expect(types(out)).toEqual([
      AgendaSessionChatTabApiActions.archiveMessageFailure.type,
      AgendaSessionChatTabApiActions.archiveMessageSuccess.type,
    ]);
  });

  it('completes the top loader whether the older page came or not', () => {
    // The first page arrives and the second request fails; both have to call onComplete, so two
    // calls are expected in all.
    chatApi['getNext']
      .mockReturnValueOnce(of(page))
      .mockReturnValueOnce(throwError(() => new Error('500')));
    const out = collect(effects.fetchMoreMessages$);
    const onComplete = vi.fn();
    actions$.next(AgendaSessionChatTabActions.loadMore({ onComplete }));
    actions$.next(AgendaSessionChatTabActions.loadMore({ onComplete }));
    // The cursor held by the store is passed on unchanged as the address of the older page.
    expect(chatApi['getNext']).toHaveBeenCalledWith('http://api/next');
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(types(out)).toEqual([
      AgendaSessionChatTabApiActions.fetchMoreMessagesSuccess.type,
      AgendaSessionChatTabApiActions.fetchMoreMessagesFailure.type,
    ]);
  });

  it('reads each delivered copy of the newest page once connected', () => {
    // The source delivers the page twice, and each delivery must become its own success action
    // instead of just the first or last.
    chatApi['getInitialCursorPagination'].mockReturnValue(of(page, page));
    const out = collect(effects.fetchInitialMessages$);
    actions$.next(AgendaSessionChatTabActions.connectToChannelSuccess());
    expect(chatApi['getInitialCursorPagination']).toHaveBeenCalledWith('demo', 1, 100);
    expect(types(out)).toEqual([
      AgendaSessionChatTabApiActions.fetchInitialMessagesSuccess.type,
      AgendaSessionChatTabApiActions.fetchInitialMessagesSuccess.type,
    ]);
  });
});

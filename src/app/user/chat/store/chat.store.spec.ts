/*
 * Checks the chat's pure functions with plain data: badge and list rules, time breaks, links in
 * message text, the reducer, and the reading of realtime messages. No store, HTTP or Angular test
 * bed is set up. Reducer cases fold a list of actions over a state with `reduce`, so the order in
 * each array is the order of events.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { RecordNotFoundError } from '@core/routing/page-load-failures';
import { Person } from '@core/models/person.model';
import { Chat, ChatMessage, ChatPopupView } from '../models/chat.models';
import { hasTimeBreak, isLink, messageParts } from '../models/message-text';
import {
  chatActions,
  chatApiActions,
  chatDetailActions,
  chatListActions,
  chatPopupActions,
} from './chat.actions';
import { isFromPeer, realtimeChatMessage } from './chat.effects';
import { chatReducer, initialChatState } from './chat.reducer';
import { badgeNumber, filteredChats } from './chat.selectors';

/**
 * The attendee in these tests; id 1 in `read_by` or as `sender` therefore means one's own.
 */
const me: Person = { id: 1, first_name: 'Alex', last_name: 'Morgan' };
const sam: Person = { id: 2, first_name: 'Sam', last_name: 'Rivera' };
const ada: Person = { id: 3, first_name: 'Ada', last_name: 'Byron' };

/**
 * Without `readBy` the message is unread by everyone, its sender included.
 */
const msg = (
  id: number,
  chat: number,
  sender: number,
  created: string,
  readBy: number[] = [],
): ChatMessage => ({
  id,
  chat,
  sender,
  text: `text ${id}`,
  created,
  read_by: readBy,
});
/**
 * Null as `last` stands for a chat without messages.
 */
const chat = (id: number, peers: Person[], last: ChatMessage | null): Chat => ({
  id,
  peers,
  r_last_message: last,
});

describe('chat rules', () => {
  it('counts chats with an unread last message, not messages', () => {
    // Chats 1 and 2 lack id 1 in `read_by` and count; chat 3 was read and chat 4 has no message,
    // which leaves 2.
    const chats = [
      chat(1, [me, sam], msg(3, 1, 2, '2027-01-01T10:02:00Z')),
      chat(2, [me, ada], msg(4, 2, 3, '2027-01-01T10:00:00Z')),
      chat(3, [me, ada], msg(5, 3, 3, '2027-01-01T10:00:00Z', [1])),
      chat(4, [me, sam], null),
    ];
    expect(badgeNumber(chats, me)).toBe(2);
    expect(badgeNumber(chats, undefined)).toBe(0);
  });

  // Deliberately not in time order: 09:00, 11:00 and 12:00 must come out as 3, 2, 1. Chat 3 has no
  // other peer, and chat 4 has no last message and must drop out.
  const listed = [
    chat(1, [me, sam], msg(1, 1, 2, '2027-01-01T09:00:00Z')),
    chat(2, [me, ada], msg(2, 2, 3, '2027-01-01T11:00:00Z')),
    chat(3, [me], msg(3, 3, 1, '2027-01-01T12:00:00Z')),
    chat(4, [me, sam], null),
  ];
  // "alex" is the attendee's own name, in every chat here, so an empty result proves that only the
  // other peer is searched. In chat 3 that peer is undefined and must not throw.
  it.each([
    ['no term, newest first, none without messages', '', [3, 2, 1]],
    ['a peer’s first name in other case', 'sAM', [1]],
    ['one’s own name finds nothing (and a chat whose peer is gone never breaks it)', 'alex', []],
    ['part of a last name', 'byr', [2]],
  ])('lists %s', (_case, term, ids) => {
    expect(filteredChats(listed, me, term).map((entry) => entry.id)).toEqual(ids);
  });

  // The limit itself is no break: 300,000 ms give false, 300,001 ms give true. A message dated 10
  // minutes before the one above it breaks too, so a negative difference is not taken as "close
  // together".
  it.each([
    ['the first message', ['2027-01-01T10:00:00Z'], 0, true],
    ['exactly 5 minutes later', ['2027-01-01T10:00:00Z', '2027-01-01T10:05:00Z'], 1, false],
    ['5 minutes and 1 ms later', ['2027-01-01T10:00:00Z', '2027-01-01T10:05:00.001Z'], 1, true],
    ['out of order, 10 minutes earlier', ['2027-01-01T10:10:00Z', '2027-01-01T10:00:00Z'], 1, true],
  ])('a time break above %s: %s', (_case, created, index, expected) => {
    expect(
      hasTimeBreak(
        created.map((at) => ({ created: at })),
        index,
      ),
    ).toBe(expected);
  });

  // The expected parts, joined, give the input again: no character may get lost, not even the full
  // stop after a link.
  it.each([
    [
      'markup stays text',
      '<img src=x onerror=alert(1)>',
      [{ text: '<img src=x onerror=alert(1)>' }],
    ],
    ['a script address stays text', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
    [
      'a web address is a link, the full stop not part of it',
      'see https://example.com/a.',
      [
        { text: 'see ' },
        { text: 'https://example.com/a', href: 'https://example.com/a' },
        { text: '.' },
      ],
    ],
    [
      'a mail address is a link',
      'mailto:a@example.com',
      [{ text: 'mailto:a@example.com', href: 'mailto:a@example.com' }],
    ],
  ])('%s', (_case, text, parts) => {
    expect(messageParts(text)).toEqual(parts);
    // Holds for each row whatever its expected parts are: a link may only have one of these three
    // schemes. Rows without a link pass, as `every` is true for an empty list.
    expect(
      messageParts(text)
        .filter(isLink)
        .every((part) => /^(https?|mailto):/.test(part.href)),
    ).toBe(true);
  });
});

describe('chat reducer', () => {
  const first = msg(1, 1, 2, '2027-01-01T09:00:00Z');
  // One listed chat whose detail was read, with message 1 as its only message. Entering comes
  // before the answer, as the answer completes the detail that entering made. The tests can share
  // this state because the reducer never changes one in place.
  const loaded = [
    chatApiActions.getChatsSuccess({ chats: [chat(1, [me, sam], first)] }),
    chatDetailActions.enter({ chatId: 1 }),
    chatApiActions.getChatDetailSuccess({
      chatId: 1,
      chat: chat(1, [me, sam], first),
      messages: [first],
      peer: sam,
    }),
  ].reduce(chatReducer, initialChatState);

  it('shows one’s own message once when the server echoes it', () => {
    // The answer appends message 2; the echo finds its id and replaces it, so the list stays [1,
    // 2] instead of [1, 2, 2].
    const own = msg(2, 1, 1, '2027-01-01T09:01:00Z');
    const state = [
      chatApiActions.sendMessageSuccess({ message: own }),
      chatActions.realtimeNewMessage({ message: own, change: 'create' }),
    ].reduce(chatReducer, loaded);
    expect(state.messages[1].map((entry) => entry.id)).toEqual([1, 2]);
    expect(state.chats[0].r_last_message?.id).toBe(2);
  });

  it('a send on its way keeps the next detail busy until its answer', () => {
    const sending = chatReducer(loaded, chatDetailActions.sendMessage({ chatId: 1, text: 'Hi' }));
    // Leaving drops the detail with its busy flag; the new one for chat 9 can only know of the
    // send through `sendPending`.
    const elsewhere = [chatDetailActions.leave(), chatDetailActions.enter({ chatId: 9 })].reduce(
      chatReducer,
      sending,
    );
    expect(elsewhere.detail?.sendingInProgress).toBe(true);
    // The answer belongs to chat 1 while chat 9 is open: it frees whichever detail is there.
    const answered = chatReducer(
      elsewhere,
      chatApiActions.sendMessageFailure({ error: 500, chatId: 1, text: 'Hi' }),
    );
    expect(answered.detail?.sendingInProgress).toBe(false);
    // Shows that `sendPending` was reset as well, since entering copies it.
    expect(
      chatReducer(answered, chatDetailActions.enter({ chatId: 1 })).detail?.sendingInProgress,
    ).toBe(false);
  });

  it('replaces an updated message and removes a deleted one', () => {
    // Keeps id 1, by which both the list and the chat's last message find their entry.
    const edited = { ...first, text: 'edited' };
    const updated = chatReducer(
      loaded,
      chatActions.realtimeNewMessage({ message: edited, change: 'update' }),
    );
    expect(updated.messages[1]).toEqual([edited]);
    expect(updated.chats[0].r_last_message?.text).toBe('edited');
    // Goes on from the edited state. Message 1 was the only one, so no other can become the last
    // and the chat gets null.
    const deleted = chatReducer(
      updated,
      chatActions.realtimeNewMessage({ message: edited, change: 'delete' }),
    );
    expect(deleted.messages[1]).toEqual([]);
    expect(deleted.chats[0].r_last_message).toBeNull();
  });

  it('adds a chat entered by a link to the list; sign-out clears everything', () => {
    // Only chat 1 is listed so far, so chat 9 has to be appended, not merged.
    const other = chat(9, [me, ada], null);
    const state = chatReducer(
      loaded,
      chatApiActions.getChatDetailSuccess({ chatId: 9, chat: other, messages: [], peer: ada }),
    );
    expect(state.chats.map((entry) => entry.id)).toEqual([1, 9]);
    expect(chatReducer(state, chatActions.clearChat())).toEqual(initialChatState);
  });

  const serverFault = new HttpErrorResponse({ status: 500 });
  // The loaded state lists one chat, so `chats: 1` shows that neither a failure nor a retry
  // empties the list. Only the new answer, here an empty one, brings it to 0.
  it.each([
    [
      'a failed read of the chats says so, keeping what was listed',
      [chatApiActions.getChatsFailure({ error: serverFault })],
      { initialising: false, loadFailed: true, chats: 1 },
    ],
    [
      'a retry reads again behind the spinner',
      [chatApiActions.getChatsFailure({ error: serverFault }), chatListActions.retry()],
      { initialising: true, loadFailed: false, chats: 1 },
    ],
    [
      'the retry’s answer shows the list',
      [
        chatApiActions.getChatsFailure({ error: serverFault }),
        chatListActions.retry(),
        chatApiActions.getChatsSuccess({ chats: [] }),
      ],
      { initialising: false, loadFailed: false, chats: 0 },
    ],
  ])('%s', (_case, actions, expected) => {
    const state = actions.reduce(chatReducer, loaded);
    expect({
      initialising: state.initialising,
      loadFailed: state.loadFailed,
      chats: state.chats.length,
    }).toEqual(expected);
  });

  // Angular reports status 0 when no response came at all. Only the two "not found" errors leave
  // `loadFailed` false, as reading again would not bring the chat.
  it.each([
    ['a server fault offers a retry', serverFault, true],
    ['a lost connection offers a retry', new HttpErrorResponse({ status: 0 }), true],
    ['a 404 is not found', new HttpErrorResponse({ status: 404 }), false],
    ['a chat without the attendee is not found', new RecordNotFoundError('no peer'), false],
  ])('a failed chat read: %s', (_case, error, failed) => {
    // Needed first: without a detail, a failed read has nothing to mark.
    const entered = chatReducer(loaded, chatDetailActions.enter({ chatId: 1 }));
    const state = chatReducer(entered, chatApiActions.getChatDetailFailure({ error }));
    // No peer here, although the loaded state had one: entering built the detail anew.
    expect(state.detail).toEqual({
      initialising: false,
      sendingInProgress: false,
      loadFailed: failed,
    });
    // Entering again (the retry) reads behind the spinner.
    expect(chatReducer(state, chatDetailActions.enter({ chatId: 1 })).detail).toEqual({
      initialising: true,
      sendingInProgress: false,
    });
  });

  it('the popup opens again on the view and chat it showed last', () => {
    // Moves from chat 1 to chat 9 while open; closing changes `open` alone, so chat 9 is what
    // opening must show.
    const closed = [
      chatPopupActions.enterDetail({ chatId: 1 }),
      chatPopupActions.open(),
      chatPopupActions.enterDetail({ chatId: 9 }),
      chatPopupActions.close(),
    ].reduce(chatReducer, loaded);
    expect(chatReducer(closed, chatPopupActions.open()).popup).toEqual({
      view: ChatPopupView.Detail,
      chatId: 9,
      open: true,
    });
    // Going to the list works on a closed popup too and is no way of opening it.
    expect(chatReducer(closed, chatPopupActions.enterList()).popup.view).toBe(ChatPopupView.List);
  });
});

describe('realtime chat messages', () => {
  // The payload travels as JSON text inside the message, so the cases have to encode it.
  const data = (value: unknown) => JSON.stringify(value);
  // Passes as it stands, so each rejected row below fails for the one thing it changes.
  const good = {
    id: 7,
    chat: 1,
    sender: 2,
    text: 'hi',
    created: '2027-01-01T09:00:00Z',
    read_by: [],
  };

  // Undefined stands for an ignored message. Broken JSON has to end there as well instead of
  // throwing.
  it.each([
    ['a created message', { name: 'chatmessage.create', data: data(good) }, 'create'],
    ['an update', { name: 'chatmessage.update', data: data(good) }, 'update'],
    ['text that is not JSON', { name: 'chatmessage.create', data: 'nope {' }, undefined],
    [
      'a message without a sender',
      { name: 'chatmessage.create', data: data({ ...good, sender: 'x' }) },
      undefined,
    ],
    [
      'an inline chat message',
      { name: 'chatmessage.create', data: data({ ...good, inline_chat: true }) },
      undefined,
    ],
    ['another entity', { name: 'module.create', data: data(good) }, undefined],
  ])('%s reads as %s', (_case, message, change) => {
    expect(realtimeChatMessage(message)?.change).toBe(change);
  });

  // Both the sender and the attendee must be among the peers: sender 3 is not in [1, 2], and in
  // [2, 3] the attendee is missing although sender 2 belongs to the chat.
  it.each([
    ['the peer', [me, sam], 2, true],
    ['someone outside the chat', [me, sam], 3, false],
    ['a chat the attendee is not in', [sam, ada], 2, false],
  ])('counts a message from %s: %s', (_case, peers, sender, counted) => {
    expect(isFromPeer(chat(1, peers, null), { ...good, sender }, me)).toBe(counted);
  });
});

/*
 * Checks the pure functions behind the session chat: which messages are listed and in what order,
 * how they are grouped by author and day, and how typed text is read. Most groups are tables of
 * cases run through it.each, with the inputs first and the expected result last. The small
 * builders below fill in complete messages, so a case names only the fields it depends on. No
 * Angular test bed is needed, as the functions work on their arguments alone.
 */
import {
  isFollowUp,
  pickEmoji,
  startsNewDay,
  visibleChatMessages,
  withChatMessages,
} from './session-chat-rules';
import { chatTextParts, isEmojiOnly } from './session-chat-text';
import { SessionChatMessage } from './session-chat.models';

/**
 * An ISO time the given number of seconds after ten o'clock UTC on one fixed day: at(30) ends in
 * 10:00:30.000Z. The strings share length and zone, so comparing them as text, as the list does,
 * gives time order.
 */
const at = (seconds: number) => new Date(Date.UTC(2027, 2, 15, 10, 0, seconds)).toISOString();

/**
 * Builds a message by author 1 at second 0 unless told otherwise. It has no uuid and no id unless
 * the case gives them, which the cases on missing ids depend on.
 */
const message = (
  fields: Partial<Omit<SessionChatMessage, 'author'>> & { author?: number } = {},
): SessionChatMessage => {
  const { author = 1, ...rest } = fields;
  return {
    time: at(0),
    message: 'hi',
    highlighted: false,
    ...rest,
    author: { id: author, first_name: 'A', last_name: 'B', app_picture: '' },
  };
};

describe('session chat rules', () => {
  describe('the visible list', () => {
    // Times 30, 10 and 20 differ from the arrival order a, b, c, so a sorted list has to read b,
    // c, a.
    const a = message({ uuid: 'a', id: 'm1', time: at(30) });
    const b = message({ uuid: 'b', id: 'm2', time: at(10) });
    const c = message({ uuid: 'c', id: 'm3', time: at(20) });
    // Name, messages, deleted entries, then the expected uuids in order; undefined stands for a
    // listed message without a uuid. Repeats are dropped before sorting, and the id plays no part
    // once there is a uuid: m1 and m9 share uuid 'a' and count as one message.
    const cases: [string, SessionChatMessage[], string[], (string | undefined)[]][] = [
      ['sorted by time, oldest first', [a, b, c], [], ['b', 'c', 'a']],
      ['without messages deleted by uuid', [a, b, c], ['c'], ['b', 'a']],
      ['without messages deleted by id', [a, b, c], ['m1'], ['b', 'c']],
      ['ignoring empty entries of the deleted list', [a, b, c], ['', 'x'], ['b', 'c', 'a']],
      [
        'with the first of a repeated uuid only',
        [a, message({ uuid: 'a', id: 'm9', time: at(5) })],
        [],
        ['a'],
      ],
      [
        'with each message that has no id',
        [message({ uuid: 'p', time: at(1) }), message({ uuid: 'q', time: at(2) })],
        [],
        ['p', 'q'],
      ],
      [
        'by id for messages without a uuid',
        [message({ id: 'm7', time: at(1) }), message({ id: 'm7', time: at(2) })],
        [],
        [undefined],
      ],
      [
        'keeping arrival order for equal times',
        [
          message({ uuid: 'x', time: at(1), id: '1' }),
          message({ uuid: 'y', time: at(1), id: '2' }),
        ],
        [],
        ['x', 'y'],
      ],
    ];
    it.each(cases)('is %s', (_name, messages, deleted, uuids) => {
      expect(visibleChatMessages(messages, deleted).map((entry) => entry.uuid)).toEqual(uuids);
    });

    it('is empty without messages', () => {
      expect(visibleChatMessages(null, ['a'])).toEqual([]);
    });

    it('takes each uuid once when a page arrives again', () => {
      const held = withChatMessages([], [a, b]);
      // The second copy of 'a' is dropped and c goes to the end. Merging does not sort: the times
      // here run 30, 10, 20, and ordering is left to visibleChatMessages.
      const again = withChatMessages(held, [message({ uuid: 'a', id: 'm1' }), c]);
      expect(again.map((entry) => entry.uuid)).toEqual(['a', 'b', 'c']);
    });
  });

  describe('a follow-up message', () => {
    // The message before comes first, then the one tested. The limit is exclusive: 39,000 ms is
    // below 40,000, while 40,000 is not. A message dated 30 s before its predecessor gives
    // -30,000, which is also below the limit.
    const cases: [string, SessionChatMessage | undefined, SessionChatMessage, boolean][] = [
      ['39 s after its author', message({ time: at(0) }), message({ time: at(39) }), true],
      ['40 s after its author', message({ time: at(0) }), message({ time: at(40) }), false],
      [
        'after another author',
        message({ time: at(0), author: 2 }),
        message({ time: at(5) }),
        false,
      ],
      ['before its author’s last one', message({ time: at(30) }), message({ time: at(0) }), true],
      ['without a message before it', undefined, message(), false],
    ];
    it.each(cases)('%s: %s', (_name, previous, current, expected) => {
      expect(isFollowUp(current, previous)).toBe(expected);
    });
  });

  it('puts a date divider between two local days', () => {
    // Built from local date parts, so midnight lies between the two times in whatever zone the
    // test runs. They are only two minutes apart: the calendar day counts, not the time passed.
    const lateOnNewYearsEve = message({ time: new Date(2026, 11, 31, 23, 59).toISOString() });
    const earlyOnNewYearsDay = message({ time: new Date(2027, 0, 1, 0, 1).toISOString() });
    expect(startsNewDay(earlyOnNewYearsDay, lateOnNewYearsEve)).toBe(true);
    expect(startsNewDay(lateOnNewYearsEve, undefined)).toBe(true);
    expect(startsNewDay(lateOnNewYearsEve, lateOnNewYearsEve)).toBe(false);
  });

  describe('an emoji-only text', () => {
    // Spaces and line breaks are taken out before the emoji lengths are compared with the rest. A
    // tab stays in: two thumbs with a tab make 5 code units, of which the emojis cover 4. A text
    // with nothing left is not emoji-only.
    const cases: [string, boolean][] = [
      ['👍👍', true],
      ['👍 👍', true],
      ['👍\n\n❤️', true],
      ['👍 word', false],
      ['👍\t👍', false],
      ['', false],
      ['   ', false],
      ['1', false],
    ];
    // %j prints the text as JSON, so line breaks, tabs and the empty string stay visible in the
    // test name.
    it.each(cases)('%j is %s', (text, expected) => {
      expect(isEmojiOnly(text)).toBe(expected);
    });
  });

  describe('picking an emoji', () => {
    // A `send` result goes out at once, a `text` result replaces what is in the field. Only an
    // empty field sends.
    const cases: [string, object][] = [
      ['', { send: '👍' }],
      ['word', { text: 'word 👍' }],
      ['word ', { text: 'word 👍' }],
    ];
    it.each(cases)('with %j in the field gives %j', (text, expected) => {
      expect(pickEmoji(text, '👍')).toEqual(expected);
    });
  });

  describe('the text of a message', () => {
    it('links web and mail addresses, the address shown as typed', () => {
      expect(chatTextParts('see www.example.com or mail me@example.com.')).toEqual([
        { text: 'see ' },
        { text: 'www.example.com', href: 'http://www.example.com' },
        { text: ' or mail ' },
        { text: 'me@example.com', href: 'mailto:me@example.com' },
        { text: '.' },
      ]);
    });

    it('leaves other schemes and markup as text', () => {
      const parts = chatTextParts('<b>x</b> javascript:alert(1) ftp://files.example.com');
      // A find that fails the scheme check is skipped without moving the cut position, so its
      // characters fall into the next plain part and the joined text equals the input.
      expect(parts.filter((part) => part.href)).toEqual([]);
      expect(parts.map((part) => part.text).join('')).toBe(
        '<b>x</b> javascript:alert(1) ftp://files.example.com',
      );
    });
  });
});

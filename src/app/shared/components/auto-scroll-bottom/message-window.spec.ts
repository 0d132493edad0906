/*
 * Tests which slice of a message list is drawn, first through the pure range functions and then
 * through the stateful DrawnMessages. The helper list builds items with consecutive ids, so in a
 * list that starts at 0 an id is also its index, and expected ranges can be read straight from the
 * keys.
 */
import {
  DrawnMessages,
  MESSAGE_PAGE,
  MessageWindow,
  followingWindow,
  windowRange,
  withOlderPage,
} from './message-window';

const list = (length: number, from = 0) => Array.from({ length }, (_, i) => ({ id: from + i }));
const key = (item: { id: number }) => item.id;

describe('the drawn window of a conversation', () => {
  it.each<[string, number, MessageWindow, [number, number]]>([
    ['a short chat whole', 10, followingWindow(), [0, 10]],
    ['a long chat’s newest page', 5000, followingWindow(), [5000 - MESSAGE_PAGE, 5000]],
    ['up to the kept last message', 5000, { size: 100, lastKey: 4899 }, [4800, 4900]],
    [
      'the newest page once the kept message is gone',
      5000,
      { size: 150, lastKey: -1 },
      [4950, 5000],
    ],
    ['an empty chat', 0, followingWindow(), [0, 0]],
  ])('%s', (_case, length, window, [start, end]) => {
    expect(windowRange(list(length), window, key)).toEqual({ start, end });
  });

  it('pages older messages in above and keeps the last one drawn through a flood below', () => {
    const before = list(200);
    const older = withOlderPage(before, followingWindow(), key);
    expect(older).toEqual({ size: 2 * MESSAGE_PAGE, lastKey: 199 });
    const flooded = [...before, ...list(1000, 200)];
    expect(windowRange(flooded, older, key)).toEqual({ start: 100, end: 200 });
  });

  // The first list holds ids 40 to 99, so the older page pins key 99 with size 100. Once ids 0 to
  // 39 are put in front, key 99 sits at index 99, and the range ends at 100 and starts at 0.
  it('keeps its place when a page of history arrives above', () => {
    const older = withOlderPage(list(60, 40), followingWindow(), key);
    expect(windowRange([...list(40), ...list(60, 40)], older, key)).toEqual({ start: 0, end: 100 });
  });

  it('keeps what is drawn through a flood once the reader leaves the bottom, before any older page', () => {
    const drawn = new DrawnMessages(key);
    const items = list(60);
    // This call also records id 59 as the last one drawn, which following(false) then pins;
    // without it no key would be held and the window would end at the newest item.
    expect(drawn.of(items).start).toBe(10);
    drawn.following(false);
    const flooded = [...items, ...list(45, 60)];
    expect(drawn.of(flooded)).toMatchObject({ start: 10, shown: items.slice(10) });
    drawn.older(flooded);
    expect(drawn.of(flooded)).toMatchObject({ start: 0, shown: items });
    drawn.following(true);
    expect(drawn.of(flooded).start).toBe(105 - MESSAGE_PAGE);
  });

  it('draws more only for a reader up in the history, and the newest page again back at the bottom', () => {
    const drawn = new DrawnMessages(key);
    const items = list(300);
    // Ignored while following, so the start stays at 250 instead of moving to 200.
    drawn.older(items);
    expect(drawn.of(items).start).toBe(300 - MESSAGE_PAGE);
    drawn.following(false);
    drawn.older(items);
    expect(drawn.of([...items, ...list(10, 300)])).toMatchObject({ start: 200 });
    drawn.following(true);
    expect(drawn.of([...items, ...list(10, 300)]).start).toBe(310 - MESSAGE_PAGE);
  });
});

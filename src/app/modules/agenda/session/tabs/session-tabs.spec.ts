/*
 * Checks the rules of the session tab card as plain functions, without a component or a test bed.
 * Sessions built from a few fields go through tabSwitches and tabButtons and are compared by tab
 * and order; tabReplacement is checked for each tab, once with its panel and once with its text.
 */
import type { SessionDetail } from '../models/session-detail.models';
import { SessionTab } from '../models/session-detail.models';
import { tabButtons, tabReplacement, tabSwitches } from './session-tabs';

const session = (fields: Partial<SessionDetail> = {}) => ({ id: 154, ...fields }) as SessionDetail;
/**
 * Sets a field for each of the five tabs. The ids are non-zero because tabReplacement takes 0 for
 * absent.
 */
const all = session({ chat_enabled: true, qanda: 15, livepoll: 1, survey: 5, notes_enabled: true });

describe('the session tab card', () => {
  it.each<[string, SessionDetail, SessionTab[]]>([
    ['nothing', session(), []],
    ['chat alone', session({ chat_enabled: true }), [SessionTab.Chat]],
    [
      'Q&A and chat',
      session({ qanda: 9, chat_enabled: true }),
      [SessionTab.Chat, SessionTab.Qanda],
    ],
    [
      'every tab',
      all,
      [SessionTab.Chat, SessionTab.Qanda, SessionTab.Polls, SessionTab.Feedback, SessionTab.Notes],
    ],
  ])('offers buttons for %s, in order', (_, value, tabs) => {
    // The second last case sets qanda before chat_enabled, yet expects Chat first: the order comes
    // from the tab table, not from the session's fields.
    expect(tabButtons(value, tabSwitches(value)).map((button) => button.tab)).toEqual(tabs);
  });

  it('keeps chat and notes as they were when it was made, and follows the others', () => {
    // These switches hold chat true and notes false. The later session says the opposite, but
    // tabButtons overwrites both fields with the switches, so Chat stays, Notes stays away and
    // livepoll: 1 adds Polls.
    const switches = tabSwitches(session({ chat_enabled: true }));
    const later = session({ notes_enabled: true, livepoll: 1 });
    expect(tabButtons(later, switches).map((button) => button.tab)).toEqual([
      SessionTab.Chat,
      SessionTab.Polls,
    ]);
  });

  it('labels Q&A and Poll with their literal names when a translation is empty, and dots only Chat and Polls', () => {
    const buttons = tabButtons(all, tabSwitches(all));
    expect(buttons.map(({ tab, fallback, dots }) => [tab, fallback, dots])).toEqual([
      [SessionTab.Chat, undefined, true],
      [SessionTab.Qanda, 'Q&A', false],
      [SessionTab.Polls, 'Poll', true],
      [SessionTab.Feedback, undefined, false],
      [SessionTab.Notes, undefined, false],
    ]);
  });

  // The boolean is loggedIn. It decides for Chat and Notes alone, so the Q&A, Polls and Feedback
  // rows that expect a panel are signed out.
  it.each<[SessionTab, SessionDetail, boolean, string | undefined]>([
    [SessionTab.Chat, all, true, undefined],
    [SessionTab.Chat, all, false, 'AGENDA_SESSION_CHAT_TAB_NOT_AUTHED'],
    [SessionTab.Notes, all, true, undefined],
    [SessionTab.Notes, all, false, 'AGENDA_SESSION_NOTES_TAB_NOT_AUTHED'],
    [SessionTab.Qanda, all, false, undefined],
    [SessionTab.Qanda, session(), true, 'AGENDA_SESSION_QANDA_TAB_EMPTY'],
    [SessionTab.Polls, all, false, undefined],
    [SessionTab.Polls, session(), true, 'AGENDA_SESSION_POLL_TAB_EMPTY'],
    [SessionTab.Feedback, all, false, undefined],
    [SessionTab.Feedback, session(), true, 'AGENDA_SESSION_FEEDBACK_TAB_EMPTY'],
  ])('%s shows its panel or its replacement, signed in %s', (tab, value, loggedIn, text) => {
    expect(tabReplacement(tab, value, loggedIn)).toBe(text);
  });
});

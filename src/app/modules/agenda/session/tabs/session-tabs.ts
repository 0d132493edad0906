import { translationKey } from '@core/i18n/translation-key';
import { SESSION_TABS, SessionDetail, SessionTab } from '../models/session-detail.models';

export interface SessionTabButton {
  tab: SessionTab;
  icon: string;
  label: string;
  /** Shown when the label's translation is empty. */
  fallback?: string;
  /** Only Chat and Polls show news with a dot. */
  dots: boolean;
}

const BUTTONS: Record<SessionTab, Omit<SessionTabButton, 'tab'>> = {
  [SessionTab.Chat]: {
    icon: 'chat',
    label: translationKey('AGENDA_SESSION_CHAT_TAB_HEADER'),
    dots: true,
  },
  [SessionTab.Qanda]: {
    icon: 'question_answer',
    label: translationKey('AGENDA_SESSION_QANDA_TAB_HEADER'),
    fallback: 'Q&A',
    dots: false,
  },
  [SessionTab.Polls]: {
    icon: 'poll',
    label: translationKey('AGENDA_SESSION_POLL_TAB_HEADER'),
    fallback: 'Poll',
    dots: true,
  },
  [SessionTab.Feedback]: {
    icon: 'feedback',
    label: translationKey('AGENDA_SESSION_FEEDBACK_TAB_HEADER'),
    dots: false,
  },
  [SessionTab.Notes]: {
    icon: 'book',
    label: translationKey('AGENDA_SESSION_NOTES_TAB_HEADER'),
    dots: false,
  },
};

/** What the card decided once, when it was made: chat and notes do not follow later changes. */
export interface SessionTabSwitches {
  chat: boolean;
  notes: boolean;
}

export const tabSwitches = (session: SessionDetail | undefined): SessionTabSwitches => ({
  chat: session?.chat_enabled === true,
  notes: session?.notes_enabled === true,
});

/** The buttons of the card, in the order of the tab table. */
export function tabButtons(
  session: SessionDetail | undefined,
  switches: SessionTabSwitches,
): SessionTabButton[] {
  if (!session) return [];
  const fixed = { ...session, chat_enabled: switches.chat, notes_enabled: switches.notes };
  return SESSION_TABS.filter(([, offered]) => offered(fixed)).map(([tab]) => ({
    tab,
    ...BUTTONS[tab],
  }));
}

/** The text a tab shows in place of its panel, or undefined when its panel shows. */
export function tabReplacement(
  tab: SessionTab,
  session: SessionDetail,
  loggedIn: boolean,
): string | undefined {
  const replacements: Record<SessionTab, [boolean, string]> = {
    [SessionTab.Qanda]: [!!session.qanda, translationKey('AGENDA_SESSION_QANDA_TAB_EMPTY')],
    [SessionTab.Polls]: [!!session.livepoll, translationKey('AGENDA_SESSION_POLL_TAB_EMPTY')],
    [SessionTab.Notes]: [loggedIn, translationKey('AGENDA_SESSION_NOTES_TAB_NOT_AUTHED')],
    [SessionTab.Feedback]: [!!session.survey, translationKey('AGENDA_SESSION_FEEDBACK_TAB_EMPTY')],
    [SessionTab.Chat]: [loggedIn, translationKey('AGENDA_SESSION_CHAT_TAB_NOT_AUTHED')],
  };
  const [shows, text] = replacements[tab];
  return shows ? undefined : text;
}

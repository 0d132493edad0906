import { CursorPage } from '@core/paging/cursor-page-window';
import { Ordering } from '@core/utils/list-utils';

/** A Q&A module of the menu. */
export interface QandaModuleSettings {
  id: number;
  /** "specific": only the sessions in `qandas`; anything else: every session of the app. */
  display: string;
  /** The chosen sessions, and the manual order of a custom ordering. */
  qandas: number[];
  qanda_ordering?: Ordering | null;
}

/** One Q&A session: one stream of questions with its display and moderation settings. */
export interface QandaSession {
  id: number;
  name: string;
  is_moderated?: boolean;
  display_on_mobile?: boolean;
  /** 0 or absent: no limit. */
  questions_limit?: number | null;
  display_order?: string | null;
  display_names?: boolean;
  display_date?: boolean;
  display_company_name?: boolean;
  display_vote_count?: boolean;
  voting_enabled?: boolean;
  login_required?: boolean;
}

export interface QandaQuestion {
  id: number;
  qanda: number;
  text: string;
  asked_by?: number | null;
  anonymous_id?: string | null;
  archived?: boolean;
  answered?: boolean;
  is_visible?: boolean;
  num_votes: number;
  created?: string;
  display_name?: string;
  company?: string;
}

export interface QandaVote {
  question: number;
  person?: number | null;
  anonymous_id?: string | null;
}

/** A question page as the server sends it, and the address it was read from. */
export interface QandaCursorPage extends CursorPage<QandaQuestion> {
  currentUrl: string;
}

/** At most two neighbouring pages, by whole-number key. */
export type QandaPageWindow = Record<number, QandaCursorPage>;

export type QandaScrollPosition = 'top' | 'bottom';

export interface QandaInitialData {
  qandaSession: QandaSession;
  paginatedResponse: QandaCursorPage;
  qandaVotes: QandaVote[];
}

export interface QandaQuestionBundle {
  question: QandaQuestion;
  isUsersQuestion: boolean;
  userHasVoted: boolean;
}

/** Who asks or votes: the signed-in attendee's person id, else the anonymous token. */
export type QandaOwnerBody = { asked_by: number } | { anonymous_id: string };
export type QandaVoterBody = { person: number } | { anonymous_id: string };

export interface QandaQuestionBody {
  qanda: number;
  text: string;
  asked_by?: number;
  anonymous_id?: string;
}

import { Person } from '@core/models/person.model';
import { CursorPage, PageWindow, ScrollDirection } from '@core/paging/cursor-page-window';
import { Ordering } from '@core/utils/list-utils';

/** A challenge module of the menu with its game settings. */
export interface ChallengeModuleSettings {
  id: number;
  /** The manual order of the module's challenges. */
  challenges: number[];
  challenge_ordering?: Ordering | null;
  /** The module offers one code against all of its challenges. */
  allow_answer_all?: boolean;
  /** The statistics count every challenge of the app, not only this module's. */
  share_stats_for_all?: boolean;
  presenter_blurb?: string | null;
  [key: string]: unknown;
}

export interface Challenge {
  id: number;
  module: number;
  title: string;
  image?: string | null;
  description?: string | null;
  points_awarded: number;
  hidden?: boolean;
  /** 0 or absent: no limit. */
  attempts_limit?: number | null;
  [key: string]: unknown;
}

/** One code the signed-in attendee tried. */
export interface ChallengeAttempt {
  challenge: number;
  [key: string]: unknown;
}

export interface ChallengeCompletion {
  challenge: number;
  date_created: string;
  [key: string]: unknown;
}

/** The signed-in attendee's standing in one module. */
export interface ChallengeProgress {
  rank: number;
  score: number;
}

/** The short person record a leaderboard row carries. */
export type LeaderboardPerson = Pick<Person, 'id' | 'first_name' | 'last_name'> &
  Record<string, unknown>;

export interface LeaderboardEntry {
  position: number;
  person: number;
  person_inline?: LeaderboardPerson | null;
  score: number;
}

export type LeaderboardPage = CursorPage<LeaderboardEntry>;
export type LeaderboardWindow = PageWindow<LeaderboardEntry>;
export type LeaderboardScrollPosition = ScrollDirection;

/**
 * The whole answer of a code submission, right or wrong: `status` (0 when no answer came), the
 * parsed `body` of a 2xx answer, the parsed `error` body of any other.
 */
export interface CodeSubmissionResponse {
  status: number;
  body?: unknown;
  error?: unknown;
}

/** The tab route segments, also the values tab clicks carry. */
export enum GamificationPageRoutes {
  complete = 'complete',
  incomplete = 'incomplete',
  leaderboard = 'leaderboard',
  info = 'info',
}

export const GamificationRouteParams = {
  challengeId: 'challengeId',
} as const;

export enum GamificationAnalyticsKeys {
  challenge = 'challenge',
  challengeListItem = 'challenge_list_item',
}

/** Entities whose realtime changes refresh the leaderboard. */
export enum GamificationRealtimeEntity {
  ChallengeCompletion = 'challengecompletion',
  ChallengeModule = 'challengemodule',
}

import type { Track } from '@core/models/session.model';

export type {
  AgendaCardFeatures,
  ExpandedSession,
  Location,
  Session,
  SessionListItem,
  SessionSpeaker,
  Track,
} from '@core/models/session.model';

/** The store feature of the agenda page and the session page. */
export const agendaFeatureKey = 'agenda';

export enum AgendaTab {
  Schedule = 1,
  MySchedule = 2,
}

export enum AgendaView {
  List = 'list',
  Calendar = 'calendar',
}

export enum FilterMode {
  Additive = 'additive',
  Subtractive = 'subtractive',
}

/** Which page asked for a personal agenda change. */
export enum ScheduleToggleView {
  Module = 'module',
  Session = 'session',
}

export enum GroupSessionsBy {
  location = 'location',
  filters = 'filters',
}

export enum FilterRadioState {
  Checked = 0,
  Unchecked = 1,
  Intermediate = 2,
}

/** Analytics item keys of sessions. */
export const AgendaAnalyticsKey = {
  agendaListItem: 'agenda_list_item',
  sessionPage: 'session',
  sessionChatMessage: 'session_chat_message',
} as const;

/** A location the filter dialog offers. */
export interface FilterLocation {
  id: number;
  name: string;
}

/** The agenda module record; the fields the agenda screens read. */
export interface Agenda {
  id?: number;
  name?: string;
  utc_start_times: string[];
  default_view: AgendaView | string;
  calendar_view_enabled: boolean;
  filters_limit_results: boolean;
  filter_options: { tracks: Track[]; locations: FilterLocation[] };
  group_sessions_by: GroupSessionsBy | string;
  expand_show_documents: boolean;
  expand_show_features: boolean;
  expand_show_location: boolean;
  expand_show_speakers: boolean;
  expand_show_subtitle: boolean;
  show_filters_by_default: boolean;
}

/** The places of a session after a subscribe or unsubscribe. */
export interface SchedulePlaces {
  id: number;
  capacity: number | null;
  remaining_places: number | null;
}

/** The track and location filter of an agenda page. */
export interface AgendaFilter {
  /** Empty until the agenda record sets its default, unless the address named one. */
  filterMode?: FilterMode | string | null;
  filters: number[];
  locations: number[];
}

/** One day of the agenda page: its bounds and, once read, its sessions. */
export interface AgendaDateState {
  initialising: boolean;
  sessionsIds: number[];
  /** Local midnight as a UTC ISO text with milliseconds. */
  startOfDay: string;
  endOfDay: string;
  /** The day key: local midnight in milliseconds. */
  date: number;
}

/** Search results of one day. */
export interface SearchDateSeparation<T> {
  date: number;
  sessions: T[];
  today: boolean;
}

export const defaultFilterMode = (agenda: Pick<Agenda, 'filters_limit_results'>): FilterMode =>
  agenda.filters_limit_results ? FilterMode.Subtractive : FilterMode.Additive;

import type { AppDocument } from '../documents/document.models';
import type { LocationType } from './api-models';
import type { Person } from './person.model';

/** A track of an agenda: the chips of a session and the entries of the agenda filter. */
export interface Track {
  id: number;
  name: string;
  bg_colour: string;
  /** Parent track, or null for a top-level track (two levels). */
  parent_track: number | null;
  /** Sort key of the filter dialog. */
  order: number;
}

/** Where a session takes place; a record carries `model_type` or `resourcetype`. */
export interface Location {
  id: number;
  location_name: string;
  model_type?: LocationType | string;
  resourcetype?: LocationType | string;
  /** The map of a pin drop. */
  map?: number | null;
}

/**
 * An agenda session in its list form. The agenda reads carry `capacity`; the personal agenda
 * reads carry `agenda_name` and `module_id`; the single-session read carries `agenda`.
 */
export interface Session {
  id: number;
  title: string;
  subtitle?: string;
  start: string;
  end: string;
  hide_start_time?: boolean;
  hide_end_time?: boolean;
  tile_image?: string | null;
  capacity?: number | null;
  remaining_places?: number | null;
  location: Location[];
  tracks: Track[];
  speakers?: unknown[];
  chat_enabled?: boolean;
  livestream?: unknown;
  video?: unknown;
  qanda?: unknown;
  livepoll?: unknown;
  list_row_bk_colour?: string | null;
  list_row_text_colour?: string | null;
  agenda_name?: string;
  module_id?: number;
  agenda?: number;
}

/** A speaker of an expanded session. */
export interface SessionSpeaker extends Person {
  title?: string;
  job_title?: string;
  company?: string;
  app_picture?: string;
}

/** What an expanded card shows beyond the list form: speakers and documents. */
export interface ExpandedSession {
  id: number;
  speakers: SessionSpeaker[];
  documents: AppDocument[];
}

/** A session of a list with its expanded record, once read. */
export interface SessionListItem {
  slim: Session;
  expanded?: ExpandedSession;
}

/** What a session card may show; an absent switch counts as false. */
export interface AgendaCardFeatures {
  expand_show_documents?: boolean;
  expand_show_features?: boolean;
  expand_show_location?: boolean;
  expand_show_speakers?: boolean;
  expand_show_subtitle?: boolean;
}

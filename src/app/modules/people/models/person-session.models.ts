import type { Session, SessionListItem } from '@core/models/session.model';

/** A session of a person's list: the list form with its agenda module's name and id. */
export type PersonSession = Session;
export type PersonSessionListItem = SessionListItem;

export interface PersonAgendaSessions {
  module: { id: number; name: string };
  sessions: SessionListItem[];
}

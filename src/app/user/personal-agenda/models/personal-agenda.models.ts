import type { ExpandedSession, Session, SessionListItem } from '@core/models/session.model';

export const personalAgendaFeatureKey = 'personalAgenda';

/** The sessions of one agenda module on a day, titled by the module's name. */
export interface SessionGroup {
  title: string;
  sessions: SessionListItem[];
}

export interface PersonalAgendaPageState {
  initialising: boolean;
  loadingSessions: boolean;
  /** The last read failed: the page offers to read it again. */
  failed?: 'page' | 'sessions';
  sessions: Session[];
  expandedSessions: ExpandedSession[];
  sessionDates: string[];
  currentDateIndex?: number;
}

export interface PersonalAgendaState {
  personalAgendaPageState?: PersonalAgendaPageState;
}

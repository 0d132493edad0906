/** A session as a person's sessions list sends it: the list form plus its agenda module. */
export interface PersonSession {
  id: number;
  agenda_name?: string;
  module_id?: number;
  [field: string]: unknown;
}

export interface PersonSessionListItem {
  slim: PersonSession;
}

export interface PersonAgendaSessions {
  module: { id: number; name: string };
  sessions: PersonSessionListItem[];
}

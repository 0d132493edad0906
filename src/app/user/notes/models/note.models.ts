/** The session a session note is attached to, as the note carries it. */
export interface NoteSession {
  id: number;
  title?: string;
  start?: string;
  end?: string;
  [key: string]: unknown;
}

/** One note of the signed-in attendee, as the server lists it. */
export interface Note {
  id: number;
  title: string;
  body: string;
  images: string[];
  content_type?: string;
  object_id?: number;
  content_object?: NoteSession | null;
  created: string;
  app?: string;
  user?: unknown;
}

/** What a create sends; the server answers with the whole new note. */
export interface NoteBody {
  title?: string;
  body?: string;
  images?: string[];
  content_type?: string;
  object_id?: number;
  content_object?: unknown;
  app: string;
  user?: unknown;
}

/** The tabs of the notes list page; "session" is also a session note's `content_type`. */
export enum NoteType {
  general = 'general',
  session = 'session',
  all = 'all',
}

export enum NoteRouteParams {
  noteId = 'noteId',
}

/** A note with a session attached; any other note is a general note. */
export const isSessionNote = (note: Note): note is Note & { content_object: NoteSession } =>
  !!note.content_object;

/** The title and text a note page started from, or last learnt of. */
export interface NoteText {
  title: string;
  body: string;
}

/** Whether the note's title or text was changed elsewhere since the page saw it as `seen`. */
export const changedSince = (seen: NoteText, current: NoteText): boolean =>
  (seen.title ?? '') !== (current.title ?? '') || (seen.body ?? '') !== (current.body ?? '');

/** A save refused because the note changed elsewhere since it was opened. */
export class NoteChangedElsewhere extends Error {
  constructor(readonly current: Note) {
    super(`Note ${current.id} was changed elsewhere.`);
  }
}

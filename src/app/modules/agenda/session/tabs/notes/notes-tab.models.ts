import { type Note } from '@app/user/notes/public-api';

export type { Note } from '@app/user/notes/public-api';

/** What the session page's notes tab shows: the list of notes or one note. */
export enum NotesTabView {
  List = 'list',
  Detail = 'detail',
}

/** The footer buttons of the notes tab. */
export enum NotesTabButton {
  DeleteMultiple = 'deleteMultiple',
  DeleteMultipleCancel = 'deleteMultipleCancel',
  DeleteMultipleConfirm = 'deleteMultipleConfirm',
  DeleteSingle = 'deleteSingle',
  Add = 'add',
  Save = 'save',
  Email = 'email',
  Back = 'back',
}

/** Icon (a ligature of the icon font) and label key of each footer button. */
export const NOTES_TAB_BUTTON_FACES: Readonly<
  Record<NotesTabButton, { icon: string; label: string }>
> = {
  [NotesTabButton.DeleteMultiple]: {
    icon: 'delete_outline',
    label: 'AGENDA_SESSION_NOTES_TAB_BUTTON_LABEL_DELETE_MULTIPLE',
  },
  [NotesTabButton.DeleteMultipleCancel]: {
    icon: 'clear',
    label: 'AGENDA_SESSION_NOTES_TAB_BUTTON_LABEL_DELETE_CANCEL',
  },
  [NotesTabButton.DeleteMultipleConfirm]: {
    icon: 'check_circle',
    label: 'AGENDA_SESSION_NOTES_TAB_BUTTON_LABEL_DELETE_CONFIRM',
  },
  [NotesTabButton.DeleteSingle]: {
    icon: 'delete_outline',
    label: 'AGENDA_SESSION_NOTES_TAB_BUTTON_LABEL_DELETE_SINGLE',
  },
  [NotesTabButton.Add]: { icon: 'add', label: 'AGENDA_SESSION_NOTES_TAB_BUTTON_LABEL_NEW_NOTE' },
  [NotesTabButton.Save]: {
    icon: 'check_circle',
    label: 'AGENDA_SESSION_NOTES_TAB_BUTTON_LABEL_SAVE',
  },
  [NotesTabButton.Email]: {
    icon: 'mail_outline',
    label: 'AGENDA_SESSION_NOTES_TAB_BUTTON_LABEL_EMAIL',
  },
  [NotesTabButton.Back]: {
    icon: 'keyboard_backspace',
    label: 'AGENDA_SESSION_NOTES_TAB_BUTTON_LABEL_BACK',
  },
};

/** A note attached to the session `sessionId`; the tab draws it in the accent colour. */
export const isNoteOfSession = (note: Note, sessionId: number | null | undefined): boolean =>
  note.content_type === 'session' && sessionId != null && note.object_id === sessionId;

// Newest first; a time that does not parse sorts as the oldest.
const createdTime = (note: Note): number => {
  const time = Date.parse(note.created);
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * The tab's list: this session's notes, then other sessions' notes, then general notes, each
 * group newest first. The sort is stable, so equal keys keep the server's order.
 */
export function notesTabOrder(
  notes: readonly Note[],
  sessionId: number | null | undefined,
): Note[] {
  const group = (note: Note): number => {
    if (note.content_type !== 'session') return 2;
    return sessionId != null && note.content_object?.id === sessionId ? 0 : 1;
  };
  return [...notes].sort((a, b) => group(a) - group(b) || createdTime(b) - createdTime(a) || 0);
}

/** The footer of each situation, left to right. */
export function notesTabFooter(situation: {
  view: NotesTabView | null | undefined;
  newNote: boolean;
  deleteMode: boolean;
  noteCount: number;
}): NotesTabButton[] {
  const { view, newNote, deleteMode, noteCount } = situation;
  if (view === NotesTabView.Detail) {
    return newNote
      ? [NotesTabButton.Back, NotesTabButton.Save]
      : [NotesTabButton.Back, NotesTabButton.Save, NotesTabButton.DeleteSingle];
  }
  if (view !== NotesTabView.List) return [];
  if (deleteMode)
    return [NotesTabButton.DeleteMultipleCancel, NotesTabButton.DeleteMultipleConfirm];
  if (noteCount === 0) return [NotesTabButton.Add];
  return [NotesTabButton.Email, NotesTabButton.Add, NotesTabButton.DeleteMultiple];
}

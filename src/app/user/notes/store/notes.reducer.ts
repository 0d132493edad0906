/*
 * Holds the notes once for both pages, next to a separate record of flags for each page. A request
 * action raises its flag, and its success and failure both lower it; a success also replaces the
 * shared list, while a failure leaves the list as it was. A change saved on one page is therefore
 * seen on the other without another load.
 */
import { createReducer, on } from '@ngrx/store';

import { isNotFound } from '@core/routing/page-load-failures';
import { Note, NoteChangedElsewhere, NoteText, NoteType } from '../models/note.models';
import { NotePageActions, NotesListPageActions, notesApiActions } from './notes.actions';

/**
 * The selectors look the state up under this key, so the reducer has to be registered under the
 * same one.
 */
export const notesFeatureKey = 'notes';

export interface NotesListPageState {
  initialising: boolean;
  visibleNoteType: NoteType;
  deletingNotes: boolean;
  creatingNote: boolean;
  submittingEmailNotes: boolean;
  /** The list could not be read for a passing reason: the page offers a retry. */
  loadFailed?: boolean;
}

export interface NotePageState {
  initialising: boolean;
  submittingNote: boolean;
  /**
   * Stays true over two steps, the upload of the file and the update of the note that follows.
   */
  uploadingImage: boolean;
  /** The version saved elsewhere that a save was refused for: a second save replaces it. */
  changedElsewhere?: NoteText;
}

export interface NotesState {
  /**
   * Undefined until a first list has arrived, which is different from an empty array: that is a
   * loaded list without notes.
   */
  notes?: Note[];
  notesListPageState: NotesListPageState;
  notePageState: NotePageState;
}

/**
 * Starts as initialising, so the page counts as loading even before enterPage has been handled.
 */
export const initialNotesListPageState: NotesListPageState = {
  initialising: true,
  visibleNoteType: NoteType.all,
  deletingNotes: false,
  creatingNote: false,
  submittingEmailNotes: false,
};

export const initialNotePageState: NotePageState = {
  initialising: true,
  submittingNote: false,
  uploadingImage: false,
};

export const initialNotesState: NotesState = {
  notesListPageState: initialNotesListPageState,
  notePageState: initialNotePageState,
};

/**
 * Changes only the named fields of the list page's record. Handed { ...state, notes }, it stores a
 * new list and lowers a flag in one step, so no state in between is ever seen.
 */
const list = (state: NotesState, change: Partial<NotesListPageState>): NotesState => ({
  ...state,
  notesListPageState: { ...state.notesListPageState, ...change },
});

/**
 * The same for the note page's record; the list page's record keeps its reference, so selectors
 * built on it do not recompute.
 */
const page = (state: NotesState, change: Partial<NotePageState>): NotesState => ({
  ...state,
  notePageState: { ...state.notePageState, ...change },
});

/**
 * A list load that fails with an error isNotFound accepts ends with loadFailed false, any other
 * error with true. imageUploadSuccess has no case here on purpose of the flag: uploadingImage
 * waits for the note update. A refused save is known by instanceof, so the error must arrive as
 * the NoteChangedElsewhere object itself, not as a plain copy. Any other save error spreads an
 * empty object and so keeps a changedElsewhere set before; entering the note page clears it.
 */
export const notesReducer = createReducer(
  initialNotesState,
  on(NotesListPageActions.enterPage, (state) =>
    list(state, { initialising: true, loadFailed: false }),
  ),
  on(notesApiActions.loadNotesListPageDataSuccess, (state, { notes }) =>
    list({ ...state, notes }, { initialising: false }),
  ),
  on(notesApiActions.loadNotesListPageDataFailure, (state, { error }) =>
    list(state, { initialising: false, loadFailed: !isNotFound(error) }),
  ),
  on(NotesListPageActions.selectNoteType, (state, { noteType }) =>
    list(state, { visibleNoteType: noteType }),
  ),
  on(NotesListPageActions.deleteNotes, (state) => list(state, { deletingNotes: true })),
  on(notesApiActions.deleteNotesSuccess, (state, { notes }) =>
    list({ ...state, notes }, { deletingNotes: false }),
  ),
  on(notesApiActions.deleteNotesFailure, (state) => list(state, { deletingNotes: false })),
  on(NotesListPageActions.createNote, (state) => list(state, { creatingNote: true })),
  on(notesApiActions.createNoteSuccess, (state, { notes }) =>
    list({ ...state, notes }, { creatingNote: false }),
  ),
  on(notesApiActions.createNoteFailure, (state) => list(state, { creatingNote: false })),
  on(NotesListPageActions.emailNotes, (state) => list(state, { submittingEmailNotes: true })),
  on(notesApiActions.emailNotesSuccess, notesApiActions.emailNotesFailure, (state) =>
    list(state, { submittingEmailNotes: false }),
  ),
  // The next visit opens on "all" again, the one tab that is always there.
  on(NotesListPageActions.leavePage, (state) => list(state, { visibleNoteType: NoteType.all })),
  on(NotePageActions.enterPage, (state) =>
    page(state, { initialising: true, changedElsewhere: undefined }),
  ),
  on(notesApiActions.loadNotePageDataSuccess, (state, { notes }) =>
    page({ ...state, notes }, { initialising: false }),
  ),
  on(notesApiActions.loadNotePageDataFailure, (state) => page(state, { initialising: false })),
  on(NotePageActions.imageUploadStart, (state) => page(state, { uploadingImage: true })),
  on(NotePageActions.imageUploadFailure, (state) => page(state, { uploadingImage: false })),
  on(notesApiActions.updateNoteImagesSuccess, (state, { notes }) =>
    page({ ...state, notes }, { uploadingImage: false }),
  ),
  on(notesApiActions.updateNoteImagesFailure, (state) => page(state, { uploadingImage: false })),
  on(notesApiActions.deleteNoteImageSuccess, (state, { notes }) => ({ ...state, notes })),
  on(NotePageActions.submitNote, (state) => page(state, { submittingNote: true })),
  on(notesApiActions.submitNoteSuccess, (state, { notes }) =>
    page({ ...state, notes }, { submittingNote: false }),
  ),
  on(notesApiActions.submitNoteFailure, (state, { error }) =>
    page(state, {
      submittingNote: false,
      ...(error instanceof NoteChangedElsewhere
        ? { changedElsewhere: { title: error.current.title, body: error.current.body } }
        : {}),
    }),
  ),
);

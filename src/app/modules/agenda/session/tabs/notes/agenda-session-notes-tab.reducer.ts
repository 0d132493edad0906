/*
 * Holds the state of a session page's notes tab: the stored notes, which view is open, the
 * selection for deleting, the edited detail and the buttons that are waiting. A press marks its
 * button as busy and the matching result, good or bad, releases it, so a new request action needs
 * both halves. Image edits stay in the detail state and reach the stored notes only when a save
 * returns the new note. Entering or leaving a session page puts the slice back to empty.
 */
import { createReducer, on } from '@ngrx/store';

import { NoteChangedElsewhere, NoteText } from '@app/user/notes/public-api';
import { Note, NotesTabButton, NotesTabView } from './notes-tab.models';
import {
  AgendaSessionNotesTabActions as Tab,
  AgendaSessionNotesTabApiActions as Api,
} from './agenda-session-notes-tab.actions';
import { AgendaSessionActions } from '../../store/agenda-session.actions';

/**
 * Selected ids are kept in the order they were tapped.
 */
export interface NotesTabListState {
  deleteMode: boolean;
  selectedNotes: number[];
}

export interface NotesTabDetailState {
  /** The note shown; null for a new note. */
  noteId: number | null;
  /**
   * Decides in the save effect whether the note is created or updated.
   */
  newNote: boolean;
  /** The note's images as edited; sent with the note on Save. */
  imageUrls: string[];
  /**
   * Set when an upload starts and cleared by either outcome.
   */
  uploadingImage: boolean;
  /** The version saved elsewhere that a save was refused for: a second save replaces it. */
  changedElsewhere?: NoteText;
}

/**
 * Everything is optional because the slice starts as an empty object; readers must cope with
 * missing fields until the first read succeeds.
 */
export interface SessionNotesTabState {
  /**
   * Set by the first successful read and not by the request, so a failed read can be repeated.
   */
  initialised?: boolean;
  /** The last read failed: the panel shows that instead of spinning; the next opening reads again. */
  failed?: boolean;
  notes?: Note[];
  view?: NotesTabView;
  listState?: NotesTabListState;
  detailState?: NotesTabDetailState | null;
  /**
   * A list, since different requests can run at the same time; each button appears at most once.
   */
  buttonsInProgress?: NotesTabButton[];
}

export const initialSessionNotesTabState: SessionNotesTabState = {};

/**
 * Shared by several cases as the resting list state, so it must be replaced and not changed in
 * place.
 */
const LIST: NotesTabListState = { deleteMode: false, selectedNotes: [] };

/**
 * Removes the button before adding it, so a repeated press leaves one entry: [Save] plus Save is
 * still [Save]. One result is then enough to release it.
 */
const started = (state: SessionNotesTabState, button: NotesTabButton): SessionNotesTabState => ({
  ...state,
  buttonsInProgress: [...(state.buttonsInProgress ?? []).filter((b) => b !== button), button],
});

/**
 * Harmless when the button isn't in the list, for example when a result arrives after the slice
 * was reset.
 */
const ended = (state: SessionNotesTabState, button: NotesTabButton): SessionNotesTabState => ({
  ...state,
  buttonsInProgress: (state.buttonsInProgress ?? []).filter((b) => b !== button),
});

/**
 * Merges a change into the open detail, and returns the same state when none is open. An upload
 * that finishes after Back therefore can't bring a closed detail to life.
 */
const detail = (
  state: SessionNotesTabState,
  change: (detailState: NotesTabDetailState) => Partial<NotesTabDetailState>,
): SessionNotesTabState =>
  state.detailState
    ? { ...state, detailState: { ...state.detailState, ...change(state.detailState) } }
    : state;

/**
 * Ids that match no stored note are ignored, and a missing list counts as empty.
 */
const without = (state: SessionNotesTabState, noteIds: readonly number[]): Note[] =>
  (state.notes ?? []).filter((note) => !noteIds.includes(note.id));

/**
 * The first successful read also sets the view, the list state and the detail, while later ones
 * replace just the notes, so an open detail isn't closed under the user. A created note is taken
 * out by id before it is appended, so it can't appear twice if a read has already brought it.
 * Opening a note copies its images, which keeps edits away from the stored note.
 */
export const agendaSessionNotesTabReducer = createReducer(
  initialSessionNotesTabState,
  // Each visit of a session page starts empty, so no earlier visit's view or selection stays.
  on(
    AgendaSessionActions.enterPage,
    AgendaSessionActions.leavePage,
    () => initialSessionNotesTabState,
  ),
  on(Tab.initialiseComponent, (state) => (state.initialised ? state : { ...state, failed: false })),
  on(Api.fetchNotesSuccess, (state, { notes }) =>
    state.initialised
      ? { ...state, notes }
      : {
          ...state,
          initialised: true,
          failed: false,
          notes,
          view: NotesTabView.List,
          listState: LIST,
          detailState: null,
        },
  ),
  on(Api.fetchNotesFailure, (state) => ({ ...state, failed: true })),
  on(Tab.viewNote, (state, { noteId }) => ({
    ...state,
    view: NotesTabView.Detail,
    detailState: {
      noteId,
      newNote: false,
      imageUrls: [...(state.notes?.find((note) => note.id === noteId)?.images ?? [])],
      uploadingImage: false,
    },
  })),
  on(Tab.createNote, (state) => ({
    ...state,
    view: NotesTabView.Detail,
    detailState: { noteId: null, newNote: true, imageUrls: [], uploadingImage: false },
  })),
  // What was edited and not saved is dropped with the detail.
  on(Tab.navigateToList, (state) => ({ ...state, view: NotesTabView.List, detailState: null })),
  on(Tab.startDeleteMode, (state) => ({
    ...state,
    listState: { deleteMode: true, selectedNotes: [] },
  })),
  on(Tab.cancelDeleteMode, (state) => ({ ...state, listState: LIST })),
  on(Tab.toggleNoteSelectionForDelete, (state, { noteId }) => {
    // A tap adds a missing id at the end and removes one already there: from [2], tapping 1 gives
    // [2, 1], and tapping 2 then gives [1].
    const selected = state.listState?.selectedNotes ?? [];
    return {
      ...state,
      listState: {
        deleteMode: state.listState?.deleteMode ?? false,
        selectedNotes: selected.includes(noteId)
          ? selected.filter((id) => id !== noteId)
          : [...selected, noteId],
      },
    };
  }),
  on(Tab.imageUploadStart, (state) => detail(state, () => ({ uploadingImage: true }))),
  on(Tab.imageUploadSuccess, (state, { imageUrl }) =>
    detail(state, ({ imageUrls }) => ({
      imageUrls: [...imageUrls, imageUrl],
      uploadingImage: false,
    })),
  ),
  on(Tab.imageUploadFailure, (state) => detail(state, () => ({ uploadingImage: false }))),
  on(Tab.imageDelete, (state, { imageUrl }) =>
    detail(state, ({ imageUrls }) => ({ imageUrls: imageUrls.filter((url) => url !== imageUrl) })),
  ),
  on(Tab.saveNote, (state) => started(state, NotesTabButton.Save)),
  on(Tab.deleteMultiple, (state) => started(state, NotesTabButton.DeleteMultipleConfirm)),
  on(Tab.deleteSingle, (state) => started(state, NotesTabButton.DeleteSingle)),
  on(Tab.emailNotes, (state) => started(state, NotesTabButton.Email)),
  on(Api.createNoteSuccess, (state, { note }) => ({
    ...ended(state, NotesTabButton.Save),
    notes: [...without(state, [note.id]), note],
  })),
  on(Api.saveNoteSuccess, (state, { note }) => ({
    ...ended(state, NotesTabButton.Save),
    notes: (state.notes ?? []).map((entry) => (entry.id === note.id ? note : entry)),
  })),
  on(Api.createNoteFailure, (state) => ended(state, NotesTabButton.Save)),
  on(Api.saveNoteFailure, (state, { error }) => {
    // Released before the error is looked at, so Save can be pressed again whatever the reason for
    // the failure.
    const saved = ended(state, NotesTabButton.Save);
    if (!(error instanceof NoteChangedElsewhere)) return saved;
    const { title, body } = error.current;
    // Keeps the other version's title and body for the next save to use as the text already seen.
    // The stored note and the edited images stay as they are.
    return detail(saved, () => ({ changedElsewhere: { title, body } }));
  }),
  on(Api.deleteMultipleSuccess, (state, { noteIds }) => ({
    ...ended(state, NotesTabButton.DeleteMultipleConfirm),
    notes: without(state, noteIds),
    listState: LIST,
  })),
  on(Api.deleteMultipleFailure, (state) => ended(state, NotesTabButton.DeleteMultipleConfirm)),
  on(Api.deleteSingleSuccess, (state, { noteId }) => ({
    ...ended(state, NotesTabButton.DeleteSingle),
    notes: without(state, [noteId]),
  })),
  on(Api.deleteSingleFailure, (state) => ended(state, NotesTabButton.DeleteSingle)),
  on(Api.emailNotesSuccess, Api.emailNotesFailure, (state) => ended(state, NotesTabButton.Email)),
);

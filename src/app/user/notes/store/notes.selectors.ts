/*
 * Reads the notes state for the pages: the raw list, the list filtered and sorted for the chosen
 * tab, a single note, and the title of the note in the address. The plain functions for sorting
 * and tabs know nothing of the store, so they can be called with any list.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { routerSelectors } from '@core/routing/router.selectors';
import { isSessionNote, Note, NoteRouteParams, NoteType } from '../models/note.models';
import { notesFeatureKey, NotesState } from './notes.reducer';

const selectNotesState = createFeatureSelector<NotesState>(notesFeatureKey);

/**
 * The optional chaining covers the time before the feature is registered, when the feature
 * selector gives undefined.
 */
const selectAllNotes = createSelector(selectNotesState, (state) => state?.notes);
const selectNotesListPageState = createSelector(
  selectNotesState,
  (state) => state?.notesListPageState,
);
const selectNotePageState = createSelector(selectNotesState, (state) => state?.notePageState);

/**
 * Session and general are exact opposites, so a note falls under one of them and never under both.
 */
const keeps: Record<NoteType, (note: Note) => boolean> = {
  [NoteType.all]: () => true,
  [NoteType.session]: (note) => isSessionNote(note),
  [NoteType.general]: (note) => !isSessionNote(note),
};

/**
 * An unreadable date counts as 0, the start of 1970, and so sorts after present-day notes. NaN in
 * the comparison would leave the order undefined.
 */
const time = (note: Note) => {
  const value = Date.parse(note.created);
  return Number.isNaN(value) ? 0 : value;
};

/** The notes of the chosen tab, newest first; the stored list keeps the server's order. */
export function notesOfType(notes: Note[], noteType: NoteType): Note[] {
  const keep = keeps[noteType] ?? keeps[NoteType.all];
  // filter returns a new array, so sort, which works in place, does not touch the stored list.
  return notes.filter(keep).sort((a, b) => time(b) - time(a));
}

/** The tabs the notes call for, in their order. */
export function noteTabs(notes: Note[]): NoteType[] {
  return [
    NoteType.all,
    ...(notes.some(isSessionNote) ? [NoteType.session] : []),
    ...(notes.some((note) => !isSessionNote(note)) ? [NoteType.general] : []),
  ];
}

const selectNotesListPageNotes = createSelector(
  selectAllNotes,
  selectNotesListPageState,
  (notes, pageState) =>
    notes && pageState ? notesOfType(notes, pageState.visibleNoteType) : undefined,
);

// Ids are compared as they are: a note id read from the address is converted by its reader.
const selectNote = (noteId: number) =>
  createSelector(selectAllNotes, (notes) => notes?.find((note) => note.id === noteId));

/**
 * A route parameter is text while note ids are numbers: "12" is converted to 12 before comparing.
 */
const selectTitle = createSelector(
  selectAllNotes,
  routerSelectors.selectRouteParam(NoteRouteParams.noteId),
  (notes, noteId) =>
    noteId === undefined ? undefined : notes?.find((note) => note.id === Number(noteId))?.title,
);

export const NotesSelectors = {
  selectAllNotes,
  selectNotesListPageState,
  selectNotesListPageNotes,
  selectNote,
  selectNotePageState,
  selectTitle,
};

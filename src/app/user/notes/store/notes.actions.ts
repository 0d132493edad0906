/*
 * Defines the actions through which the two notes pages, the effects and the reducer talk to each
 * other. A page action starts something, an effect does the work, and an api action brings the
 * result back. Each api success except the e-mail one carries the full list of notes, so the
 * reducer replaces its list and never has to merge a single note into it.
 */
import { createAction, props } from '@ngrx/store';

import { Note, NoteText, NoteType } from '../models/note.models';

/**
 * The error is unknown, so a reader has to test it before using it, as the reducer does with
 * isNotFound and instanceof.
 */
type Failure = { error: unknown };
/**
 * The complete list after the call, not just the notes that were changed.
 */
type Notes = { notes: Note[] };

/**
 * The prefix in the type string keeps this enterPage apart from the one of the list page; two
 * creators with the same string would be treated as one action. imageUploadSuccess is a midpoint:
 * the image has a URL, but the note is finished only with updateNoteImagesSuccess or its failure.
 */
export const NotePageActions = {
  enterPage: createAction('[Note Page] Enter Page'),
  imageUploadStart: createAction('[Note Page] Image Upload Start'),
  imageUploadFailure: createAction('[Note Page] Image Upload Fail'),
  imageUploadSuccess: createAction(
    '[Note Page] Image Upload Success',
    props<{ imageUrl: string; noteId: number }>(),
  ),
  deleteNoteImage: createAction(
    '[Note Page] Delete Note Image',
    props<{ imageUrl: string; noteId: number }>(),
  ),
  submitNote: createAction(
    '[Note Page] Submit Note',
    // `seen`: the title and text the page started from, to tell a change made elsewhere.
    props<{ noteId: number; title: string; text: string; seen?: NoteText }>(),
  ),
  selectSession: createAction('[Note Page] Select Session', props<{ sessionId: number }>()),
  leavePage: createAction('[Note Page] Leave Page'),
};

/**
 * createNote carries nothing, as its effect fills in title, app and user. selectNote must call its
 * property noteId like createNoteSuccess does, because one effect reads it from both.
 */
export const NotesListPageActions = {
  enterPage: createAction('[Notes List Page] Enter Page'),
  selectNoteType: createAction(
    '[Notes List Page] Select Note Type',
    props<{ noteType: NoteType }>(),
  ),
  selectNote: createAction('[Notes List Page] Select Note', props<{ noteId: number }>()),
  deleteNotes: createAction('[Notes List Page] Delete Notes', props<{ noteIds: number[] }>()),
  emailNotes: createAction('[Notes List Page] Email Notes'),
  createNote: createAction('[Notes List Page] Create Note'),
  leavePage: createAction('[Notes List Page] Leave Page'),
};

/** Results of the server calls; a save's two belong to "[Note Api]". */
export const notesApiActions = {
  // Both load failures are registered as page-load failures (NotesStoreModule).
  loadNotesListPageDataSuccess: createAction(
    '[Notes Api] Load Notes List Page Data Success',
    props<Notes>(),
  ),
  loadNotesListPageDataFailure: createAction(
    '[Notes Api] Load Notes List Page Data Failure',
    props<Failure>(),
  ),
  loadNotePageDataSuccess: createAction('[Notes Api] Load Note Page Data Success', props<Notes>()),
  loadNotePageDataFailure: createAction(
    '[Notes Api] Load Note Page Data Failure',
    props<Failure>(),
  ),
  updateNoteImagesSuccess: createAction('[Notes Api] Update Note Images Success', props<Notes>()),
  updateNoteImagesFailure: createAction('[Notes Api] Update Note Images Failure', props<Failure>()),
  deleteNoteImageSuccess: createAction('[Notes Api] Delete Note Image Success', props<Notes>()),
  deleteNoteImageFailure: createAction('[Notes Api] Delete Note Image Failure', props<Failure>()),
  submitNoteSuccess: createAction('[Note Api] Submit Note Success', props<Notes>()),
  submitNoteFailure: createAction('[Note Api] Submit Note Failure', props<Failure>()),
  deleteNotesSuccess: createAction('[Notes Api] Delete Notes Success', props<Notes>()),
  deleteNotesFailure: createAction('[Notes Api] Delete Notes Failure', props<Failure>()),
  emailNotesSuccess: createAction('[Notes Api] Email Notes Success'),
  emailNotesFailure: createAction('[Notes Api] Email Notes Failure', props<Failure>()),
  createNoteSuccess: createAction(
    '[Notes Api] Create Note Success',
    props<Notes & { noteId: number }>(),
  ),
  createNoteFailure: createAction('[Notes Api] Create Note Failure', props<Failure>()),
};

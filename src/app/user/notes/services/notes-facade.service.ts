import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { Note } from '../models/note.models';
import { NotePageState, NotesListPageState } from '../store/notes.reducer';
import { NotesSelectors } from '../store/notes.selectors';

/** The notes store as the pages see it: streams, and `dispatch`. */
@Injectable({ providedIn: 'root' })
export class NotesFacadeService {
  private readonly store = inject(Store);

  getAllNotes(): Observable<Note[] | undefined> {
    return this.store.select(NotesSelectors.selectAllNotes);
  }

  getNotesListPageNotes(): Observable<Note[] | undefined> {
    return this.store.select(NotesSelectors.selectNotesListPageNotes);
  }

  getNotesListPageState(): Observable<NotesListPageState | undefined> {
    return this.store.select(NotesSelectors.selectNotesListPageState);
  }

  getNotePageState(): Observable<NotePageState | undefined> {
    return this.store.select(NotesSelectors.selectNotePageState);
  }

  getNote(noteId: number): Observable<Note | undefined> {
    return this.store.select(NotesSelectors.selectNote(noteId));
  }

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}

import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { Note, NoteBody, NoteText } from '../models/note.models';
import { NotePageState, NotesListPageState } from '../store/notes.reducer';
import { NotesSelectors } from '../store/notes.selectors';
import { NotesApiService } from './notes-api.service';
import { NotesCacheService } from './notes-cache.service';
import { NoteUpdateService } from './note-update.service';

/** The notes store as the pages see it: streams, and `dispatch`. */
@Injectable({ providedIn: 'root' })
export class NotesFacadeService {
  private readonly store = inject(Store);
  private readonly cache = inject(NotesCacheService);
  private readonly api = inject(NotesApiService);
  private readonly updates = inject(NoteUpdateService);

  /** For other features that open a note of their own: the list fresh from the server. */
  getNotesFromServer(appName: string): Observable<Note[]> {
    return this.cache.getNotesFromServer(appName);
  }

  createNote(appName: string, body: NoteBody): Observable<Note> {
    return this.api.createNote(appName, body);
  }

  /**
   * For the session page's notes tab, which keeps its own copy of the list: the note page's
   * save, refused with `NoteChangedElsewhere` when the text changed elsewhere since `seen`.
   */
  updateNote(
    appName: string,
    note: Note,
    change: (current: Note) => Note,
    seen?: NoteText,
  ): Observable<Note> {
    return this.updates.update(appName, note, change, seen);
  }

  deleteNotes(appName: string, noteIds: number[]): Observable<unknown> {
    return this.api.deleteNotes(appName, noteIds);
  }

  emailNotes(appName: string): Observable<unknown> {
    return this.api.emailNotes(appName);
  }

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

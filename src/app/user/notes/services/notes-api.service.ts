import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { staleReads } from '@core/cache/stale-reads';
import { noteRecords } from '../models/note-records';
import { Note, NoteBody } from '../models/note.models';
import { notesEndpoints } from '../models/notes-urls';

/** Every notes write changes the stored list of notes. */
const notesList = (appName: string) => ({
  context: staleReads(appName, { paths: [notesEndpoints.notes] }),
});

/** The notes writes; uncached. */
@Injectable({ providedIn: 'root' })
export class NotesApiService {
  private readonly http = inject(HttpClient);

  createNote(appName: string, body: NoteBody): Observable<Note> {
    return this.http
      .post(ApiUrls.fullUrl(appName, notesEndpoints.notes), body, notesList(appName))
      .pipe(map(noteRecords.note));
  }

  /** Sends the whole record: the server takes it as the note's new state. */
  updateNote(appName: string, note: Note): Observable<Note> {
    return this.http
      .patch(ApiUrls.fullUrl(appName, notesEndpoints.note(note.id)), note, notesList(appName))
      .pipe(map(noteRecords.note));
  }

  deleteNotes(appName: string, noteIds: number[]): Observable<unknown> {
    return this.http.delete(ApiUrls.fullUrl(appName, notesEndpoints.notes), {
      body: noteIds,
      ...notesList(appName),
    });
  }

  /** The answer is not read: any success means the e-mail is on its way. */
  emailNotes(appName: string): Observable<ArrayBuffer> {
    return this.http.get(ApiUrls.fullUrl(appName, notesEndpoints.emailNotes), {
      responseType: 'arraybuffer',
    });
  }
}

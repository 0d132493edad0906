/*
 * Reads an app's notes through the core cache and maps both kinds of answer with the same record
 * mapper, so callers get one shape either way. Opening the note page takes the cached read; a
 * write takes the server read, before its change and after it.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { CoreCacheService } from '@core/cache/core-cache.service';
import { noteRecords } from '../models/note-records';
import { Note } from '../models/note.models';
import { notesEndpoints } from '../models/notes-urls';

/** The notes reads: cache-first (`…FromCache`) and refreshing (`…FromServer`). */
@Injectable({ providedIn: 'root' })
export class NotesCacheService {
  private readonly coreCache = inject(CoreCacheService);

  getNotesFromCache(appName: string): Observable<Note[]> {
    return this.coreCache
      .getDataFromCache(appName, notesEndpoints.notes)
      .pipe(map(noteRecords.list));
  }

  getNotesFromServer(appName: string): Observable<Note[]> {
    return this.coreCache
      .getDataFromServer(appName, notesEndpoints.notes)
      .pipe(map(noteRecords.list));
  }
}

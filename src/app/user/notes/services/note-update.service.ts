import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { switchMap, take } from 'rxjs/operators';

import { changedSince, Note, NoteChangedElsewhere, NoteText } from '../models/note.models';
import { NotesApiService } from './notes-api.service';
import { NotesCacheService } from './notes-cache.service';

/** One way to write a note that another tab or device may have changed meanwhile. */
@Injectable({ providedIn: 'root' })
export class NoteUpdateService {
  private readonly api = inject(NotesApiService);
  private readonly cache = inject(NotesCacheService);

  /**
   * Reads the server's copy first and puts the change onto it, so another tab's edit is not
   * undone by this one. With `seen` (the title and text the editor started from), a note whose
   * text changed elsewhere since is not written: the answer fails with `NoteChangedElsewhere`,
   * and the editor keeps what was typed until it saves again knowing the other version.
   */
  update(
    appName: string,
    note: Note,
    change: (current: Note) => Note,
    seen?: NoteText,
  ): Observable<Note> {
    return this.cache.getNotesFromServer(appName).pipe(
      take(1),
      switchMap((notes) => {
        const current = notes.find((item) => item.id === note.id) ?? note;
        if (seen && changedSince(seen, current)) {
          throw new NoteChangedElsewhere(current);
        }
        return this.api.updateNote(appName, change(current));
      }),
    );
  }
}

/** The toast of a failed save: a change made elsewhere stays up long enough to be read. */
export const saveFailureToast = (error: unknown): [key: string, options?: { duration: number }] =>
  error instanceof NoteChangedElsewhere
    ? ['NOTES_CHANGED_ELSEWHERE', { duration: 6000 }]
    : ['NOTES_NOT_UPLOADED'];

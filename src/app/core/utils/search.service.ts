/*
 * Turns a control's value changes into search terms that are emitted after 300ms without a further
 * change.
 */
import { Injectable } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { Observable } from 'rxjs';
import { debounceTime, distinctUntilChanged, map, startWith } from 'rxjs/operators';

/** Search terms typed into a text control, settled and trimmed. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  getSearchObservable(control: AbstractControl, initial?: string | null): Observable<string> {
    // startWith comes last, so the initial text is emitted at once, untrimmed and outside the
    // comparison for repeats.
    return (control.valueChanges as Observable<unknown>).pipe(
      debounceTime(300),
      map((value) => (value === null || value === undefined ? '' : String(value)).trim()),
      distinctUntilChanged(),
      startWith(initial ?? ''),
    );
  }
}

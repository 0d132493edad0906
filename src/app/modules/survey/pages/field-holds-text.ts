import { FormControl } from '@angular/forms';
import { Observable } from 'rxjs';
import { distinctUntilChanged, map, startWith } from 'rxjs/operators';

/** Whether a search field holds any text; spaces alone search for nothing, yet count here. */
export function fieldHoldsText(field: FormControl<string | null>): Observable<boolean> {
  return field.valueChanges.pipe(
    startWith(field.value),
    map((value) => !!value),
    distinctUntilChanged(),
  );
}

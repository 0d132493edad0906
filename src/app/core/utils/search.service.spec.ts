/*
 * Runs the search stream on fake timers, so the 300ms settling time is stepped through exactly.
 */
import { FormControl } from '@angular/forms';

import { SearchService } from './search.service';

describe('SearchService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Subscribes before any typing and collects the terms in an array that the test reads as it
  // grows.
  function terms(initial?: string) {
    const control = new FormControl('');
    const seen: string[] = [];
    new SearchService().getSearchObservable(control, initial).subscribe((term) => seen.push(term));
    return { control, seen };
  }

  it('starts with the initial text, then emits trimmed settled terms without repeats', () => {
    const { control, seen } = terms('x');
    expect(seen).toEqual(['x']);
    control.setValue(' x ');
    vi.advanceTimersByTime(299);
    expect(seen).toEqual(['x']);
    vi.advanceTimersByTime(1);
    // The initial text does not count as a previous term, so the same text typed first is emitted
    // again.
    expect(seen).toEqual(['x', 'x']);
    control.setValue('x  ');
    vi.advanceTimersByTime(300);
    control.setValue('y');
    control.setValue('yo');
    vi.advanceTimersByTime(300);
    // "x  " trims to a repeat, and "y" is replaced before it settles.
    expect(seen).toEqual(['x', 'x', 'yo']);
  });

  it('starts with the empty text when no initial text is given', () => {
    expect(terms().seen).toEqual(['']);
  });
});

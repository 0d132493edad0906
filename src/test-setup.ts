import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';

// Selectors are module-wide objects shared by every spec of a run: a value that a mock store set
// on one must not leak into the next spec.
afterEach(() => {
  TestBed.inject(MockStore, null)?.resetSelectors();
});

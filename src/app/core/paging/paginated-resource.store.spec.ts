/*
 * Exercises the paged store through a small subclass whose fetches stay open until a test settles
 * them. Each fetch records its query and a Subject, so a test can inspect what was asked, answer
 * it, fail it or leave it hanging. The tests drive the store through its public methods and then
 * read the outcome from its observables.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, Subject } from 'rxjs';

import { PageAnswer, PaginatedQuery, PaginatedResourceStore } from './paginated-resource.store';

@Injectable()
class NumbersStore extends PaginatedResourceStore<number> {
  readonly requests: { query: PaginatedQuery; answer: Subject<PageAnswer<number>> }[] = [];

  /**
   * The Subject has emitted nothing yet, so the store stays in its loading state until the test
   * answers or fails it.
   */
  fetchResource(query: PaginatedQuery): Observable<PageAnswer<number>> {
    const answer = new Subject<PageAnswer<number>>();
    this.requests.push({ query, answer });
    return answer;
  }

  /**
   * Answers the newest request; a test reaches an older one through the requests list.
   */
  answer(count: number, results: number[]): void {
    const last = this.requests[this.requests.length - 1].answer;
    last.next({ count, results });
    last.complete();
  }
}

describe('PaginatedResourceStore', () => {
  let store: NumbersStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [NumbersStore] });
    store = TestBed.inject(NumbersStore);
  });

  // The store's selections emit their current value on subscription, so these helpers read the
  // state as it is now.
  const resource = () => firstValueFrom(store.resource$);
  const loading = () => firstValueFrom(store.isLoading$);
  const ended = () => firstValueFrom(store.hasReachedEnd$);

  it('holds an empty list before the first page and loads page after page', async () => {
    expect((await resource()).results).toEqual([]);
    store.initialise({ page: 1, limit: 2 });
    expect(await loading()).toBe(true);
    store.answer(5, [1, 2]);
    expect(await loading()).toBe(false);
    store.nextPage();
    expect(store.requests[1].query).toEqual({ page: 2, limit: 2 });
    // The query is at page 2, so these results are appended; with 4 of 5 loaded, the end is not
    // reached.
    store.answer(5, [3, 4]);
    expect(await resource()).toEqual({ count: 5, results: [1, 2, 3, 4] });
    expect(await ended()).toBe(false);
  });

  it('replaces the results when page 1 is loaded again for a new search', async () => {
    store.initialise({ page: 1, limit: 1 });
    store.answer(3, [1]);
    store.nextPage();
    store.answer(3, [2]);
    // The patch keeps limit 1 from the stored query, and page 1 makes the next answer replace [1,
    // 2] instead of extending it.
    store.patchQuery({ page: 1, search: 'x' });
    expect(store.requests[2].query).toEqual({ page: 1, limit: 1, search: 'x' });
    store.answer(1, [9]);
    expect(await resource()).toEqual({ count: 1, results: [9] });
  });

  // The end is reached when the loaded results are at least the count: 0 of 0, 2 of 2 and 2 of 1.
  // After that nextPage sends nothing, so the single request from initialise remains.
  it.each([
    ['count 0 and no results', 0, []],
    ['as many results as the count', 2, [1, 2]],
    ['a count that shrank below the loaded results', 1, [1, 2]],
  ])('reports the end with %s', async (_name, count, results) => {
    store.initialise({ page: 1, limit: 10 });
    store.answer(count, results);
    expect(await ended()).toBe(true);
    store.nextPage();
    expect(store.requests).toHaveLength(1);
  });

  it('ignores nextPage while a page is loading', () => {
    store.initialise({ page: 1, limit: 1 });
    // The first fetch has not been answered, so this call returns before it loads anything.
    store.nextPage();
    expect(store.requests).toHaveLength(1);
  });

  it('lets a newer query cancel an older fetch', async () => {
    store.initialise({ page: 1, limit: 1 });
    const stale = store.requests[0].answer;
    store.patchQuery({ page: 1, search: 'new' });
    // The newer query made switchMap unsubscribe from this Subject, so 666 does not reach the
    // state.
    stale.next({ count: 1, results: [666] });
    store.answer(1, [7]);
    expect((await resource()).results).toEqual([7]);
  });

  it('ends loading and keeps the results when a fetch fails', async () => {
    store.initialise({ page: 1, limit: 1 });
    store.answer(2, [1]);
    store.nextPage();
    store.requests[1].answer.error(new Error('offline'));
    expect(await loading()).toBe(false);
    expect((await resource()).results).toEqual([1]);
    store.nextPage();
    // The error is caught inside the inner stream, so the effect survives and can still send a
    // third request.
    expect(store.requests).toHaveLength(3);
  });

  it('turns its search control into a page-1 query after the text settles', () => {
    vi.useFakeTimers();
    try {
      store.initialise({ page: 1, limit: 5 });
      store.answer(10, [1, 2, 3, 4, 5]);
      const control = store.createAndListenToSearch();
      control.setValue(' ann ');
      // Exactly the length of the debounce. The spaces around 'ann' are trimmed before the search
      // is patched in, and limit 5 stays from the first query.
      vi.advanceTimersByTime(300);
      expect(store.requests[1].query).toEqual({ page: 1, limit: 5, search: 'ann' });
    } finally {
      // Runs even when an expectation fails, so the tests that follow get real timers back.
      vi.useRealTimers();
    }
  });
});

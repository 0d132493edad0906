import { Injectable } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ComponentStore } from '@ngrx/component-store';
import { EMPTY, Observable } from 'rxjs';
import {
  catchError,
  debounceTime,
  distinctUntilChanged,
  map,
  switchMap,
  tap,
} from 'rxjs/operators';

export interface PaginatedQuery {
  page: number;
  limit: number;
  search?: string;
}

export interface PageAnswer<T> {
  count: number;
  results: T[];
}

export interface PaginatedResourceState<T> {
  query: PaginatedQuery;
  resource: PageAnswer<T>;
  isLoading: boolean;
}

/**
 * An offset-paged list that grows as the attendee scrolls. A newer query cancels the fetch of an
 * older one; a failed fetch keeps what was loaded and ends the loading state.
 */
@Injectable()
export abstract class PaginatedResourceStore<T> extends ComponentStore<PaginatedResourceState<T>> {
  readonly resource$ = this.select((state) => state.resource);
  readonly isLoading$ = this.select((state) => state.isLoading);
  // At or past the count: a count that shrinks below what is loaded still ends the list.
  readonly hasReachedEnd$ = this.select(
    (state) => state.resource.results.length >= state.resource.count,
  );

  readonly updateResource = this.updater((state, answer: PageAnswer<T>) => ({
    ...state,
    resource:
      state.query.page === 1
        ? { count: answer.count, results: answer.results }
        : { count: answer.count, results: [...state.resource.results, ...answer.results] },
  }));

  private readonly load = this.effect((query$: Observable<PaginatedQuery>) =>
    query$.pipe(
      tap((query) => this.patchState({ query, isLoading: true })),
      switchMap((query) =>
        this.fetchResource(query).pipe(
          tap((answer) => {
            this.updateResource(answer);
            this.patchState({ isLoading: false });
          }),
          catchError(() => {
            this.patchState({ isLoading: false });
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  constructor() {
    super({ query: { page: 1, limit: 10 }, resource: { count: 0, results: [] }, isLoading: false });
  }

  abstract fetchResource(query: PaginatedQuery): Observable<PageAnswer<T>>;

  initialise(query: PaginatedQuery): void {
    this.load(query);
  }

  patchQuery(partial: Partial<PaginatedQuery>): void {
    this.load({ ...this.get().query, ...partial });
  }

  /** Ignored while a page is loading or once the end is reached. */
  nextPage(): void {
    const { query, resource, isLoading } = this.get();
    if (isLoading || resource.results.length >= resource.count) {
      return;
    }
    this.load({ ...query, page: query.page + 1 });
  }

  createAndListenToSearch(): FormControl<string | null> {
    const control = new FormControl<string | null>('');
    this.effect<void>(() =>
      control.valueChanges.pipe(
        debounceTime(300),
        map((value) => (value ?? '').trim()),
        distinctUntilChanged(),
        tap((search) => this.patchQuery({ page: 1, search })),
      ),
    );
    return control;
  }
}

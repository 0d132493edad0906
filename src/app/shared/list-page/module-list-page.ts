import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { skip, take } from 'rxjs/operators';

import { moduleIdOf } from '@core/routing/route-module-id';
import { SearchService } from '@core/utils/search.service';

/** The actions a searchable module list page sends, in its own store's words. */
export interface ModuleListPageActions {
  enter(moduleId: number): Action;
  search(searchTerm: string): Action;
  refresh(moduleId: number, getRefresher: () => RefresherCustomEvent['target']): Action;
  leave(): Action;
}

export interface ModuleListPage {
  readonly search: FormControl<string | null>;
  readonly moduleId$: Observable<number>;
  readonly refresh: (event: RefresherCustomEvent) => void;
  retry(): void;
}

/**
 * The wiring of a list page of one module: entered for each module id of its address (with the
 * search emptied), searched as the attendee types, refreshed by pull, left with the page.
 * Call it from a component's field or constructor.
 */
export function moduleListPage(actions: ModuleListPageActions): ModuleListPage {
  const store = inject(Store);
  const destroyRef = inject(DestroyRef);
  const search = new FormControl<string | null>('');
  const moduleId$ = moduleIdOf(inject(ActivatedRoute));
  const enter = (moduleId: number): void => {
    search.setValue('');
    store.dispatch(actions.enter(moduleId));
  };

  moduleId$.pipe(takeUntilDestroyed(destroyRef)).subscribe(enter);
  // Emptied on entry before listening: the first entry sends no search.
  inject(SearchService)
    .getSearchObservable(search)
    .pipe(skip(1), takeUntilDestroyed(destroyRef))
    .subscribe((searchTerm) => store.dispatch(actions.search(searchTerm)));
  destroyRef.onDestroy(() => store.dispatch(actions.leave()));

  return {
    search,
    moduleId$,
    refresh: (event) =>
      moduleId$
        .pipe(take(1))
        .subscribe((moduleId) => store.dispatch(actions.refresh(moduleId, () => event.target))),
    retry: () => moduleId$.pipe(take(1)).subscribe(enter),
  };
}

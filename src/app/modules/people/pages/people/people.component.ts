import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, filter, map, shareReplay, skip, take } from 'rxjs/operators';

import { parseModuleId } from '@core/routing/app-routing-facade.service';
import { RouteParam } from '@core/routing/route-names';
import { SearchService } from '@core/utils/search.service';
import { PeopleModuleRecord, Person } from '../../models/person.models';
import { PeopleFacadeService } from '../../services/people-facade.service';
import { peopleListPageActions, ScrollPosition } from '../../store/people.actions';
import { PeopleListFailure, PeoplePagination } from '../../store/people.reducer';

interface PeopleView {
  people: Person[] | undefined;
  module: PeopleModuleRecord | undefined;
  initialising: boolean | undefined;
  refreshing: boolean | undefined;
  scrollTopDisabled: boolean | undefined;
  scrollBottomDisabled: boolean | undefined;
  failure: PeopleListFailure | undefined;
  pagination: PeoplePagination | undefined;
}

/** A people module: searchable attendees as a list or grid, paged at both ends of a window. */
@Component({
  selector: 'zq-people',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './people.component.html',
  styleUrl: './people.component.scss',
})
export class PeopleComponent implements OnDestroy {
  private readonly facade = inject(PeopleFacadeService);
  private readonly searchService = inject(SearchService);
  private readonly destroyRef = inject(DestroyRef);

  readonly search = new FormControl<string | null>('');

  readonly moduleId$: Observable<number> = inject(ActivatedRoute).paramMap.pipe(
    map((params) => parseModuleId(params.get(RouteParam.moduleId))),
    filter((id): id is number => id !== undefined),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  readonly view$: Observable<PeopleView> = combineLatest({
    people: this.facade.getListPeople(),
    module: this.facade.getListModule(),
    initialising: this.facade.getListInitialising(),
    refreshing: this.facade.getListRefreshing(),
    scrollTopDisabled: this.facade.getListScrollTopDisabled(),
    scrollBottomDisabled: this.facade.getListScrollBottomDisabled(),
    failure: this.facade.getListFailure(),
    pagination: this.facade.getListPagination(),
  });

  constructor() {
    this.moduleId$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((moduleId) => {
      this.facade.dispatch(peopleListPageActions.enterPage({ moduleId }));
      this.search.setValue('');
    });
    this.searchService
      .getSearchObservable(this.search)
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((searchTerm) =>
        this.withModuleId((moduleId) =>
          this.facade.dispatch(peopleListPageActions.submitSearch({ searchTerm, moduleId })),
        ),
      );
  }

  readonly refresh = (event: RefresherCustomEvent): void => {
    this.withModuleId((moduleId) =>
      this.facade.dispatch(
        peopleListPageActions.refresh({ moduleId, getRefresher: () => event.target }),
      ),
    );
  };

  scrollTo(position: ScrollPosition, event?: Event): void {
    const scroller = (event as InfiniteScrollCustomEvent | undefined)?.target;
    this.facade.dispatch(
      peopleListPageActions.scrollTo({
        position,
        onComplete: () => void scroller?.complete(),
      }),
    );
  }

  /** After a failed first page, the same search again. */
  retry(pagination: PeoplePagination | undefined): void {
    this.withModuleId((moduleId) =>
      this.facade.dispatch(
        peopleListPageActions.submitSearch({ searchTerm: pagination?.search ?? '', moduleId }),
      ),
    );
  }

  selectPerson(personId: number): void {
    this.facade.dispatch(peopleListPageActions.selectPerson({ personId }));
  }

  ngOnDestroy(): void {
    this.facade.dispatch(peopleListPageActions.leavePage());
  }

  private withModuleId(use: (moduleId: number) => void): void {
    this.moduleId$.pipe(take(1)).subscribe(use);
  }
}

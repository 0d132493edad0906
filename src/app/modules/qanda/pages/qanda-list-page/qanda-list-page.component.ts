import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { combineLatest, Observable } from 'rxjs';
import {
  distinctUntilChanged,
  filter,
  map,
  shareReplay,
  skip,
  switchMap,
  take,
} from 'rxjs/operators';

import { RouteParam } from '@core/routing/route-names';
import { SearchService } from '@core/utils/search.service';
import { QandaSession } from '../../models/qanda.models';
import { QandaFacadeService } from '../../services/qanda-facade.service';
import { QandaListPageActions } from '../../store/qanda.actions';
import { QandaListPageState } from '../../store/qanda.reducer';

interface QandaListPageView {
  listState: QandaListPageState | undefined;
  qandas: QandaSession[];
}

const wholeNumber = (value: string | null): number | undefined =>
  value !== null && /^\d+$/.test(value) ? parseInt(value, 10) : undefined;

@Component({
  selector: 'zq-qanda-list-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="qanda-list-page">
      <zq-search-bar [search]="search"></zq-search-bar>
      @if (view$ | async; as view) {
        @if (view.listState; as listState) {
          <ion-content class="qanda-list-page__content">
            <zq-refresher [doRefresh]="refresh"></zq-refresher>
            @if (!listState.refreshing) {
              @if (listState.initialising) {
                <zq-loading-spinner></zq-loading-spinner>
              } @else if (view.qandas.length > 0) {
                <zq-qanda-list
                  [qandas]="view.qandas"
                  (selectQanda)="select($event)"
                ></zq-qanda-list>
              } @else {
                <zq-no-data message="QANDA_NO_RESULTS"></zq-no-data>
              }
            }
          </ion-content>
        }
      }
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .qanda-list-page__content {
      flex: 1 1 auto;
    }
  `,
})
export class QandaListPageComponent implements OnDestroy {
  private readonly facade = inject(QandaFacadeService);
  private readonly searchService = inject(SearchService);
  private readonly destroyRef = inject(DestroyRef);

  readonly search = new FormControl<string | null>('');

  // The route's own parameters include its parents' (the router inherits them all).
  private readonly moduleId$: Observable<number> = inject(ActivatedRoute).paramMap.pipe(
    map((params) => wholeNumber(params.get(RouteParam.moduleId))),
    filter((id): id is number => id !== undefined),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  readonly view$: Observable<QandaListPageView> = this.moduleId$.pipe(
    switchMap((moduleId) =>
      combineLatest({
        listState: this.facade.getQandaListPageState(),
        qandas: this.facade.getFilteredSortedQandas(moduleId).pipe(map((list) => list ?? [])),
      }),
    ),
  );

  constructor() {
    this.moduleId$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((qandaModuleId) => {
      this.search.setValue('');
      this.facade.dispatch(QandaListPageActions.enterPage({ qandaModuleId }));
    });
    // Emptied above before listening: the first page entry dispatches no search.
    this.searchService
      .getSearchObservable(this.search)
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((searchTerm) =>
        this.facade.dispatch(QandaListPageActions.submitSearch({ searchTerm })),
      );
  }

  readonly refresh = (event: RefresherCustomEvent): void => {
    this.moduleId$
      .pipe(take(1))
      .subscribe((qandaModuleId) =>
        this.facade.dispatch(
          QandaListPageActions.refreshPageData({ qandaModuleId, getRefresher: () => event.target }),
        ),
      );
  };

  select(qandaId: number): void {
    this.facade.dispatch(QandaListPageActions.selectQanda({ qandaId }));
  }

  ngOnDestroy(): void {
    this.facade.dispatch(QandaListPageActions.leavePage());
  }
}

/*
 * Shows the sessions of one Q&A module with a search bar, pull-to-refresh and a retry.
 * `moduleListPage` supplies the module id and the handlers, and is given the action to dispatch
 * for each page event. The id selects the list in the facade, which the template renders together
 * with the page's load state. Picking a session only dispatches an action; this class does no
 * navigation itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { combineLatest, Observable } from 'rxjs';
import { map, switchMap } from 'rxjs/operators';

import { moduleListPage } from '@shared/list-page/module-list-page';
import { QandaSession } from '../../models/qanda.models';
import { QandaFacadeService } from '../../services/qanda-facade.service';
import { QandaListPageActions } from '../../store/qanda.actions';
import { QandaListPageState } from '../../store/qanda.reducer';

interface QandaListPageView {
  listState: QandaListPageState | undefined;
  qandas: QandaSession[];
}

/**
 * The order of the branches matters: an empty list counts as "no results" only once refreshing,
 * initialising and a failed load are ruled out. While `listState` is undefined, only the search
 * bar shows.
 */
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
              } @else if (listState.loadFailed) {
                <zq-load-failed (retry)="retry()"></zq-load-failed>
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
export class QandaListPageComponent {
  private readonly facade = inject(QandaFacadeService);

  /**
   * Must stay above the fields below: initialisers run in order, and `search`, `refresh`, `retry`
   * and `view$` read `this.page` at once.
   */
  private readonly page = moduleListPage({
    enter: (qandaModuleId) => QandaListPageActions.enterPage({ qandaModuleId }),
    search: (searchTerm) => QandaListPageActions.submitSearch({ searchTerm }),
    refresh: (qandaModuleId, getRefresher) =>
      QandaListPageActions.refreshPageData({ qandaModuleId, getRefresher }),
    leave: () => QandaListPageActions.leavePage(),
  });

  readonly search = this.page.search;
  readonly refresh = this.page.refresh;
  readonly retry = this.page.retry;

  /**
   * Emits only after both sources have emitted. A new module id drops the former module's
   * subscriptions, and a list that is still undefined becomes [], so the template can read its
   * length.
   */
  readonly view$: Observable<QandaListPageView> = this.page.moduleId$.pipe(
    switchMap((moduleId) =>
      combineLatest({
        listState: this.facade.getQandaListPageState(),
        qandas: this.facade.getFilteredSortedQandas(moduleId).pipe(map((list) => list ?? [])),
      }),
    ),
  );

  select(qandaId: number): void {
    this.facade.dispatch(QandaListPageActions.selectQanda({ qandaId }));
  }
}

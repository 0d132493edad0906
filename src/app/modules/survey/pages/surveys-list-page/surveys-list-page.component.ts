/*
 * Lists the surveys of one module along with the poll responses, and offers search,
 * pull-to-refresh and a retry after a failed load. Each module id from the route sends an enter
 * action, empties the search field and points `view$` at that module's groups. A search term
 * travels from the form control through the search service into the store, and its effect returns
 * as an already filtered group list.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { combineLatest, Observable } from 'rxjs';
import { switchMap, take } from 'rxjs/operators';

import { RouteParam } from '@core/routing/route-names';
import { SearchService } from '@core/utils/search.service';
import { PollGroupSummary, PollResponse } from '../../models/surveys.models';
import { SurveysFacadeService } from '../../services/surveys-facade.service';
import { SurveysListPageActions } from '../../store/surveys.actions';
import { SurveysListPageState } from '../../store/surveys.reducer';
import { fieldHoldsText } from '../field-holds-text';
import { routeId } from '../route-id';

interface SurveysListView {
  pageState: SurveysListPageState | undefined;
  pollGroups: PollGroupSummary[] | undefined;
  pollResponses: PollResponse[] | undefined;
  /**
   * Separates a search without hits from a module without surveys, since the group list is empty
   * in both cases.
   */
  searching: boolean;
}

/**
 * The body shows one state at a time, with `initialising` tested first. During a refresh neither
 * the failure notice nor the list is drawn, as the refresher brings its own spinner. The no-data
 * notice needs both lists to be empty: a search with no matching groups but one response shows the
 * no-results line and the list without that notice.
 */
@Component({
  selector: 'zq-surveys-list-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="surveys-list-page">
      <zq-search-bar [search]="search"></zq-search-bar>
      @if (view$ | async; as view) {
        @if (view.pageState; as pageState) {
          <ion-content class="surveys-list-page__content">
            <zq-refresher [doRefresh]="refresh" [loading]="spinner"></zq-refresher>
            <div class="surveys-list-page__body">
              @if (pageState.initialising) {
                <zq-loading-spinner></zq-loading-spinner>
              } @else if (pageState.loadFailed && !pageState.refreshing) {
                <zq-load-failed (retry)="retry()"></zq-load-failed>
              } @else if (!pageState.refreshing) {
                @if (view.searching && !view.pollGroups?.length) {
                  <p class="surveys-list-page__no-results">{{ 'NO_SEARCH_RESULTS' | translate }}</p>
                }
                <zq-surveys-list
                  [pollGroups]="view.pollGroups"
                  [pollResponses]="view.pollResponses"
                  (surveyClick)="select($event)"
                ></zq-surveys-list>
                @if (!view.pollGroups?.length && !view.pollResponses?.length) {
                  <zq-no-data message="SURVEYS_NO_DATA_MESSAGE"></zq-no-data>
                }
              }
            </div>
          </ion-content>
        }
      }
    </zq-page>
    <ng-template #spinner><zq-loading-spinner></zq-loading-spinner></ng-template>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .surveys-list-page__content {
      flex: 1 1 auto;
    }
    .surveys-list-page__no-results {
      text-align: center;
    }
  `,
})
export class SurveysListPageComponent implements OnDestroy {
  private readonly facade = inject(SurveysFacadeService);
  private readonly searchService = inject(SearchService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * One control is shared by the search bar, the search service and `searching`, so all three work
   * from the same text.
   */
  readonly search = new FormControl<string | null>('');

  // The module id belongs to the parent route, `modules/:moduleId`.
  private readonly moduleId$ = routeId(inject(ActivatedRoute), RouteParam.moduleId);

  /**
   * Only the groups depend on the module; the page state and the responses are the same streams
   * for any id, but are joined again when the id changes.
   */
  readonly view$: Observable<SurveysListView> = this.moduleId$.pipe(
    switchMap((moduleId) =>
      combineLatest({
        pageState: this.facade.getSurveysListPageState(),
        pollGroups: this.facade.getFilteredPollGroups(moduleId),
        pollResponses: this.facade.getPollResponses(),
        searching: fieldHoldsText(this.search),
      }),
    ),
  );

  private currentId?: number;

  constructor() {
    this.moduleId$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((surveyModuleId) => {
      this.currentId = surveyModuleId;
      this.facade.dispatch(SurveysListPageActions.enterPage({ surveyModuleId }));
      // A term typed for one module must not go on filtering the next one when the route changes
      // under the same component.
      this.search.setValue('');
    });
    // The term is sent without a module id and in a subscription of its own, so a change of module
    // does not interrupt it.
    this.searchService
      .getSearchObservable(this.search)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((searchTerm) =>
        this.facade.dispatch(SurveysListPageActions.submitSearch({ searchTerm })),
      );
  }

  /**
   * An arrow property, because the template hands over the function itself and it must keep this
   * component as `this`. The constructor's subscription keeps the id stream alive, so `take(1)`
   * gets the current id at once and then ends.
   */
  readonly refresh = (event: RefresherCustomEvent): void => {
    this.moduleId$.pipe(take(1)).subscribe((surveyModuleId) =>
      this.facade.dispatch(
        SurveysListPageActions.refreshPageData({
          surveyModuleId,
          // The action carries a function instead of the element; calling it gives whoever
          // finishes the read the control to close.
          getRefresher: () => event.target,
        }),
      ),
    );
  };

  /**
   * Reads the id at the time of the press, so a retry loads the module now shown and not the one
   * that was current when the page was created.
   */
  retry(): void {
    this.moduleId$
      .pipe(take(1))
      .subscribe((surveyModuleId) =>
        this.facade.dispatch(SurveysListPageActions.retryPage({ surveyModuleId })),
      );
  }

  /**
   * Sends the whole summary and leaves navigation to whatever handles the action.
   */
  select(pollGroup: PollGroupSummary): void {
    this.facade.dispatch(SurveysListPageActions.selectSurvey({ pollGroup }));
  }

  ngOnDestroy(): void {
    // The leave action names the module entered last, and is skipped if none was entered.
    if (this.currentId !== undefined) {
      this.facade.dispatch(SurveysListPageActions.leavePage({ surveyModuleId: this.currentId }));
    }
  }
}

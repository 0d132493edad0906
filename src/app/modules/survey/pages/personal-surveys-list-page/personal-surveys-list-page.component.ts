/*
 * Shows the attendee's personal surveys with search, pull-to-refresh, retry and a button to email
 * them. The page changes nothing itself: user steps become actions sent through the facade, and
 * results come back through view$, which the template renders. Entry is dispatched on construction
 * and leaving on destruction, so the two frame everything else the page sends. Until a page state
 * exists, neither the search bar nor the content is drawn.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import type { RefresherCustomEvent } from '@ionic/angular';
import { combineLatest, Observable } from 'rxjs';

import { SearchService } from '@core/utils/search.service';
import { PollGroupSummary, PollResponse } from '../../models/surveys.models';
import { SurveysFacadeService } from '../../services/surveys-facade.service';
import { PersonalSurveysListPageActions } from '../../store/surveys.actions';
import { SurveysListPageState } from '../../store/surveys.reducer';

interface PersonalSurveysView {
  pageState: SurveysListPageState | undefined;
  pollGroups: PollGroupSummary[] | undefined;
  pollResponses: PollResponse[] | undefined;
}

/**
 * The branches are tried in order: first load, failure, then content, and during a later refresh
 * only the refresher shows. Whether the list or the no-data message appears depends on the
 * responses, not the groups, so a search that leaves no groups while responses exist shows an
 * empty list.
 */
@Component({
  selector: 'zq-personal-surveys-list-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="personal-surveys-list-page">
      @if (view$ | async; as view) {
        @if (view.pageState; as pageState) {
          <zq-search-bar [search]="search"></zq-search-bar>
          <ion-content class="personal-surveys-list-page__content">
            <zq-refresher [doRefresh]="refresh" [loading]="spinner"></zq-refresher>
            @if (pageState.initialising) {
              <zq-loading-spinner></zq-loading-spinner>
            } @else if (pageState.loadFailed && !pageState.refreshing) {
              <zq-load-failed (retry)="retry()"></zq-load-failed>
            } @else if (!pageState.refreshing) {
              @if (view.pollResponses?.length) {
                <zq-surveys-list
                  [pollGroups]="view.pollGroups"
                  [pollResponses]="view.pollResponses"
                  (surveyClick)="select($event)"
                ></zq-surveys-list>
              } @else {
                <zq-no-data message="NO_SURVEYS_PERSONAL"></zq-no-data>
              }
            }
          </ion-content>
          <div class="personal-surveys-list-page__footer">
            <ion-button
              expand="full"
              class="personal-surveys-list-page__email"
              [disabled]="
                pageState.initialising || pageState.loadFailed || !view.pollResponses?.length
              "
              (click)="email()"
              >{{ 'SURVEYS_EMAIL_PERSONAL' | translate }}</ion-button
            >
          </div>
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
    .personal-surveys-list-page__content {
      flex: 1 1 auto;
    }
    .personal-surveys-list-page__footer {
      flex: 0 0 auto;
    }
    .personal-surveys-list-page__email {
      margin: 0;
      --background: var(--zq-accent-surface-color, var(--zq-accent-color));
      --color: var(--zq-text-on-accent-color);
    }
  `,
})
export class PersonalSurveysListPageComponent implements OnDestroy {
  private readonly facade = inject(SurveysFacadeService);
  private readonly searchService = inject(SearchService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * One control shared by two sides: the search bar gets it as an input, and the search service
   * turns it into the stream of terms.
   */
  readonly search = new FormControl<string | null>('');

  /**
   * combineLatest waits until all three sources have emitted, then gives a new view whenever one
   * of them changes. Until then the template renders an empty page.
   */
  readonly view$: Observable<PersonalSurveysView> = combineLatest({
    pageState: this.facade.getPersonalSurveysListPageState(),
    pollGroups: this.facade.getFilteredPersonalPollGroups(),
    pollResponses: this.facade.getPollResponses(),
  });

  constructor() {
    // Runs before the template subscribes to view$, so the entry is already dispatched when the
    // first view is read.
    this.facade.dispatch(PersonalSurveysListPageActions.enterPage());
    // Each term from the service becomes a search action. The subscription is tied to the
    // component's destruction, so no search is submitted for a page that is gone.
    this.searchService
      .getSearchObservable(this.search)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((searchTerm) =>
        this.facade.dispatch(PersonalSurveysListPageActions.submitSearch({ searchTerm })),
      );
  }

  /**
   * An arrow function, because the template passes it to the refresher as a value and a plain
   * method would lose its this. The action carries a function that returns the control, which
   * whoever handles the refresh can use to complete it.
   */
  readonly refresh = (event: RefresherCustomEvent): void => {
    this.facade.dispatch(
      PersonalSurveysListPageActions.refreshPageData({ getRefresher: () => event.target }),
    );
  };

  /**
   * Reached from the load-failed view, which shows only when the load failed and no refresh is
   * running.
   */
  retry(): void {
    this.facade.dispatch(PersonalSurveysListPageActions.retryPage());
  }

  select(pollGroup: PollGroupSummary): void {
    this.facade.dispatch(PersonalSurveysListPageActions.selectSurvey({ pollGroup }));
  }

  /**
   * The conditions for emailing live in the button's disabled binding alone: not during the first
   * load, not after a failure and not without responses. A call from elsewhere would dispatch
   * without those checks.
   */
  email(): void {
    this.facade.dispatch(PersonalSurveysListPageActions.emailSurveys());
  }

  /**
   * Counterpart of the entry dispatched in the constructor; the two must stay paired.
   */
  ngOnDestroy(): void {
    this.facade.dispatch(PersonalSurveysListPageActions.leavePage());
  }
}

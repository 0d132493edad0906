/*
 * Shows the closing message of one poll group and, when its button is pressed, asks the store to
 * move on. The group id in the route drives both halves: the constructor announces each id with an
 * enter action, and `view$` joins the same id with the page state and the group's detail for the
 * template. The component loads nothing itself; what the enter action brings in arrives through
 * the facade's streams.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, Observable, of } from 'rxjs';
import { switchMap } from 'rxjs/operators';

import { translationKey } from '@core/i18n/translation-key';
import { PollGroup, SurveyRouteParams } from '../../models/surveys.models';
import { routeId } from '../route-id';
import { SurveysFacadeService } from '../../services/surveys-facade.service';
import { SurveyCompletePageActions } from '../../store/surveys.actions';
import { SurveyCompletePageState } from '../../store/surveys.reducer';

interface CompletePageView {
  pollGroupId: number;
  pageState: SurveyCompletePageState | undefined;
  detail: PollGroup | undefined;
}

const SURVEY_COMPLETE = translationKey('SURVEY_COMPLETE');

/**
 * Nothing is drawn inside the page until a page state exists. `||` makes an empty
 * `completion_message` fall back to the default text just as a missing one does.
 */
@Component({
  selector: 'zq-survey-complete-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="survey-complete-page">
      @if (view$ | async; as view) {
        @if (view.pageState) {
          <ion-content
            class="survey-complete-page__content zq-survey-complete-page-{{ view.pollGroupId }}"
          >
            @if (view.pageState.initialising) {
              <zq-loading-spinner></zq-loading-spinner>
            } @else {
              <div class="survey-complete-page__body">
                <!-- The server's message is HTML; the default text is translated first. -->
                <zq-poll-intermission
                  [message]="view.detail?.completion_message || (defaultMessage | translate)"
                  navButtonText="CONTINUE"
                  navButtonIcon="chevron_right"
                  (navButtonClick)="continue()"
                ></zq-poll-intermission>
              </div>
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
    .survey-complete-page__body {
      max-width: 40rem;
      margin: 0 auto;
      padding: 1rem;
    }
  `,
})
export class SurveyCompletePageComponent implements OnDestroy {
  private readonly facade = inject(SurveysFacadeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly defaultMessage = SURVEY_COMPLETE;

  /**
   * Both the constructor and, through `view$`, the template subscribe here; the replayed value
   * gives the later of the two the id at once.
   */
  private readonly pollGroupId$ = routeId(inject(ActivatedRoute), SurveyRouteParams.pollGroupId);

  /**
   * A new id makes `switchMap` drop the previous group's streams, so a late change to the old
   * group cannot reach the view.
   */
  readonly view$: Observable<CompletePageView> = this.pollGroupId$.pipe(
    switchMap((pollGroupId) =>
      combineLatest({
        pollGroupId: of(pollGroupId),
        pageState: this.facade.getSurveyCompletePageState(),
        detail: this.facade.getPollGroupDetail(pollGroupId),
      }),
    ),
  );

  /**
   * The id entered last, kept as a plain value so that `ngOnDestroy` can name it without a
   * subscription.
   */
  private currentId?: number;

  constructor() {
    this.pollGroupId$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((pollGroupId) => {
      this.currentId = pollGroupId;
      this.facade.dispatch(SurveyCompletePageActions.enterPage({ pollGroupId }));
    });
  }

  continue(): void {
    this.facade.dispatch(SurveyCompletePageActions.navigateContinue());
  }

  ngOnDestroy(): void {
    // Still undefined if the route never held a whole number; no enter action went out then, so no
    // leave action follows.
    if (this.currentId !== undefined) {
      this.facade.dispatch(SurveyCompletePageActions.leavePage({ pollGroupId: this.currentId }));
    }
  }
}

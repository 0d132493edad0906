/*
 * Takes the user through one poll group item by item, where an item is a poll or an intermission.
 * The component keeps no position of its own: presses become actions that carry the group id, and
 * the item to show comes back from the store through `view$`. The constructor sends an enter
 * action for each group id the route gives, and destruction sends the leave action for the last of
 * them.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, Observable, of } from 'rxjs';
import { map, shareReplay, switchMap } from 'rxjs/operators';

import { surveyHeaderCounts } from '@shared/poll/poll-navigation';
import { LivePollingSurveysSharedService } from '@shared/poll/services/livepolling-surveys-shared.service';
import { ChoicePollChoiceFormItem, PollAnswer, PollInitialValue } from '@shared/poll/poll.models';
import {
  PollGroup,
  PollIntermission,
  PollItem,
  SurveyRouteParams,
  wholeNumber,
} from '../../models/surveys.models';
import { routeId } from '../route-id';
import { SurveysFacadeService } from '../../services/surveys-facade.service';
import { SurveysPageActions } from '../../store/surveys.actions';
import { SurveyPageState } from '../../store/surveys.reducer';

/**
 * `position` and `total` are not streamed from the store like the rest; `surveyHeaderCounts` works
 * them out from the item, the intermission and the detail on each emission.
 */
interface SurveyPageView {
  pollGroupId: number;
  pageState: SurveyPageState | undefined;
  detail: PollGroup | undefined;
  pollItem: PollItem | undefined;
  intermission: PollIntermission | undefined;
  choiceItems: ChoicePollChoiceFormItem[];
  initialValue: PollInitialValue | undefined;
  position: number;
  total: number;
}

/**
 * A missing page state does not blank this page; only `initialising` swaps the body for the
 * spinner. Next is hidden on a required poll, so the user cannot skip it, while Previous stays
 * available. The handlers are given `view.pollGroupId`, which ties a press to the group on screen.
 */
@Component({
  selector: 'zq-survey-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="survey-page">
      @if (view$ | async; as view) {
        <ion-content class="survey-page__content zq-survey-page-{{ view.pollGroupId }}">
          @if (view.pageState?.initialising) {
            <zq-loading-spinner></zq-loading-spinner>
          } @else {
            <div class="survey-page__body">
              @if (view.detail) {
                <zq-survey-header
                  [currentCount]="view.position"
                  [totalCount]="view.total"
                ></zq-survey-header>
              }
              @if (view.pollItem) {
                <zq-poll
                  class="survey-page__item"
                  [pollItem]="view.pollItem"
                  [choicePollChoiceFormItems]="view.choiceItems"
                  [initialValue]="view.initialValue"
                  [submitting]="!!view.pageState?.pollSubmitting"
                  [closed]="false"
                  [showPreviousButton]="true"
                  [showNextButton]="!view.pollItem.poll.required"
                  (pollSubmit)="submit(view.pollGroupId, $event)"
                  (pollNext)="next(view.pollGroupId)"
                  (pollPrevious)="previous(view.pollGroupId)"
                ></zq-poll>
              }
              @if (view.intermission) {
                <zq-poll-intermission
                  class="survey-page__item"
                  [message]="view.intermission.title"
                  navButtonText="CONTINUE"
                  navButtonIcon="chevron_right"
                  (navButtonClick)="next(view.pollGroupId)"
                ></zq-poll-intermission>
              }
            </div>
          }
        </ion-content>
      }
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .survey-page__body {
      display: flex;
      flex-direction: column;
      min-height: 100%;
      max-width: 40rem;
      margin: 0 auto;
      padding: 1rem;
    }
    .survey-page__item {
      flex: 1 1 auto;
    }
  `,
})
export class SurveyPageComponent implements OnDestroy {
  private readonly facade = inject(SurveysFacadeService);
  private readonly shared = inject(LivePollingSurveysSharedService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Must be declared before `view$`, whose initialiser reads it, and is shared between that stream
   * and the constructor's subscription.
   */
  private readonly pollGroupId$ = routeId(this.route, SurveyRouteParams.pollGroupId);

  readonly view$: Observable<SurveyPageView> = this.pollGroupId$.pipe(
    switchMap((pollGroupId) => {
      // The view, the choice items and the initial value all build on the current item. Sharing
      // lets them use one store subscription, and `refCount` releases it when `switchMap` moves on
      // to another group.
      const pollItem$ = this.facade
        .getCurrentPollItem(pollGroupId)
        .pipe(shareReplay({ bufferSize: 1, refCount: true }));
      // The view first appears when every source here has emitted; one that stayed silent would
      // keep the whole page empty. After that, a change in one source emits again with the latest
      // values of the others.
      return combineLatest({
        pollGroupId: of(pollGroupId),
        pageState: this.facade.getSurveyPageState(),
        detail: this.facade.getPollGroupDetail(pollGroupId),
        pollItem: pollItem$,
        intermission: this.facade.getCurrentPollIntermission(pollGroupId),
        choiceItems: this.shared.createChoicePollChoiceFormItems(pollItem$),
        // An unanswered rating starts without a value, so it is never sent by accident.
        initialValue: this.shared.createPollInitialValue(pollItem$, false),
      });
    }),
    map((view) => ({
      ...view,
      ...surveyHeaderCounts(view.pollItem, view.intermission, view.detail),
    })),
  );

  /**
   * Remembers which group the leave action has to name, since the route stream is not consulted
   * during destruction.
   */
  private currentId?: number;

  constructor() {
    this.pollGroupId$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((pollGroupId) => {
      this.currentId = pollGroupId;
      this.facade.dispatch(SurveysPageActions.enterPage({ pollGroupId }));
    });
  }

  submit(pollGroupId: number, answer: PollAnswer): void {
    // The object being rated or asked about is optional context in the query string, so it is read
    // from the snapshot at the moment of the press instead of being part of the view.
    const query = this.route.snapshot.queryParamMap;
    // Absent context is sent as null, not undefined. A query value of "12" becomes the number 12
    // for `objectId`, while a missing or non-numeric one becomes null; `contentType` stays text.
    const submission = {
      submissionValue: answer.submissionValue,
      pollId: answer.pollId,
      objectId: wholeNumber(query.get(SurveyRouteParams.objectId)) ?? null,
      contentType: query.get(SurveyRouteParams.contentType),
    };
    this.facade.dispatch(SurveysPageActions.submitPoll({ pollGroupId, submission }));
  }

  /**
   * Serves the poll's Next button and the intermission's continue button alike. It does not check
   * whether another item follows: the state steps on first, and an effect opens the completion
   * page once the end is passed.
   */
  next(pollGroupId: number): void {
    this.facade.dispatch(SurveysPageActions.nextPoll({ pollGroupId }));
  }

  /**
   * Mirrors `next`: stepping back from the first item is also allowed here, and an effect then
   * leaves the page through the navigation history.
   */
  previous(pollGroupId: number): void {
    this.facade.dispatch(SurveysPageActions.previousPoll({ pollGroupId }));
  }

  ngOnDestroy(): void {
    // Guards against a leave action without a matching enter, which would happen if no
    // whole-number id ever arrived.
    if (this.currentId !== undefined) {
      this.facade.dispatch(SurveysPageActions.leavePage({ pollGroupId: this.currentId }));
    }
  }
}

/*
 * Shows a session's survey one item at a time and turns the user's clicks into store actions.
 * Opening the tab dispatches the initialise action with the poll group id; everything shown then
 * comes back through the facade's streams, joined into the single view$ that the template reads.
 * Submitting and stepping change nothing here directly: they dispatch, and the screen follows when
 * the streams emit again.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { combineLatest, Observable } from 'rxjs';
import { shareReplay } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LivePollingSurveysSharedService } from '@shared/poll/services/livepolling-surveys-shared.service';
import {
  ChoicePollChoiceFormItem,
  PollAnswer,
  PollGroup,
  PollInitialValue,
  PollIntermission,
  PollItem,
} from '@shared/poll/poll.models';
import { AgendaSessionFacadeService } from '../../services/agenda-session-facade.service';
import { AgendaSessionFeedbackTabActions } from './agenda-session-feedback-tab.actions';

/**
 * All the template needs for one drawing. The order of its checks matters: a failed read wins over
 * the spinner, the spinner over the sign-in notice, that over the completion message, and only
 * then do the header and the current item appear.
 */
interface FeedbackTabView {
  /**
   * Undefined counts as not yet initialised and shows the spinner, unless the read has failed.
   */
  initialised: boolean | undefined;
  failed: boolean | undefined;
  /**
   * Matters only for a survey with login_required; others are shown to signed-out users as well.
   */
  signedIn: boolean;
  submitting: boolean | undefined;
  complete: boolean;
  detail: PollGroup | undefined;
  /**
   * Undefined when there is no poll to show at this step. The template tests pollItem and
   * intermission separately, not as alternatives, so each is drawn whenever it is set.
   */
  pollItem: PollItem | undefined;
  intermission: PollIntermission | undefined;
  /**
   * The previous button depends on position: it is hidden at 1 and shown from 2 on.
   */
  counts: { position: number; total: number };
  choiceItems: ChoicePollChoiceFormItem[];
  initialValue: PollInitialValue | undefined;
}

/** The session's survey inside the session page, one item at a time. */
@Component({
  selector: 'zq-agenda-session-feedback-tab',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="feedback-tab zq-feedback-all"
      role="region"
      [attr.aria-label]="'AGENDA_ARIA_LABEL_PANEL_FEEDBACK' | translate"
    >
      @if (view$ | async; as view) {
        @if (view.failed) {
          <p class="feedback-tab__message" role="status">
            {{ 'AGENDA_SESSION_FEEDBACK_LOAD_FAILED' | translate }}
          </p>
        } @else if (!view.initialised) {
          <zq-loading-spinner></zq-loading-spinner>
        } @else if (view.detail?.login_required && !view.signedIn) {
          <p class="feedback-tab__message">
            {{ 'AGENDA_SESSION_FEEDBACK_TAB_AUTH_REQUIRED' | translate }}
          </p>
        } @else if (view.complete) {
          <zq-poll-intermission
            class="feedback-tab__complete"
            [message]="view.detail?.completion_message || ('SURVEY_COMPLETE' | translate)"
            [showBackButton]="false"
          ></zq-poll-intermission>
        } @else {
          <zq-survey-header
            [currentCount]="view.counts.position"
            [totalCount]="view.counts.total"
          ></zq-survey-header>
          @if (view.pollItem; as pollItem) {
            <zq-poll
              [pollItem]="pollItem"
              [choicePollChoiceFormItems]="view.choiceItems"
              [initialValue]="view.initialValue"
              [submitting]="!!view.submitting"
              [closed]="false"
              [showNextButton]="!pollItem.poll.required"
              [showPreviousButton]="view.counts.position > 1"
              (pollSubmit)="submit($event)"
              (pollNext)="next()"
              (pollPrevious)="previous()"
            ></zq-poll>
          }
          @if (view.intermission; as intermission) {
            <zq-poll-intermission
              [message]="intermission.title"
              navButtonText="CONTINUE"
              navButtonIcon="chevron_right"
              (navButtonClick)="next()"
            ></zq-poll-intermission>
          }
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
      min-height: 0;
    }
    .feedback-tab {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
      min-height: 0;
      overflow-y: auto;
      padding: 0.5rem;
    }
    .feedback-tab__message {
      margin: auto;
      padding: 1rem;
      text-align: center;
    }
    .feedback-tab__complete {
      flex: 1 1 auto;
    }
  `,
})
export class AgendaSessionFeedbackTabComponent implements OnInit {
  private readonly facade = inject(AgendaSessionFacadeService);
  private readonly auth = inject(AuthenticationFacadeService);
  private readonly shared = inject(LivePollingSurveysSharedService);

  /** The session's survey: the id of its poll group. */
  @Input({ required: true }) pollGroupId!: number;

  /**
   * Used three times below: directly in the view and as the source of the choice items and the
   * initial value. Sharing lets them use one subscription to the facade's stream, and the buffer
   * of one hands the current item to those that subscribe later. With refCount the source is
   * released once the last subscriber leaves.
   */
  private readonly pollItem$ = this.facade
    .getFeedbackTabCurrentPollItem()
    .pipe(shareReplay({ bufferSize: 1, refCount: true }));

  /**
   * combineLatest gives its first value only when each of these streams has emitted; until then
   * the async pipe yields null and the panel stays empty, without even the spinner. After that, a
   * change in one stream emits a whole new view with the latest values of the others.
   */
  readonly view$: Observable<FeedbackTabView> = combineLatest({
    initialised: this.facade.getFeedbackTabInitialised(),
    failed: this.facade.getFeedbackTabFailed(),
    signedIn: this.auth.isAuthenticated(),
    submitting: this.facade.getFeedbackTabSubmitting(),
    complete: this.facade.getFeedbackTabComplete(),
    detail: this.facade.getFeedbackTabPollGroupDetail(),
    pollItem: this.pollItem$,
    intermission: this.facade.getFeedbackTabCurrentPollIntermission(),
    counts: this.facade.getFeedbackTabHeaderCounts(),
    choiceItems: this.shared.createChoicePollChoiceFormItems(this.pollItem$),
    // An unanswered rating starts without a value, so it is never sent by accident.
    initialValue: this.shared.createPollInitialValue(this.pollItem$, false),
  });

  /**
   * The required input is set by now, which it would not be in a constructor. This runs once per
   * created component, so each opening that creates the tab anew dispatches again; the effect
   * leaves out the read while the survey is initialised.
   */
  ngOnInit(): void {
    this.facade.dispatch(
      AgendaSessionFeedbackTabActions.initialiseComponent({ pollGroupId: this.pollGroupId }),
    );
  }

  /**
   * Passes the answer on as the poll component emitted it. The session it belongs to is not added
   * here but in the effect, and the submitting flag comes back through view$.
   */
  submit(pollSubmission: PollAnswer): void {
    this.facade.dispatch(AgendaSessionFeedbackTabActions.submitPoll({ pollSubmission }));
  }

  /**
   * Serves both the poll's next button, shown only for polls that are not required, and the
   * continue button of an intermission.
   */
  next(): void {
    this.facade.dispatch(AgendaSessionFeedbackTabActions.nextPoll());
  }

  /**
   * Has no check of its own for the first item; the template withholds the button there.
   */
  previous(): void {
    this.facade.dispatch(AgendaSessionFeedbackTabActions.previousPoll());
  }
}

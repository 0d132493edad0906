/*
 * Shows the live poll of one group and sends the attendee's answer. On init it dispatches an
 * action with the group id, and after that it renders what view$ gathers from the facade's
 * streams. An answer goes out as another action, and its progress comes back through the same
 * streams, so the component holds no poll state itself.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { combineLatest } from 'rxjs';
import { map, shareReplay } from 'rxjs/operators';

import type { PollAnswer } from '@shared/poll/poll.models';
import { LivePollingSurveysSharedService } from '@shared/poll/services/livepolling-surveys-shared.service';
import { AgendaSessionFacadeService } from '../../services/agenda-session-facade.service';
import { AgendaSessionPollTabActions } from './agenda-session-poll-tab.actions';

/** The session's live poll in the session page's tab card: the current poll or intermission. */
@Component({
  selector: 'zq-agenda-session-poll-tab',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (view$ | async; as view) {
      @if (!view.initialised) {
        <zq-loading-spinner></zq-loading-spinner>
      } @else {
        <section class="poll-tab" [attr.aria-label]="'AGENDA_ARIA_LABEL_PANEL_POLL' | translate">
          @if (!view.livePollGroup) {
            <p class="poll-tab__failed">{{ 'AGENDA_SESSION_POLL_TAB_LOAD_FAILED' | translate }}</p>
          }
          @if (view.pollItem) {
            <zq-poll
              [pollItem]="view.pollItem"
              [choicePollChoiceFormItems]="view.choiceItems"
              [initialValue]="view.initialValue"
              [closed]="view.closed"
              [submitting]="!!view.submitting"
              [showPreviousButton]="false"
              [showNextButton]="false"
              (pollSubmit)="submit($event)"
            ></zq-poll>
          }
          @if (view.intermission) {
            <zq-poll-intermission
              [message]="view.intermission.title"
              [showBackButton]="false"
            ></zq-poll-intermission>
          }
        </section>
      }
    }
  `,
  styles: `
    .poll-tab {
      max-width: 40rem;
      margin: 0 auto;
      padding: 0.5em;
    }
    .poll-tab__failed {
      margin: 2em 1em;
      text-align: center;
    }
  `,
})
export class AgendaSessionPollTabComponent implements OnInit {
  @Input({ required: true }) livePollGroupId!: number;

  private readonly facade = inject(AgendaSessionFacadeService);
  private readonly shared = inject(LivePollingSurveysSharedService);

  /**
   * Goes into view$ directly and into the two form builders as well. Sharing gives them one
   * subscription to the facade's stream; the buffer of 1 hands a later subscriber the current
   * item, and refCount ends the source subscription when the last one leaves.
   */
  private readonly pollItem$ = this.facade
    .getPollTabItem()
    .pipe(shareReplay({ bufferSize: 1, refCount: true }));

  /**
   * combineLatest emits only once all eight streams have emitted, and until then the template
   * draws nothing, not even the spinner. A new entry must therefore emit an initial value. When
   * initialised is true but there is no group, the failure text appears. The closed flag needs
   * can_answer to be exactly false, so a missing group does not count as closed.
   */
  readonly view$ = combineLatest({
    initialised: this.facade.getPollTabInitialised(),
    submitting: this.facade.getPollTabSubmitting(),
    livePollGroup: this.facade.getPollTabLivePollGroup(),
    pollItem: this.pollItem$,
    intermission: this.facade.getPollTabIntermission(),
    choiceItems: this.shared.createChoicePollChoiceFormItems(this.pollItem$),
    initialValue: this.shared.createPollInitialValue(this.pollItem$, true),
    closed: this.facade
      .getPollTabLivePollGroup()
      .pipe(map((group) => !!group && group.can_answer === false)),
  });

  /**
   * The required input is set by now, which it would not be in the constructor. A later change of
   * the id does not dispatch again.
   */
  ngOnInit(): void {
    this.facade.dispatch(
      AgendaSessionPollTabActions.initialiseComponent({ livePollGroupId: this.livePollGroupId }),
    );
  }

  /**
   * Returns at once; the submitting flag in view$ is what tells the poll that the answer is on its
   * way.
   */
  submit(submission: PollAnswer): void {
    this.facade.dispatch(
      AgendaSessionPollTabActions.submitPoll({ livePollGroupId: this.livePollGroupId, submission }),
    );
  }
}

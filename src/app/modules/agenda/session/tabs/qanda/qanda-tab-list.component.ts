/*
 * Draws the question bundles it is given, each with its text, its optional details and a vote
 * button. It keeps no state of its own: the parent passes in the bundles, the ids being voted on
 * and whether each end is closed, and gets back votes and loader events. The Q&A record's flags
 * decide which details appear and whether a tap counts as a vote.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import {
  type QandaQuestion,
  type QandaQuestionBundle,
  type QandaSession,
} from '@app/modules/qanda/public-api';
import { EdgeLoaderEvent } from './edge-loader.directive';

/** The short numeric date and time, as 6/15/24, 9:03 AM. */
const SHORT_DATE_TIME: Intl.DateTimeFormatOptions = { dateStyle: 'short', timeStyle: 'short' };

/** The questions of the Q&A tab in a scroll area of their own, with a loader at each open end. */
@Component({
  selector: 'zq-qanda-tab-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="qanda-tab-list" #scroller>
      @if (!scrollTopDisabled) {
        <div
          class="qanda-tab-list__loader"
          [zqEdgeLoader]="scroller"
          (reached)="reachTop.emit($event)"
        >
          <ion-spinner aria-hidden="true"></ion-spinner>
        </div>
      }
      <ul class="qanda-tab-list__questions">
        @for (bundle of questionBundles ?? []; track bundle.question.id) {
          <li class="qanda-tab-list__question">
            <div class="qanda-tab-list__content">
              <p class="qanda-tab-list__text" dir="auto">{{ bundle.question.text }}</p>
              <p class="qanda-tab-list__meta">
                @if (qanda?.display_names && bundle.question.display_name) {
                  <span dir="auto">{{ bundle.question.display_name }}</span>
                }
                @if (qanda?.display_date && bundle.question.created) {
                  <span>{{ bundle.question.created | dateFormat: dateTime }}</span>
                }
                @if (qanda?.display_company_name && bundle.question.company) {
                  <span dir="auto">{{ bundle.question.company }}</span>
                }
              </p>
            </div>
            <ion-button
              class="qanda-tab-list__vote"
              fill="clear"
              [color]="bundle.userHasVoted ? 'primary' : 'medium'"
              [class.qanda-tab-list__vote--voted]="bundle.userHasVoted"
              [disabled]="bundle.isUsersQuestion || isVoting(bundle)"
              [attr.aria-label]="
                'AGENDA_ARIA_LABEL_QANDA_UPVOTES'
                  | translate: { upvotes: bundle.question.num_votes }
              "
              (click)="onVote(bundle)"
            >
              <span class="qanda-tab-list__thumb">
                <span class="material-icons" aria-hidden="true">thumb_up</span>
                @if (qanda?.display_vote_count) {
                  <span class="qanda-tab-list__count" aria-hidden="true">{{
                    bundle.question.num_votes
                  }}</span>
                }
              </span>
            </ion-button>
          </li>
        }
      </ul>
      @if (!scrollBottomDisabled) {
        <div
          class="qanda-tab-list__loader"
          [zqEdgeLoader]="scroller"
          (reached)="reachBottom.emit($event)"
        >
          <ion-spinner aria-hidden="true"></ion-spinner>
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .qanda-tab-list {
      min-height: 300px;
      max-height: 60vh;
      overflow-y: auto;
    }
    .qanda-tab-list__loader {
      display: flex;
      justify-content: center;
      padding: 0.5em;
    }
    .qanda-tab-list__questions {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .qanda-tab-list__question {
      display: flex;
      align-items: center;
      gap: 0.5em;
      padding: 0.75em 1em;
      border-bottom: 1px solid var(--zq-divider-color, rgba(0, 0, 0, 0.12));
    }
    .qanda-tab-list__content {
      flex: 1 1 auto;
      min-width: 0;
    }
    .qanda-tab-list__text {
      margin: 0;
      overflow-wrap: anywhere;
      white-space: pre-wrap;
    }
    .qanda-tab-list__meta {
      display: flex;
      flex-wrap: wrap;
      gap: 0 0.75em;
      margin: 0.25em 0 0;
      font-size: 0.8em;
    }
    .qanda-tab-list__meta:empty {
      display: none;
    }
    .qanda-tab-list__thumb {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .qanda-tab-list__count {
      font-size: 0.8em;
    }
  `,
})
export class QandaTabListComponent {
  /**
   * While this is absent, name, date, company and vote count stay hidden and onVote emits nothing.
   */
  @Input() qanda?: QandaSession | null;
  /**
   * Null or undefined draws an empty list. Rows are tracked by question id, so ids must be unique,
   * and a refreshed bundle with the same id reuses its row. With OnPush, a change should come as a
   * new array, since changing the old one in place does not by itself cause a redraw.
   */
  @Input() questionBundles?: QandaQuestionBundle[] | null;
  /** Questions whose vote is on its way. */
  @Input() votingQuestionIds: readonly number[] | null = [];
  /**
   * True by default, and then there is no loader at this end. Null counts as false in the template
   * and draws the loader, which matters when the value comes from an async pipe that has not
   * emitted yet.
   */
  @Input() scrollTopDisabled: boolean | null = true;
  /**
   * The same holds for the loader below the list: only a truthy value removes it.
   */
  @Input() scrollBottomDisabled: boolean | null = true;
  /**
   * Carries the question, not its bundle. The list does not mark the vote itself; the button
   * changes when new bundles or voting ids come in.
   */
  @Output() readonly vote = new EventEmitter<QandaQuestion>();
  /**
   * The loader's event is passed on untouched, so it is the parent that must call complete(), or
   * this loader raises nothing more for as long as it exists.
   */
  @Output() readonly reachTop = new EventEmitter<EdgeLoaderEvent>();
  @Output() readonly reachBottom = new EventEmitter<EdgeLoaderEvent>();

  /**
   * Held as a field because the template reaches members of the class, not constants of the
   * module.
   */
  readonly dateTime = SHORT_DATE_TIME;

  /**
   * A null id list counts as no vote on its way.
   */
  isVoting(bundle: QandaQuestionBundle): boolean {
    return !!this.votingQuestionIds?.includes(bundle.question.id);
  }

  /**
   * The button is disabled for the attendee's own question and while a vote is on its way, but not
   * for a question already voted on or when voting is off. Those taps do arrive here, and this
   * check stops them.
   */
  onVote(bundle: QandaQuestionBundle): void {
    // An absent Q&A counts as closed too.
    const closed = !this.qanda?.voting_enabled;
    // With question 12 in votingQuestionIds, a tap on it emits nothing. Once 12 has left the list
    // and userHasVoted is true, a tap is still refused, so a vote cannot be taken back here.
    if (bundle.isUsersQuestion || bundle.userHasVoted || this.isVoting(bundle) || closed) return;
    this.vote.emit(bundle.question);
  }
}

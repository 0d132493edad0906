/*
 * Draws the questions as cards in the order they are given, with their details and votes. The
 * flags of the session decide which details, counts and vote buttons appear; each bundle says
 * whether the question is the user's own and already voted for. A click on the vote button runs
 * through `canVote` and `onVote` and leaves as a question id. Nothing is counted here: the card
 * changes once the parent passes new bundles.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { QandaQuestionBundle, QandaSession } from '../../models/qanda.models';
import { addQandaIcons } from '../qanda-icons';

@Component({
  selector: 'zq-qanda-question-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="question-list">
      @for (bundle of qandaQuestionBundles; track bundle.question.id) {
        <li>
          <ion-card class="question" tabindex="0" [class.question--own]="bundle.isUsersQuestion">
            <div class="question__body">
              <div class="question__content">
                <p class="question__text" dir="auto">{{ bundle.question.text }}</p>
                <p class="question__meta">
                  @if (qanda?.display_names && bundle.question.display_name) {
                    <span class="question__name" dir="auto">{{
                      bundle.question.display_name
                    }}</span>
                  }
                  @if (qanda?.display_date && bundle.question.created) {
                    <span class="question__date">{{
                      bundle.question.created | dateFormat: 'dateAndTime'
                    }}</span>
                  }
                  @if (qanda?.display_company_name && bundle.question.company) {
                    <span class="question__company" dir="auto">{{ bundle.question.company }}</span>
                  }
                </p>
              </div>
              <div class="question__votes">
                @if (qanda?.display_vote_count) {
                  <span class="question__count">
                    <span aria-hidden="true">{{ bundle.question.num_votes }}</span>
                    <span class="qanda-sr-only">{{
                      'QANDA_QUESTION_UPVOTE_COUNT_ARIA_LABEL'
                        | translate: { votes: bundle.question.num_votes }
                    }}</span>
                  </span>
                }
                @if (qanda?.voting_enabled) {
                  <ion-button
                    class="question__vote"
                    shape="round"
                    [fill]="bundle.userHasVoted ? 'solid' : 'outline'"
                    [color]="bundle.isUsersQuestion ? 'medium' : 'secondary'"
                    [class.question__vote--voted]="bundle.userHasVoted"
                    [disabled]="!canVote(bundle)"
                    (click)="onVote(bundle)"
                  >
                    <ion-icon slot="icon-only" name="thumbs-up" aria-hidden="true"></ion-icon>
                    <span class="qanda-sr-only">{{
                      'QANDA_QUESTION_UPVOTE_ARIA_LABEL' | translate
                    }}</span>
                  </ion-button>
                }
              </div>
            </div>
          </ion-card>
        </li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
    }
    .question-list {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .question {
      margin: 0.5em 0;
    }
    .question:focus-visible {
      outline: 2px solid var(--zq-primary-color);
    }
    .question__body {
      display: flex;
      align-items: center;
      gap: 0.75em;
      padding: 0.75em 1em;
    }
    .question__content {
      flex: 1 1 auto;
      min-width: 0;
    }
    .question__text {
      margin: 0;
      color: var(--ion-text-color, #000);
      font-size: 1.05em;
      overflow-wrap: anywhere;
      white-space: pre-wrap;
    }
    .question__meta {
      display: flex;
      flex-wrap: wrap;
      gap: 0 0.75em;
      margin: 0.25em 0 0;
      font-size: 0.85em;
    }
    .question__meta:empty {
      display: none;
    }
    .question__votes {
      display: flex;
      align-items: center;
      gap: 0.25em;
      flex: 0 0 auto;
    }
    .question__count {
      min-width: 1.5em;
      text-align: end;
      font-weight: 600;
    }
    .qanda-sr-only {
      position: absolute;
      width: 1px;
      height: 1px;
      margin: -1px;
      overflow: hidden;
      clip: rect(0, 0, 0, 0);
      white-space: nowrap;
    }
  `,
})
export class QandaQuestionListComponent {
  /**
   * Already filtered, ordered and marked by the parent. With OnPush a change shows only when a new
   * array is passed; altering the present one in place does not redraw the cards. Null draws an
   * empty list.
   */
  @Input() qandaQuestionBundles: QandaQuestionBundle[] | null = [];
  /**
   * While it is missing, its flags read as undefined: names, dates, companies, counts and vote
   * buttons stay hidden, but the question texts still show.
   */
  @Input() qanda: QandaSession | null | undefined;
  /** Questions whose vote is on its way. */
  @Input() votingQuestionIds: readonly number[] | null | undefined = [];
  /**
   * Carries the id of the question to vote for.
   */
  @Output() readonly vote = new EventEmitter<number>();

  constructor() {
    // The vote button draws `thumbs-up` by name, which works only after this registration.
    addQandaIcons();
  }

  /**
   * Called from the template for each card on every check, so it must stay cheap and free of side
   * effects. It does not look at `voting_enabled`; the template leaves the button out altogether
   * when that is off.
   */
  canVote(bundle: QandaQuestionBundle): boolean {
    // All three conditions must hold. With `votingQuestionIds` at [4], question 4 is blocked until
    // its vote is answered, while question 5 stays open if it is neither voted for nor the user's
    // own. A null or undefined list makes `includes` yield undefined, which the negation turns
    // into true, so nothing counts as pending.
    return (
      !bundle.userHasVoted &&
      !bundle.isUsersQuestion &&
      !this.votingQuestionIds?.includes(bundle.question.id)
    );
  }

  onVote(bundle: QandaQuestionBundle): void {
    // Asks again at the click, because the pending ids may have changed since the button was last
    // drawn; this keeps a second click from sending the same vote twice once the parent has listed
    // the id.
    if (this.canVote(bundle)) {
      this.vote.emit(bundle.question.id);
    }
  }
}

/*
 * Shows a card per survey with a count of answered polls and a colour for finished or unfinished.
 * surveyProgress does the counting from the survey's polls and one list of responses shared by all
 * cards. The component holds no state of its own: it derives progress from its inputs while
 * rendering and hands a clicked survey to its parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { PollGroupSummary, PollResponse } from '../../models/surveys.models';

/** How far the attendee is in one survey; a poll answered twice counts once. */
export function surveyProgress(
  group: Pick<PollGroupSummary, 'polls'>,
  responses: readonly PollResponse[] | null | undefined,
): { completed: number; total: number; complete: boolean } {
  // Missing responses count as none. The set folds repeated answers together, so answers to polls
  // 1, 2, 3 and 3 leave three entries.
  const answered = new Set((responses ?? []).map((response) => response.poll));
  const polls = new Set(group.polls);
  // Goes through the survey's polls rather than the answers, so responses to other surveys drop
  // out: answers to 9, 10, 11 and 12 against polls 1 to 4 give 0.
  const completed = [...polls].filter((poll) => answered.has(poll)).length;
  // Completion is measured against the distinct polls, so three of four gives false and four of
  // four true. A survey without polls comes out as complete, with 0 of 0.
  return { completed, total: group.polls.length, complete: completed === polls.size };
}

/** One card per survey, with how many of its polls the attendee has answered. */
@Component({
  selector: 'zq-surveys-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="surveys-list">
      @for (group of pollGroups ?? []; track group.id) {
        @let progress = progressOf(group);
        <li>
          <ion-card class="surveys-list__card">
            <ion-item
              button
              detail="false"
              lines="none"
              class="zq-survey-list-item-{{ group.id }}"
              (click)="surveyClick.emit(group)"
            >
              <span
                slot="start"
                class="surveys-list__badge material-icons"
                [class.complete]="progress.complete"
                [class.in-progress]="!progress.complete"
                aria-hidden="true"
                >forum</span
              >
              <ion-label class="surveys-list__title">{{ group.title }}</ion-label>
              <span
                slot="end"
                class="surveys-list__count"
                [class.complete]="progress.complete"
                [class.in-progress]="!progress.complete"
                >{{ progress.completed }}/{{ progress.total }}</span
              >
            </ion-item>
          </ion-card>
        </li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
    }
    .surveys-list {
      max-width: 780px;
      margin: 0 auto;
      padding: 0;
      list-style: none;
    }
    .surveys-list__badge {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 2.5rem;
      height: 2.5rem;
      border-radius: 50%;
    }
    .surveys-list__count {
      padding: 0.2rem 0.6rem;
      border-radius: 1rem;
      font-weight: 600;
    }
    .complete {
      background: var(--zq-accent-surface-color, var(--zq-accent-color));
      color: var(--zq-text-on-accent-color);
    }
    .in-progress {
      background: var(--ion-color-warning);
      color: var(--ion-color-warning-contrast);
    }
  `,
})
export class SurveysListComponent {
  /**
   * With OnPush, the parent has to pass a new array to update the cards; changing the old one in
   * place does not trigger a check. Null and undefined render an empty list.
   */
  @Input() pollGroups: PollGroupSummary[] | null | undefined;
  @Input() pollResponses: PollResponse[] | null | undefined;

  /**
   * Emits the very object from pollGroups, so the parent gets the whole survey and not just its
   * id.
   */
  @Output() readonly surveyClick = new EventEmitter<PollGroupSummary>();

  getSurveyTotalItems(group: PollGroupSummary): number {
    return group.polls.length;
  }

  getSurveyCompletedItems(group: PollGroupSummary): number {
    return surveyProgress(group, this.pollResponses).completed;
  }

  surveyIsComplete(group: PollGroupSummary): boolean {
    return surveyProgress(group, this.pollResponses).complete;
  }

  /**
   * The template calls this once per card and keeps the result in a variable, so the badge, the
   * count and their colours agree. It runs again on each check of the component, which is why it
   * should stay cheap and free of side effects.
   */
  progressOf(group: PollGroupSummary) {
    return surveyProgress(group, this.pollResponses);
  }
}

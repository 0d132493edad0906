/*
 * Draws one flat list of sessions, a list per day under a sticky date heading, or a no-data
 * message. `hasContent` is asked first, and it reads the same input that `dateSeparated` then
 * makes the template draw, so the two choices must stay in step. Both layouts go through the one
 * `list` template, which receives its sessions as the implicit context value. Card events are
 * passed on as outputs, and the component changes none of its inputs.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import {
  AgendaCardFeatures,
  SearchDateSeparation,
  Session,
  SessionListItem,
} from '../../models/agenda.models';

/** The day's sessions, or the search results by day, or what to say when there are none. */
@Component({
  selector: 'zq-agenda-module-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #list let-items>
      <zq-schedule-list
        [sessions]="items"
        [enabledFeatures]="enabledFeatures"
        [personalAgendaSessions]="personalAgendaSessions"
        [togglingSessionsInProgress]="togglingSessionsInProgress"
        [scrollToFirstOn]="true"
        (sessionClick)="sessionClick.emit($event.id)"
        (sessionExpanded)="sessionExpanded.emit($event.id)"
        (ticketClick)="ticketClick.emit($event)"
      ></zq-schedule-list>
    </ng-template>
    @if (hasContent) {
      @if (dateSeparated) {
        @for (day of dateSeparations; track day.date) {
          @let dayText = day.date | dateFormat: 'longDate';
          @if (dayText) {
            <h3
              class="list__divider"
              [class.today]="day.today"
              tabindex="0"
              [zqScrollTo]="day.today"
              [attr.aria-label]="
                'AGENDA_LIST_HEADER_LABEL'
                  | translate: { date: dayText, sessions: day.sessions.length }
              "
            >
              {{ dayText }}
            </h3>
          }
          <ng-container
            *ngTemplateOutlet="list; context: { $implicit: day.sessions }"
          ></ng-container>
        }
      } @else {
        <ng-container *ngTemplateOutlet="list; context: { $implicit: sessions }"></ng-container>
      }
    } @else {
      <zq-no-data
        [message]="
          hasSearched || hasFiltered ? 'AGENDA_NO_RESULTS_TRACKS' : 'AGENDA_NO_SAVED_SESSIONS_TITLE'
        "
      ></zq-no-data>
    }
  `,
  styles: `
    :host {
      /* The first card's margin stays inside: drawn after the list, it would move the list down. */
      display: flow-root;
      position: relative;
      min-height: 100%;
      max-width: 760px;
      margin: 0 auto;
      padding: 0 8px 8px;
    }
    .list__divider {
      position: sticky;
      top: 0;
      z-index: 2;
      margin: 8px 0 0;
      padding: 8px;
      font-size: 0.95em;
      background: var(--ion-background-color, #fff);
    }
    .list__divider.today {
      font-weight: 700;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
  `,
})
export class AgendaModuleListComponent {
  @Input() sessions: SessionListItem[] | null | undefined = [];
  @Input() enabledFeatures?: AgendaCardFeatures | null;
  @Input() togglingSessionsInProgress: number[] | null | undefined = [];
  @Input() personalAgendaSessions: number[] | null | undefined = [];
  /**
   * Together with `hasFiltered` this picks the wording of the empty message: either one true gives
   * the no-results text, both false the no-saved-sessions text. Neither affects which sessions are
   * drawn.
   */
  @Input() hasSearched = false;
  @Input() hasFiltered = false;
  /**
   * Selects which input is read: `dateSeparations` when true, `sessions` when false. The other one
   * is ignored even if it is filled.
   */
  @Input() dateSeparated = false;
  @Input() dateSeparations: SearchDateSeparation<SessionListItem>[] | null | undefined = [];
  @Output() readonly sessionClick = new EventEmitter<number>();
  /**
   * Like `sessionClick`, this gives just the session's id, while `ticketClick` hands on what the
   * list emitted unchanged.
   */
  @Output() readonly sessionExpanded = new EventEmitter<number>();
  @Output() readonly ticketClick = new EventEmitter<Session>();

  /**
   * Null and undefined count as empty. Days are counted, not their sessions: one day with an empty
   * `sessions` array still gives true, so the day layout is drawn instead of the no-data message.
   */
  get hasContent(): boolean {
    return this.dateSeparated
      ? (this.dateSeparations ?? []).length > 0
      : (this.sessions ?? []).length > 0;
  }
}

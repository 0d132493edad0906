/*
 * Draws a session's row of action buttons, from questions and polls to the schedule star. Whenever
 * an input changes, ngOnChanges turns the inputs into a list of plain records, and the template
 * loops over that list. A click runs the record's press closure, which emits one of the outputs,
 * so opening a view or changing the schedule is left to the parent. The star's outline and its
 * busy lock are not in the records: the template reads them from the inputs directly.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
} from '@angular/core';

interface HeaderButton {
  /**
   * Serves as the label's translation key and as the loop's track key, so it must be unique within
   * the row.
   */
  key: string;
  /**
   * The template compares this name with 'local_activity' to find the schedule button. Renaming
   * that icon in one place only would lose the outlined star and the busy lock.
   */
  icon: string;
  classes: string;
  press: () => void;
}

@Component({
  selector: 'zq-session-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="session-header" [class.session-header--desktop]="desktop">
      @for (button of buttons; track button.key) {
        @let busy = button.icon === 'local_activity' && scheduleBusy;
        <ion-button
          fill="clear"
          [class]="button.classes"
          [disabled]="busy"
          [attr.aria-busy]="busy"
          (click)="button.press()"
        >
          <span class="session-header__button" [class.session-header__button--stacked]="!desktop">
            <span
              [class]="
                button.icon === 'local_activity' && !inSchedule
                  ? 'material-icons-outlined'
                  : 'material-icons'
              "
              aria-hidden="true"
              >{{ button.icon }}</span
            >
            <span>{{ button.key | translate }}</span>
          </span>
        </ion-button>
      }
    </div>
  `,
  styles: `
    .session-header {
      display: flex;
      justify-content: space-evenly;
      flex-wrap: wrap;
    }
    .session-header--desktop {
      justify-content: flex-start;
    }
    .session-header__button {
      display: inline-flex;
      align-items: center;
      gap: 0.3em;
    }
    .session-header__button--stacked {
      flex-direction: column;
    }
  `,
})
export class SessionHeaderComponent implements OnChanges {
  @Input() desktop = false;
  /**
   * The number is sent out again when the button is pressed. null, undefined and 0 all leave the
   * button out, and the same goes for livePoll and feedback.
   */
  @Input() qanda?: number | null;
  @Input() livePoll?: number | null;
  @Input() feedback?: number | null;
  @Input() inSchedule: boolean | null | undefined = false;
  /** The star's change is on its way: a press now would send it twice. */
  @Input() scheduleBusy: boolean | null | undefined = false;
  /** Taken, not used. */
  @Input() liveStream?: unknown;
  @Input() notesEnabled?: boolean | null;
  @Output() readonly goToQandaA = new EventEmitter<number>();
  @Output() readonly goToLivePoll = new EventEmitter<number>();
  @Output() readonly goToFeedback = new EventEmitter<number>();
  @Output() readonly goToNotes = new EventEmitter<void>();
  @Output() readonly toggleSchedule = new EventEmitter<void>();

  buttons: HeaderButton[] = [];

  /**
   * Angular calls this only after a bound input has changed, so a host that sets no input keeps
   * the empty list and sees not even the schedule button. With qanda 12, livePoll null, feedback 0
   * and notes on, the row is questions, notes, schedule.
   */
  ngOnChanges(): void {
    // Constants keep their narrowed type inside the press closures. Reading this.qanda there would
    // be number, null or undefined again and would not fit the emitter.
    const { qanda, livePoll, feedback } = this;
    this.buttons = [
      ...(qanda
        ? [
            {
              key: 'AGENDA_SESSION_HEADER_QANDA',
              icon: 'help',
              classes: 'zq-session-qanda zq-qanda-all',
              press: () => this.goToQandaA.emit(qanda),
            },
          ]
        : []),
      ...(livePoll
        ? [
            {
              key: 'AGENDA_SESSION_HEADER_POLL',
              icon: 'poll',
              classes: 'zq-session-livepoll zq-livepoll-all',
              press: () => this.goToLivePoll.emit(livePoll),
            },
          ]
        : []),
      ...(feedback
        ? [
            {
              key: 'AGENDA_SESSION_HEADER_FEEDBACK',
              icon: 'feedback',
              classes: 'zq-session-feedback zq-feedback-all',
              press: () => this.goToFeedback.emit(feedback),
            },
          ]
        : []),
      ...(this.notesEnabled
        ? [
            {
              key: 'AGENDA_SESSION_HEADER_NOTES',
              icon: 'note',
              classes: 'zq-session-notes zq-notes-all',
              press: () => this.goToNotes.emit(),
            },
          ]
        : []),
      {
        key: 'AGENDA_SESSION_HEADER_SCHEDULE',
        icon: 'local_activity',
        classes: 'zq-session-schedule zq-schedule-all',
        press: () => this.toggleSchedule.emit(),
      },
    ];
  }
}

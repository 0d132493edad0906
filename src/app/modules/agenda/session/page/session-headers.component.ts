/*
 * Builds the heads of a session's cards: title, date line, locations, schedule button and stream
 * status, plus a row of action buttons. The content card nests the card header and chooses by
 * sign-in state whether the parent's content or a login prompt stands below it. The date line is
 * worked out by sessionDateText when the inputs change and kept as plain text for the template.
 * None of the components changes the schedule or signs anyone in; presses leave as outputs, and
 * new inputs bring the result back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
} from '@angular/core';

import { type LiveStream } from '@app/modules/livestream/public-api';
import type { SessionDetail } from '../models/session-detail.models';

/**
 * Compares calendar days in the browser's time zone, the zone the formatter prints in as well. Two
 * moments on one UTC date can therefore count as different days here, which matches what the
 * reader sees.
 */
const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Names the day along with the time, but not the year. No timeZone is set, so Intl uses the
 * browser's own, in step with sameLocalDay.
 */
const FULL: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  month: 'long',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
};
const TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

/** The date line of a session's cards, in the browser's language. */
export function sessionDateText(
  session: Pick<SessionDetail, 'start' | 'end' | 'hide_start_time' | 'hide_end_time'>,
  locale?: string,
): string {
  // Only a literal true hides a time. A flag that is null or undefined leaves the time visible.
  const hideStart = session.hide_start_time === true;
  const hideEnd = session.hide_end_time === true;
  // The card header tests the text before drawing the date line, so an empty string removes the
  // whole line, not just its words.
  if (hideStart && hideEnd) return '';
  const start = new Date(session.start);
  const end = new Date(session.end);
  // An unreadable date makes an Invalid Date, and Intl's format() throws a RangeError on one,
  // which would break rendering. Both ends are checked even if one is hidden, so a bad hidden time
  // empties the line too.
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return '';
  const format = (date: Date, options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(locale, options).format(date);
  // The end is cut to a time only when the start printed before it already names the day. From
  // 9:00 to 10:30 on one Monday, the end reads just 10:30; from 22:00 to 1:00 the next night, both
  // sides carry their date. A hidden start also forces the full form, because the end is then the
  // only place left to name the day.
  const endText = format(end, sameLocalDay(start, end) && !hideStart ? TIME : FULL);
  if (hideStart) return `Until ${endText}`;
  // The both-hidden case has returned above, so the start is visible here and stands alone.
  if (hideEnd) return format(start, FULL);
  return `${format(start, FULL)} - ${endText}`;
}

@Component({
  selector: 'zq-session-card-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card-header class="session-card-header">
      <div class="session-card-header__texts">
        <ion-card-title>
          <h1 class="session-card-header__title">{{ session?.title }}</h1>
        </ion-card-title>
        @if (session?.subtitle) {
          <p class="session-card-header__subtitle">{{ session?.subtitle }}</p>
        }
        @if (dateText) {
          <ion-card-subtitle class="session-card-header__date">{{ dateText }}</ion-card-subtitle>
        }
        @if (session?.location?.length) {
          <div class="session-card-header__locations">
            @for (location of session?.location ?? []; track location.id) {
              <ion-chip class="session-card-header__location"
                ><ion-label>{{ location.location_name }}</ion-label></ion-chip
              >
            }
          </div>
        }
      </div>
      @if (showScheduleButton || showStatus) {
        <div class="session-card-header__aside">
          @if (showScheduleButton) {
            <ion-button
              class="zq-schedule-all add-to-schedule"
              fill="clear"
              [attr.aria-pressed]="inSchedule"
              (click)="toggleSchedule.emit()"
            >
              <span
                [class]="inSchedule ? 'material-icons' : 'material-icons-outlined'"
                slot="start"
                aria-hidden="true"
                >local_activity</span
              >
              {{ 'AGENDA_SESSION_HEADER_SCHEDULE' | translate }}
            </ion-button>
          }
          @if (showStatus) {
            <zq-live-stream-status
              class="session-card-header__status"
              [status]="stream?.status"
            ></zq-live-stream-status>
          }
        </div>
      }
    </ion-card-header>
  `,
  styles: `
    .session-card-header {
      display: flex;
      align-items: flex-start;
      gap: 8px;
    }
    .session-card-header__texts {
      flex: 1 1 auto;
      min-width: 0;
    }
    .session-card-header__aside {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    /* Narrow portrait screens: schedule button and status chip on a line above the texts. */
    @media (max-width: 768px) and (orientation: portrait) {
      .session-card-header {
        flex-wrap: wrap;
      }
      .session-card-header__aside {
        order: -1;
        flex: 1 0 100%;
      }
      .session-card-header__status {
        margin-inline-start: auto;
      }
    }
  `,
})
export class SessionCardHeaderComponent implements OnChanges {
  @Input() session?: SessionDetail | null;
  @Input() stream?: LiveStream | null;
  @Input() inSchedule: boolean | null | undefined = false;
  /**
   * Off by default. The signed-out branch of the content card passes only a session, and so gets
   * neither this button nor a status chip.
   */
  @Input() showScheduleButton = false;
  @Output() readonly toggleSchedule = new EventEmitter<void>();

  /**
   * Kept in a field so that the dates are parsed and formatted when an input changes, not on each
   * pass over the template.
   */
  dateText = '';

  /** A stream that is over shows no status. */
  get showStatus(): boolean {
    // A missing stream and an empty status both give false. The getter reads the stream at each
    // check, but under OnPush a stream changed in place triggers no check by itself; pass a new
    // object to refresh the chip.
    return !!this.stream?.status && !this.stream.complete;
  }

  /**
   * Runs for a change of any input, so flipping inSchedule formats the dates again with the same
   * result. When the session is taken away the text is emptied, so the previous session's date
   * does not linger.
   */
  ngOnChanges(): void {
    this.dateText = this.session ? sessionDateText(this.session) : '';
  }
}

/**
 * Signed in, the parent's content is projected below the header, and the header gets its schedule
 * button only if the session has no livestream. Signed out, a login prompt takes the place of the
 * content. Angular creates projected content in the parent's template, so it exists, undisplayed,
 * even while the prompt is showing.
 */
@Component({
  selector: 'zq-session-content-card-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card
      class="session-card session-content-card"
      [class.session-content-card--has-stream]="!!session?.livestream"
    >
      <section [attr.aria-label]="'AGENDA_ARIA_LABEL_PANEL_LIVESTREAM' | translate">
        @if (isAuthed) {
          <zq-session-card-header
            [session]="session"
            [stream]="stream"
            [inSchedule]="inSchedule"
            [showScheduleButton]="!session?.livestream"
            (toggleSchedule)="toggleSchedule.emit()"
          ></zq-session-card-header>
          <div class="session-content-card__content"><ng-content></ng-content></div>
        } @else {
          <zq-session-card-header [session]="session"></zq-session-card-header>
          <ion-card-content>
            <h2 class="session-content-card__login-title">
              {{ 'AGENDA_SESSION_LIVESTREAM_NOT_AUTHED' | translate }}
            </h2>
            <ion-button color="primary" (click)="login.emit()">{{
              'AGENDA_SESSION_LIVESTREAM_LOGIN_BUTTON' | translate
            }}</ion-button>
          </ion-card-content>
        }
      </section>
    </ion-card>
  `,
})
export class SessionContentCardHeaderComponent {
  /**
   * null and undefined count as signed out, so a value that has not arrived yet shows the login
   * prompt first.
   */
  @Input() isAuthed: boolean | null | undefined = false;
  @Input() session?: SessionDetail | null;
  /** The session's live stream, for the status chip of the header. */
  @Input() stream?: LiveStream | null;
  @Input() inSchedule: boolean | null | undefined = false;
  @Output() readonly login = new EventEmitter<void>();
  /**
   * Passes on the inner header's event. Angular outputs do not bubble, so without this relay the
   * page would not hear the press.
   */
  @Output() readonly toggleSchedule = new EventEmitter<void>();
}

interface HeaderButton {
  /**
   * Doubles as the track key of the template's loop, so two buttons must not share one.
   */
  key: string;
  /**
   * The schedule button is recognised in the template by the name 'local_activity', which decides
   * between the filled and the outlined icon font.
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
        <ion-button fill="clear" [class]="button.classes" (click)="button.press()">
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
   * Tested for truthiness, so 0 hides the button just as null does. livePoll and feedback follow
   * the same rule.
   */
  @Input() qanda?: number | null;
  @Input() livePoll?: number | null;
  @Input() feedback?: number | null;
  @Input() inSchedule: boolean | null | undefined = false;
  /** Taken, not used. */
  @Input() liveStream?: unknown;
  @Input() notesEnabled?: boolean | null;
  @Output() readonly goToQandaA = new EventEmitter<number>();
  @Output() readonly goToLivePoll = new EventEmitter<number>();
  @Output() readonly goToFeedback = new EventEmitter<number>();
  @Output() readonly goToNotes = new EventEmitter<void>();
  @Output() readonly toggleSchedule = new EventEmitter<void>();

  /**
   * Replaced as a whole, not edited in place. The loop tracks by key, so buttons that stay in the
   * row keep their elements while their press closures are swapped for new ones.
   */
  buttons: HeaderButton[] = [];

  /**
   * The order of the spreads is the order on screen. An entry whose condition fails spreads an
   * empty array and leaves no gap: with livePoll 5 and nothing else set, the row is poll,
   * schedule.
   */
  ngOnChanges(): void {
    // Copied to constants so that the check for a value still holds for the type inside the
    // closures. Each closure also emits the number it was built with, which stays current because
    // any input change rebuilds the list.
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
        // This entry has no condition, so it closes every list built here. It sends no value and
        // does not flip inSchedule; the icon changes once the parent passes the new state in.
        press: () => this.toggleSchedule.emit(),
      },
    ];
  }
}

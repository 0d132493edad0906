/*
 * Draws the heading shared by the session cards: title, subtitle, date line, locations and, when
 * asked for, a schedule button and a live stream status. The parent owns all state; the header
 * takes it through inputs and reports a press of the button through toggleSchedule without
 * changing anything itself. The date line is the one value worked out here, by sessionDateText in
 * ngOnChanges, so it follows a new session object but not a change made inside the old one.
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
import { sessionDateText, type SessionDateText } from './session-date-text';

@Component({
  selector: 'zq-session-card-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card-header class="session-card-header">
      <div class="session-card-header__texts">
        <!-- Not the kit's card title: that is a heading of its own, around this one. -->
        <h1 class="session-card-header__title">{{ session?.title }}</h1>
        @if (session?.subtitle) {
          <p class="session-card-header__subtitle">{{ session?.subtitle }}</p>
        }
        @if (date) {
          <!-- Not the kit's card subtitle: that is a heading, one level below the title's. The
               times stand apart in the device's writing, as in every time range. -->
          <p class="session-card-header__date">
            @if (date.until) {
              {{ 'AGENDA_SESSION_DATE_UNTIL' | translate: { end: isolate(date.times) } }}
            } @else {
              <span dir="auto">{{ date.times }}</span>
            }
          </p>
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
              [disabled]="!!scheduleBusy"
              [attr.aria-busy]="!!scheduleBusy"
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
    /* The kit's card title drew it in this colour. */
    .session-card-header__title {
      font-weight: 500;
      line-height: 1.2;
      color: var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));
    }
    .session-card-header__date {
      margin: 4px 0 0;
      font-size: 0.875rem;
      font-weight: 500;
      color: var(--ion-text-color-step-450, #737373);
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
  /**
   * While this is missing the heading stays in place with an empty title, and the date line and
   * locations are left out.
   */
  @Input() session?: SessionDetail | null;
  /**
   * Needed for the status chip alone; cards that pass no stream get no chip.
   */
  @Input() stream?: LiveStream | null;
  /**
   * Chooses between the filled and the outlined icon and sets aria-pressed. Pass false rather than
   * null for "not in the schedule": Angular removes an attribute bound to null or undefined, and
   * the button would no longer be announced as a toggle.
   */
  @Input() inSchedule: boolean | null | undefined = false;
  /** The star's change is on its way: a press now would send it twice. */
  @Input() scheduleBusy: boolean | null | undefined = false;
  /**
   * Off by default, so a card that passes just a session, such as the cover, gets a plain heading
   * without the button.
   */
  @Input() showScheduleButton = false;
  @Output() readonly toggleSchedule = new EventEmitter<void>();

  /**
   * Null when there is no session, when both times are hidden or when a time cannot be read; the
   * template then leaves the line out.
   */
  date: SessionDateText | null = null;

  /** A stream that is over shows no status. */
  get showStatus(): boolean {
    // Both parts count: a stream without a status has nothing to show, and one marked complete is
    // hidden even if its status is still set. With the schedule button off as well, the whole
    // aside disappears.
    return !!this.stream?.status && !this.stream.complete;
  }

  ngOnChanges(): void {
    // Worked out here rather than in a getter, so the date formatters do not run on every check of
    // the template.
    this.date = this.session ? sessionDateText(this.session) : null;
  }

  /** Inside a translated sentence the times are a first-strong isolate, as a dir="auto" span. */
  isolate(times: string): string {
    // U+2068 opens the isolate and U+2069 closes it. They must stay paired, or the rest of the
    // sentence would be laid out as part of the times. Characters are used because a translation
    // parameter is plain text and cannot carry a span.
    return `\u2068${times}\u2069`;
  }
}

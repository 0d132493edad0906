/*
 * Frames the session's watchable content in a card, with the session header on top. A logged-in
 * attendee sees the projected content and the full header; anyone else sees a plain header and a
 * login button in its place. The card only passes state down and events up.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { type LiveStream } from '@app/modules/livestream/public-api';
import type { SessionDetail } from '../models/session-detail.models';

/**
 * The branch decides where projected content is placed, not whether it exists: Angular creates it
 * with the parent's view, even while the login button is shown.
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
            [scheduleBusy]="scheduleBusy"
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
  @Input() isAuthed: boolean | null | undefined = false;
  @Input() session?: SessionDetail | null;
  /** The session's live stream, for the status chip of the header. */
  @Input() stream?: LiveStream | null;
  /**
   * This and scheduleBusy reach the header in the logged-in branch alone. The button they belong
   * to is also left out when the session has a livestream.
   */
  @Input() inSchedule: boolean | null | undefined = false;
  @Input() scheduleBusy: boolean | null | undefined = false;
  @Output() readonly login = new EventEmitter<void>();
  @Output() readonly toggleSchedule = new EventEmitter<void>();
}

/*
 * Shows a card with a hint and a button for joining a session's video meeting. It has no inputs
 * and no logic, so the parent decides when the card is present and what a press does.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

@Component({
  selector: 'zq-session-video-meeting',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="session-card session-video-meeting">
      <section [attr.aria-label]="'AGENDA_ARIA_LABEL_PANEL_VIDEO' | translate">
        <ion-card-header>
          <h2 class="session-card__title">
            {{ 'AGENDA_SESSION_MEETING_CARD_TITLE' | translate }}
          </h2>
        </ion-card-header>
        <ion-card-content>
          <p>{{ 'AGENDA_SESSION_MEETING_CARD_HINT' | translate }}</p>
          <ion-button color="primary" (click)="joinMeeting.emit()">
            <span class="material-icons" slot="start" aria-hidden="true">group</span>
            {{ 'AGENDA_SESSION_MEETING_CARD_JOIN_BUTTON' | translate }}
          </ion-button>
        </ion-card-content>
      </section>
    </ion-card>
  `,
})
export class SessionVideoMeetingComponent {
  /**
   * Carries no value, so the listener must already know which meeting to join.
   */
  @Output() readonly joinMeeting = new EventEmitter<void>();
}

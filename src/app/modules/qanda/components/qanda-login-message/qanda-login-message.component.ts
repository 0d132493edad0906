/*
 * Shows a card with a message and a button in place of content that needs a login. A click is only
 * reported through `goToLogin`; no navigation or login state is handled here, so the parent
 * decides where the attendee goes.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/** The sign-in request shown in place of a Q&A that needs a signed-in attendee. */
@Component({
  selector: 'zq-qanda-login-message',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="login-message">
      <ion-card-header>
        <h2 class="login-message__title">{{ 'QANDA_LOGIN_MESSAGE' | translate }}</h2>
      </ion-card-header>
      <ion-card-content>
        <ion-button class="qanda-accent" (click)="goToLogin.emit()">
          {{ 'QANDA_LOGIN_BUTTON' | translate }}
        </ion-button>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .qanda-accent {
      /* The accent made readable under its text colour, where the theme provides one. */
      --background: var(--zq-accent-surface-color, var(--zq-accent-color));
      --background-hover: var(--zq-accent-surface-color, var(--zq-accent-color));
      --background-activated: var(--zq-accent-surface-color, var(--zq-accent-color));
      --background-focused: var(--zq-accent-surface-color, var(--zq-accent-color));
      --color: var(--zq-text-on-accent-color);
    }
    .login-message__title {
      margin: 0;
      font-size: 1.2em;
      color: var(--ion-text-color, #000);
    }
  `,
})
export class QandaLoginMessageComponent {
  /**
   * Has no payload: the parent has to know by itself which page to come back to after the login.
   */
  @Output() readonly goToLogin = new EventEmitter<void>();
}

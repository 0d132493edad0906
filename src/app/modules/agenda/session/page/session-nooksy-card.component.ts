/*
 * Shows a fixed invitation to a virtual networking room and reports a press on its join button. It
 * takes no inputs, so whether the card appears at all is up to the parent, and so is knowing which
 * room to open, because the event carries no value.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

import { translationKey } from '@core/i18n/translation-key';

@Component({
  selector: 'zq-session-nooksy-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="session-card session-nooksy-card">
      <div class="session-nooksy-card__body">
        <div>
          <ion-card-header>
            <h2 class="session-card__title">{{ keys.header | translate }}</h2>
          </ion-card-header>
          <ion-card-content>
            <p>{{ keys.text | translate }}</p>
            <ion-button class="session-nooksy-card__join" color="primary" (click)="joinRoom.emit()">
              <span class="material-icons" slot="start" aria-hidden="true">launch</span>
              {{ keys.join | translate }}
              <span class="cdk-visually-hidden">{{ keys.area | translate }}</span>
            </ion-button>
          </ion-card-content>
        </div>
        <img
          class="session-nooksy-card__preview"
          src="assets/images/virtual-networking-preview.png"
          alt=""
        />
      </div>
    </ion-card>
  `,
})
export class SessionNooksyCardComponent {
  /**
   * Held on the class because a template can reach class members but not imported functions. The
   * area text is drawn visually hidden inside the button, so screen readers announce it after the
   * join label.
   */
  readonly keys = {
    header: translationKey('AGENDA_SESSION_NOOKSY_HEADER'),
    text: translationKey('AGENDA_SESSION_NOOKSY_TEXT'),
    area: translationKey('AGENDA_SESSION_NOOKSY_BUTTON_AREA'),
    join: translationKey('AGENDA_SESSION_NOOKSY_JOIN_BUTTON'),
  };
  @Output() readonly joinRoom = new EventEmitter<void>();
}

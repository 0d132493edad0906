/*
 * Shows the unseen alerts in a dialog with two buttons, one leading to the alerts page and one
 * just closing. The list comes live from the alerts facade, and tracking by id lets existing cards
 * stay when it changes. The component neither navigates nor closes itself: both buttons pass a
 * boolean to the callback the opener supplied.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { AlertsFacadeService } from '../../services/alerts-facade.service';
import { ALERTS_DIALOG_TITLE } from '../../models/alerts-dialog';

/** The alerts not seen yet, in front of any page; it follows the store while open. */
@Component({
  selector: 'zq-alerts-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="alerts-dialog">
      <h2 class="alerts-dialog__title">{{ title }}</h2>
      <div
        class="alerts-dialog__list"
        role="list"
        [attr.aria-label]="'ALERTS_ARIA_LABEL_LIST' | translate"
      >
        @for (alert of unseen$ | async; track alert.id) {
          <zq-alert-list-item [alert]="alert" [headingLevel]="3"></zq-alert-list-item>
        }
      </div>
      <div class="alerts-dialog__buttons">
        <ion-button class="alerts-dialog__go" (click)="close(true)">
          {{ 'ALERTS_GO_TO_ALERTS' | translate }}
        </ion-button>
        <ion-button class="alerts-dialog__close" fill="outline" (click)="close(false)">
          {{ 'ALERTS_CLOSE_ALERT' | translate }}
        </ion-button>
      </div>
    </div>
  `,
  styles: `
    .alerts-dialog {
      display: flex;
      flex-direction: column;
      max-height: 80vh;
      padding: 16px;
    }
    .alerts-dialog__title {
      margin: 0 0 8px;
      font-size: 1.25rem;
    }
    .alerts-dialog__list {
      flex: 1 1 auto;
      overflow-y: auto;
    }
    .alerts-dialog__buttons {
      display: flex;
      justify-content: flex-end;
      gap: 8px;
      padding-top: 8px;
    }
  `,
})
export class AlertsDialogComponent {
  /** Closes the dialog with the attendee's choice; given by the opener. */
  @Input() choose: (goToAlerts: boolean) => void = () => undefined;

  /**
   * Rendered as it stands, without the translate pipe that the button texts go through.
   */
  readonly title = ALERTS_DIALOG_TITLE;
  /**
   * The template's async pipe subscribes to it and unsubscribes when the dialog is destroyed.
   */
  readonly unseen$ = inject(AlertsFacadeService).getUnseenAlerts();

  /**
   * True means "go to the alerts", false means "only close". Without a callback from the opener
   * the default does nothing, and the dialog stays open.
   */
  close(goToAlerts: boolean): void {
    this.choose(goToAlerts);
  }
}

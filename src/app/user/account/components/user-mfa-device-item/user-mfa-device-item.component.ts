/*
 * Shows one two-factor device as a row with its name, the date it was added and two icon buttons.
 * The row changes nothing itself: a button press only emits an event, and the parent decides what
 * follows. The constructor registers the icons under the names the template uses.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';

import { MfaDevice } from '@auth/models/auth.models';

/**
 * The icons are hidden from assistive technology, so the visually hidden text beside each one is
 * what names its button. Without that text the buttons would have no spoken label.
 */
@Component({
  selector: 'zq-user-mfa-device-item',
  standalone: false,
  template: `
    <div class="device-item">
      <div class="device-value">
        <span class="device-label">{{
          'ACCOUNT_SETTINGS_VERIFICATION_DEVICE_NAME' | translate
        }}</span>
        <span class="device-name">{{ device.device_name }}</span>
      </div>
      <div class="device-value">
        <span class="device-label">{{
          'ACCOUNT_SETTINGS_VERIFICATION_DATE_ADDED' | translate
        }}</span>
        <span>{{ device.date_added | date: 'shortDate' }}</span>
      </div>
      <div class="device-actions">
        <ion-button fill="clear" type="button" (click)="edit.emit()">
          <ion-icon slot="icon-only" name="edit" aria-hidden="true"></ion-icon>
          <span class="cdk-visually-hidden">{{
            'ACCOUNT_SETTINGS_VERIFICATION_EDIT_DEVICE_ARIA_LABEL' | translate
          }}</span>
        </ion-button>
        <ion-button fill="clear" type="button" (click)="delete.emit()">
          <ion-icon slot="icon-only" name="delete" aria-hidden="true"></ion-icon>
          <span class="cdk-visually-hidden">{{
            'ACCOUNT_SETTINGS_VERIFICATION_DELETE_DEVICE_ARIA_LABEL' | translate
          }}</span>
        </ion-button>
      </div>
    </div>
  `,
  styles: [
    `
      .device-item {
        display: flex;
        align-items: center;
        gap: 16px;
        padding: 12px 16px;
      }
      .device-value {
        display: flex;
        flex-direction: column;
        flex: 1;
      }
      .device-label {
        font-size: 0.8rem;
        color: var(--ion-color-medium, #666);
      }
      .device-actions {
        display: flex;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserMfaDeviceItemComponent {
  /**
   * Required, as the template reads its fields without a null check. With OnPush, the row follows
   * a new object, not a change made inside the old one.
   */
  @Input({ required: true }) device!: MfaDevice;
  /**
   * The events carry no value, because the parent binds them per row and already knows which
   * device is meant.
   */
  @Output() readonly edit = new EventEmitter<void>();
  @Output() readonly delete = new EventEmitter<void>();

  constructor() {
    // The names must match those in the template, edit and delete, or the buttons would find no
    // registered picture.
    addIcons({ edit: createOutline, delete: trashOutline });
  }
}

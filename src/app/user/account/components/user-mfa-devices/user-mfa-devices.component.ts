/*
 * Lists the user's two-factor devices and turns each user action into a store action. The
 * component keeps no devices of its own: what it dispatches goes out through the facade, and what
 * it shows comes back through two streams selected from the store. A spinner takes the place of
 * the whole section while the store reports that it is initialising.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { MfaDevice } from '@auth/models/auth.models';
import { UserAccountFacadeService } from '../../services/user-account-facade.service';
import { userMfaActions } from '../../store/user-mfa.actions';

/**
 * The add button is there only while the list is empty or not yet known, so it disappears once a
 * device exists. Tracking by id lets a row keep its elements when the store delivers a new list.
 */
@Component({
  selector: 'zq-user-mfa-devices',
  standalone: false,
  template: `
    @if (initialising$ | async) {
      <div class="devices-loading"><zq-loading-spinner></zq-loading-spinner></div>
    } @else {
      @let devices = devices$ | async;
      <div class="devices-header">
        <h2>{{ 'ACCOUNT_SETTINGS_VERIFICATION' | translate }}</h2>
        @if (!devices?.length) {
          <ion-button type="button" (click)="onDeviceAdd()">
            {{ 'ACCOUNT_SETTINGS_VERIFICATION_ADD_DEVICE' | translate }}
          </ion-button>
        }
      </div>
      @for (device of devices ?? []; track device.id) {
        <zq-user-mfa-device-item
          [device]="device"
          (edit)="openEditModal(device)"
          (delete)="onDelete(device.id)"
        ></zq-user-mfa-device-item>
      } @empty {
        <p class="devices-empty">{{ 'ACCOUNT_SETTINGS_NO_DEVICES' | translate }}</p>
      }
    }
  `,
  styles: [
    `
      .devices-loading {
        position: relative;
        height: 96px;
      }
      .devices-header {
        display: flex;
        align-items: center;
        justify-content: space-between;
        padding: 0 16px;
      }
      .devices-header h2 {
        font-size: 1.1rem;
      }
      .devices-empty {
        padding: 0 16px 16px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserMfaDevicesComponent implements OnInit {
  private readonly facade = inject(UserAccountFacadeService);

  initialising$!: Observable<boolean>;
  devices$!: Observable<MfaDevice[] | undefined>;

  ngOnInit(): void {
    // Announces the component before the template subscribes to the streams assigned below.
    // Angular runs this hook ahead of the first render, so both fields are set by the time they
    // are read.
    this.facade.dispatch(userMfaActions.createComponent());
    this.initialising$ = this.facade.getMfaInitialising();
    this.devices$ = this.facade.getMfaDevices();
  }

  onDeviceAdd(): void {
    this.facade.dispatch(userMfaActions.addDevice());
  }

  onDelete(deviceId: MfaDevice['id']): void {
    // Sends the id alone and leaves the list untouched; the row goes when devices$ delivers a list
    // without it.
    this.facade.dispatch(userMfaActions.deleteDevice({ deviceId }));
  }

  openEditModal(device: MfaDevice): void {
    // Carries the whole device rather than its id.
    this.facade.dispatch(userMfaActions.openEditDeviceModal({ device }));
  }
}

/*
 * Leads through setting up a device inside a modal and closes it with the server's calibration
 * answer. The QR record is loaded once on init, the two steps only switch what is shown, and
 * confirm() sends the joined code. A refusal stays in the modal beside the typed characters, while
 * Cancel closes it without data. The view is OnPush, so fields changed after an await are followed
 * by markForCheck().
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnInit,
  inject,
} from '@angular/core';
import { FormArray, FormControl, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';

import { nonFieldError } from '@core/interceptors/error-modal.interceptor';
import { MfaQrCode } from '@auth/models/auth.models';
import { MfaApiService } from '@auth/services/mfa-api.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { DeviceSetupStep } from '../../models/device-setup-step';

/**
 * Sets the number of boxes, and with it the length of the code that confirm() sends.
 */
const CODE_LENGTH = 6;

/** The content of the device set-up modal: the QR code, then the first code of the device. */
@Component({
  selector: 'zq-user-mfa-device-setup',
  standalone: false,
  template: `
    <ion-content class="ion-padding">
      @if (step === DeviceSetupStep.Qr) {
        @if (qr) {
          <zq-mfa-qr-display [qr]="qr"></zq-mfa-qr-display>
        } @else {
          <div class="setup-loading"><zq-loading-spinner></zq-loading-spinner></div>
        }
      } @else {
        <!-- Enter in a box confirms, as the button does. -->
        <zq-mfa-validate [formArray]="code" (keydown.enter)="confirm()"></zq-mfa-validate>
        <!-- In the modal, not a dialog over it: one message, and nothing stacked to close. -->
        <p class="setup-error zq-error-text" role="alert">
          @if (failure) {
            {{ failure.key ? (failure.key | translate) : failure.text }}
          }
        </p>
      }
    </ion-content>
    <ion-footer>
      <div class="setup-footer">
        @if (step === DeviceSetupStep.Qr) {
          <ion-button fill="clear" type="button" (click)="cancel()">
            {{ 'MFA_QR_CANCEL' | translate }}
          </ion-button>
          <ion-button type="button" (click)="toCalibration()">
            {{ 'MFA_QR_ENTER' | translate }}
          </ion-button>
        } @else {
          <ion-button fill="clear" type="button" (click)="toQr()">
            {{ 'MFA_VALIDATE_CANCEL' | translate }}
          </ion-button>
          <ion-button type="button" [disabled]="code.invalid || confirming" (click)="confirm()">
            {{ 'MFA_VALIDATE_ENTER' | translate }}
          </ion-button>
        }
      </div>
    </ion-footer>
  `,
  styles: [
    `
      .setup-loading {
        position: relative;
        height: 160px;
      }
      .setup-error {
        min-height: 1.5em;
        margin: 12px 0 0;
      }
      .setup-footer {
        display: flex;
        justify-content: space-between;
        padding: 8px 16px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserMfaDeviceSetupComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly mfaApi = inject(MfaApiService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly toast = inject(ToastService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /**
   * A template sees only members of its class, so the enum is exposed as one.
   */
  readonly DeviceSetupStep = DeviceSetupStep;
  step = DeviceSetupStep.Qr;
  /**
   * Undefined means the request is still running and shows the spinner. A failed request sets an
   * empty record, which ends the spinner too.
   */
  qr?: MfaQrCode;
  /** Why the last code was refused: the server's own words, else a translation key. */
  failure?: { key?: string; text?: string };
  /** A code is being checked: another Enter or click sends it no second time. */
  confirming = false;
  /**
   * The array is invalid while any box is empty, which disables the button. Six boxes holding 1 to
   * 6 join to the string 123456, so leading zeros are kept.
   */
  readonly code = new FormArray(
    Array.from(
      { length: CODE_LENGTH },
      () => new FormControl('', { nonNullable: true, validators: Validators.required }),
    ),
  );

  async ngOnInit(): Promise<void> {
    const appName = await this.appName();
    try {
      this.qr = await firstValueFrom(this.mfaApi.getQr(appName));
    } catch {
      // Without a record the step shows no picture and no key; "Enter code" still leads on.
      this.qr = { image_url: '', code: '' };
    }
    // The record arrives after an await, which does not by itself mark an OnPush view for a new
    // check; without this the spinner could stay.
    this.changeDetector.markForCheck();
  }

  toCalibration(): void {
    // Only the step changes, here and on the way back, so neither the QR record nor the typed
    // characters are lost.
    this.step = DeviceSetupStep.Calibration;
  }

  toQr(): void {
    this.step = DeviceSetupStep.Qr;
  }

  cancel(): void {
    // Closes without data, which is how the opener tells a cancelled set-up from a finished one.
    void this.modalController.dismiss();
  }

  async confirm(): Promise<void> {
    // The disabled button stops clicks, but Enter in a box calls this method directly, so the same
    // conditions are checked here.
    if (this.code.invalid || this.confirming) {
      return;
    }
    // Set before the first await, so a second call made right after the first already finds it
    // true.
    this.confirming = true;
    this.failure = undefined;
    this.changeDetector.markForCheck();
    try {
      const appName = await this.appName();
      const answer = await firstValueFrom(
        this.mfaApi.calibrate(appName, this.code.value.join(''), false),
      );
      // Not awaited, so the message does not hold up the closing of the modal.
      void this.toast.success('MFA_VALIDATE_SUCCESS');
      await this.modalController.dismiss(answer);
    } catch (error: unknown) {
      // With text from the server the failure holds that text; without it, a key for the template
      // to translate. Only one of the two is set.
      const text = nonFieldError(error);
      this.failure = text ? { text } : { key: 'MFA_VALIDATE_FAILURE' };
    } finally {
      // Runs after success and failure alike, so a refused code can be corrected and sent again.
      this.confirming = false;
      this.changeDetector.markForCheck();
    }
  }

  private appName(): Promise<string> {
    // Takes the first name the stream gives and then unsubscribes; later changes of the app do not
    // affect a call already under way.
    return firstValueFrom(this.appCore.getAppName());
  }
}

/*
 * Opens the set-up, delete and rename dialogs and reduces the way each one closes to a plain
 * answer. Each method fetches its translated texts, creates and presents the overlay, then waits
 * for it to close. None of them changes a device on the server or in the store; that is left to
 * the caller, who gets undefined or false when the user backs out.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { MfaDevice } from '@auth/models/auth.models';
import { FocusService } from '@shared/services/focus.service';
import { UserMfaDeviceSetupComponent } from '../components/user-mfa-device-setup/user-mfa-device-setup.component';
import { CalibratedDevice } from '../store/user-mfa.actions';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';

/** The dialogs of the account page's two-factor device. */
@Injectable({ providedIn: 'root' })
export class UserMfaService {
  private readonly overlays = inject(IonicOverlays);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly focusService = inject(FocusService);

  /** The calibration answer the set-up modal closed with, or nothing. */
  async showDeviceSetupDialog(): Promise<CalibratedDevice | undefined> {
    // texts() returns a map from key to text; with one key asked for, its first value is the
    // heading.
    const [heading] = Object.values(await this.texts(['MFA_QR_HEADING']));
    const modal = await (
      await this.overlays.modal()
    ).create({
      component: UserMfaDeviceSetupComponent,
      cssClass: 'user-device-setup-modal',
      // The dialog's name for assistive technology; its steps show their own headings.
      htmlAttributes: { 'aria-label': heading },
    });
    // Given the modal before it is presented, so the focus handling is in place when it opens.
    this.focusService.handleModalFocus(modal);
    await modal.present();
    // Resolves as soon as the modal starts to close, without waiting for the animation to end. The
    // data is what the component passed to dismiss(), so Cancel gives undefined.
    const { data } = await modal.onWillDismiss<CalibratedDevice>();
    return data ?? undefined;
  }

  async openDeleteConfirmationModal(): Promise<boolean> {
    const texts = await this.texts([
      'ACCOUNT_SETTINGS_DELETE',
      'ACCOUNT_SETTINGS_CONFIRM_DELETE_MESSAGE',
      'ACCOUNT_SETTINGS_VERIFICATION_EDIT_MODAL_CANCEL',
      'ACCOUNT_SETTINGS_CONFIRM_DELETE',
    ]);
    const alert = await this.alertController.create({
      header: texts['ACCOUNT_SETTINGS_DELETE'],
      message: texts['ACCOUNT_SETTINGS_CONFIRM_DELETE_MESSAGE'],
      buttons: [
        { text: texts['ACCOUNT_SETTINGS_VERIFICATION_EDIT_MODAL_CANCEL'], role: 'cancel' },
        { text: texts['ACCOUNT_SETTINGS_CONFIRM_DELETE'], role: 'delete' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Only the confirm button has this role. Cancel or a tap on the backdrop closes with another
    // one and counts as a no.
    return role === 'delete';
  }

  /** The new name, or nothing when the dialog was not saved. */
  async openEditDeviceModal(device: MfaDevice): Promise<string | undefined> {
    const texts = await this.texts([
      'ACCOUNT_SETTINGS_VERIFICATION_EDIT_MODAL_TITLE',
      'ACCOUNT_SETTINGS_VERIFICATION_DEVICE_NAME',
      'ACCOUNT_SETTINGS_VERIFICATION_EDIT_MODAL_CANCEL',
      'ACCOUNT_SETTINGS_VERIFICATION_EDIT_MODAL_SAVE',
    ]);
    const label = texts['ACCOUNT_SETTINGS_VERIFICATION_DEVICE_NAME'];
    // The field starts with the current name. Ionic returns its content under the input's name, so
    // device_name here must match the key read after closing.
    const alert = await this.alertController.create({
      header: texts['ACCOUNT_SETTINGS_VERIFICATION_EDIT_MODAL_TITLE'],
      inputs: [
        {
          id: 'device_name',
          name: 'device_name',
          type: 'text',
          value: device.device_name,
          placeholder: label,
          attributes: { 'aria-label': label },
        },
      ],
      buttons: [
        { text: texts['ACCOUNT_SETTINGS_VERIFICATION_EDIT_MODAL_CANCEL'], role: 'cancel' },
        { text: texts['ACCOUNT_SETTINGS_VERIFICATION_EDIT_MODAL_SAVE'], role: 'save' },
      ],
    });
    await alert.present();
    // Straight into the name, as the dialog is there to change it.
    alert.querySelector<HTMLInputElement>('input')?.focus();
    // The values are typed as unknown because they come from the overlay at run time; the check
    // below narrows them to a string.
    const { role, data } = await alert.onDidDismiss<{ values?: { device_name?: unknown } }>();
    const name = data?.values?.device_name;
    // Saving Phone returns Phone, while Cancel returns undefined even if the field was edited. A
    // field emptied and then saved returns an empty string, which is not the same as undefined.
    return role === 'save' && typeof name === 'string' ? name : undefined;
  }

  private async texts(keys: string[]): Promise<Record<string, string>> {
    // Given a list of keys, get() emits an object with the text under each key. Only the first
    // result is taken, so a dialog already open does not follow a change of language.
    return (await firstValueFrom(this.translate.get(keys))) as Record<string, string>;
  }
}

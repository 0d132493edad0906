import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { SharedModule } from '@shared/shared.module';
import { CookieNoticeDialogComponent } from './components/cookie-notice-dialog/cookie-notice-dialog.component';
import { PrivacySettingsDialogComponent } from './components/privacy-settings-dialog/privacy-settings-dialog.component';
import { TosDialogComponent } from './components/tos-dialog/tos-dialog.component';

export const CONSENT_DIALOGS = [
  TosDialogComponent,
  PrivacySettingsDialogComponent,
  CookieNoticeDialogComponent,
];

/** The dialogs by the name `TosDialogService` opens them with. */
export const consentDialogComponents = {
  tos: TosDialogComponent,
  privacySettings: PrivacySettingsDialogComponent,
  cookieNotice: CookieNoticeDialogComponent,
};

/**
 * The dialogs `TosDialogService` opens, in a chunk of their own: no first screen shows one, so
 * the service loads this file (which gives them their template scope) when one is due.
 */
@NgModule({
  declarations: CONSENT_DIALOGS,
  imports: [IonCheckbox, SharedModule],
})
export class ConsentDialogsModule {}

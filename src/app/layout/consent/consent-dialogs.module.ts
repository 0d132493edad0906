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

/** The dialogs `TosDialogService` opens; it may be loaded before the shell is. */
@NgModule({
  declarations: CONSENT_DIALOGS,
  imports: [IonCheckbox, SharedModule],
})
export class ConsentDialogsModule {}

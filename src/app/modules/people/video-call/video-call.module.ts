import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

import { CallNoticeDialogComponent } from './call-notice-dialog/call-notice-dialog.component';
import { IncomingCallDialogComponent } from './incoming-call-dialog/incoming-call-dialog.component';

/** The call dialogs: the incoming call, the block question and the unavailable notice. */
@NgModule({
  declarations: [IncomingCallDialogComponent, CallNoticeDialogComponent],
  imports: [IonButton, TranslatePipe],
})
export class VideoCallModule {}

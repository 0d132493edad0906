import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

import { IncomingCallDialogComponent } from './incoming-call-dialog/incoming-call-dialog.component';

/** Video-call screens that exist from start-up (the incoming-call dialog). */
@NgModule({
  declarations: [IncomingCallDialogComponent],
  imports: [IonButton, TranslatePipe],
})
export class VideoCallModule {}

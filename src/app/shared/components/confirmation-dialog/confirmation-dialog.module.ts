/*
 * Declares the confirmation dialog and exports it, so that a module or test importing this one can
 * render it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ConfirmationDialogComponent } from './confirmation-dialog.component';

/**
 * The dialog is not standalone, so its template resolves kit elements and pipes through these
 * imports; one newly used there has to be added here.
 */
@NgModule({
  declarations: [ConfirmationDialogComponent],
  imports: [
    IonButton,
    IonButtons,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  exports: [ConfirmationDialogComponent],
})
export class ConfirmationDialogModule {}

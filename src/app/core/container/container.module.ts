/*
 * Declares the event-code page, which is not standalone and so needs a module, and routes the
 * empty child path to it, so the page shows at whatever address this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { ContainerPageComponent } from './container-page/container-page.component';

@NgModule({
  declarations: [ContainerPageComponent],
  imports: [
    FormsModule,
    ReactiveFormsModule,
    TranslatePipe,
    IonContent,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: ContainerPageComponent }]),
  ],
})
export class ContainerModule {}

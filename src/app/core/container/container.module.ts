import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ContainerPageComponent } from './container-page/container-page.component';

@NgModule({
  declarations: [ContainerPageComponent],
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonContent,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: ContainerPageComponent }]),
  ],
})
export class ContainerModule {}

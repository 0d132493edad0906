import { NgModule } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { AppFailedComponent } from './app-failed/app-failed.component';
import { AppPageComponent } from './app-page/app-page.component';
import { Error404Component } from './error404/error404.component';

/** Pages that the route table places directly: the app shell and the two failure pages. */
@NgModule({
  declarations: [AppPageComponent, AppFailedComponent, Error404Component],
  imports: [
    RouterOutlet,
    TranslatePipe,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonSpinner,
  ],
  exports: [AppPageComponent, AppFailedComponent, Error404Component],
})
export class CorePagesModule {}

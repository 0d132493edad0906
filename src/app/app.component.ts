/*
 * Root component of the app: an Ionic shell whose router outlet shows the routed pages.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'zq-app',
  standalone: false,
  template: `<ion-app class="new-app"><ion-router-outlet></ion-router-outlet></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {}

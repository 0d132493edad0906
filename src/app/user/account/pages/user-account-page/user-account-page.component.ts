/*
 * Frames the two-factor device list in a titled card; it has no state or logic, as the embedded
 * list gets its own data.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'zq-user-account-page',
  standalone: false,
  template: `
    <ion-content>
      <ion-card>
        <ion-card-header>
          <ion-card-title>{{ 'ACCOUNT_SETTINGS_HEADING' | translate }}</ion-card-title>
        </ion-card-header>
        <ion-card-content class="ion-no-padding">
          <zq-user-mfa-devices></zq-user-mfa-devices>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserAccountPageComponent {}

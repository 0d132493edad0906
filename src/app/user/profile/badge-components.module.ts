import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';
import { BadgeComponent } from './components/badge/badge.component';
import { QrComponent } from './components/qr/qr.component';

/** The badge and its QR code, for the badge page and the profile's badge card. */
@NgModule({
  declarations: [BadgeComponent, QrComponent],
  imports: [SharedModule],
  exports: [BadgeComponent, QrComponent],
})
export class BadgeComponentsModule {}

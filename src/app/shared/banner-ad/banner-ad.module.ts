/*
 * Declares the banner component and exports it for use in other modules' templates.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { BannerAdComponent } from './banner-ad.component';

@NgModule({
  declarations: [BannerAdComponent],
  imports: [SharedModule],
  exports: [BannerAdComponent],
})
export class BannerAdModule {}

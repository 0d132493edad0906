import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';

import { BannerAdComponent } from './banner-ad.component';

@NgModule({
  declarations: [BannerAdComponent],
  imports: [AsyncPipe],
  exports: [BannerAdComponent],
})
export class BannerAdModule {}

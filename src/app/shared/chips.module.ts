import { NgModule } from '@angular/core';

import { ResizeObserverModule } from './resize-observer.module';
import { SharedModule } from './shared.module';

/** Home of the chip rows; they measure themselves through the resize observer. */
@NgModule({
  imports: [SharedModule, ResizeObserverModule],
  exports: [ResizeObserverModule],
})
export class ChipsModule {}

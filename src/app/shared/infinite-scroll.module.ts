/*
 * Declares the infinite scroll directive and exports it, so that importing modules can use it in
 * their templates.
 */
import { NgModule } from '@angular/core';

import { InfiniteScrollDirective } from './directives/infinite-scroll.directive';
import { SharedModule } from './shared.module';

@NgModule({
  declarations: [InfiniteScrollDirective],
  imports: [SharedModule],
  exports: [InfiniteScrollDirective],
})
export class InfiniteScrollModule {}

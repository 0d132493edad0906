/*
 * Declares and exports ResizeObserverDirective, so a module that imports this one can use it in
 * its templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ResizeObserverDirective } from './directives/resize-observer.directive';

@NgModule({
  declarations: [ResizeObserverDirective],
  imports: [CommonModule],
  exports: [ResizeObserverDirective],
})
export class ResizeObserverModule {}

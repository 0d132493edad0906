/*
 * Declares the tooltip's directive and component over the CDK overlay; just the directive is
 * exported, so other templates cannot place the component themselves.
 */
import { OverlayModule } from '@angular/cdk/overlay';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { TooltipComponent } from './components/tooltip/tooltip.component';
import { TooltipDirective } from './components/tooltip/tooltip.directive';

@NgModule({
  declarations: [TooltipComponent, TooltipDirective],
  imports: [CommonModule, OverlayModule],
  exports: [TooltipDirective],
})
export class TooltipModule {}

/*
 * Bundles the action popover component with its directive, so that a module importing this one can
 * use both in its templates.
 */
import { NgModule } from '@angular/core';

import { ActionPopoverComponent } from './components/action-popover/action-popover.component';
import { ActionPopoverDirective } from './components/action-popover/action-popover.directive';
import { SharedModule } from './shared.module';

@NgModule({
  declarations: [ActionPopoverComponent, ActionPopoverDirective],
  imports: [SharedModule],
  exports: [ActionPopoverComponent, ActionPopoverDirective],
})
export class ActionPopoverModule {}

import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';
import { PersonPopoverComponent } from './person-popover.component';
import { PersonPopoverDirective } from './person-popover.directive';

/** `zqPersonPopover` and its popover, for the screens that show people inside other content. */
@NgModule({
  declarations: [PersonPopoverComponent, PersonPopoverDirective],
  imports: [SharedModule],
  exports: [PersonPopoverDirective],
})
export class PersonPopoverModule {}

import { NgModule } from '@angular/core';

import { ActionPopoverModule } from '@shared/action-popover.module';
import { SharedModule } from '@shared/shared.module';
import { PersonHeaderButtonComponent } from './person-header-button.component';
import { PersonHeaderComponent } from './person-header.component';

/** The person header, for the person page, chats and every page that shows one person. */
@NgModule({
  declarations: [PersonHeaderComponent, PersonHeaderButtonComponent],
  imports: [SharedModule, ActionPopoverModule],
  exports: [PersonHeaderComponent, PersonHeaderButtonComponent],
})
export class PersonHeaderModule {}

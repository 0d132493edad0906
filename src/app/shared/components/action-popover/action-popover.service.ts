import { Injectable } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

import { ActionPopoverComponent } from './action-popover.component';
import { ActionPopoverType } from './action-popover.model';

/** Offers copy or open for an e-mail address, phone number or website. */
@Injectable({ providedIn: 'root' })
export class ActionPopoverService {
  constructor(private readonly popoverController: PopoverController) {}

  async display(actionType: ActionPopoverType, actionContent: string, event: Event): Promise<void> {
    const popover = await this.popoverController.create({
      component: ActionPopoverComponent,
      componentProps: { actionType, actionContent },
      event,
      cssClass: 'action-popover',
    });
    await popover.present();
  }
}

import { Injectable } from '@angular/core';

import { ActionPopoverComponent } from './action-popover.component';
import { ActionPopoverType } from './action-popover.model';
import { IonicOverlays } from '../../services/ionic-overlays.service';

/** Offers copy or open for an e-mail address, phone number or website. */
@Injectable({ providedIn: 'root' })
export class ActionPopoverService {
  constructor(private readonly overlays: IonicOverlays) {}

  async display(actionType: ActionPopoverType, actionContent: string, event: Event): Promise<void> {
    const popover = await (
      await this.overlays.popover()
    ).create({
      component: ActionPopoverComponent,
      componentProps: { actionType, actionContent },
      event,
      cssClass: 'action-popover',
      // The kit marks a popover modal without giving it a role: a named dialog it is.
      htmlAttributes: { role: 'dialog', 'aria-label': actionContent },
    });
    await popover.present();
  }
}

import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import {
  PopoverMenuComponent,
  PopoverMenuItem,
} from '../components/popover-menu/popover-menu.component';

/** A card's context menu, shown at the tap. */
@Injectable({ providedIn: 'root' })
export class PopoverMenuService {
  private readonly overlays = inject(IonicOverlays);
  private readonly translate = inject(TranslateService);

  async openMenu({ event, items }: { event: Event; items: PopoverMenuItem[] }): Promise<void> {
    const popover = await (
      await this.overlays.popover()
    ).create({
      component: PopoverMenuComponent,
      componentProps: { items },
      event,
      // The kit gives the popover no role: a named menu dialog it is.
      htmlAttributes: {
        role: 'dialog',
        'aria-label': this.translate.instant('MEETINGS_CONTEXT_MENU_ARIA') as string,
      },
    });
    await popover.present();
  }
}

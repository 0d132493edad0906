import { Injectable, inject } from '@angular/core';

import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { BottomSheetComponent } from '../components/bottom-sheet/bottom-sheet.component';
import { BottomSheetItem } from '../models/bottom-sheet.models';

/** Opens a menu of rows at the bottom of the screen. */
@Injectable({ providedIn: 'root' })
export class BottomSheetService {
  private readonly overlays = inject(IonicOverlays);

  /** The chosen row's value, once the sheet starts to close; nothing when closed without one. */
  async openBottomSheet<T>(items: BottomSheetItem<T>[], label?: string): Promise<T | undefined> {
    const controller = await this.overlays.modal();
    const modal = await controller.create({
      component: BottomSheetComponent,
      componentProps: { items, modalController: controller },
      cssClass: 'custom-bottom-sheet',
      // The dialog role sits inside the modal's shadow tree: only a label on the host reaches it.
      ...(label ? { htmlAttributes: { 'aria-label': label } } : {}),
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<T>();
    return data ?? undefined;
  }
}

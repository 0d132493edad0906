import { Injectable, inject } from '@angular/core';

import { FocusService } from '@shared/services/focus.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { AgendaFilter } from '../models/agenda.models';
import { FilterComponent } from './components/filter/filter.component';
import { FilterDialogData } from './filter.models';

/** Opens the track and location filter over the page and hands back the saved filter. */
@Injectable()
export class FilterService {
  private readonly overlays = inject(IonicOverlays);
  private readonly focus = inject(FocusService);

  async show(data: FilterDialogData): Promise<AgendaFilter | undefined> {
    if (data.allFilters.length === 0 && data.allLocations.length === 0) return undefined;
    const controller = await this.overlays.modal();
    const modal = await controller.create({
      component: FilterComponent,
      componentProps: { data, modalController: controller },
      backdropDismiss: true,
      cssClass: 'zq-filter-modal',
      // The dialog role sits inside the modal's shadow tree: only a label on the host reaches it.
      htmlAttributes: { 'aria-label': 'Filter' },
    });
    this.focus.handleModalFocus(modal);
    await modal.present();
    const { data: result } = await modal.onWillDismiss<AgendaFilter>();
    return result ?? undefined;
  }
}

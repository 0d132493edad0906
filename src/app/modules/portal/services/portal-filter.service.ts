/*
 * Lets the user pick a portal filter, through a popover on wide screens or an action sheet on
 * narrow ones. Both ways end in the same `updateFilter` action, so the service keeps no choice
 * itself and gets the current one from its caller. Overlays are created with translated texts,
 * handed to the focus service and then presented.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import type { ActionSheetButton } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { portalListPageActions } from '@core/portal/portal.actions';
import { PortalFilterLabels } from '@core/portal/portal.models';
import { FocusService } from '@shared/services/focus.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { PortalFilterPopoverComponent } from '../components/portal-filter-popover/portal-filter-popover.component';

const ACCENT_CLASS = 'text-accent';

/** The filter sheet of narrow screens; its order differs from the select's on purpose. */
const SHEET_ORDER = [
  PortalFilterLabels.upcoming,
  PortalFilterLabels.feature,
  PortalFilterLabels.past,
  PortalFilterLabels.live,
  PortalFilterLabels.all,
];

@Injectable({ providedIn: 'root' })
export class PortalFilterService {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(IonicOverlays);
  private readonly focus = inject(FocusService);

  /**
   * The popover's choices in their display order; `showFilter` also uses them as the keys to
   * translate.
   */
  readonly filterTranslationKeys: readonly string[] = [
    PortalFilterLabels.all,
    PortalFilterLabels.feature,
    PortalFilterLabels.live,
    PortalFilterLabels.past,
    PortalFilterLabels.upcoming,
  ];

  /** The wide screens' choice: a popover under the select's button. */
  async showSelect(current: string, event: Event): Promise<void> {
    const label = await firstValueFrom(this.translate.get('PORTAL_FILTER_LABEL'));
    const popover: HTMLIonPopoverElement = await (
      await this.overlays.popover()
    ).create({
      component: PortalFilterPopoverComponent,
      componentProps: {
        filterKeys: this.filterTranslationKeys,
        current,
        // Runs when the user picks an entry, after `create` has resolved, so `popover` is assigned
        // by then. The role 'select' tells a choice from other ways of closing.
        choose: (filterName: string) => void popover.dismiss(filterName, 'select'),
      },
      event,
      htmlAttributes: { role: 'dialog', 'aria-label': label },
    });
    this.focus.handleModalFocus(popover);
    await popover.present();
    const { data, role } = await popover.onWillDismiss<string>();
    // Dispatches for a real change alone: closing without a choice has another role, and picking
    // the current filter again leaves the store untouched.
    if (role === 'select' && data && data !== current) {
      this.store.dispatch(portalListPageActions.updateFilter({ filterName: data }));
    }
  }

  /**
   * Builds the sheet from one lookup of six keys, the five filters and the cancel label, which
   * gives an object of texts by key.
   */
  async showFilter(current: string): Promise<void> {
    let texts: Record<string, string>;
    try {
      texts = await firstValueFrom(
        this.translate.get([...this.filterTranslationKeys, PortalFilterLabels.cancel]),
      );
    } catch (error) {
      // Without texts there is nothing to label the buttons with, so a failed lookup is logged and
      // no sheet opens.
      console.error(error);
      return;
    }
    // The class marks the active filter: with `past` as current, the third button gets it and the
    // other four get none.
    const buttons: ActionSheetButton[] = SHEET_ORDER.map((filterName) => ({
      text: texts[filterName],
      cssClass: filterName === current ? ACCENT_CLASS : undefined,
      // Ionic closes the sheet after a handler unless it returns false, so dispatching is enough
      // here.
      handler: () => this.store.dispatch(portalListPageActions.updateFilter({ filterName })),
    }));
    buttons.push({
      text: texts[PortalFilterLabels.cancel],
      role: 'cancel',
      handler: () => this.store.dispatch(portalListPageActions.closeFilter()),
    });
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      header: texts[PortalFilterLabels.all],
      buttons,
      cssClass: 'zq-portal-filter-sheet',
    });
    this.focus.handleModalFocus(sheet);
    await sheet.present();
  }
}

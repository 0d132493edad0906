import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { map } from 'rxjs/operators';

import { FocusService } from '@shared/services/focus.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { ALERTS_BUTTON_ID, ALERTS_DIALOG_ID, ALERTS_DIALOG_TITLE } from '../models/alerts-dialog';
import { AlertsApiService } from './alerts-api.service';
import { AlertsTokenService } from './alerts-token.service';

/** The dialog's component, loaded with the first dialog; tests give a stand-in. */
export const ALERTS_DIALOG_COMPONENT = new InjectionToken<() => Promise<Type<unknown>>>(
  'ALERTS_DIALOG_COMPONENT',
  {
    providedIn: 'root',
    factory: () => () => import('../alert-components.module').then((m) => m.AlertsDialogComponent),
  },
);

/** Read receipts, and the new-alerts dialog. */
@Injectable({ providedIn: 'root' })
export class AlertsService {
  private readonly api = inject(AlertsApiService);
  private readonly tokens = inject(AlertsTokenService);
  private readonly overlays = inject(IonicOverlays);
  private readonly focus = inject(FocusService);
  private readonly loadDialog = inject(ALERTS_DIALOG_COMPONENT);

  /**
   * Records the ids as read on the device at once, whatever the server answers, and, for a
   * signed-in attendee, on the server; gives the ids once the server has them.
   */
  setAllRead(alertIds: number[], signedIn: boolean, appName: string): Observable<number[]> {
    this.tokens.setAllRead(alertIds, appName);
    if (!signedIn) {
      return of(alertIds);
    }
    return this.api.sendAllRead(alertIds, appName).pipe(map(() => alertIds));
  }

  /** Opens the dialog; resolves as it closes: true to go to the alerts, false to close. */
  async showDialog(): Promise<boolean | undefined> {
    const [component, modals] = await Promise.all([this.loadDialog(), this.overlays.modal()]);
    const modal = await modals.create({
      component,
      componentProps: { choose: (goToAlerts: boolean) => void modal.dismiss(goToAlerts) },
      cssClass: 'zq-custom-dialog',
      id: ALERTS_DIALOG_ID,
      // The dialog role sits inside the modal's shadow tree: only a label on the host reaches it.
      htmlAttributes: { 'aria-label': ALERTS_DIALOG_TITLE },
    });
    this.focus.handleModalFocus(modal, ALERTS_BUTTON_ID);
    const closing = modal.onWillDismiss<boolean>();
    await modal.present();
    const { data } = await closing;
    return typeof data === 'boolean' ? data : undefined;
  }

  async dialogAlreadyOpen(): Promise<boolean> {
    const top = await (await this.overlays.modal()).getTop();
    return top?.id === ALERTS_DIALOG_ID;
  }
}

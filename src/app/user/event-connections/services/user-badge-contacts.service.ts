/*
 * Opens and closes the Ionic overlays of the contacts feature, so that the effects need not know
 * how one is built. Each opening follows the same path: translate the texts, get the controller,
 * create the overlay, then present it. Results travel back in two ways: the popover's choice is
 * the promise's value, while the closing of the scanner modal is reported to the store as an
 * action.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { FocusService } from '@shared/services/focus.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { UserBadgeContactCardPopoverComponent } from '../components/user-badge-contact-card-popover/user-badge-contact-card-popover.component';
import { UserBadgeScannerModalComponent } from '../components/user-badge-scanner-modal/user-badge-scanner-modal.component';
import { Person, UserBadgeContactAction } from '../models/event-connections.models';
import { UserBadgeScanModalActions } from '../store/user-badge-contacts.actions';

/** The scanner modal, the outcome alerts and the contact card's menu. */
@Injectable({ providedIn: 'root' })
export class UserBadgeContactsService {
  private readonly overlays = inject(IonicOverlays);
  private readonly focus = inject(FocusService);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(Store);

  async openUserBadgeScannerModal(): Promise<void> {
    // The label is translated first because the modal needs it as its accessible name when it is
    // created.
    const label = await this.text('USER_BADGE_CONTACTS_SCANNER_TITLE');
    const modal = await (
      await this.overlays.modal()
    ).create({
      component: UserBadgeScannerModalComponent,
      htmlAttributes: { 'aria-label': label },
    });
    // However it closes (button, scan, back gesture, a tap beside it), the next opening starts anew.
    void modal
      .onDidDismiss()
      .then(() => this.store.dispatch(UserBadgeScanModalActions.dismissSuccess()));
    this.focus.handleModalFocus(modal);
    await modal.present();
  }

  async dismissScannerModal(): Promise<void> {
    // A rejected dismissal, for instance when no modal is open, is swallowed, so closing twice
    // does no harm to the caller.
    await (await this.overlays.modal()).dismiss().catch(() => undefined);
  }

  async openAddToContactsSuccessAlert(person: Person): Promise<void> {
    // The keys must stay in the order title, message, button, because alert() takes the texts by
    // position. Missing names become empty strings, so the message never shows "undefined".
    const texts = await this.texts(
      [
        'USER_BADGE_CONTACTS_SUCCESS_ALERT_TITLE',
        'USER_BADGE_CONTACTS_SUCCESS_ALERT_MESSAGE',
        'USER_BADGE_CONTACTS_SUCCESS_ALERT_DISMISS',
      ],
      { firstName: person.first_name ?? '', lastName: person.last_name ?? '' },
    );
    await this.alert(texts);
  }

  async openAddToContactsFailureAlert(): Promise<void> {
    const texts = await this.texts([
      'USER_BADGE_CONTACTS_FAILURE_ALERT_TITLE',
      'USER_BADGE_CONTACTS_FAILURE_ALERT_MESSAGE',
      'USER_BADGE_CONTACTS_FAILURE_ALERT_DISMISS',
    ]);
    await this.alert(texts);
  }

  /** What the menu closed with, or nothing. */
  async openMorePopover(event: Event): Promise<UserBadgeContactAction | undefined> {
    const popover = await (
      await this.overlays.popover()
    ).create({ component: UserBadgeContactCardPopoverComponent, event });
    this.focus.handleModalFocus(popover);
    await popover.present();
    // Waits until the menu is closed, so the promise stays pending as long as it is open. Closing
    // it without a choice carries no data and gives undefined.
    const { data } = await popover.onDidDismiss<UserBadgeContactAction>();
    return data ?? undefined;
  }

  private async alert([header, message, button]: string[]): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({ header, message, buttons: [{ text: button, role: 'cancel' }] });
    // Resolves once the alert is shown, not when the user closes it.
    await alert.present();
  }

  private async text(key: string): Promise<string> {
    // Takes the first translation and lets go of the stream, so a text already shown does not
    // follow a later change of language.
    return String(await firstValueFrom(this.translate.get(key)));
  }

  /** Translated when the alert opens, in the order asked. */
  private async texts(keys: string[], params?: Record<string, string>): Promise<string[]> {
    const translated = (await firstValueFrom(this.translate.get(keys, params))) as Record<
      string,
      string
    >;
    // For a list of keys the translation comes back as an object by key; this puts it back into
    // the order asked, on which the destructuring in alert() relies.
    return keys.map((key) => translated[key]);
  }
}

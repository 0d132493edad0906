/*
 * Asks the user to confirm adding a session to, or removing it from, the personal agenda, and
 * reports the answer as an Observable. The texts are fetched first, then the alert is built, shown
 * and awaited, so one boolean comes out when it has closed.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, from, Observable } from 'rxjs';

import { IonicOverlays } from '@shared/services/ionic-overlays.service';

const KEYS = {
  add: 'AGENDA_SESSION_SCHEDULE_DIALOG_ADD',
  remove: 'AGENDA_SESSION_SCHEDULE_DIALOG_REMOVE',
  addButton: 'AGENDA_SESSION_SCHEDULE_DIALOG_ADD_BTN',
  removeButton: 'AGENDA_SESSION_SCHEDULE_DIALOG_REMOVE_BTN',
  cancel: 'CANCEL',
} as const;

/** The confirmation before a session joins or leaves the personal agenda. */
@Injectable({ providedIn: 'root' })
export class AgendaService {
  private readonly overlays = inject(IonicOverlays);
  private readonly translate = inject(TranslateService);

  getScheduleDialogTranslations(): Observable<Record<string, string>> {
    return this.translate.get(Object.values(KEYS)) as Observable<Record<string, string>>;
  }

  /** True once the confirming button is pressed; false for Cancel or any other close. */
  showScheduleDialog(inPersonalAgenda: boolean): Observable<boolean> {
    // The async method starts at the call, not on subscription, so calling this opens the alert
    // even if nobody subscribes.
    return from(this.ask(inPersonalAgenda));
  }

  private async ask(inPersonalAgenda: boolean): Promise<boolean> {
    const texts = await firstValueFrom(this.getScheduleDialogTranslations());
    let confirmed = false;
    const alert = await (
      await this.overlays.alert()
    ).create({
      message: texts[inPersonalAgenda ? KEYS.remove : KEYS.add],
      buttons: [
        { text: texts[KEYS.cancel], role: 'cancel', cssClass: 'secondary' },
        {
          text: texts[inPersonalAgenda ? KEYS.removeButton : KEYS.addButton],
          // The handler runs before the dismissal resolves, so the flag is already set when it is
          // read below. Cancel never touches it, which leaves false.
          handler: () => {
            confirmed = true;
          },
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return confirmed;
  }
}

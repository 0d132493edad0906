import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { IonicOverlays } from '@shared/services/ionic-overlays.service';

const CONFIRM_ROLE = 'delete';

/** The cancel confirmation: true only when the attendee chose "I'm sure". */
@Injectable({ providedIn: 'root' })
export class MeetingCancelConfirmService {
  private readonly overlays = inject(IonicOverlays);
  private readonly translate = inject(TranslateService);

  async confirm(): Promise<boolean> {
    const t = (key: string) => this.translate.instant(key) as string;
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: t('MEETINGS_CANCEL_CONFIRM_HEADER'),
      buttons: [
        { text: t('MEETINGS_CANCEL_CONFIRM_CANCEL'), role: 'cancel' },
        { text: t('MEETINGS_CANCEL_CONFIRM_CONFIRM'), role: CONFIRM_ROLE },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // The first button and a tap beside the dialog both leave the meeting as it is.
    return role === CONFIRM_ROLE;
  }
}

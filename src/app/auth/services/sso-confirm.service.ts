import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { IonicOverlays } from '@shared/services/ionic-overlays.service';

const TEXT_KEYS = [
  'AUTHENTICATION_SSO_CONFIRM_HEADER',
  'AUTHENTICATION_SSO_CONFIRM_MESSAGE',
  'AUTHENTICATION_SSO_CONFIRM_CANCEL',
  'AUTHENTICATION_SSO_CONFIRM_CONTINUE',
];

/** Asks whether a sign-in link that this tab did not start should be followed. */
@Injectable({ providedIn: 'root' })
export class SsoConfirmService {
  private readonly overlays = inject(IonicOverlays);
  // Got when asked: the sign-in effects hold this service from the app's first task.
  private readonly injector = inject(Injector);

  async confirm(eventName: string): Promise<boolean> {
    const texts = (await firstValueFrom(
      this.injector.get(TranslateService).get(TEXT_KEYS, { event: eventName }),
    )) as Record<string, string>;
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: texts[TEXT_KEYS[0]],
      message: texts[TEXT_KEYS[1]],
      backdropDismiss: false,
      buttons: [
        { text: texts[TEXT_KEYS[2]], role: 'cancel' },
        { text: texts[TEXT_KEYS[3]], role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}

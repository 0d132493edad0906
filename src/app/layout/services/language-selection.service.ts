/*
 * Offers the app's languages in a radio alert: it fetches the translated texts, builds the alert
 * from them, presents it and then hands it to the focus service. The choice leaves through the
 * emitter the caller passes in; the returned promise does not wait for it.
 */
import { EventEmitter, inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AppLanguage } from '@core/models/app-settings.model';
import { FocusService } from '@shared/services/focus.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';

const DIALOG_KEYS = [
  'I18N_SELECT_LANGUAGE_DIALOG_HEADER',
  'I18N_CANCEL_SELECT_LANGUAGE_DIALOG_HEADER',
  'I18N_CANCEL_SUBMIT_LANGUAGE_DIALOG_HEADER',
];

/** The radio dialog of the app's languages. */
@Injectable({ providedIn: 'root' })
export class LanguageSelectionService {
  private readonly overlays = inject(IonicOverlays);
  private readonly translate = inject(TranslateService);
  private readonly focus = inject(FocusService);

  /**
   * Anything but an array gives a dialog without choices. A language without a title is labelled
   * with its code, and the one whose code equals `currentLanguage` starts out checked.
   */
  async showLanguageSelectionDialog(
    languages: AppLanguage[],
    currentLanguage: string | undefined,
    emitter: EventEmitter<string>,
  ): Promise<void> {
    const texts = (await firstValueFrom(this.translate.get(DIALOG_KEYS))) as Record<string, string>;
    const alert = await (
      await this.overlays.alert()
    ).create({
      cssClass: 'change-language-dialog',
      header: texts['I18N_SELECT_LANGUAGE_DIALOG_HEADER'],
      inputs: (Array.isArray(languages) ? languages : []).map((language) => ({
        type: 'radio' as const,
        label: String(language?.title ?? language?.language_code ?? ''),
        value: String(language?.language_code ?? ''),
        checked: String(language?.language_code ?? '') === currentLanguage,
      })),
      buttons: [
        { text: texts['I18N_CANCEL_SELECT_LANGUAGE_DIALOG_HEADER'], role: 'cancel' },
        {
          text: texts['I18N_CANCEL_SUBMIT_LANGUAGE_DIALOG_HEADER'],
          // Confirming with nothing checked, or with an entry that has no code, emits nothing.
          handler: (value: unknown) => {
            if (typeof value === 'string' && value) {
              emitter.emit(value);
            }
          },
        },
      ],
    });
    await alert.present();
    // Comes after present, when the alert is on screen.
    this.focus.handleModalFocus(alert);
  }
}

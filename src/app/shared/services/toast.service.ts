import { Injectable, Injector } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { translationKey } from '@core/i18n/translation-key';
import { IonicOverlays } from './ionic-overlays.service';

export type ToastType = 'success' | 'notify' | 'error';

/** A translation key, a list of keys, or a text that is shown as it is. */
export type ToastMessage = string | string[] | null | undefined;

const DEFAULT_DURATION = 2000;
const ARIA_LABEL_KEY = translationKey('TOAST_ARIA_LABEL');

/** Short translated outcome messages. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  constructor(
    private readonly overlays: IonicOverlays,
    // The translation service is got at the first toast: the effects that start the app hold
    // this service, and making translations there would lengthen the app's first task.
    private readonly injector: Injector,
  ) {}

  success(message: ToastMessage, options?: ToastOptions): Promise<void> {
    return this.show('success', message, options);
  }

  notify(message: ToastMessage, options?: ToastOptions): Promise<void> {
    return this.show('notify', message, options);
  }

  error(message: ToastMessage, options?: ToastOptions): Promise<void> {
    return this.show('error', message, options);
  }

  private async show(type: ToastType, message: ToastMessage, options?: ToastOptions) {
    const keys = (Array.isArray(message) ? message : [message]).filter(
      (key): key is string => typeof key === 'string' && key.trim() !== '',
    );
    // A failed answer without an error text has nothing to say.
    if (!keys.length) {
      return;
    }
    const texts = await this.translateAll(keys);
    const toasts = await this.overlays.toast();
    const toast = await toasts.create({
      message: texts.join('\n'),
      duration: DEFAULT_DURATION,
      cssClass: type,
      ...options,
    });
    const [label] = await this.translateAll([ARIA_LABEL_KEY]);
    toast.setAttribute('role', 'alert');
    toast.setAttribute('aria-label', label);
    await toast.present();
  }

  private async translateAll(keys: string[]): Promise<string[]> {
    try {
      const translations = (await firstValueFrom(
        this.injector.get(TranslateService).get(keys),
      )) as Record<string, unknown>;
      return keys.map((key) => {
        const text = translations[key];
        return typeof text === 'string' && text !== '' ? text : key;
      });
    } catch {
      return keys;
    }
  }
}

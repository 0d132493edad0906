import { Injectable } from '@angular/core';
import { ToastController, ToastOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

export type ToastType = 'success' | 'notify' | 'error';

/** Short translated outcome messages. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  constructor(
    private readonly toastController: ToastController,
    private readonly translate: TranslateService,
  ) {}

  success(message: string | string[], options?: ToastOptions): Promise<void> {
    return this.show('success', message, options);
  }

  notify(message: string | string[], options?: ToastOptions): Promise<void> {
    return this.show('notify', message, options);
  }

  error(message: string | string[], options?: ToastOptions): Promise<void> {
    return this.show('error', message, options);
  }

  private async show(type: ToastType, message: string | string[], options?: ToastOptions) {
    const keys = Array.isArray(message) ? message : [message];
    let text: string;
    try {
      const translations = (await firstValueFrom(this.translate.get(keys))) as Record<
        string,
        string
      >;
      text = keys.map((key) => translations[key] ?? key).join('\n');
    } catch {
      text = keys.join('\n');
    }
    const toast = await this.toastController.create({
      message: text,
      duration: 2000,
      cssClass: type,
      ...options,
    });
    const label = (await firstValueFrom(this.translate.get('TOAST_ARIA_LABEL'))) as string;
    toast.setAttribute('role', 'alert');
    toast.setAttribute('aria-label', label);
    await toast.present();
  }
}

import { Injectable } from '@angular/core';

import { AppSettings } from '../models/app-settings.model';
import { StorageService } from '../services/storage.service';

/** The attendee's language choice, remembered per event app on this device. */
@Injectable({ providedIn: 'root' })
export class I18nTokenService {
  constructor(private readonly storageService: StorageService) {}

  set(appUrlName: string, languageCode: string): void {
    this.storageService.put(this.getKey(appUrlName), languageCode);
  }

  get(appUrlName: string): string | undefined {
    const code: unknown = this.storageService.get(this.getKey(appUrlName));
    // Anything but a non-empty text is no choice at all.
    return typeof code === 'string' && code !== '' ? code : undefined;
  }

  /** The language an app speaks now: the attendee's stored choice, else the app's default. */
  currentLanguage(appUrlName: string, settings: Pick<AppSettings, 'language'>): string {
    return this.get(appUrlName) ?? settings.language;
  }

  getKey(appUrlName: string): string {
    return `language-${appUrlName}`;
  }
}

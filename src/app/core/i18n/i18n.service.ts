/*
 * Picks an app's language from the stored choice or the app default and passes it to storage, the
 * translation service and the root element of the document. Initialising goes through setLanguage,
 * so a first visit and a later change have the same effects. The date locale is set separately,
 * from the browser's language.
 */
import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { AppLanguage, AppSettings } from '../models/app-settings.model';
import { WindowToken } from '../services/window.service';
import { setDateLocale } from './date-locale';
import { I18nTokenService } from './i18n-token.service';

/** Chooses, applies and remembers the language of each event app. */
@Injectable({ providedIn: 'root' })
export class I18nService {
  readonly defaultLocale = 'en';
  readonly rtlLanguages: readonly string[] = ['ar'];
  languages: AppLanguage[] = [];

  /**
   * Starts as left to right and replays the latest direction to late subscribers.
   */
  private readonly rtl = new BehaviorSubject<boolean>(false);
  readonly isRtl$: Observable<boolean> = this.rtl.asObservable();

  constructor(
    private readonly translateService: TranslateService,
    private readonly i18nTokenService: I18nTokenService,
    @Inject(DOCUMENT) private readonly document: Document,
    @Inject(WindowToken) private readonly window: Window,
  ) {}

  /** The stored choice wins over the app's default, and the default becomes the stored choice. */
  initialiseAppLanguages(settings: AppSettings): void {
    // With 'de' stored and a default of 'fr' this gives 'de'.
    const code = this.i18nTokenService.currentLanguage(settings.url_name, settings);
    this.setLanguage(settings.url_name, code);
    if (code) {
      this.translateService.setFallbackLang(code);
    }
    // Anything but an array becomes an empty list, so readers can iterate without a check.
    this.languages = Array.isArray(settings.languages) ? settings.languages : [];
    // Dates follow the device, not the app language.
    void setDateLocale(this.window.navigator?.language);
  }

  setLanguage(appUrlName: string, languageCode: string): void {
    // An empty code is neither stored nor loaded, but the direction and lang attributes below are
    // still reset.
    if (languageCode) {
      this.i18nTokenService.set(appUrlName, languageCode);
      this.translateService.use(languageCode);
    }
    const rtl = this.rtlLanguages.includes(languageCode);
    this.rtl.next(rtl);
    const root = this.document.documentElement;
    root.setAttribute('dir', rtl ? 'rtl' : 'ltr');
    root.setAttribute('lang', languageCode || this.defaultLocale);
  }

  /**
   * Gives the stored choice alone, so it is undefined until one has been set.
   */
  getLanguage(appUrlName: string): string | undefined {
    return this.i18nTokenService.get(appUrlName);
  }
}

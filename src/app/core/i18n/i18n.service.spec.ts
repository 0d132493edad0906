/*
 * Tests how the app language is chosen, stored and applied to the document, and how a browser tag
 * is mapped to a date locale. The translation service is a pair of recording functions, while
 * localStorage, the token service and the document are real, so the effects are read from stored
 * entries and from attributes of the root element.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { firstValueFrom } from 'rxjs';

import { AppSettings } from '../models/app-settings.model';
import { WindowToken } from '../services/window.service';
import { dateLocaleFor } from './date-locale';
import { I18nService } from './i18n.service';

/**
 * Only the default language and the app's url name vary; the offered languages stay German and
 * French whatever the default is.
 */
function settings(language: string, url_name = 'expo'): AppSettings {
  return {
    name: 'Expo',
    url_name,
    privacy: 'public',
    language,
    languages: [
      { title: 'Deutsch', language_code: 'de' },
      { title: 'Français', language_code: 'fr' },
    ],
  };
}

describe('I18nService', () => {
  let service: I18nService;
  let translate: { use: ReturnType<typeof vi.fn>; setFallbackLang: ReturnType<typeof vi.fn> };
  let root: HTMLElement;

  beforeEach(() => {
    // A choice left by an earlier test would win over the app default, so storage is emptied
    // before each one.
    localStorage.clear();
    translate = { use: vi.fn(), setFallbackLang: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: TranslateService, useValue: translate },
        { provide: WindowToken, useValue: window },
      ],
    });
    service = TestBed.inject(I18nService);
    root = TestBed.inject(DOCUMENT).documentElement;
  });

  it('applies and stores the app default on a first visit, and keeps it when the default changes', () => {
    service.initialiseAppLanguages(settings('de'));
    expect(localStorage.getItem('language-expo')).toBe('{"$$_":"de"}');
    expect(translate.use).toHaveBeenLastCalledWith('de');
    expect(translate.setFallbackLang).toHaveBeenLastCalledWith('de');

    // The first call stored 'de', so the new default 'fr' loses: the stored choice is looked up
    // first and applied again.
    service.initialiseAppLanguages(settings('fr'));
    expect(translate.use).toHaveBeenLastCalledWith('de');
    expect(service.getLanguage('expo')).toBe('de');
    expect(root.getAttribute('lang')).toBe('de');
  });

  it('keeps choices apart per app and keeps the app languages', () => {
    // Each app has its own storage key, here language-other beside language-expo, so the second
    // app's default does not touch the first choice.
    service.setLanguage('other', 'fr');
    service.initialiseAppLanguages(settings('de'));
    expect(service.getLanguage('other')).toBe('fr');
    expect(service.languages.map((language) => language.language_code)).toEqual(['de', 'fr']);
  });

  it.each([
    ['ar', 'rtl', true],
    ['de', 'ltr', false],
    ['en', 'ltr', false],
  ])('sets %s with direction %s', async (code, dir, rtl) => {
    service.setLanguage('expo', code);
    expect(root.getAttribute('dir')).toBe(dir);
    expect(root.getAttribute('lang')).toBe(code);
    // isRtl$ replays its current value to a new subscriber, so this resolves at once with the
    // state set above.
    expect(await firstValueFrom(service.isRtl$)).toBe(rtl);
  });

  // The direction is written on each change, not just for right-to-left languages; otherwise 'rtl'
  // would remain after leaving Arabic.
  it('goes back to left to right after right to left', async () => {
    service.setLanguage('expo', 'ar');
    service.setLanguage('expo', 'fr');
    expect(root.getAttribute('dir')).toBe('ltr');
    expect(await firstValueFrom(service.isRtl$)).toBe(false);
  });

  // An empty code skips both storing and translating, yet the document still needs a language, so
  // it gets the default 'en'.
  it('marks the document English for an empty code and stores nothing', () => {
    service.setLanguage('expo', '');
    expect(root.getAttribute('lang')).toBe('en');
    expect(localStorage.getItem('language-expo')).toBeNull();
    expect(translate.use).not.toHaveBeenCalled();
  });

  it('sets the date locale from the browser language, not the app language', async () => {
    // The device is French and the app German, so a date locale of 'fr' can only have come from
    // the browser tag.
    const browser = { navigator: { language: 'fr-FR' } } as unknown as Window;
    // beforeEach has already created the services, and providers cannot be changed after that, so
    // the testing module is reset first.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: TranslateService, useValue: translate },
        { provide: WindowToken, useValue: browser },
      ],
    });
    TestBed.inject(I18nService).initialiseAppLanguages(settings('de'));
    // The service does not wait for the locale import, so the result has to be polled for.
    await vi.waitFor(() => expect(dayjs.locale()).toBe('fr'));
    // The dayjs locale is global to the module and would otherwise carry over into later tests.
    dayjs.locale('en');
  });
});

describe('dateLocaleFor', () => {
  // The full tag and its alias are tried before the bare language. 'zh-Hant' hits an alias at once
  // and gives 'zh-tw', while 'zh-SG' matches nothing in full, falls to 'zh' and through its alias
  // gives 'zh-cn'. 'xx-YY' matches nowhere and ends in English.
  it.each([
    ['en-US', 'en'],
    ['de-AT', 'de'],
    ['pt-BR', 'pt-br'],
    ['zh-CN', 'zh-cn'],
    ['zh-Hant', 'zh-tw'],
    ['zh-SG', 'zh-cn'],
    ['no', 'nb'],
    ['xx-YY', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (tag, name) => {
    expect(dateLocaleFor(tag)).toBe(name);
  });
});

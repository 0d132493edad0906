/*
 * Provides real translation with the app's English table, so that component tests can expect the
 * texts users see.
 */
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import english from '@assets/i18n/en.json';

/** The English table, loaded synchronously, for component tests. */
export function provideEnglish(): (
  EnvironmentProviders | ReturnType<typeof provideTranslateService>
)[] {
  return [
    provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
    provideAppInitializer(() => {
      const translate = inject(TranslateService);
      // The table is set before use, so that switching to English finds it already there.
      translate.setTranslation('en', english);
      translate.use('en');
    }),
  ];
}

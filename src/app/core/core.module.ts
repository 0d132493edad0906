/*
 * Gathers what the app needs once: the HTTP client, the window providers, translation with a
 * fallback language, and the imported feature modules. The constructor guards that single use by
 * throwing when a parent injector already holds a CoreModule.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, Optional, SkipSelf } from '@angular/core';
import {
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';

import { IconsModule } from '@shared/icons/icons.module';
import { CacheConfigModule } from './cache/cache-config.module';
import { ErrorReportingModule } from './error-reporting/sentry';
import { FirebaseModule } from './firebase/firebase.module';
import {
  FALLBACK_LANGUAGE,
  FallbackMissingTranslationHandler,
  translateLoaderFactory,
} from './i18n/fallback-translation-loader';
import { InitialisePlatformModule } from './initialise-platform.module';
import { NavigationHistoryStoreModule } from './routing/navigation-history/navigation-history-store.module';
import { WINDOW_PROVIDERS } from './services/window.service';
import { AppStoreModule } from './store/app-store.module';

/**
 * withInterceptorsFromDi() makes the client run interceptors registered under HTTP_INTERCEPTORS;
 * without it class-based ones would be skipped.
 */
@NgModule({
  imports: [
    // Their initializers run in this order: cache defaults, error reporting, platform.
    CacheConfigModule,
    ErrorReportingModule,
    AppStoreModule,
    NavigationHistoryStoreModule,
    InitialisePlatformModule,
    IconsModule,
    FirebaseModule,
  ],
  providers: [
    provideHttpClient(withInterceptorsFromDi()),
    ...WINDOW_PROVIDERS,
    provideTranslateService({
      loader: provideTranslateLoader(translateLoaderFactory),
      missingTranslationHandler: provideMissingTranslationHandler(
        FallbackMissingTranslationHandler,
      ),
      fallbackLang: FALLBACK_LANGUAGE,
    }),
  ],
})
export class CoreModule {
  constructor(@Optional() @SkipSelf() parentModule?: CoreModule) {
    if (parentModule) {
      throw new Error(
        'CoreModule has already been loaded. You should only import Core modules in the AppModule only.',
      );
    }
  }
}

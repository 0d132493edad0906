/*
 * Adds an Accept-Language header to requests that go to the API. Each request is held until the
 * app settings and app name have emitted, then sent on once, with the header or unchanged.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { combineLatest, Observable } from 'rxjs';
import { switchMap, take } from 'rxjs/operators';

import { I18nTokenService } from '../i18n/i18n-token.service';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { EnvironmentService } from '../services/environment.service';
import { isApiAddress } from '../services/url-rules';

/** Sends the event's chosen language, else its default, once the app settings are known. */
@Injectable()
export class AcceptLanguageInterceptor implements HttpInterceptor {
  constructor(
    private readonly appCore: AppCoreFacadeService,
    private readonly i18nToken: I18nTokenService,
    private readonly environment: EnvironmentService,
  ) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // take(1) below fixes the first pair of values; without it a later settings change would send
    // the same request again.
    return combineLatest([this.appCore.getAppSettings(), this.appCore.getAppName()]).pipe(
      take(1),
      switchMap(([appSettings, appName]) => {
        // Without settings there is no default language to fall back on.
        if (!appSettings || !isApiAddress(request.url, this.environment.API_URL)) {
          return next.handle(request);
        }
        // A stored 'fr' wins over an app default of 'de'.
        const language = this.i18nToken.currentLanguage(appName, appSettings);
        if (!language) {
          return next.handle(request);
        }
        // Requests are immutable, so the header goes on a copy.
        return next.handle(request.clone({ setHeaders: { 'Accept-Language': language } }));
      }),
    );
  }
}

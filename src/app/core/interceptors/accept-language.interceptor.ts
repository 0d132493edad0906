import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { combineLatest, Observable } from 'rxjs';
import { switchMap, take } from 'rxjs/operators';

import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { EnvironmentService } from '../services/environment.service';
import { StorageService } from '../services/storage.service';
import { isApiUrl } from './api-url';

export const languageStorageKey = (appName: string) => `language-${appName}`;

/** Sends the event's chosen language, else its default, once the app settings are known. */
@Injectable()
export class AcceptLanguageInterceptor implements HttpInterceptor {
  constructor(
    private readonly appCore: AppCoreFacadeService,
    private readonly storage: StorageService,
    private readonly environment: EnvironmentService,
  ) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return combineLatest([this.appCore.getAppSettings(), this.appCore.getAppName()]).pipe(
      take(1),
      switchMap(([appSettings, appName]) => {
        if (!appSettings || !isApiUrl(request.url, this.environment.API_URL)) {
          return next.handle(request);
        }
        const stored = this.storage.get<unknown>(languageStorageKey(appName));
        const language = typeof stored === 'string' && stored ? stored : appSettings.language;
        if (!language) {
          return next.handle(request);
        }
        return next.handle(request.clone({ setHeaders: { 'Accept-Language': language } }));
      }),
    );
  }
}

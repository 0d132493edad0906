/*
 * Sends the portal's GET requests, with addresses built from the app name and a portal path.
 * Answers stay `unknown`, so callers must check their shape before use, as the effects do with
 * `readPortalApps`, `readPortalModule` and `isPortalApp`. A request starts on subscription and is
 * cancelled on unsubscribing, which the effects' `switchMap` relies on.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiUrls } from '@core/cache/api-urls';
import { portalUrls } from '../models/portal-urls';

/** The portal's calls; none goes through the response cache: a portal lists what is open now. */
@Injectable({ providedIn: 'root' })
export class PortalApiService {
  private readonly http = inject(HttpClient);

  getPortalApps(appName: string, moduleId: number): Observable<unknown> {
    return this.http.get<unknown>(ApiUrls.fullUrl(appName, portalUrls.apps(moduleId)));
  }

  getPortalModule(appName: string, moduleId: number): Observable<unknown> {
    return this.http.get<unknown>(ApiUrls.fullUrl(appName, portalUrls.module(moduleId)));
  }

  getPortalApp(appName: string, moduleId: number, appId: number): Observable<unknown> {
    return this.http.get<unknown>(ApiUrls.fullUrl(appName, portalUrls.app(moduleId, appId)));
  }
}

/*
 * Posts one boolean per app, the analytics opt-in, for the current attendee.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { EnvironmentService } from '@core/services/environment.service';
import { pathSegment } from '@core/services/url-rules';

/** Reports the analytics choice of the signed-in attendee to the server. */
@Injectable({ providedIn: 'root' })
export class CookieConsentService {
  private readonly http = inject(HttpClient);
  private readonly environment = inject(EnvironmentService);

  setCookieConsent(appName: string, analyticsOptIn: boolean): Observable<unknown> {
    // The request is sent on subscription, once for each subscriber, and errors are left to the
    // caller; `CookiePreferencesService` catches them to keep its own stream alive.
    return this.http.post(
      `${this.environment.API_URL}apps/${pathSegment(appName)}/me/set-analytics-prefs/`,
      { analytics_opt_in: analyticsOptIn },
    );
  }
}

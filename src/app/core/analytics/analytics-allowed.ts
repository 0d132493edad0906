import { InjectionToken } from '@angular/core';
import { Observable, of } from 'rxjs';

/**
 * Whether the attendee allows analytics; absent until the cookie preferences load. The consent
 * store provides it; without it nothing is allowed.
 */
export const ANALYTICS_ALLOWED = new InjectionToken<Observable<boolean | undefined>>(
  'ANALYTICS_ALLOWED',
  { providedIn: 'root', factory: () => of(false) },
);

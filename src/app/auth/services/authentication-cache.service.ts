import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { last, map } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { ResponseWithHeaders } from '@core/cache/cache-options';
import { cacheKey, CoreCacheService } from '@core/cache/core-cache.service';
import { ResponseCacheService } from '@core/cache/response-cache.service';
import { Person } from '@core/models/person.model';

export const AUTHENTICATED_PERSON_HEADERS = ['Authorization', 'RefreshToken', 'X-ZQ-MFA-Valid'];

export type AuthenticatedPersonResponse = ResponseWithHeaders<Person>;

/**
 * Reads of the signed-in attendee's own record. Both reads share one cache entry, and both keep it
 * in the one shape `{ headers, body }`: start-up reads `body` and must find the record there,
 * whichever read wrote the entry last.
 */
@Injectable({ providedIn: 'root' })
export class AuthenticationCacheService {
  constructor(
    private readonly coreCache: CoreCacheService,
    private readonly responseCache: ResponseCacheService,
  ) {}

  getAuthenticatedPersonFromCache(appName: string): Observable<AuthenticatedPersonResponse> {
    return this.coreCache
      .getDataFromCache<unknown>(appName, ApiUrls.editProfile, {
        withHeaders: AUTHENTICATED_PERSON_HEADERS,
      })
      .pipe(map(asResponseWithHeaders));
  }

  getAuthenticatedPersonFromServer(appName: string): Observable<Person> {
    const url = ApiUrls.fullUrl(appName, ApiUrls.editProfile);
    const request = this.coreCache.getFromApi<AuthenticatedPersonResponse>(url, {
      withHeaders: AUTHENTICATED_PERSON_HEADERS,
    });
    return this.responseCache
      .loadFromDelayedObservable(cacheKey(url), request, null, null, 'all')
      .pipe(
        last(),
        map((response) => response.body),
      );
  }
}

/** Entries written as a bare record (by older code) are read as a body without headers. */
function asResponseWithHeaders(value: unknown): AuthenticatedPersonResponse {
  if (isResponseWithHeaders(value)) {
    return value;
  }
  const headers: Record<string, string | null> = {};
  for (const name of AUTHENTICATED_PERSON_HEADERS) {
    headers[name] = null;
  }
  return { headers, body: value as Person };
}

function isResponseWithHeaders(value: unknown): value is AuthenticatedPersonResponse {
  if (typeof value !== 'object' || value === null) return false;
  const { headers, body } = value as Partial<AuthenticatedPersonResponse>;
  return typeof headers === 'object' && headers !== null && 'body' in value && body !== undefined;
}

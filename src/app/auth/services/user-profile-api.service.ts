/*
 * Sends the changes an attendee makes to their own profile, social links, custom values and
 * personal data. Each method picks a path from the table, has it expanded to a full address for
 * the given app and returns the cold observable of HttpClient, so nothing is sent until a caller
 * subscribes, and each further subscription sends again. Errors are passed on to the caller.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';

import { ApiUrls } from '@core/cache/api-urls';
import { Person } from '@core/models/person.model';
import { CustomFieldValue, SocialInfo } from '@core/models/profile.models';

export const UserProfileApiPaths = {
  editProfile: '/edit-profile/',
  socialInfos: '/social-info/',
  // Encoding keeps the uuid within one path segment: a/b becomes a%2Fb instead of adding a level
  // to the address.
  socialInfoById: (uuid: string) => `/social-info/${encodeURIComponent(uuid)}/`,
  customValues: '/custom-values/',
  customValueById: (uuid: string) => `/custom-values/${encodeURIComponent(uuid)}/`,
  requestPersonalData: '/download-personal-data/',
  deletePersonalData: '/forget-me/',
} as const;

/** Writes of the signed-in attendee's own record; the server knows them by the request's token. */
@Injectable({ providedIn: 'root' })
export class UserProfileApiService {
  constructor(private readonly http: HttpClient) {}

  /** Answers with the whole updated record. */
  patchUserProfile(appName: string, patch: Partial<Person>): Observable<Person> {
    return this.http.patch<Person>(this.url(appName, UserProfileApiPaths.editProfile), patch);
  }

  /**
   * A uuid marks an entry the server already holds, so it is patched in place; without one, or
   * with an empty one, a new entry is posted.
   */
  createOrUpdateSocialInfo(appName: string, info: SocialInfo): Observable<SocialInfo> {
    return info.uuid
      ? this.http.patch<SocialInfo>(
          this.url(appName, UserProfileApiPaths.socialInfoById(info.uuid)),
          info,
        )
      : this.http.post<SocialInfo>(this.url(appName, UserProfileApiPaths.socialInfos), info);
  }

  deleteSocialInfo(appName: string, info: SocialInfo): Observable<unknown> {
    if (!info.uuid) {
      // The failure comes through the observable, not as a thrown exception, so callers handle it
      // in the same error path as a failed request.
      return throwError(() => new Error('A social link without uuid was never stored.'));
    }
    return this.http.delete(this.url(appName, UserProfileApiPaths.socialInfoById(info.uuid)));
  }

  /**
   * Follows the same rule as social links: the uuid chooses between PATCH and POST, and the whole
   * value is the body either way.
   */
  createOrUpdateCustomValue(
    appName: string,
    value: CustomFieldValue,
  ): Observable<CustomFieldValue> {
    return value.uuid
      ? this.http.patch<CustomFieldValue>(
          this.url(appName, UserProfileApiPaths.customValueById(value.uuid)),
          value,
        )
      : this.http.post<CustomFieldValue>(
          this.url(appName, UserProfileApiPaths.customValues),
          value,
        );
  }

  requestPersonalData(appName: string, password: string): Observable<unknown> {
    return this.http.post(this.url(appName, UserProfileApiPaths.requestPersonalData), {
      password,
    });
  }

  deletePersonalData(appName: string): Observable<unknown> {
    // The empty object is the whole body; the request names no person.
    return this.http.post(this.url(appName, UserProfileApiPaths.deletePersonalData), {});
  }

  private url(appName: string, path: string): string {
    return ApiUrls.fullUrl(appName, path);
  }
}

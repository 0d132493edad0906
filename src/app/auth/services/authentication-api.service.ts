/*
 * Sends the sign-in, registration, password, e-mail and download-token requests and returns cold
 * observables: nothing is sent until a caller subscribes, and a second subscription sends the
 * request again. App-scoped addresses are built from the app name by `ApiUrls`, while the account
 * endpoints under `users/` are joined straight onto `API_URL`. The user token records from login
 * and refresh pass through `parseIATOffset` on the way out. Errors are not caught here, so they
 * reach the subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { EnvironmentService } from '@core/services/environment.service';
import {
  DownloadToken,
  IdentityProvider,
  parseIATOffset,
  UserAuthInfo,
  UserEmailInfo,
} from '../models/auth.models';

@Injectable({ providedIn: 'root' })
export class AuthenticationApiService {
  constructor(
    private readonly http: HttpClient,
    private readonly environment: EnvironmentService,
  ) {}

  /**
   * The e-mail goes out as typed, unlike in `register`. The expiry is moved onto the client clock:
   * with `iat` 1000, `exp` 4600 and a client time of 2000 s, callers see 5600.
   */
  login(appName: string, email: string, password: string): Observable<UserAuthInfo> {
    return this.http
      .post<UserAuthInfo>(ApiUrls.fullUrl(appName, '/login/'), { email, password })
      .pipe(map((record) => parseIATOffset(record)));
  }

  /**
   * A refreshed record carries server times again, so it needs the same shift as the one from
   * `login`.
   */
  refreshAuthToken(appName: string, refreshToken: string): Observable<UserAuthInfo> {
    return this.http
      .post<UserAuthInfo>(ApiUrls.fullUrl(appName, '/refresh-token/'), {
        refresh_token: refreshToken,
      })
      .pipe(map((record) => parseIATOffset(record)));
  }

  getDownloadToken(): Observable<DownloadToken> {
    return this.http.get<DownloadToken>(ApiUrls.downloadTokenFullUrl());
  }

  submitPasscode(appName: string, passcode: string): Observable<unknown> {
    return this.http.post(ApiUrls.fullUrl(appName, '/verify-passcode/'), { passcode });
  }

  /**
   * This address has no app segment, so the app name travels in the body.
   */
  submitForgotPassword(appName: string, email: string): Observable<unknown> {
    return this.http.post(`${this.environment.API_URL}users/forgot-password/`, {
      email,
      app: appName,
    });
  }

  checkEmailAddress(appName: string, email: string): Observable<UserEmailInfo> {
    return this.http.post<UserEmailInfo>(ApiUrls.fullUrl(appName, '/check-email/'), { email });
  }

  requestSendVerificationEmail(appName: string, email: string): Observable<unknown> {
    return this.http.post(ApiUrls.fullUrl(appName, '/send-email-verification/'), { email });
  }

  register(
    appName: string,
    email: string,
    password: string,
    firstName: string,
    lastName: string,
  ): Observable<unknown> {
    return this.http.post(ApiUrls.fullUrl(appName, '/users/basic-registration/'), {
      email: email.toLowerCase(),
      password,
      first_name: firstName,
      last_name: lastName,
    });
  }

  updatePassword(uid: string, newPassword: string, token: string): Observable<unknown> {
    return this.http.post(`${this.environment.API_URL}users/update-password/`, {
      uid,
      new_password: newPassword,
      token,
    });
  }

  verifyEmailAddress(token: string): Observable<unknown> {
    // The token comes from a link: it must stay one path segment.
    return this.http.get(
      `${this.environment.API_URL}users/verify-email/${encodeURIComponent(token)}/`,
    );
  }

  getIdentityProviders(appName: string): Observable<IdentityProvider[]> {
    return this.http.get<IdentityProvider[]>(ApiUrls.fullUrl(appName, '/identity-providers/'));
  }
}

/*
 * Asks the app's server for a presence sign-in token and passes it on only if it is usable.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiUrls } from '../cache/api-urls';

@Injectable({ providedIn: 'root' })
export class FirebaseApiService {
  constructor(private readonly http: HttpClient) {}

  /** A custom token for signing in to the presence database. */
  getCustomToken(appName: string): Observable<string> {
    return this.http
      .post<{ token?: unknown }>(ApiUrls.fullUrl(appName, '/get-firebase-token/'), {})
      .pipe(
        map((answer) => {
          // A null body, a missing token, a non-string and an empty string all become an error on
          // the stream, so subscribers receive a non-empty string or a failure.
          if (typeof answer?.token !== 'string' || answer.token === '') {
            throw new Error('The server gave no presence token.');
          }
          return answer.token;
        }),
      );
  }
}

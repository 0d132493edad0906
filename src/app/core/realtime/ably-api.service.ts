/*
 * Asks the server for the private channel name and checks the answer before passing it on.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { CoreCacheService } from '../cache/core-cache.service';

@Injectable({ providedIn: 'root' })
export class AblyApiService {
  constructor(private readonly coreCacheService: CoreCacheService) {}

  /** Name of the signed-in attendee's private channel. */
  getPrivateChannel(appName: string): Observable<string> {
    return this.coreCacheService
      .getDataFromServer<{ channel?: unknown }>(appName, '/ably-channel/')
      .pipe(
        map((answer) => {
          // A missing answer, a missing or non-string channel and an empty name all end as an
          // error on the stream, so subscribers receive a non-empty string or nothing.
          if (typeof answer?.channel !== 'string' || answer.channel === '') {
            throw new Error('The server gave no private channel name.');
          }
          return answer.channel;
        }),
      );
  }
}

/*
 * Posts the accept, decline and block answers to a call. The three public methods differ only in
 * the body they send and share one private method, which compares the address with the configured
 * API URL before any request is made.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';

import { EnvironmentService } from '@core/services/environment.service';
import { isApiAddress } from '@core/services/url-rules';

/** Answers to a call, posted to the call record's own endpoints, only on the REST server. */
@Injectable({ providedIn: 'root' })
export class VideoCallApiService {
  private readonly http = inject(HttpClient);
  private readonly environment = inject(EnvironmentService);

  acceptCall(address: string): Observable<unknown> {
    return this.post(address, {});
  }

  declineCall(address: string): Observable<unknown> {
    return this.post(address, {});
  }

  /**
   * The effect passes the decline endpoint here as well; the block_user flag is what tells a block
   * from a plain decline.
   */
  blockCaller(address: string): Observable<unknown> {
    return this.post(address, { block_user: true });
  }

  private post(address: string, body: object): Observable<unknown> {
    if (typeof address !== 'string' || !isApiAddress(address, this.environment.API_URL)) {
      // The refusal travels through the stream instead of being thrown, so a caller's catchError
      // handles it like a failed request.
      return throwError(() => new Error('A call answer goes only to the REST server.'));
    }
    return this.http.post(address, body);
  }
}

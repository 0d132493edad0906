/*
 * Reads a module's networking rooms and the invite for one room. Each subscription sends its own
 * request, and a failure goes to the subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiUrls } from '../cache/api-urls';
import { NooksyInviteToken, NooksyRoom } from './nooksy.models';

@Injectable({ providedIn: 'root' })
export class NooksyApiService {
  constructor(private readonly http: HttpClient) {}

  getRooms(app: string, moduleId: number | string): Observable<NooksyRoom[]> {
    return this.http.get<NooksyRoom[]>(ApiUrls.fullUrl(app, `/modules/${moduleId}/nooksy/rooms/`));
  }

  /**
   * The type argument checks nothing at run time, so roomAddress tests the fields itself.
   */
  getTokenDetails(app: string, roomId: number | string): Observable<NooksyInviteToken> {
    return this.http.get<NooksyInviteToken>(
      ApiUrls.fullUrl(app, `/nooksy/rooms/${roomId}/get-invite-token/`),
    );
  }
}

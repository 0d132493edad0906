import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { map } from 'rxjs/operators';

import { CoreCacheService } from '@core/cache/core-cache.service';
import type { CursorPage } from '@core/paging/cursor-page-window';
import { EnvironmentService } from '@core/services/environment.service';
import { isApiAddress } from '@core/services/url-rules';
import { AgendaChatApiPaths, SessionChatMessage, sessionChatRecords } from './session-chat.models';

/** The session chat's history pages. */
@Injectable({ providedIn: 'root' })
export class AgendaChatApiService {
  private readonly cache = inject(CoreCacheService);
  private readonly http = inject(HttpClient);
  private readonly environment = inject(EnvironmentService);

  /** The newest page: the stored copy first when there is one, then the server's answer. */
  getInitialCursorPagination(
    appName: string,
    agendaId: number,
    sessionId: number,
  ): Observable<CursorPage<SessionChatMessage>> {
    return this.cache
      .getDataFromCacheThenServer(appName, AgendaChatApiPaths.cursorPagination(agendaId, sessionId))
      .pipe(map((page) => sessionChatRecords.page(page)));
  }

  /** An older page by the address the page before gave. */
  getNext(url: string): Observable<CursorPage<SessionChatMessage>> {
    // The address comes from an answer: it is followed only while it stays on the API server.
    if (!isApiAddress(url, this.environment.API_URL)) {
      return throwError(() => new Error('A chat page link leads away from the server.'));
    }
    return this.http.get(url).pipe(map((page) => sessionChatRecords.page(page)));
  }
}

/*
 * Fetches the personal agenda's dates and sessions through the core cache service and maps each
 * raw answer with the agenda's own record functions, so callers get typed values.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { AgendaApiPaths, agendaRecords } from '@app/modules/agenda/public-api';
import { CoreCacheService } from '@core/cache/core-cache.service';
import type { Session } from '@core/models/session.model';

/** Personal agenda reads: the server's answer, once; a session's details are the agenda's read. */
@Injectable({ providedIn: 'root' })
export class PersonalAgendaCacheService {
  private readonly coreCache = inject(CoreCacheService);

  getSessionDatesFromServer(appName: string): Observable<string[]> {
    return this.coreCache
      .getDataFromServer(appName, AgendaApiPaths.personalAgendaDates)
      .pipe(map(agendaRecords.dates));
  }

  /**
   * Callers pass a local midnight as start and the next local midnight as end, both as UTC texts,
   * which covers one calendar day.
   */
  getSessionsFromServer(appName: string, start: string, end: string): Observable<Session[]> {
    return this.coreCache
      .getDataFromServer(appName, AgendaApiPaths.personalAgenda(start, end))
      .pipe(map(agendaRecords.sessions));
  }
}

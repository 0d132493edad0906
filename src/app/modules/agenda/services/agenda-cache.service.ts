import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { CoreCacheService } from '@core/cache/core-cache.service';
import { AGENDA_DAY_PAGES_GROUP, AgendaApiPaths } from '../models/agenda-api-paths';
import { agendaRecords } from '../models/agenda-records';
import { Agenda, ExpandedSession, Session } from '../models/agenda.models';

/**
 * Agenda reads: the `…FromServer` ones yield the server's answer once and leave it in the
 * response cache; the `…StoredThenFresh` ones, the agenda page's first reads, give the stored copy
 * at once and then the server's when it differs.
 */
@Injectable({ providedIn: 'root' })
export class AgendaCacheService {
  private readonly coreCache = inject(CoreCacheService);

  getAgendaModuleFromServer(appName: string, moduleId: number): Observable<Agenda> {
    return this.coreCache
      .getDataFromServer(appName, AgendaApiPaths.module(moduleId))
      .pipe(map(agendaRecords.agenda));
  }

  getAgendaModuleStoredThenFresh(appName: string, moduleId: number): Observable<Agenda> {
    return this.coreCache
      .getDataStoredThenFresh(appName, AgendaApiPaths.module(moduleId))
      .pipe(map(agendaRecords.agenda));
  }

  getSessionsForDateRangeStoredThenFresh(
    appName: string,
    moduleId: number,
    startOfDay: string,
    endOfDay: string,
  ): Observable<Session[]> {
    return this.coreCache
      .getDataStoredThenFresh(
        appName,
        AgendaApiPaths.sessionsForDateRange(moduleId, startOfDay, endOfDay),
        { groupKey: AGENDA_DAY_PAGES_GROUP },
      )
      .pipe(map(agendaRecords.sessions));
  }

  getSessionsForSearchFromServer(
    appName: string,
    moduleId: number,
    term: string,
  ): Observable<Session[]> {
    return this.coreCache
      .getDataFromServer(appName, AgendaApiPaths.sessionsForSearch(moduleId, term))
      .pipe(map(agendaRecords.sessions));
  }

  getExpandedSessionFromServer(
    appName: string,
    moduleId: number,
    sessionId: number,
  ): Observable<ExpandedSession> {
    return this.coreCache
      .getDataFromServer(appName, AgendaApiPaths.expandedSession(moduleId, sessionId))
      .pipe(map((answer) => agendaRecords.expandedSession(answer, sessionId)));
  }

  /** The session page's full record; the session page reads its fields. */
  getFullSessionFromServer<T = unknown>(
    appName: string,
    moduleId: number,
    sessionId: number,
  ): Observable<T> {
    return this.coreCache.getDataFromServer<T>(
      appName,
      AgendaApiPaths.fullSession(moduleId, sessionId),
    );
  }

  /** A session by id alone, with `agenda`, the id of its agenda module. */
  getSessionFromServer(appName: string, sessionId: number): Observable<Session> {
    return this.coreCache.getDataFromServer(appName, AgendaApiPaths.session(sessionId)).pipe(
      map((answer) => {
        const session = agendaRecords.session(answer);
        if (!session) throw new Error('The server sent no session.');
        return session;
      }),
    );
  }
}

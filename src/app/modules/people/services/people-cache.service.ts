/*
 * Reads people data through the core cache and hands it back as typed records. Each public method
 * only pairs an endpoint path with a reader from peopleRecords; the two private helpers make the
 * read and run that reader over the untyped answer. Nothing is remembered here, so the app name
 * comes in with every call, and the method chosen decides whether the cache or the server is
 * asked. The paged table and the sessions have a server read only.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { CoreCacheService } from '@core/cache/core-cache.service';
import { peopleRecords } from '../models/people-records';
import { peopleEndpoints } from '../models/people-urls';
import {
  PaginatedResponse,
  PeopleModuleRecord,
  PeopleVisibility,
  Person,
  PersonSessions,
  SocialInfo,
} from '../models/person.models';

/** People reads, in pairs: cache-first (`…FromCache`) and refreshing (`…FromServer`). */
@Injectable({ providedIn: 'root' })
export class PeopleCacheService {
  private readonly coreCache = inject(CoreCacheService);

  /**
   * T is inferred from the reader, so the result type follows from what read returns. A reader
   * that throws becomes an error on the stream, which the subscriber has to handle. Readers are
   * passed detached from peopleRecords, so they must not depend on `this`.
   */
  private fromCache<T>(appName: string, path: string, read: (answer: unknown) => T) {
    return this.coreCache.getDataFromCache<unknown>(appName, path).pipe(map(read));
  }

  /**
   * Same contract as fromCache with the other source; a pair stays in step only while both halves
   * name the same path and reader.
   */
  private fromServer<T>(appName: string, path: string, read: (answer: unknown) => T) {
    return this.coreCache.getDataFromServer<unknown>(appName, path).pipe(map(read));
  }

  getPersonFromCache(appName: string, personId: number): Observable<Person> {
    return this.fromCache(appName, peopleEndpoints.person(personId), peopleRecords.requiredPerson);
  }

  getPersonFromServer(appName: string, personId: number): Observable<Person> {
    return this.fromServer(appName, peopleEndpoints.person(personId), peopleRecords.requiredPerson);
  }

  /**
   * The expanded record has its own path but shares the plain record's reader, so both arrive as
   * Person.
   */
  getExpandedPersonFromCache(appName: string, personId: number): Observable<Person> {
    return this.fromCache(
      appName,
      peopleEndpoints.expandedPerson(personId),
      peopleRecords.requiredPerson,
    );
  }

  getExpandedPersonFromServer(appName: string, personId: number): Observable<Person> {
    return this.fromServer(
      appName,
      peopleEndpoints.expandedPerson(personId),
      peopleRecords.requiredPerson,
    );
  }

  getSocialInfoFromCache(appName: string, personId: number): Observable<SocialInfo[]> {
    return this.fromCache(appName, peopleEndpoints.socialInfo(personId), peopleRecords.socialInfo);
  }

  getSocialInfoFromServer(appName: string, personId: number): Observable<SocialInfo[]> {
    return this.fromServer(appName, peopleEndpoints.socialInfo(personId), peopleRecords.socialInfo);
  }

  /**
   * Visibility belongs to the app, not to a person, so its path is a constant.
   */
  getVisibilityFromCache(appName: string): Observable<PeopleVisibility> {
    return this.fromCache(appName, peopleEndpoints.visibility, peopleRecords.visibility);
  }

  getVisibilityFromServer(appName: string): Observable<PeopleVisibility> {
    return this.fromServer(appName, peopleEndpoints.visibility, peopleRecords.visibility);
  }

  getPeopleModuleFromCache(appName: string, moduleId: number): Observable<PeopleModuleRecord> {
    return this.fromCache(appName, peopleEndpoints.peopleModule(moduleId), peopleRecords.module);
  }

  getPeopleModuleFromServer(appName: string, moduleId: number): Observable<PeopleModuleRecord> {
    return this.fromServer(appName, peopleEndpoints.peopleModule(moduleId), peopleRecords.module);
  }

  /** One page of a module's people table; `page` counts from 0. */
  getPaginatedPeople(
    appName: string,
    moduleId: number,
    search: string | undefined,
    page: number,
    limit: number,
  ): Observable<PaginatedResponse> {
    return this.fromServer(
      appName,
      peopleEndpoints.modulePeopleTable(moduleId, search, page, limit),
      peopleRecords.table,
    );
  }

  getPeopleSessionsFromServer(appName: string, personId: number): Observable<PersonSessions> {
    return this.fromServer(
      appName,
      peopleEndpoints.personSessions(personId),
      peopleRecords.sessions,
    );
  }
}

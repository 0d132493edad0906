/*
 * Builds people URLs for an app name and sends the requests through HttpClient. The two reads pass
 * their raw answer through a peopleRecords mapper before callers see it, while the call invitation
 * returns the answer as it came. Nothing is sent until a caller subscribes, each subscription
 * sends again, and failures reach the subscriber since no method catches them.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { peopleRecords } from '../models/people-records';
import { peopleEndpoints } from '../models/people-urls';
import { PaginatedResponse, Person } from '../models/person.models';
import { IncomingCall } from '../video-call/video-call.models';

/**
 * Every field is optional, and getAllPaginatedPeople falls back to an empty query.
 */
export interface PeopleTableQuery {
  page?: number;
  limit?: number;
  search?: string;
}

/** Direct people requests, without the response cache. */
@Injectable({ providedIn: 'root' })
export class PeopleApiService {
  private readonly http = inject(HttpClient);

  getPerson(appName: string, personId: number | string): Observable<Person> {
    return this.http
      .get(ApiUrls.fullUrl(appName, peopleEndpoints.person(personId)))
      .pipe(map(peopleRecords.requiredPerson));
  }

  /**
   * Posts an empty body, as the URL carries both ids. The type argument is a compile-time
   * statement only; the answer's shape is not checked here.
   */
  inviteToCall(appName: string, personId: number | string): Observable<IncomingCall> {
    return this.http.post<IncomingCall>(
      ApiUrls.fullUrl(appName, peopleEndpoints.inviteToCall(personId)),
      {},
    );
  }

  /** The app-wide table, `page` counted from 1; `params` narrow it (meeting booking's switch). */
  getAllPaginatedPeople(
    appName: string,
    query: PeopleTableQuery = {},
    params: Record<string, string | number | boolean> = {},
  ): Observable<PaginatedResponse> {
    // Both query and params end up in the URL, so nothing is passed as HttpClient options.
    return this.http
      .get(ApiUrls.fullUrl(appName, peopleEndpoints.peopleTable(query, params)))
      .pipe(map(peopleRecords.table));
  }
}

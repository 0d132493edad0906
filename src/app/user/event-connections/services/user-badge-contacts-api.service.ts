/*
 * Turns the contact operations into HTTP calls for the app the caller names. The methods return
 * cold observables: nothing is sent until one is subscribed, a second subscription sends the
 * request again, and errors are left for the caller to handle.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiUrls } from '@core/cache/api-urls';
import {
  ContactsApiPaths,
  ContactsPage,
  Person,
  UserBadgeContactsOrder,
} from '../models/event-connections.models';

/** Straight to the server: contacts change with every scan, so nothing is cached. */
@Injectable({ providedIn: 'root' })
export class UserBadgeContactsApiService {
  private readonly http = inject(HttpClient);

  getContacts(
    appName: string,
    search: string,
    ordering: UserBadgeContactsOrder,
    offset: number,
    limit: number,
  ): Observable<ContactsPage> {
    // The offset counts contacts to skip, not pages: with a limit of 10 the third page is asked
    // for with offset 20.
    const params = new HttpParams({ fromObject: { search, offset, limit, ordering } });
    return this.http.get<ContactsPage>(ApiUrls.fullUrl(appName, ContactsApiPaths.contacts), {
      params,
    });
  }

  addContact(appName: string, personId: number): Observable<Person> {
    return this.http.post<Person>(ApiUrls.fullUrl(appName, ContactsApiPaths.contacts), {
      person_id: personId,
    });
  }

  deleteContact(appName: string, personId: number): Observable<unknown> {
    // The id is part of the path here, while addContact sends it in the body.
    return this.http.delete(ApiUrls.fullUrl(appName, ContactsApiPaths.contact(personId)));
  }

  /** The scanned text goes only as a query value, never into the path. */
  scanBadge(appName: string, badgeCode: string): Observable<Person> {
    return this.http.get<Person>(ApiUrls.fullUrl(appName, ContactsApiPaths.badgeScanned), {
      params: new HttpParams({ fromObject: { badge_code: badgeCode } }),
    });
  }
}

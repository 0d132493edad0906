/*
 * Supplies the paging base store with its one server call. Each query first reads the app name,
 * then asks the people API for that page, limited to people with meeting booking enabled.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { switchMap, take } from 'rxjs/operators';

import { PeopleApiService, Person } from '@app/modules/people/public-api';
import {
  PageAnswer,
  PaginatedQuery,
  PaginatedResourceStore,
} from '@core/paging/paginated-resource.store';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';

/** The people who take meeting bookings, 20 a page, searched on the server. */
@Injectable()
export class PeoplePaginationStore extends PaginatedResourceStore<Person> {
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly people = inject(PeopleApiService);

  /**
   * take(1) uses just the first app name, so a later one does not repeat the request. A null or
   * undefined name is sent as an empty string.
   */
  fetchResource(query: PaginatedQuery): Observable<PageAnswer<Person>> {
    return this.appCore.getAppName().pipe(
      take(1),
      switchMap((app) =>
        this.people.getAllPaginatedPeople(
          String(app ?? ''),
          { page: query.page, limit: query.limit, search: query.search },
          { meeting_booking_enabled: 'True' },
        ),
      ),
    );
  }
}

import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { forkJoin, of } from 'rxjs';
import { catchError, map, switchMap, tap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { DocumentsService } from '@core/documents/documents.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { buildCustomFields } from '../models/custom-fields';
import { PeopleAnalyticsKeys } from '../models/person.models';
import { PeopleCacheService } from '../services/people-cache.service';
import { PeopleApiActions, personPageActions } from './people.actions';

const AGENDA_LIST_ITEM_KEY = 'agenda_list_item';

@Injectable()
export class PersonEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly cache = inject(PeopleCacheService);
  private readonly documents = inject(DocumentsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);

  fetchPerson$ = createEffect(() =>
    this.actions$.pipe(
      ofType(personPageActions.enterPage),
      tap(({ personId }) =>
        this.analytics.emit(
          this.analyticsOptions.viewPage(PeopleAnalyticsKeys.peoplePage, personId),
        ),
      ),
      concatLatestFrom(() => [
        this.appCore.getAppName(),
        this.authentication.getAuthenticatedPerson(),
      ]),
      switchMap(([{ personId }, appName, signedIn]) =>
        forkJoin({
          person: this.cache.getExpandedPersonFromServer(appName ?? '', personId),
          sessions: this.cache.getPeopleSessionsFromServer(appName ?? '', personId),
        }).pipe(
          map(({ person, sessions }) =>
            PeopleApiActions.fetchPersonSuccess({
              person,
              sessions,
              customFields: buildCustomFields(
                person.custom_values,
                !!signedIn && signedIn.id === personId,
              ),
            }),
          ),
          catchError((error: unknown) => of(PeopleApiActions.fetchPersonFailure({ error }))),
        ),
      ),
    ),
  );

  openSession$ = createEffect(() =>
    this.actions$.pipe(
      ofType(personPageActions.agendaItemClick),
      tap(({ sessionId }) =>
        this.analytics.emit(this.analyticsOptions.clickItem(AGENDA_LIST_ITEM_KEY, sessionId)),
      ),
      map(({ sessionId }) =>
        navigationActions.goToAppPage({ urlSegments: [AppRoute.session, sessionId] }),
      ),
    ),
  );

  openDocument$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(personPageActions.documentItemClick),
        // A document listed without its address has nothing to open.
        tap(({ document }) => {
          if (document.link) this.documents.openDocument(document.id, document.link);
        }),
      ),
    { dispatch: false },
  );
}

/*
 * Turns the company page's actions into server reads, navigation, chats and service calls.
 * Entering the page sets off two independent effects: one loads the company with its field
 * visibility, the other reports the view. Address, main representative chat and meeting actions
 * carry no company, so their effects look up the one shown through the facade; the others work
 * from the action's own payload. Effects that end in a service call set dispatch to false, while
 * the rest emit an action for the store.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { EMPTY, forkJoin, of } from 'rxjs';
import { filter, map, switchMap, tap } from 'rxjs/operators';

import { PersonActionService } from '@app/modules/people/public-api';
import { chatActions } from '@app/user/chat/public-api';
import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { DocumentsService } from '@core/documents/documents.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute, UserPageRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { EnvironmentService } from '@core/services/environment.service';
import { UrlUtilityService } from '@core/services/url-utility.service';
import { LocationService } from '@shared/location/location.service';
import { mapSearchAddress, MEETINGS_COMPANY_PARAM } from '../models/company-detail.models';
import { CompaniesAnalyticsKeys } from '../models/company-page.models';
import { CompaniesCacheService } from '../services/companies-cache.service';
import { CompaniesFacadeService } from '../services/companies-facade.service';
import { CompaniesApiActions, CompanyDetailPageActions } from './companies.actions';

/**
 * Only an HTTP response with status 404 counts. An error of another kind, such as one thrown while
 * an answer is processed, takes the general failure path.
 */
const notFound = (error: unknown) => error instanceof HttpErrorResponse && error.status === 404;

/** The company page: its fresh reads, and what its buttons and lists start. */
@Injectable()
export class CompanyDetailEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(CompaniesCacheService);
  private readonly facade = inject(CompaniesFacadeService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);
  private readonly documents = inject(DocumentsService);
  private readonly locations = inject(LocationService);
  private readonly urls = inject(UrlUtilityService);
  private readonly environment = inject(EnvironmentService);
  private readonly personActions = inject(PersonActionService);

  /** The company shown when the action arrives. */
  private readonly current = () => this.facade.getDetailCompany();

  // switchMap: another company's entry abandons the reads of the one before.
  initialisePageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CompanyDetailPageActions.enterPage),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ companyId }, appName]) => {
        // A missing app name becomes an empty string, so both reads get a string.
        const app = appName ?? '';
        // Emits once, when both reads have completed, as an object whose keys are the props of the
        // success action. If either read fails the pair fails, so a success never carries a
        // company without its visibility.
        return forkJoin({
          company: this.cache.getCompanyFromServer(app, companyId),
          companyFieldVisibility: this.cache.getCompanyFieldVisibilityFromServer(app),
        }).pipe(
          mapResponse({
            next: CompaniesApiActions.getCompanyDetailPageDataSuccess,
            // The error becomes an action inside the inner stream. If it reached the outer one,
            // that stream would end and need resubscribing before a later entry could load.
            error: (error: unknown) =>
              notFound(error)
                ? CompaniesApiActions.companyNotFound({ error })
                : CompaniesApiActions.getCompanyDetailPageDataFailure({ error }),
          }),
        );
      }),
    ),
  );

  /**
   * Kept apart from the reads, so a view is reported even when they fail. Without dispatch: false
   * the effect would send enterPage back to the store and set itself off endlessly.
   */
  detailAnalytics$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CompanyDetailPageActions.enterPage),
        tap(({ companyId }) =>
          this.analytics.emit(
            this.analyticsOptions.viewPage(CompaniesAnalyticsKeys.companies, companyId),
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * The company is looked up when the action arrives, not when the effect is created, so the
   * address belongs to the company shown at that moment.
   */
  openAddress$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CompanyDetailPageActions.openAddress),
        concatLatestFrom(() => this.current()),
        tap(([, company]) => {
          // A missing or non-string address becomes an empty string, as does one of spaces only.
          const address = typeof company?.address === 'string' ? company.address.trim() : '';
          const search = this.environment.GOOGLE_MAP_URL;
          // Needs both an address and a configured search URL. The promise is dropped on purpose
          // with void, so the stream does not wait for the page to open.
          if (address && search) void this.urls.open(mapSearchAddress(search, address));
        }),
      ),
    { dispatch: false },
  );

  /**
   * Emits nothing without a company or with a null representative. The type check lets any number
   * through, 0 included, which a plain truth test would drop. For main_representative 2 it emits
   * openChat with personId 2.
   */
  mainRepresentativeChat$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CompanyDetailPageActions.mainRepresentativeChat),
      concatLatestFrom(() => this.current()),
      map(([, company]) => company?.main_representative),
      filter((personId): personId is number => typeof personId === 'number'),
      map((personId) => chatActions.openChat({ personId })),
    ),
  );

  openDocument$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CompanyDetailPageActions.openDocument),
        tap(({ documentId, documentLink }) =>
          this.documents.openDocument(documentId, documentLink),
        ),
      ),
    { dispatch: false },
  );

  /**
   * The click is reported in the tap, ahead of the map, so it goes out before the navigation
   * action reaches the store.
   */
  viewRepresentative$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CompanyDetailPageActions.viewRepresentative),
      tap(({ personId }) =>
        this.analytics.emit(
          this.analyticsOptions.clickItem(CompaniesAnalyticsKeys.peopleListItem, personId),
        ),
      ),
      map(({ personId }) =>
        navigationActions.goToAppPage({ urlSegments: [AppRoute.person, personId] }),
      ),
    ),
  );

  /**
   * Chats with the person named in the action, who need not be the main representative.
   */
  messageRepresentative$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CompanyDetailPageActions.messageRepresentative),
      map(({ personId }) => chatActions.openChat({ personId })),
    ),
  );

  // The people feature opens the call window first, inside the tap, then starts the call.
  callRepresentative$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CompanyDetailPageActions.callRepresentative),
        tap(({ person }) => this.personActions.videoCall(person)),
      ),
    { dispatch: false },
  );

  /**
   * Copies the location and turns a null map into undefined. The map key must follow the spread,
   * or the original null would overwrite it.
   */
  openLocation$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CompanyDetailPageActions.openLocation),
        tap(({ location }) =>
          this.locations.openLocation({ ...location, map: location.map ?? undefined }),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Without a company EMPTY completes silently and nothing is dispatched. For company 3 the
   * meetings page opens with 3 as its company query parameter.
   */
  scheduleMeeting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CompanyDetailPageActions.scheduleMeetingWithCompany),
      concatLatestFrom(() => this.current()),
      switchMap(([, company]) =>
        company
          ? of(
              navigationActions.goToAppUserPage({
                urlSegments: [UserPageRoute.meetings],
                extras: { queryParams: { [MEETINGS_COMPANY_PARAM]: company.id } },
              }),
            )
          : EMPTY,
      ),
    ),
  );
}

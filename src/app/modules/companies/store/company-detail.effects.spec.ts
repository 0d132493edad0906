/*
 * Drives the company page's effects by hand: a Subject serves as the action stream, a
 * BehaviorSubject holds the company shown, and mocks take the place of most services. Each test
 * subscribes to its effect first and pushes the action afterwards, since a Subject keeps nothing
 * for late subscribers. Results are read from the actions an effect emits or from the calls its
 * mocks recorded.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, of, Subject, throwError } from 'rxjs';

import { PersonActionService } from '@app/modules/people/public-api';
import { chatActions } from '@app/user/chat/public-api';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { DocumentsService } from '@core/documents/documents.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { EnvironmentService } from '@core/services/environment.service';
import { UrlUtilityService } from '@core/services/url-utility.service';
import { LocationService } from '@shared/location/location.service';
import type { Company } from '../models/company.models';
import { CompaniesCacheService } from '../services/companies-cache.service';
import { CompaniesFacadeService } from '../services/companies-facade.service';
import { CompaniesApiActions, CompanyDetailPageActions } from './companies.actions';
import { CompanyDetailEffects } from './company-detail.effects';

describe('CompanyDetailEffects', () => {
  let actions$: Subject<Action>;
  let effects: CompanyDetailEffects;
  let company$: BehaviorSubject<Company | undefined>;
  let open: ReturnType<typeof vi.fn>;
  let videoCall: ReturnType<typeof vi.fn>;
  let cache: Record<string, ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    // A BehaviorSubject hands its latest value to each new subscriber, so a test can swap the
    // company with next() and the effect reads the new one when its action arrives.
    company$ = new BehaviorSubject<Company | undefined>({ id: 3, main_representative: 2 });
    open = vi.fn(async () => undefined);
    videoCall = vi.fn();
    // Both reads complete after one value. forkJoin needs that, as it emits only once its sources
    // have completed.
    cache = {
      getCompanyFromServer: vi.fn(() => of({ id: 3 })),
      getCompanyFieldVisibilityFromServer: vi.fn(() => of({})),
    };
    // The effects class injects its services in field initialisers, so the mocks must be
    // registered before TestBed.inject creates it.
    TestBed.configureTestingModule({
      providers: [
        CompanyDetailEffects,
        provideMockActions(() => actions$),
        { provide: CompaniesCacheService, useValue: cache },
        { provide: CompaniesFacadeService, useValue: { getDetailCompany: () => company$ } },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        { provide: AnalyticsService, useValue: { emit: vi.fn() } },
        { provide: DocumentsService, useValue: { openDocument: vi.fn() } },
        { provide: LocationService, useValue: { openLocation: vi.fn() } },
        { provide: UrlUtilityService, useValue: { open } },
        { provide: EnvironmentService, useValue: { GOOGLE_MAP_URL: 'https://maps.example/?q=' } },
        { provide: PersonActionService, useValue: { videoCall } },
      ],
    });
    effects = TestBed.inject(CompanyDetailEffects);
  });

  // Same failing read, two statuses: 404 must give companyNotFound and 500 the general failure.
  // "as const" keeps the creator names as literals, so they can index CompaniesApiActions with
  // full typing.
  it.each([
    ['a 404 ends on the not-found action', 404, 'companyNotFound'],
    ['another failure stays on the page', 500, 'getCompanyDetailPageDataFailure'],
  ] as const)('%s', (_case, status, creator) => {
    const error = new HttpErrorResponse({ status });
    // One failed source fails the whole forkJoin, so the visibility read can keep its good answer
    // here.
    cache['getCompanyFromServer'].mockReturnValue(throwError(() => error));
    const out: Action[] = [];
    effects.initialisePageData$.subscribe((action) => out.push(action));
    actions$.next(CompanyDetailPageActions.enterPage({ companyId: 3 }));
    expect(out).toEqual([CompaniesApiActions[creator]({ error })]);
  });

  it('opens the map search with the whole address as one value', () => {
    // The address is trimmed, then encoded, so "#3" becomes "%233" and "4+5" becomes "4%2B5". Left
    // raw, "#" would start a fragment and "&" a new query parameter.
    company$.next({ id: 3, address: ' Hall #3 & 4+5 ' });
    effects.openAddress$.subscribe();
    actions$.next(CompanyDetailPageActions.openAddress());
    expect(open).toHaveBeenCalledWith('https://maps.example/?q=Hall%20%233%20%26%204%2B5');
  });

  it('opens nothing for an empty address', () => {
    // Two spaces trim to an empty string, which stops the effect before it opens anything.
    company$.next({ id: 3, address: '  ' });
    effects.openAddress$.subscribe();
    actions$.next(CompanyDetailPageActions.openAddress());
    expect(open).not.toHaveBeenCalled();
  });

  it('starts the call inside the tap: the call flow runs before the dispatch returns', () => {
    // Subject.next delivers synchronously, so the mock pushes its entry before next() returns. An
    // asynchronous step inside the effect would reverse the two entries.
    const order: string[] = [];
    videoCall.mockImplementation(() => order.push('call flow'));
    effects.callRepresentative$.subscribe();
    actions$.next(CompanyDetailPageActions.callRepresentative({ person: { id: 5 } }));
    order.push('tap handled');
    expect(order).toEqual(['call flow', 'tap handled']);
    expect(videoCall).toHaveBeenCalledWith({ id: 5 });
  });

  it('chats with the main representative, and books with the company', () => {
    // Both effects write to one array, so the expected order is the order of the two dispatches.
    // The ids 2 and 3 come from the company set in beforeEach, as neither action carries one.
    const out: Action[] = [];
    effects.mainRepresentativeChat$.subscribe((action) => out.push(action));
    effects.scheduleMeeting$.subscribe((action) => out.push(action));
    actions$.next(CompanyDetailPageActions.mainRepresentativeChat());
    actions$.next(CompanyDetailPageActions.scheduleMeetingWithCompany());
    expect(out).toEqual([
      chatActions.openChat({ personId: 2 }),
      navigationActions.goToAppUserPage({
        urlSegments: ['meetings'],
        extras: { queryParams: { companyId: 3 } },
      }),
    ]);
  });
});

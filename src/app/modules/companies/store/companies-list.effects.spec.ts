/*
 * Exercises the list page effects against stubbed reads and a hand-driven action stream. Each test
 * subscribes to one effect, pushes an action into the subject and compares what came out. The
 * default stubs answer synchronously, so the assertions follow directly without waiting.
 * beforeEach builds a new subject, new stubs and a new effects instance, and a test that needs a
 * slow or failing read overrides its stub before it pushes the action.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { of, Subject, throwError } from 'rxjs';

import { navigationActions } from '@core/routing/navigation.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { CompaniesCacheService } from '../services/companies-cache.service';
import { CompaniesApiActions, CompaniesListPageActions } from './companies.actions';
import { CompaniesListEffects } from './companies-list.effects';

describe('CompaniesListEffects', () => {
  let actions$: Subject<Action>;
  let effects: CompaniesListEffects;
  let cache: Record<string, ReturnType<typeof vi.fn>>;
  const company = { id: 1, company_name: 'Atlas' };
  const module = { company_display: 'all' };

  beforeEach(() => {
    // A plain Subject replays nothing, so a test has to subscribe to the effect before it pushes
    // an action.
    actions$ = new Subject<Action>();
    // Builds the same four stubs under computed names: 'Server' yields getCompaniesFromServer and
    // its three siblings. The companies stub emits twice on purpose, so an effect that took the
    // first value would report an empty list.
    const reads = (prefix: 'Cache' | 'Server') => ({
      // A server read may first yield the copy it held: the last value counts.
      [`getCompaniesFrom${prefix}`]: vi.fn(() => of([], [company])),
      [`getCompanyGroupsFrom${prefix}`]: vi.fn(() => of([])),
      [`getCompaniesModuleFrom${prefix}`]: vi.fn(() => of(module)),
      [`getCompanyFieldVisibilityFrom${prefix}`]: vi.fn(() => of({ company_name: true })),
    });
    // Both sets live in one object, which lets a test check whether the cache or the server method
    // was called.
    cache = { ...reads('Cache'), ...reads('Server') };
    TestBed.configureTestingModule({
      providers: [
        CompaniesListEffects,
        provideMockActions(() => actions$),
        { provide: CompaniesCacheService, useValue: cache },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
      ],
    });
    effects = TestBed.inject(CompaniesListEffects);
  });

  // The outcome when all four default stubs succeed. Cache and server stubs hold equal data, so
  // the entry and refresh tests can share it.
  const success = CompaniesApiActions.getCompaniesListPageDataSuccess({
    companies: [company],
    companyGroups: [],
    companiesModule: module,
    companyFieldVisibility: { company_name: true },
  });

  it('reads the four records from the cache on entry, the module by its id', () => {
    const out: Action[] = [];
    effects.initialisePageData$.subscribe((action) => out.push(action));
    actions$.next(CompaniesListPageActions.enterPage({ moduleId: 4 }));
    expect(out).toEqual([success]);
    expect(cache['getCompaniesModuleFromCache']).toHaveBeenCalledWith('demo', 4);
    expect(cache['getCompaniesFromCache']).toHaveBeenCalledWith('demo');
  });

  it('turns a failing read into the failure action', () => {
    // The observable errors on subscription, and the thrown 500 has to arrive unchanged as the
    // action's error even though the other three reads succeed.
    cache['getCompanyGroupsFromCache'].mockReturnValue(throwError(() => 500));
    const out: Action[] = [];
    effects.initialisePageData$.subscribe((action) => out.push(action));
    actions$.next(CompaniesListPageActions.enterPage({ moduleId: 4 }));
    expect(out).toEqual([CompaniesApiActions.getCompaniesListPageDataFailure({ error: 500 })]);
  });

  it('abandons a running entry load for a newer entry', () => {
    const slow = new Subject<unknown>();
    // Only the first call gets the slow subject; the second entry falls back to the default stub
    // and finishes at once. When the subject emits and completes later, switchMap has already
    // dropped its forkJoin, so the record with id 9 never leads to a second action.
    cache['getCompaniesFromCache'].mockReturnValueOnce(slow);
    const out: Action[] = [];
    effects.initialisePageData$.subscribe((action) => out.push(action));
    actions$.next(CompaniesListPageActions.enterPage({ moduleId: 4 }));
    actions$.next(CompaniesListPageActions.enterPage({ moduleId: 43 }));
    slow.next([{ id: 9 }]);
    slow.complete();
    expect(out).toEqual([success]);
  });

  it.each([
    ['answers', undefined, success],
    ['fails', 503, CompaniesApiActions.getCompaniesListPageDataFailure({ error: 503 })],
  ])('a refresh that %s closes its control before its action goes out', (_case, error, action) => {
    // The first row's undefined error leaves the default stubs in place, so one body covers both
    // outcomes.
    if (error) cache['getCompaniesModuleFromServer'].mockReturnValue(throwError(() => error));
    const order: string[] = [];
    // The body has no await, so 'closed' is pushed synchronously when complete is called, although
    // the function returns a promise.
    const complete = vi.fn(async () => void order.push('closed'));
    effects.refreshCompanyList$.subscribe((out) => order.push(out.type));
    actions$.next(
      CompaniesListPageActions.refreshPageData({ moduleId: 4, getRefresher: () => ({ complete }) }),
    );
    // Closing and action write into one array, so its order is the proof.
    expect(order).toEqual(['closed', action.type]);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(cache['getCompaniesFromServer']).toHaveBeenCalledWith('demo');
  });

  it('a group opens its page under the same module', () => {
    const out: Action[] = [];
    effects.selectCompanyGroup$.subscribe((action) => out.push(action));
    actions$.next(
      CompaniesListPageActions.selectCompanyGroup({ companyGroupUuid: 'g-1', moduleId: 4 }),
    );
    expect(out).toEqual([
      navigationActions.goToAppModule({ urlSegments: [4, 'companies', 'group', 'g-1'] }),
    ]);
  });
});

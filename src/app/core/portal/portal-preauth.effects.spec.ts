/*
 * Exercises the portal hand-over effects against a mock store and a fake HTTP backend. A test
 * pushes an action into a replay subject, answers or looks for the request that the effect makes,
 * and then checks the emitted actions or the calls on the two stubbed services. The effects are
 * lazy streams, so nothing is requested until a test subscribes. The injector and the subject are
 * new for each test, while the toast and portal stubs are shared and only have their calls
 * cleared.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, ReplaySubject, toArray } from 'rxjs';

import { environment } from '@env/environment';
import { ToastService } from '@shared/services/toast.service';
import { portalListPageActions } from './portal.actions';
import { PortalApp } from './portal.models';
import { PortalPreauthEffects } from './portal-preauth.effects';
import { PortalService } from './portal.service';

/**
 * Holds just the fields that the effects read; the cast lets the other required fields of
 * `PortalApp` be left out.
 */
const portalApp = { id: 3, module: 7, related_app: 'expo' } as PortalApp;
// The module that lists the app is the stored module here, so one address serves both cases.
const url = `${environment.API_URL}apps/demo/modules/7/portal/apps/3/authorize/`;

describe('PortalPreauthEffects', () => {
  let actions$: ReplaySubject<Action>;
  let effects: PortalPreauthEffects;
  let http: HttpTestingController;
  let store: MockStore;
  // Created once for the suite, so without the clearing in `beforeEach` a toast from an earlier
  // case could break the `not.toHaveBeenCalled` check.
  const toast = { error: vi.fn(async () => undefined) };
  const portal = { goToPortalState: vi.fn() };

  beforeEach(() => {
    actions$ = new ReplaySubject<Action>();
    toast.error.mockClear();
    portal.goToPortalState.mockClear();
    TestBed.configureTestingModule({
      providers: [
        PortalPreauthEffects,
        provideMockActions(() => actions$),
        provideMockStore({
          initialState: {
            appCore: { appName: 'demo' },
            portal: { portalModule: { id: 7 } },
            authentication: { userAuthInfo: { token: 'old', refresh_token: 'r', exp: 9 } },
          },
        }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastService, useValue: toast },
        { provide: PortalService, useValue: portal },
      ],
    });
    effects = TestBed.inject(PortalPreauthEffects);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
  });

  it('stores the child credentials for the child, then goes to the child', async () => {
    // `toArray` releases the actions only when the effect completes, so the subject is completed
    // further down; without that the promise would never settle.
    const emitted = firstValueFrom(effects.preauthorise$.pipe(toArray()));
    actions$.next(portalListPageActions.preauthNavToPortalApp({ portalApp }));
    const request = http.expectOne(url);
    expect(request.request.method).toBe('POST');
    // The credentials travel in the headers and the body stays empty: `Token child` has to come
    // out as the token `child`.
    request.flush({}, { headers: { Authorization: 'Token child', OTPSignature: 'sig' } });
    actions$.complete();
    // The order is part of the check: the credentials action comes before the navigation. The old
    // `refresh_token` and `exp` must not show up in the child's info.
    expect((await emitted).map((a) => ({ ...a }))).toEqual([
      {
        type: '[Authentication] Set Child App Auth Info',
        appName: 'expo',
        // The portal's refresh token stays with the portal.
        userAuthInfo: { token: 'child' },
        otpSignature: 'sig',
      },
      { type: '[Portal List Page] Go To Portal State', appUrl: 'expo' },
    ]);
  });

  it('without a stored module record authorises through the module that lists the app', () => {
    // With no `portalModule` in the state, the effect has to take 7 from `portalApp.module`.
    store.setState({ appCore: { appName: 'demo' }, portal: {}, authentication: {} });
    effects.preauthorise$.subscribe();
    actions$.next(portalListPageActions.preauthNavToPortalApp({ portalApp }));
    // This call is the assertion: it throws unless exactly one request went to the address.
    http.expectOne(url);
  });

  it('leaves a bare url name to the target login page', () => {
    effects.preauthorise$.subscribe();
    actions$.next(portalListPageActions.preauthNavToPortalApp({ portalApp: 'expo' }));
    // The predicate accepts any request, so a single call to any address would fail the test.
    http.expectNone(() => true);
  });

  it('turns a refused request into the failure action', async () => {
    // One action is enough to settle this promise, so the subject can stay open here.
    const emitted = firstValueFrom(effects.preauthorise$);
    actions$.next(portalListPageActions.preauthNavToPortalApp({ portalApp }));
    http.expectOne(url).flush({ detail: 'no' }, { status: 403, statusText: 'Forbidden' });
    const action = (await emitted) as ReturnType<
      typeof portalListPageActions.preauthNavToPortalAppFailure
    >;
    expect(action.type).toBe('[Portal List Page] Pre-Authorise Portal App Failure');
    // Identity matters, because the failure handler reads the target app from this same object.
    expect(action.portal).toBe(portalApp);
  });

  it.each([
    [401, 'goes to the child anyway'],
    [403, 'shows the access-denied toast'],
    [500, "shows the server's message"],
  ])('on %s it %s', (status) => {
    // This effect dispatches nothing, so the test looks at the stubs. It runs synchronously on
    // `next`, which is why no waiting is needed before the checks.
    effects.preauthoriseFailure$.subscribe();
    const error = new HttpErrorResponse({ status, error: { detail: 'Broken' } });
    actions$.next(portalListPageActions.preauthNavToPortalAppFailure({ error, portal: portalApp }));
    if (status === 401) {
      expect(portal.goToPortalState).toHaveBeenCalledWith('expo');
      expect(toast.error).not.toHaveBeenCalled();
    } else {
      // For 500 the text comes from the `detail` of the response body, here `Broken`; 403 ignores
      // that body and uses a fixed translation key.
      expect(toast.error).toHaveBeenCalledWith(
        status === 403 ? 'AUTHENTICATION_ACCESS_DENIED_CONTENT' : 'Broken',
      );
    }
  });
});

/*
 * Checks both route guards against stubbed facades, so no store or real sign-in is involved. Two
 * subjects stand for app access and sign-in state, and a list records the actions a guard
 * dispatches. Each test sets its subject first, because the guards decide on the value current
 * when they are called, and then compares the result: `true`, or a redirect turned into an address
 * string.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  provideRouter,
  Router,
  RouterStateSnapshot,
} from '@angular/router';
import { Action } from '@ngrx/store';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { AuthenticationFacadeService } from '../services/authentication-facade.service';
import { AppAccessGuard } from './app-access.guard';
import { AuthenticatedGuard } from './authenticated.guard';

/** The `:appName` snapshot with its empty-path children (the shell, the pages) and the page. */
const appRoute = (page?: string) =>
  ({
    paramMap: new Map([['appName', 'members']]),
    firstChild: {
      url: [],
      firstChild: {
        url: [],
        firstChild: page === undefined ? null : { url: [{ path: page }], firstChild: null },
      },
    },
  }) as unknown as ActivatedRouteSnapshot;

describe('route guards', () => {
  // Both subjects are created once and keep their last value from test to test, so a test must set
  // the one it depends on; only `dispatched` starts empty each time.
  const access = new BehaviorSubject(false);
  const authenticated = new BehaviorSubject(false);
  let dispatched: Action[];

  beforeEach(() => {
    dispatched = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: AuthenticationFacadeService,
          useValue: {
            hasAppAccess: () => access,
            isAuthenticated: () => authenticated,
            dispatch: (action: Action) => dispatched.push(action),
          },
        },
        {
          provide: AppCoreFacadeService,
          useValue: { getAppName: () => new BehaviorSubject('members') },
        },
      ],
    });
  });

  // A redirect is a `UrlTree`, so it is turned into its address to be compared as plain text.
  const serialize = (value: unknown) => TestBed.inject(Router).serializeUrl(value as never);

  describe('AppAccessGuard', () => {
    // Page and address are given separately because the guard uses them for different things: the
    // first segment below the app decides whether the page is open, the address is what gets
    // remembered.
    const check = (page: string | undefined, url: string) =>
      firstValueFrom(
        TestBed.inject(AppAccessGuard).canActivate(appRoute(page), { url } as RouterStateSnapshot),
      );

    // `verify/abc` passes because only the first segment, `verify`, is compared with the open
    // pages.
    it.each`
      page         | url
      ${'login'}   | ${'/members/login'}
      ${'verify'}  | ${'/members/verify/abc'}
      ${'reset'}   | ${'/members/reset'}
      ${'install'} | ${'/members/install'}
    `('opens $url without access', async ({ page, url }) => {
      access.next(false);
      expect(await check(page, url)).toBe(true);
      expect(dispatched).toEqual([]);
    });

    // `loginx` and `info-page/login-help` contain "login" but are no exact match, so they stay
    // closed. `/members` has no slash after the first and is not remembered;
    // `/members?next=/members/login` has one at index 14, inside the query, and therefore is.
    it.each`
      page           | url                                | remembered
      ${'modules'}   | ${'/members/modules/4/agenda'}     | ${'/members/modules/4/agenda'}
      ${'user'}      | ${'/members/user/account'}         | ${'/members/user/account'}
      ${'info-page'} | ${'/members/info-page/login-help'} | ${'/members/info-page/login-help'}
      ${'loginx'}    | ${'/members/loginx'}               | ${'/members/loginx'}
      ${undefined}   | ${'/members'}                      | ${undefined}
      ${undefined}   | ${'/members?next=/members/login'}  | ${'/members?next=/members/login'}
    `(
      'sends $url to the login page, remembering $remembered',
      async ({ page, url, remembered }) => {
        access.next(false);
        expect(serialize(await check(page, url))).toBe('/members/login');
        // The action is compared as a plain object, so renaming its type or its `redirectUrl`
        // property breaks this test.
        expect(dispatched).toEqual(
          remembered
            ? [{ type: '[Authentication] Set Redirect Url', redirectUrl: remembered }]
            : [],
        );
      },
    );

    it('lets any page through with access', async () => {
      access.next(true);
      expect(await check('modules', '/members/modules/4/agenda')).toBe(true);
    });
  });

  describe('AuthenticatedGuard', () => {
    // One guard instance serves both calls and reads the sign-in state anew each time, so the
    // change from true to false shows in the second result.
    it('lets a signed-in attendee through and sends a visitor to the login page, remembering nothing', async () => {
      const guard = TestBed.inject(AuthenticatedGuard);
      authenticated.next(true);
      expect(await firstValueFrom(guard.canActivate())).toBe(true);
      authenticated.next(false);
      expect(serialize(await firstValueFrom(guard.canActivate()))).toBe('/members/login');
      expect(dispatched).toEqual([]);
    });
  });
});

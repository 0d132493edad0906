/*
 * Follows a provider sign-in through its parts: reading the token from a return address, removing
 * it from the address bar at start-up, and opening the provider in the browser window or in the
 * phone app's in-app browser. The `SsoService` tests replace the device, window, store facade and
 * browser with fakes. Subjects stand in for the browser's events, so a test plays a page load by
 * pushing an address and then checks what was closed or dispatched.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { DeviceService } from '@core/services/device.service';
import { EnvironmentService } from '@core/services/environment.service';
import { WindowToken } from '@core/services/window.service';
import { authenticationActions } from '../store/authentication.actions';
import { takeSsoTokenFromAddress } from './sso-token-from-address';
import { IN_APP_BROWSER, returnedToken, SsoService } from './sso.service';

const SITE = 'https://app.example.com/';

describe('returnedToken', () => {
  // A token counts when scheme and host both match the site. The refused rows cover a foreign
  // host, a host that merely begins with the site's host name, and plain http. An address without
  // a token and text that is no address give undefined instead of throwing.
  it.each([
    ['https://app.example.com/members?token=abc', 'abc'],
    ['https://app.example.com/members/login?x=1&token=abc', 'abc'],
    ['https://idp.example/cb?token=abc', undefined],
    ['https://app.example.com.evil.example/members?token=abc', undefined],
    ['http://app.example.com/members?token=abc', undefined],
    ['https://app.example.com/members', undefined],
    ['not an address', undefined],
  ])('reads %s as %s', (address, token) => {
    expect(returnedToken(address, SITE)).toBe(token);
  });
});

describe('takeSsoTokenFromAddress', () => {
  it('takes the token out of the address, keeping the rest', () => {
    const replaceState = vi.fn();
    const taken = takeSsoTokenFromAddress({
      location: { href: 'https://app.example.com/members?a=1&sso_token=secret#x' } as Location,
      history: { state: null, replaceState } as unknown as History,
    });
    expect(taken).toEqual({ token: 'secret' });
    // The address is put back as path, query and hash, with `a=1` and `#x` intact. The null is the
    // existing history state being passed on, not a reset.
    expect(replaceState).toHaveBeenCalledWith(null, '', '/members?a=1#x');
  });

  it('leaves an address without the token alone', () => {
    const replaceState = vi.fn();
    const taken = takeSsoTokenFromAddress({
      location: { href: 'https://app.example.com/members?a=1' } as Location,
      history: { state: null, replaceState } as unknown as History,
    });
    expect(taken).toEqual({});
    // The function returns before it touches the history, so an ordinary start leaves the entry as
    // it was.
    expect(replaceState).not.toHaveBeenCalled();
  });
});

describe('SsoService', () => {
  // The device fake reads this variable when it is called, so a test can switch to the phone app
  // after the service has been created.
  let native: boolean;
  let windowOpen: ReturnType<typeof vi.fn>;
  let dispatch: ReturnType<typeof vi.fn>;
  let pageLoaded: Subject<string>;
  let closed: Subject<void>;
  let close: ReturnType<typeof vi.fn>;
  let browserOpen: ReturnType<typeof vi.fn>;
  let service: SsoService;

  beforeEach(() => {
    native = false;
    windowOpen = vi.fn();
    dispatch = vi.fn();
    pageLoaded = new Subject<string>();
    closed = new Subject<void>();
    // Closing emits `closed` straight away, so the token test also covers that event arriving
    // while the service is still handling the return page.
    close = vi.fn(() => closed.next());
    browserOpen = vi.fn(() => ({ pageLoaded, closed, close }));
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceService, useValue: { isNative: () => native } },
        { provide: EnvironmentService, useValue: { SITE_URL: SITE } },
        { provide: WindowToken, useValue: { open: windowOpen } },
        { provide: AppCoreFacadeService, useValue: { dispatch } },
        { provide: IN_APP_BROWSER, useValue: { open: browserOpen } },
      ],
    });
    service = TestBed.inject(SsoService);
  });

  it('moves the browser window to the provider', () => {
    service.open('https://idp.example/login');
    // `_self` replaces the current page, so the running app is left behind while the visitor is at
    // the provider.
    expect(windowOpen).toHaveBeenCalledWith(
      'https://idp.example/login',
      '_self',
      'location=no,closebuttoncaption=Cancel',
    );
  });

  it('opens no address that is not a web address', () => {
    // One address for each route: a script address in the browser window, then, after the switch,
    // a data address in the phone app. Neither may reach an opener.
    service.open('javascript:alert(1)');
    native = true;
    service.open('data:text/html,x');
    expect(windowOpen).not.toHaveBeenCalled();
    expect(browserOpen).not.toHaveBeenCalled();
  });

  it('in the phone app closes the browser at the return address and exchanges its token', () => {
    native = true;
    service.open('https://idp.example/login');
    expect(browserOpen).toHaveBeenCalledWith(
      'https://idp.example/login',
      '_blank',
      expect.any(String),
    );
    // Has a `token` parameter but the provider's own origin, so it must neither end the sign-in
    // nor be exchanged.
    pageLoaded.next('https://idp.example/consent?token=forged');
    expect(close).not.toHaveBeenCalled();
    // The first page on the site's own origin ends the flow: the browser closes once and its token
    // goes to the exchange action.
    pageLoaded.next('https://app.example.com/members?token=good');
    expect(close).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(
      authenticationActions.ssoExchangeToken({ authToken: 'good' }),
    );
  });

  it('sends nothing when the attendee closes the browser without a token', () => {
    native = true;
    service.open('https://idp.example/login');
    // Stands for the attendee dismissing the browser before a return page has loaded, so there is
    // no token to exchange.
    closed.next();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

/*
 * Follows links through the URL utility service and checks which single outlet each one reaches: a
 * dispatched navigation, a download, the deep link handler, window.open or the window's own
 * location. All of these are fakes rebuilt before each test, so a test can change the browser
 * version or the settings without affecting the next one. The order of the checks in open matters,
 * since an address may fit more than one rule, and just the app address check waits for the
 * settings.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject } from 'rxjs';

import { DeeplinksService } from '../deeplinks/deeplinks.service';
import { AppSettings } from '../models/app-settings.model';
import { AppCoreFacadeService } from './app-core-facade.service';
import { DownloadService } from './download.service';
import { URL_SETTINGS } from './url-rules';
import { UrlUtilityService } from './url-utility.service';
import { EnvironmentService } from './environment.service';
import { WindowToken } from './window.service';

/**
 * The API and the site differ in port and so in origin, which keeps API files and site links
 * apart.
 */
const API_URL = 'http://localhost:3000/api/';
const SITE_URL = 'http://localhost:4200/';

describe('UrlUtilityService', () => {
  let service: UrlUtilityService;
  // Holds the window members that the service reads: open, the current address and the browser
  // version.
  let fakeWindow: {
    open: ReturnType<typeof vi.fn>;
    location: { href: string };
    navigator: { appVersion: string };
  };
  let download: ReturnType<typeof vi.fn>;
  let handleDeepLink: ReturnType<typeof vi.fn>;
  let dispatched: Action[];
  // A BehaviorSubject replays its current value, so open can finish at once when settings exist;
  // undefined stands for settings that have not loaded.
  let settings: BehaviorSubject<AppSettings | undefined>;

  beforeEach(() => {
    // This version text names both Chrome and Safari. The service counts a browser as Safari when
    // Chrome is absent, so the default here leads to new tabs.
    fakeWindow = {
      open: vi.fn(),
      location: { href: 'http://localhost:4200/expo' },
      navigator: {
        appVersion: '5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/140.0 Safari/537.36',
      },
    };
    download = vi.fn();
    handleDeepLink = vi.fn();
    dispatched = [];
    settings = new BehaviorSubject<AppSettings | undefined>({
      url_name: 'expo',
      custom_domains: 'expo.example.org',
    } as AppSettings);
    TestBed.configureTestingModule({
      providers: [
        { provide: EnvironmentService, useValue: { API_URL, SITE_URL } },
        { provide: DeeplinksService, useValue: { handleDeepLink } },
        { provide: WindowToken, useValue: fakeWindow },
        { provide: DownloadService, useValue: { download } },
        { provide: URL_SETTINGS, useValue: { appDomain: 'events.test', meetingUrl: 'meet.test' } },
        {
          provide: AppCoreFacadeService,
          useValue: {
            getAppSettings: () => settings,
            dispatch: (action: Action) => dispatched.push(action),
          },
        },
      ],
    });
    service = TestBed.inject(UrlUtilityService);
  });

  it('navigates inside the client for a page of this app, query as lists, no fragment', async () => {
    await service.open('https://events.test/expo/modules/12/agenda?day=2#x');
    // Empty path parts are dropped and the rest decoded, so /expo/modules/12/agenda becomes four
    // segments. The fragment is never read, so "#x" leaves no trace.
    expect(dispatched).toEqual([
      {
        type: '[Navigation] Go To Page',
        urlSegments: ['expo', 'modules', '12', 'agenda'],
        extras: { queryParams: { day: ['2'] } },
      },
    ]);
    expect(fakeWindow.open).not.toHaveBeenCalled();
  });

  it('treats the custom domain as the app domain too', async () => {
    await service.open('https://expo.example.org/expo/people');
    expect(dispatched).toHaveLength(1);
  });

  it('downloads a file on the server, even with a query', async () => {
    await service.open(`${API_URL}apps/expo/file.pdf?v=1`);
    // The API check comes before the wait for settings, and the address is passed on with its
    // query intact.
    expect(download).toHaveBeenCalledWith(`${API_URL}apps/expo/file.pdf?v=1`);
  });

  it.each([
    ['another event app', 'https://events.test/other/modules/1'],
    ['an outside page', 'https://news.test/article'],
    ['a relative link', '/expo/people'],
  ])('opens %s in a new tab without an opener', async (_name, address) => {
    await service.open(address);
    // The relative link /expo/people lands here too: the app check accepts absolute addresses
    // only, so it does not count as a page of this app. The address is passed as written, not
    // resolved.
    expect(fakeWindow.open).toHaveBeenCalledWith(address, '_blank', 'noopener');
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['a link path on the site', `${SITE_URL}open-session?targetAppUrl=demo&id=1`],
    ['a relative link path', '/open-qanda?targetAppUrl=demo&id=9'],
    ['the phone app scheme', 'ventara://open-module?targetAppUrl=demo&id=2'],
  ])('hands %s to the deep links, as a full address', async (_name, address) => {
    await service.open(address);
    expect(handleDeepLink).toHaveBeenCalledWith(new URL(address, fakeWindow.location.href).href);
    expect(fakeWindow.open).not.toHaveBeenCalled();
  });

  it.each([
    ['that merely contains a link path', 'https://other.site/x/open-session-recordings'],
    ['whose path ends in a look-alike', `${SITE_URL}maps/open-polling-stations`],
    ['with a link path of its own', 'https://other.site/open-session?targetAppUrl=evil&id=1'],
  ])('opens an address %s in a new tab', async (_name, address) => {
    await service.open(address);
    expect(handleDeepLink).not.toHaveBeenCalled();
    expect(fakeWindow.open).toHaveBeenCalledWith(address, '_blank', 'noopener');
  });

  it('sends the current window there in Safari', async () => {
    // Safari without Chrome in the version text switches the last step from a new tab to the
    // current window.
    fakeWindow.navigator.appVersion = '5.0 (iPhone) AppleWebKit/605.1.15 Version/18.0 Safari/604.1';
    await service.open('https://news.test/article');
    expect(fakeWindow.location.href).toBe('https://news.test/article');
    expect(fakeWindow.open).not.toHaveBeenCalled();
  });

  it.each(['mailto:team@expo.test', 'https://meet.test/j/123', 'https://EU.MEET.TEST/j/1'])(
    'hands %s to the system',
    async (address) => {
      await service.open(address);
      // The host is lower-cased before the comparison, so EU.MEET.TEST counts as a subdomain of
      // meet.test.
      expect(fakeWindow.open).toHaveBeenCalledWith(address, '_system', 'noopener');
    },
  );

  it.each([
    '',
    'javascript:alert(document.cookie)',
    'JaVaScRiPt:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
  ])('does nothing for %j', async (address) => {
    await service.open(address);
    expect(fakeWindow.open).not.toHaveBeenCalled();
    expect(download).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    // The location is checked as well, because assigning it is another way for open to follow an
    // address.
    expect(fakeWindow.location.href).toBe('http://localhost:4200/expo');
  });

  it('waits for the app settings before deciding on an app address', async () => {
    settings.next(undefined);
    // Not awaited here: the promise stays pending until settings arrive, so awaiting it now would
    // hang the test.
    const opened = service.open('https://events.test/expo/people');
    // Lets pending promise callbacks run, so a navigation sent too early would show up in the next
    // check.
    await Promise.resolve();
    expect(dispatched).toEqual([]);
    settings.next({ url_name: 'expo' } as AppSettings);
    await opened;
    expect(dispatched).toHaveLength(1);
  });

  it('opens the dialler with the number cleaned', async () => {
    await service.openPhoneNumber('+44 (0)20 7946-0018');
    // Digits in brackets are kept, so (0)20 gives 020. The tel: address passes through open and
    // matches none of the special cases, hence the "_blank" target.
    expect(fakeWindow.open).toHaveBeenCalledWith('tel:+4402079460018', '_blank', 'noopener');
  });
});

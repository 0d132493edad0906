/*
 * Drives DeeplinksService with stubbed collaborators and checks where a link leads: straight to a
 * page, through the portal, or nowhere. The stubs answer synchronously, so each expectation can
 * follow handleDeepLink() without waiting. The current app is `demo` throughout, and a case varies
 * the target's settings, the sign-in state or the portal's list of children. The second group
 * calls findDeepLinkPath() directly to pin which addresses count as deep links.
 */
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AppSettings } from '../models/app-settings.model';
import { PortalChildrenService } from '../portal/portal-children.service';
import { PortalService } from '../portal/portal.service';
import { AppCoreCacheService } from '../services/app-core-cache.service';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { NativePluginsService } from '../services/native-plugins.service';
import { EnvironmentService } from '../services/environment.service';
import { DeeplinksService, findDeepLinkPath } from './deeplinks.service';

const SITE = 'https://site.example.com/';

/**
 * Holds just the fields that the link handling reads: `privacy` decides about the login, and the
 * names go into the portal hand-over.
 */
const settings = (url_name: string, privacy = 'public') =>
  ({ url_name, name: `${url_name} name`, privacy }) as AppSettings;

/**
 * Without options the target is the public app `demo`, which is also the current app, and nobody
 * is signed in.
 */
function setup(options: {
  target?: AppSettings | 'missing';
  authenticated?: boolean;
  portalChildren?: string[];
}) {
  // `demo` need not be listed: for a link to the current app the service does not ask for the
  // portal's children at all.
  const portalChildren = options.portalChildren ?? ['expo', 'members'];
  const navigate = vi.fn(async () => true);
  const portal = { goToPortalApp: vi.fn(), setPortalCookie: vi.fn() };
  const target = options.target ?? settings('demo');
  const service = new DeeplinksService(
    { navigate } as unknown as Router,
    {
      // Answers the same for whatever name is asked, so `target` must match the targetAppUrl in
      // the link for a case to make sense.
      getAppSettings: () =>
        target === 'missing' ? throwError(() => new Error('404')) : of(target),
    } as unknown as AppCoreCacheService,
    {
      getAppSettings: () => of(settings('demo')),
      getOneSignalUserId: () => of('os-1'),
    } as unknown as AppCoreFacadeService,
    {
      isAuthenticated: () => of(options.authenticated ?? false),
    } as unknown as AuthenticationFacadeService,
    portal as unknown as PortalService,
    { isNative: false } as unknown as NativePluginsService,
    { SITE_URL: SITE } as EnvironmentService,
    {
      isPortalChild: (_app: string, target: string) => of(portalChildren.includes(target)),
    } as unknown as PortalChildrenService,
  );
  return { service, navigate, portal };
}

describe('DeeplinksService', () => {
  // The segment often differs from the link's word: /open-survey leads to `poll`, while /open-poll
  // leads to `live-polling`. /open-document is absent because it has no page segment.
  it.each([
    ['/open-session', ['/', 'demo', 'session', '9']],
    ['/open-module', ['/', 'demo', 'modules', '9']],
    ['/open-infopage', ['/', 'demo', 'info-page', '9']],
    ['/open-company', ['/', 'demo', 'company', '9']],
    ['/open-map', ['/', 'demo', 'map', '9']],
    ['/open-profile', ['/', 'demo', 'people', '9']],
    ['/open-survey', ['/', 'demo', 'poll', '9']],
    ['/open-qanda', ['/', 'demo', 'qanda', '9']],
    ['/open-poll', ['/', 'demo', 'live-polling', '9']],
  ])('%s opens its page in the current app without a portal record', (path, segments) => {
    const { service, navigate, portal } = setup({});
    service.handleDeepLink(`https://site.example.com${path}?targetAppUrl=demo&id=9`);
    expect(navigate).toHaveBeenCalledWith(segments);
    expect(portal.setPortalCookie).not.toHaveBeenCalled();
  });

  // The links stop at different points: an unknown path or another site at findDeepLinkPath(), a
  // missing target before any settings are read, unreadable settings in the error handler, and a
  // document last, in goToDeeplink().
  it.each([
    ['no known path', `${SITE}somewhere?targetAppUrl=demo&id=9`],
    ['no target app', `${SITE}open-session?id=9`],
    ['a document, which has no page', `${SITE}open-document?targetAppUrl=demo&id=9`],
    ['a target whose settings cannot be read', `${SITE}open-session?targetAppUrl=nope&id=9`],
    ['another site', 'https://other.example.com/open-session?targetAppUrl=expo&id=9'],
  ])('ignores a link with %s', (name, url) => {
    // The row's title selects the failing settings call, so rewording the title without "settings"
    // would change what the row tests.
    const { service, navigate } = setup({
      target: name.includes('settings') ? 'missing' : undefined,
    });
    service.handleDeepLink(url);
    expect(navigate).not.toHaveBeenCalled();
  });

  // `expo` is a listed child and public, so no login is needed: the record is written and the page
  // opens directly.
  it('writes the return record with no return address for another public app', () => {
    const { service, navigate, portal } = setup({ target: settings('expo') });
    service.handleDeepLink(`${SITE}open-qanda?targetAppUrl=expo&id=9`);
    expect(portal.setPortalCookie).toHaveBeenCalledWith({
      target: 'expo',
      portal: 'demo',
      portal_name: 'demo name',
      returnUrl: null,
      oneSignalUserId: 'os-1',
    });
    expect(navigate).toHaveBeenCalledWith(['/', 'expo', 'qanda', '9']);
  });

  it('hands a private app over through the portal and keeps the link for after the login', () => {
    const { service, navigate, portal } = setup({ target: settings('members', 'private') });
    service.handleDeepLink(`${SITE}open-session?targetAppUrl=members&id=4`);
    expect(portal.goToPortalApp).toHaveBeenCalledWith('members', 'demo', 'demo name', 'os-1');
    expect(navigate).not.toHaveBeenCalled();
    // Stands for the moment after the login. The stored link is cleared as it is used, which is
    // why the second call below navigates nowhere.
    service.goToDeepLinkUsingStoredParams();
    expect(navigate).toHaveBeenCalledWith(['/', 'members', 'session', '4']);
    navigate.mockClear();
    service.goToDeepLinkUsingStoredParams();
    expect(navigate).not.toHaveBeenCalled();
  });

  // `evil` is missing from the portal's children, so `portalChild` is false and both portal calls
  // are skipped, whatever its privacy.
  it.each(['public', 'private'])(
    'an app outside the portal list (%s) opens on its own: no hand-over, no return record',
    (privacy) => {
      const { service, navigate, portal } = setup({ target: settings('evil', privacy) });
      service.handleDeepLink(`${SITE}open-module?targetAppUrl=evil&id=9`);
      expect(portal.setPortalCookie).not.toHaveBeenCalled();
      expect(portal.goToPortalApp).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith(['/', 'evil', 'modules', '9']);
    },
  );

  // The target is the current app, so there is no hand-over to return early for; the link is
  // stored and the page is opened as well.
  it('a private current app opens the page (the access guard asks for the login) and keeps the link', () => {
    const { service, navigate } = setup({ target: settings('demo', 'private') });
    service.handleDeepLink(`${SITE}open-poll?targetAppUrl=demo&id=2`);
    expect(navigate).toHaveBeenCalledWith(['/', 'demo', 'live-polling', '2']);
    expect(service.deeplinkParams).toEqual({ path: '/open-poll', id: '2', name: 'demo' });
  });

  // With `authenticated` true the private setting no longer asks for a login, so nothing is kept
  // for later.
  it('a signed-in attendee needs no login for a private app', () => {
    const { service } = setup({ target: settings('members', 'private'), authenticated: true });
    service.handleDeepLink(`${SITE}open-session?targetAppUrl=members&id=4`);
    expect(service.deeplinkParams).toBeUndefined();
  });
});

describe('findDeepLinkPath', () => {
  it.each([
    ['a link path on the site', `${SITE}open-session?targetAppUrl=demo&id=1`, '/open-session'],
    ['with a trailing slash', `${SITE}open-qanda/?targetAppUrl=demo&id=1`, '/open-qanda'],
    ['in the phone app scheme', 'ventara://open-poll?targetAppUrl=demo&id=1', '/open-poll'],
    ['in the other provider scheme', 'zq:///open-map?targetAppUrl=demo&id=1', '/open-map'],
    ['a longer path that holds one', `${SITE}x/open-session?targetAppUrl=demo`, undefined],
    ['a path that begins like one', `${SITE}open-polling-stations`, undefined],
    ['another site', 'https://other.site/open-session?targetAppUrl=demo&id=1', undefined],
    ['a look-alike host', 'https://site.example.com.evil.test/open-session', undefined],
    ['another site, path inside', 'https://other.site/x/open-session-recordings', undefined],
    ['another port', 'https://site.example.com:8443/open-session', undefined],
    ['text that is no address', 'open-session?targetAppUrl=demo', undefined],
    ['a script address', 'javascript:"/open-session"', undefined],
  ])('%s', (_name, address, expected) => {
    expect(findDeepLinkPath(address, SITE)).toBe(expected);
  });

  // The base becomes `/client`, so `/client/open-map` loses its first 7 characters and leaves
  // `/open-map`. An address outside the folder fails the prefix test although its origin matches.
  it('lies below the path of a site served from a folder', () => {
    const site = 'https://host.example.com/client/';
    expect(findDeepLinkPath('https://host.example.com/client/open-map?id=1', site)).toBe(
      '/open-map',
    );
    expect(findDeepLinkPath('https://host.example.com/open-map?id=1', site)).toBeUndefined();
  });
});

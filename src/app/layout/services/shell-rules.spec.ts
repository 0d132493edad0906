/*
 * Checks the shell's display rules: tab bar against side menu, toolbar, right menu items, left
 * menu, global banner and the toolbar's menu button. The service tests first call setup, which
 * puts a mock store and stubbed neighbours in place, and then inject the service and read its
 * Observables. Later changes are pushed through the subjects or the store that setup returns. The
 * left menu and banner rules are plain functions, so their tables pass values straight in without
 * TestBed.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, firstValueFrom, Observable, of } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { ContainerService } from '@core/container/container.service';
import { AppSettings } from '@core/models/app-settings.model';
import { Person } from '@core/models/person.model';
import { Module } from '@core/modules/module.models';
import { PortalCookie } from '@core/portal/portal.models';
import { PortalService } from '@core/portal/portal.service';
import { PwaInstallService } from '@core/pwa/pwa-install.service';
import { BreakpointService, ViewportSize } from '@core/services/breakpoint.service';
import { DeviceService } from '@core/services/device.service';
import { appCoreSelectors } from '@core/store/app-core.selectors';
import { leftMenuEnabled } from '../components/sidebar-left-container/sidebar-left-container.component';
import { shouldShowGlobalBanner } from '../components/app-layout/app-layout.component';
import { ToolbarMenuButtonType } from '../models/right-sidebar-item';
import { navigationSelectors } from '../store/navigation.selectors';
import { NavigationFacadeService } from './navigation-facade.service';
import { SidebarRightItemsService } from './sidebar-right-items.service';
import { SidebarService } from './sidebar.service';
import { ToolbarService } from './toolbar.service';
import { TosDialogService } from '../consent/services/tos-dialog.service';

/**
 * Fields passed in win over the defaults because they are spread last. The url_name 'demo'
 * matters: the portal cases compare a record's target with it.
 */
const app = (fields: Partial<AppSettings> = {}) =>
  ({ url_name: 'demo', privacy: 'public', languages: [], ...fields }) as AppSettings;
/**
 * Ids start at 1, so modules(3) holds ids 1, 2 and 3. The rules tested here are given lists that
 * differ in length alone.
 */
const modules = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, type: 'agenda' }) as Module);

/**
 * Has to run before the first TestBed.inject of a test, as providers can't be changed once the
 * injector exists. With no options it describes a visitor on a wide screen in a public app: no
 * access, no person, no portal record, no container and not iOS.
 */
function setup(
  options: {
    settings?: AppSettings;
    width?: number;
    access?: boolean;
    person?: Person;
    ios?: boolean;
    container?: boolean;
    portal?: PortalCookie;
  } = {},
) {
  // BehaviorSubjects give their current value on subscription, so firstValueFrom resolves without
  // a push. The default width of 1280 lies well above the 768 px limit of the tab bar.
  const size = new BehaviorSubject<ViewportSize>({ width: options.width ?? 1280, height: 800 });
  const access = new BehaviorSubject(options.access ?? false);
  const person = new BehaviorSubject<Person | undefined>(options.person);
  const portal = new BehaviorSubject<PortalCookie | undefined>(options.portal);
  // The module list starts empty and marked as not loaded; the ToolbarService test needs this
  // state to show that no button is picked yet. Settings come from the overridden selector, not
  // from a stubbed facade.
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        selectors: [
          { selector: appCoreSelectors.selectAppSettings, value: options.settings ?? app() },
          { selector: appCoreSelectors.selectAppName, value: 'demo' },
          { selector: navigationSelectors.modules, value: [] },
          { selector: navigationSelectors.modulesLoaded, value: false },
        ],
      }),
      {
        provide: AuthenticationFacadeService,
        useValue: { hasAppAccess: () => access, getAuthenticatedPerson: () => person },
      },
      {
        provide: BreakpointService,
        useValue: {
          // Runs the caller's test on the current size and again on each pushed one, without
          // dropping repeats. The inner subscription is returned as teardown, so unsubscribing
          // also lets go of the size subject.
          is: (test: (value: ViewportSize) => boolean) =>
            new Observable<boolean>((subscriber) =>
              size.subscribe((value) => subscriber.next(test(value))),
            ),
        },
      },
      { provide: ContainerService, useValue: { isRunningInContainer: () => !!options.container } },
      { provide: PwaInstallService, useValue: { canInstall$: of(false), promptDownload: vi.fn() } },
      { provide: DeviceService, useValue: { isIos: () => !!options.ios } },
      { provide: TosDialogService, useValue: { showCookieNotice: vi.fn() } },
      { provide: PortalService, useValue: { observer: portal, onClickPortalReturn: vi.fn() } },
      { provide: SidebarService, useValue: { open: vi.fn() } },
    ],
  });
  // The subjects are handed out so that a test can change one input after subscribing; the store
  // serves the inputs that come from selectors.
  return { size, access, person, portal, store: TestBed.inject(MockStore) };
}

describe('NavigationFacadeService display flags', () => {
  // The limit is inclusive: 768 px still has the tab bar, 769 px no longer does. With the
  // 'sidebar' style the width plays no part, which the 400 px row shows.
  it.each([
    ['tabs', 768, true],
    ['tabs', 769, false],
    ['sidebar', 768, false],
    ['sidebar', 400, false],
  ])('menu style %s at %s px shows the tab bar: %s', async (menu_style, width, tabbar) => {
    setup({ settings: app({ menu_settings: { menu_style } }), width });
    const facade = TestBed.inject(NavigationFacadeService);
    expect(await firstValueFrom(facade.getShouldDisplayTabbar())).toBe(tabbar);
    // The two flags have to be exact opposites in each row, otherwise the layout would draw both
    // menus or neither.
    expect(await firstValueFrom(facade.getShouldDisplaySidebbar())).toBe(!tabbar);
  });

  // One subscription has to see 900 px as false, 768 px as true and 769 px as false. The list is
  // compared whole, so an extra or repeated value fails too. No waiting is needed because the
  // subjects emit synchronously.
  it('follows resizes across 768 px', () => {
    const { size } = setup({
      settings: app({ menu_settings: { menu_style: 'tabs' } }),
      width: 900,
    });
    const seen: boolean[] = [];
    TestBed.inject(NavigationFacadeService)
      .getShouldDisplayTabbar()
      .subscribe((value) => seen.push(value));
    size.next({ width: 768, height: 800 });
    size.next({ width: 769, height: 800 });
    expect(seen).toEqual([false, true, false]);
  });

  // Access is needed as soon as the app is private or has a passcode: the second row is public,
  // yet toggle_passcode hides the toolbar from someone without access.
  it.each([
    ['a public app without passcode', app(), false, true],
    ['a public app with a passcode', app({ toggle_passcode: true }), false, false],
    ['a private app', app({ privacy: 'private' }), false, false],
    ['a private app with access', app({ privacy: 'private' }), true, true],
  ])('shows the toolbar in %s: %s', async (_name, settings, access, expected) => {
    setup({ settings, access });
    const facade = TestBed.inject(NavigationFacadeService);
    expect(await firstValueFrom(facade.getShouldDisplayToolbar())).toBe(expected);
  });
});

describe('SidebarRightItemsService', () => {
  // A function rather than a value, since the service may be injected only after setup has run. It
  // takes the first list and keeps the class names in their order.
  const shown = async () =>
    (await firstValueFrom(TestBed.inject(SidebarRightItemsService).getShownEntries())).map(
      (entry) => entry.className,
    );
  // Chat and meetings each need a flag on the person as well as one in the app's settings; this
  // person and the settings below supply both halves.
  const attendee = { id: 1, chat_enabled: true, meeting_booking_enabled: true } as Person;
  const full = app({
    can_chat: true,
    mbookings_enabled: true,
    badges_enabled: true,
    languages: [
      { title: 'English', language_code: 'en' },
      { title: 'Deutsch', language_code: 'de' },
    ],
  });

  // The arrays are compared in order, so moving an item in the service breaks these rows. The
  // visitor with the full settings still gets no chat, meetings or badges, as those need a person,
  // and iOS swaps 'cookie-consent' for 'cookie-notice'. In the last row can_chat is true but
  // chat_enabled is false, so chat is left out. 'install' appears nowhere because canInstall$
  // gives false.
  it.each<[string, Parameters<typeof setup>[0], string[]]>([
    ['a visitor', {}, ['alerts', 'login', 'cookie-consent']],
    [
      'a visitor in the container on iOS with two languages',
      { settings: full, container: true, ios: true },
      ['alerts', 'container', 'language', 'login', 'cookie-notice'],
    ],
    [
      'a signed-in attendee with chat, meetings and badges',
      { settings: full, person: attendee },
      [
        'alerts',
        'profile',
        'schedule',
        'notes',
        'chat',
        'meetings',
        'surveys',
        'language',
        'account',
        'badge-contacts',
        'cookie-consent',
        'log-out',
      ],
    ],
    [
      'an attendee who turned chat off, in an app without badges',
      { settings: app({ can_chat: true }), person: { id: 2, chat_enabled: false } as Person },
      ['alerts', 'profile', 'schedule', 'notes', 'surveys', 'account', 'cookie-consent', 'log-out'],
    ],
  ])('gives %s the right items in order', async (_name, options, expected) => {
    setup(options);
    expect(await shown()).toEqual(expected);
  });

  it('rebuilds the items when the attendee signs in', async () => {
    const { person } = setup();
    const seen: string[][] = [];
    TestBed.inject(SidebarRightItemsService)
      .getShownEntries()
      .subscribe((entries) => seen.push(entries.map((entry) => entry.className)));
    // A new person object makes the service build a fresh set of items. The checks look at the
    // last list alone, so they don't depend on how many came before it.
    person.next({ id: 1 } as Person);
    expect(seen.at(-1)).toContain('log-out');
    expect(seen.at(-1)).not.toContain('login');
  });
});

describe('left menu enabled rule', () => {
  // A portal record counts for the left menu only when its target is the app's own url_name:
  // 'demo' matches the settings above, 'expo' doesn't.
  const portalOf = (target: string) =>
    ({ target, portal: 'hub', portal_name: 'Hub' }) as PortalCookie;

  // After the name come the settings, module count, access, whether the side menu is the one
  // displayed, the portal record and the expected result. A single module isn't worth a menu
  // unless a matching portal record gives a way back. Two modules are enough in a public app even
  // without access, while five don't help when the tab bar is used or a private app is closed to
  // the user.
  it.each<[string, AppSettings, number, boolean, boolean, PortalCookie | undefined, boolean]>([
    ['one module', app(), 1, true, true, undefined, false],
    ['several modules', app(), 2, false, true, undefined, true],
    ['one module entered from a portal', app(), 1, true, true, portalOf('demo'), true],
    ['one module, a portal record for another app', app(), 1, true, true, portalOf('expo'), false],
    ['the tab bar in its place', app(), 5, true, false, undefined, false],
    ['a private app without access', app({ privacy: 'private' }), 5, false, true, undefined, false],
    ['a private app with access', app({ privacy: 'private' }), 5, true, true, undefined, true],
  ])('%s: %s', (_name, settings, count, access, sidebar, portal, expected) => {
    expect(leftMenuEnabled(settings, modules(count), access, sidebar, portal)).toBe(expected);
  });
});

describe('global banner rule', () => {
  // An earlier dismissal counts only while the banner is dismissable: the fourth row hides it, the
  // fifth shows it in spite of hasDismissed. Without access or without a configuration there is no
  // banner.
  it.each([
    [true, { enabled: true }, true],
    [false, { enabled: true }, false],
    [true, { enabled: false }, false],
    [true, { enabled: true, dismissable: true, hasDismissed: true }, false],
    [true, { enabled: true, dismissable: false, hasDismissed: true }, true],
    [true, undefined, false],
  ])('access %s, banner %j: shown %s', (access, config, expected) => {
    expect(shouldShowGlobalBanner(access, config)).toBe(expected);
  });
});

describe('ToolbarService', () => {
  it('picks the button only once the module list is there, even if it came first', () => {
    const { store, portal } = setup();
    const seen: ToolbarMenuButtonType[] = [];
    TestBed.inject(ToolbarService)
      .getMenuButtonType()
      .subscribe((type) => seen.push(type));
    // Subscribing gives nothing yet, not even a default: with the list not loaded, a button picked
    // now could be the wrong one and would change before the user's eyes.
    expect(seen).toEqual([]);

    // overrideSelector only sets the result; subscribers learn of it at refreshState. Both
    // overrides come before that one refresh, so the list and its loaded flag arrive together and
    // exactly one type, Home, is expected.
    store.overrideSelector(navigationSelectors.modules, modules(1));
    store.overrideSelector(navigationSelectors.modulesLoaded, true);
    store.refreshState();
    expect(seen).toEqual([ToolbarMenuButtonType.Home]);
    // Still one module, but the record's target is this app, so the button turns from Home to
    // Apps.
    portal.next({ target: 'demo', portal: 'hub', portal_name: 'Hub' } as PortalCookie);
    expect(seen.at(-1)).toBe(ToolbarMenuButtonType.Apps);
    // The portal record is still set here: with three modules the menu takes precedence over the
    // way back to the portal.
    store.overrideSelector(navigationSelectors.modules, modules(3));
    store.refreshState();
    expect(seen.at(-1)).toBe(ToolbarMenuButtonType.Menu);

    // A toolbar drawn later, with the list already in, shows its button at once.
    const later: ToolbarMenuButtonType[] = [];
    // TestBed returns the same service instance as before. The second subscriber must get the
    // current type without another refresh, and exactly once.
    TestBed.inject(ToolbarService)
      .getMenuButtonType()
      .subscribe((type) => later.push(type));
    expect(later).toEqual([ToolbarMenuButtonType.Menu]);
  });
});

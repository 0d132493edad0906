/*
 * Drives the start-up effects by pushing actions into a subject and collecting what one effect
 * emits, with the services behind it stubbed. The setup function builds fresh stubs, the effects
 * and a mock store, and returns them so that a test can change an answer before it sends an
 * action. An effect is subscribed on its own, so results that other effects would dispatch in the
 * running app are pushed by hand. Subscribing has to come before the first action, since the
 * subject does not replay. Push answers through promises and needs waiting or fake timers.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router, UrlSerializer, DefaultUrlSerializer, UrlTree } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { defer, Observable, of, Subject, throwError } from 'rxjs';

import { authenticationApiActions } from '@auth/store/authentication.actions';
import { ToastService } from '@shared/services/toast.service';
import { I18nService } from '../i18n/i18n.service';
import { AppSettings } from '../models/app-settings.model';
import { PushNotificationsService } from '../push/push-notifications.service';
import { PwaSetupService } from '../pwa/pwa-setup.service';
import { PwaUpdateService } from '../pwa/pwa-update.service';
import { AblyMessagingService } from '../realtime/ably-messaging.service';
import { navigationActions } from '../routing/navigation.actions';
import { AppCoreCacheService } from '../services/app-core-cache.service';
import { DeviceService } from '../services/device.service';
import { EnvironmentService } from '../services/environment.service';
import { SplashscreenService } from '../services/splashscreen.service';
import { StatusBarService } from '../services/status-bar.service';
import { appCoreActions, appCoreApiActions } from './app-core.actions';
import { BrandingService } from '../theme/branding.service';
import { AppCoreEffects, PUSH_INITIALISE_TIMEOUT } from './app-core.effects';
import { appCoreSelectors } from './app-core.selectors';

/**
 * The cast lets the tests give just a few fields. The homepage id 12 is what the home navigation
 * cases below compare addresses against.
 */
const settings = { name: 'Demo', url_name: 'demo', homepage: { id: 12 } } as AppSettings;

/**
 * One successful result for each of the five parts start-up waits for, keyed by a short name so
 * that a test can choose the order. The race looks at their types alone, so payloads may be empty.
 */
const startupResults: Record<string, Action> = {
  authentication: authenticationApiActions.initialiseAuthenticationSuccess({}),
  settings: appCoreApiActions.loadAppSettingsSuccess({ appSettings: settings }),
  language: appCoreActions.initialiseAppLanguageSuccess(),
  push: appCoreActions.initialisePushNotificationsSuccess({}),
  statusBar: appCoreActions.initialiseStatusBarSuccess(),
};

/**
 * Each option changes one starting condition. Without options the app shows /demo, no navigation
 * is under way, the installable app is off and push answers with an id.
 */
function setup(
  options: { url?: string; opening?: string; pwa?: boolean; push?: () => Promise<unknown> } = {},
) {
  const actions$ = new Subject<Action>();
  const toast = { error: vi.fn(async () => undefined), notify: vi.fn(async () => undefined) };
  const cache = {
    getAppSettings: vi.fn((): Observable<AppSettings> => of(settings)),
    getStoredAppSettings: vi.fn((): Observable<AppSettings | undefined> => of(undefined)),
    storeAppSettings: vi.fn((): Observable<void> => of(undefined)),
  };
  const pwaSetup = {
    fetchRemoteManifest: vi.fn((_appName: string): Observable<unknown> => of({})),
    setWebManifest: vi.fn(),
    removeExistingManifest: vi.fn(),
  };
  const pwaUpdate = { listenForUpdates: vi.fn(), stopListeningForUpdates: vi.fn() };
  const realtime = new Subject<unknown>();
  const ably = { getMessageStream: vi.fn(() => realtime) };
  const branding = {
    initialise: vi.fn((_settings: AppSettings): Observable<void> => of(undefined)),
  };
  const i18n = { initialiseAppLanguages: vi.fn() };
  const push = { initialise: vi.fn(options.push ?? (async () => ({ osUserId: 'os-1' }))) };
  const serializer = new DefaultUrlSerializer();
  const router = {
    url: options.url ?? '/demo',
    parseUrl: (url: string) => serializer.parse(url),
    serializeUrl: (tree: UrlTree) => serializer.serialize(tree),
    // Null unless a test names an address being opened. With the final address undefined, the
    // effect falls back to the extracted one, as it does before the router has applied redirects.
    currentNavigation: () =>
      options.opening
        ? { extractedUrl: serializer.parse(options.opening), finalUrl: undefined }
        : null,
  };
  TestBed.configureTestingModule({
    providers: [
      AppCoreEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: appCoreSelectors.selectAppSettings, value: settings },
          { selector: appCoreSelectors.selectAppName, value: 'demo' },
        ],
      }),
      { provide: Router, useValue: router },
      { provide: UrlSerializer, useValue: serializer },
      { provide: ToastService, useValue: toast },
      { provide: AppCoreCacheService, useValue: cache },
      { provide: PwaSetupService, useValue: pwaSetup },
      { provide: PwaUpdateService, useValue: pwaUpdate },
      { provide: PushNotificationsService, useValue: push },
      { provide: EnvironmentService, useValue: { PWA_ENABLED: options.pwa ?? false } },
      { provide: StatusBarService, useValue: { initialise: vi.fn() } },
      { provide: DeviceService, useValue: { setDeviceId: vi.fn() } },
      { provide: SplashscreenService, useValue: { hide: vi.fn() } },
      { provide: BrandingService, useValue: branding },
      { provide: I18nService, useValue: i18n },
      { provide: AblyMessagingService, useValue: ably },
    ],
  });
  const effects = TestBed.inject(AppCoreEffects);
  const store = TestBed.inject(MockStore);
  return {
    actions$,
    effects,
    store,
    toast,
    cache,
    pwaSetup,
    pwaUpdate,
    push,
    router,
    branding,
    i18n,
    realtime,
    ably,
  };
}

/**
 * Returns the live array, which goes on filling as later actions are sent, so a test can read it
 * again after each step. The effect must emit synchronously for an immediate check to see the
 * result.
 */
function collect(source: Observable<Action>): Action[] {
  const out: Action[] = [];
  source.subscribe((action) => out.push(action));
  return out;
}

describe('AppCoreEffects', () => {
  afterEach(() => vi.useRealTimers());

  describe('outcome race', () => {
    it.each([
      ['in the order of the fan-out', Object.keys(startupResults)],
      ['in any other order', ['push', 'statusBar', 'language', 'settings', 'authentication']],
    ])('succeeds once all five results have arrived, %s', (_name, order) => {
      const { actions$, effects } = setup();
      const out = collect(effects.initialiseApp$);
      actions$.next(appCoreActions.initialiseApp({ appName: 'demo' }));
      for (const [index, name] of order.entries()) {
        expect(out).toEqual([]);
        actions$.next(startupResults[name]);
        // Repeats of a result that has arrived do not stand in for a missing one.
        if (index < order.length - 1) actions$.next(startupResults[order[0]]);
      }
      expect(out).toEqual([appCoreActions.initialiseAppSuccess()]);
    });

    it.each([
      ['the settings read', appCoreApiActions.loadAppSettingsFailure({ error: 'down' })],
      [
        'the stored authentication',
        authenticationApiActions.initialiseAuthenticationFailure({ error: 'down' }),
      ],
    ])('fails on the first failure of %s, with the toast shown once', (_name, failure) => {
      const { actions$, effects, toast } = setup();
      const out = collect(effects.initialiseApp$);
      actions$.next(appCoreActions.initialiseApp({ appName: 'demo' }));
      actions$.next(startupResults['settings']);
      actions$.next(failure);
      // The same failure is sent twice on purpose: the failure branch takes one and completes, so
      // the second brings neither another action nor another toast.
      actions$.next(failure);
      expect(out).toEqual([appCoreActions.initialiseAppFailure({ error: 'down' })]);
      expect(toast.error).toHaveBeenCalledTimes(1);
      expect(toast.error).toHaveBeenCalledWith('ERROR_APP_FAILED');
    });

    it('ignores a failure that comes after success', () => {
      const { actions$, effects, toast } = setup();
      const out = collect(effects.initialiseApp$);
      actions$.next(appCoreActions.initialiseApp({ appName: 'demo' }));
      Object.values(startupResults).forEach((action) => actions$.next(action));
      // By the fifth result the success branch has won, and race has dropped its subscription to
      // the failure branch. A settings failure from then on belongs to a later read and must not
      // undo the start.
      actions$.next(appCoreApiActions.loadAppSettingsFailure({ error: 'refresh failed' }));
      expect(out).toEqual([appCoreActions.initialiseAppSuccess()]);
      expect(toast.error).not.toHaveBeenCalled();
    });

    it('lets only the latest start-up end, counting results from its own start', () => {
      const { actions$, effects } = setup();
      const out = collect(effects.initialiseApp$);
      actions$.next(appCoreActions.initialiseApp({ appName: 'demo' }));
      actions$.next(startupResults['authentication']);
      actions$.next(startupResults['language']);
      // switchMap drops the first race here with two results counted, and a new one begins at
      // zero. The three results that follow make three of five, not five of five, so nothing comes
      // out until authentication and language are sent again.
      actions$.next(appCoreActions.initialiseApp({ appName: 'members' }));
      actions$.next(startupResults['settings']);
      actions$.next(startupResults['push']);
      actions$.next(startupResults['statusBar']);
      expect(out).toEqual([]);
      actions$.next(startupResults['authentication']);
      actions$.next(startupResults['language']);
      expect(out).toEqual([appCoreActions.initialiseAppSuccess()]);
    });
  });

  describe('push initialisation', () => {
    // The four rows must all end in the same success action, with or without an id, since start-up
    // waits for it. The null row covers the optional read of the id from the answer, the rejected
    // one the catch that turns a failure into undefined.
    it.each([
      ['the push user id', async () => ({ osUserId: 'os-1' }), 'os-1'],
      ['no id on the web', async () => ({}), undefined],
      ['no id when push fails', async () => Promise.reject(new Error('blocked')), undefined],
      ['no id when the answer is malformed', async () => null, undefined],
    ])('gives %s', async (_name, push, osUserId) => {
      const { actions$, effects } = setup({ push });
      const out = collect(effects.initialisePushNotifications$);
      actions$.next(startupResults['settings']);
      await vi.waitFor(() => expect(out.length).toBe(1));
      expect(out).toEqual([appCoreActions.initialisePushNotificationsSuccess({ osUserId })]);
    });

    it('counts an answer that never comes as no id, so start-up cannot hang', async () => {
      vi.useFakeTimers();
      const { actions$, effects } = setup({ push: () => new Promise(() => undefined) });
      const out = collect(effects.initialisePushNotifications$);
      actions$.next(startupResults['settings']);
      // At 4999 ms nothing may come out; one further millisecond reaches the 5000 ms limit, the
      // timeout errors and the catch turns that into no id. The async form also lets promise
      // callbacks run, which the effect needs to call push at all.
      await vi.advanceTimersByTimeAsync(PUSH_INITIALISE_TIMEOUT - 1);
      expect(out).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(out).toEqual([appCoreActions.initialisePushNotificationsSuccess({})]);
    });

    it('abandons a pending initialisation when newer settings arrive', async () => {
      let resolveFirst: (value: unknown) => void = () => undefined;
      const answers = [
        new Promise((resolve) => (resolveFirst = resolve)),
        Promise.resolve({ osUserId: 'second' }),
      ];
      const { actions$, effects } = setup({ push: () => answers.shift()! });
      const out = collect(effects.initialisePushNotifications$);
      actions$.next(startupResults['settings']);
      actions$.next(startupResults['settings']);
      // The first answer does arrive, but switchMap has already left its observable, so the value
      // goes nowhere. Unsubscribing does not cancel a promise: both calls to push are still made,
      // and each takes the next answer from the list.
      resolveFirst({ osUserId: 'first' });
      await vi.waitFor(() => expect(out.length).toBe(1));
      await Promise.resolve();
      expect(out).toEqual([
        appCoreActions.initialisePushNotificationsSuccess({ osUserId: 'second' }),
      ]);
    });
  });

  describe('navigate home', () => {
    // Home is module 12. Staying put needs that exact id in the module segment: 123 and 121 merely
    // begin with the same digits, and 12 under people is a different kind of page. What follows
    // the id, here agenda, makes no difference.
    it.each([
      ['/demo/modules/12/agenda', false],
      ['/demo/modules/12', false],
      ['/demo/modules/1/agenda', true],
      ['/demo/modules/123/agenda', true],
      ['/demo/modules/121', true],
      ['/demo/people/12', true],
      ['/demo/people/5', true],
      ['/demo/404', true],
    ])('from %s goes home: %s', (url, goes) => {
      const { actions$, effects } = setup({ url });
      const out = collect(effects.navigateToHomepage$);
      actions$.next(appCoreActions.navigateHome());
      expect(out).toEqual(goes ? [navigationActions.goToAppModule({ urlSegments: [12] })] : []);
    });

    it('does nothing before the settings name a home module', () => {
      const { actions$, effects, store } = setup({ url: '/demo/404' });
      // With a null homepage the optional chain gives undefined and the filter stops the flow. The
      // address /demo/404 would otherwise lead home, as the table above shows, so the empty output
      // comes from the missing id alone.
      store.overrideSelector(appCoreSelectors.selectAppSettings, { ...settings, homepage: null });
      store.refreshState();
      const out = collect(effects.navigateToHomepage$);
      actions$.next(appCoreActions.navigateHome());
      expect(out).toEqual([]);
    });
  });

  // Two things are worked out for the failed page: whether the app was not found, true here for
  // status 404, and which page was asked for. An address being opened wins over the one shown, so
  // the 503 row gives the companies page with its query although the router still says /. An
  // address that is just the app, /demo, gives no page.
  it.each`
    case                                | error              | opening                            | url                            | failure
    ${'a refresh, offline'}             | ${{ status: 0 }}   | ${undefined}                       | ${'/demo/modules/4/companies'} | ${{ notFound: false, askedFor: '/demo/modules/4/companies' }}
    ${'a start-up of a page, 503'}      | ${{ status: 503 }} | ${'/demo/modules/4/companies?a=1'} | ${'/'}                         | ${{ notFound: false, askedFor: '/demo/modules/4/companies?a=1' }}
    ${'a start-up of the app, unknown'} | ${{ status: 404 }} | ${'/demo'}                         | ${'/'}                         | ${{ notFound: true, askedFor: undefined }}
    ${'a failure without a status'}     | ${'down'}          | ${undefined}                       | ${'/demo'}                     | ${{ notFound: false, askedFor: undefined }}
  `(
    'sends every failed settings read to the failed-to-load page: $case',
    ({ error, opening, url, failure }) => {
      const { actions$, effects } = setup({ opening, url });
      const out = collect(effects.navigateToFailedToLoad$);
      actions$.next(appCoreApiActions.loadAppSettingsFailure({ error }));
      expect(out).toEqual([
        navigationActions.goToPage({
          urlSegments: ['failed-to-load', 'demo'],
          extras: { state: { appFailure: failure } },
        }),
      ]);
    },
  );

  it('reads the settings fresh and reports a failed read', () => {
    const { actions$, effects, cache } = setup();
    // Fails the first read only; the second action gets the default answer. Its success shows that
    // the failure became an action inside switchMap and did not end the effect.
    cache.getAppSettings.mockReturnValueOnce(throwError(() => 'offline'));
    const out = collect(effects.loadAppSettings$);
    actions$.next(appCoreActions.initialiseApp({ appName: 'demo' }));
    actions$.next(appCoreActions.loadAppSettings({ appName: 'demo' }));
    expect(cache.getAppSettings).toHaveBeenCalledWith('demo', true);
    expect(out).toEqual([
      appCoreApiActions.loadAppSettingsFailure({ error: 'offline' }),
      appCoreApiActions.loadAppSettingsSuccess({ appSettings: settings }),
    ]);
  });

  describe('a start with a stored copy of the settings', () => {
    const copy: AppSettings = { ...settings, name: 'As stored' };
    // Status 0 is what Angular's HttpClient gives when no response came back, while the 404 below
    // is an answer from the server; the two take different paths.
    const offline = new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' });
    const gone = new HttpErrorResponse({ status: 404, statusText: 'Not Found' });

    // Each row gives the fresh answer, the actions expected, whether the copy is written back and
    // whether the offline note shows. In all three the copy is emitted first. A successful read
    // leaves the copy unwritten, a failed one writes it back whatever the error, and the kind of
    // failure decides between the note and a failure action.
    it.each<[string, Observable<AppSettings>, Action[], boolean, boolean]>([
      [
        'goes on from the copy, then applies the fresh answer',
        of(settings),
        [
          appCoreApiActions.loadAppSettingsSuccess({ appSettings: copy }),
          appCoreApiActions.loadAppSettingsSuccess({ appSettings: settings }),
        ],
        false,
        false,
      ],
      [
        'stays up from the copy with an offline note when the network is down',
        throwError(() => offline),
        [appCoreApiActions.loadAppSettingsSuccess({ appSettings: copy })],
        true,
        true,
      ],
      [
        'reports any other failed read, keeping the copy stored',
        throwError(() => gone),
        [
          appCoreApiActions.loadAppSettingsSuccess({ appSettings: copy }),
          appCoreApiActions.loadAppSettingsFailure({ error: gone }),
        ],
        true,
        false,
      ],
    ])('%s', (_name, fresh, expected, storedAgain, note) => {
      const { actions$, effects, cache, toast } = setup();
      cache.getStoredAppSettings.mockReturnValue(of(copy));
      cache.getAppSettings.mockReturnValue(fresh);
      const out = collect(effects.loadAppSettings$);
      actions$.next(appCoreActions.initialiseApp({ appName: 'demo' }));
      expect(out).toEqual(expected);
      expect(cache.getStoredAppSettings).toHaveBeenCalledWith('demo');
      expect(cache.getAppSettings).toHaveBeenCalledWith('demo', true);
      expect(cache.storeAppSettings).toHaveBeenCalledTimes(storedAgain ? 1 : 0);
      if (storedAgain) expect(cache.storeAppSettings).toHaveBeenCalledWith('demo', copy);
      expect(toast.notify).toHaveBeenCalledTimes(note ? 1 : 0);
      if (note) expect(toast.notify).toHaveBeenCalledWith('APP_OFFLINE_NOTE', { duration: 6000 });
    });

    it('starts the fresh read before the copy is found, and still goes on from the copy first', () => {
      const { actions$, effects, cache } = setup();
      const stored = new Subject<AppSettings | undefined>();
      const order: string[] = [];
      // defer records the moment of subscription, not of the call. The effect calls for the fresh
      // read first but subscribes to the look first, so recording the calls would give the reverse
      // order.
      cache.getStoredAppSettings.mockReturnValue(defer(() => (order.push('look'), stored)));
      cache.getAppSettings.mockReturnValue(defer(() => (order.push('fetch'), of(settings))));
      const out = collect(effects.loadAppSettings$);
      actions$.next(appCoreActions.initialiseApp({ appName: 'demo' }));
      expect(order).toEqual(['look', 'fetch']);
      // The fresh answer is already in, but a replay subject holds it until the look ends;
      // otherwise the older copy would be applied on top of it.
      expect(out).toEqual([]);
      stored.next(copy);
      expect(out).toEqual([
        appCoreApiActions.loadAppSettingsSuccess({ appSettings: copy }),
        appCoreApiActions.loadAppSettingsSuccess({ appSettings: settings }),
      ]);
    });

    it('without a copy, fails for lack of network as before', () => {
      const { actions$, effects, cache, toast } = setup();
      // The default stub finds no copy, so the same status 0 that gave a note above now gives a
      // failure: there is nothing to stay up from.
      cache.getAppSettings.mockReturnValue(throwError(() => offline));
      const out = collect(effects.loadAppSettings$);
      actions$.next(appCoreActions.initialiseApp({ appName: 'demo' }));
      expect(out).toEqual([appCoreApiActions.loadAppSettingsFailure({ error: offline })]);
      expect(toast.notify).not.toHaveBeenCalled();
    });

    it('reads no copy for a refresh', () => {
      const { actions$, effects, cache } = setup();
      collect(effects.loadAppSettings$);
      actions$.next(appCoreActions.refreshAppSettings({ appName: 'demo' }));
      expect(cache.getStoredAppSettings).not.toHaveBeenCalled();
    });
  });

  it('keeps the settings when a refresh fails and reads them again later', () => {
    vi.useFakeTimers();
    try {
      const { actions$, effects, cache } = setup();
      let reads = 0;
      // One observable serves both reads: retry subscribes again rather than calling the cache
      // again, so the count has to sit inside defer. The first subscription fails with 500, the
      // second gives the settings.
      cache.getAppSettings.mockReturnValueOnce(
        defer(() => (++reads === 1 ? throwError(() => ({ status: 500 })) : of(settings))),
      );
      const out = collect(effects.loadAppSettings$);
      actions$.next(appCoreActions.refreshAppSettings({ appName: 'demo' }));
      // Nothing is reported while a retry is pending; a failure action here would lead to the
      // failed-to-load page.
      expect(out).toEqual([]);
      // The first retry waits 1 times 5000 ms; further ones, up to three in all, would wait 10000
      // and 15000.
      vi.advanceTimersByTime(5000);
      expect(reads).toBe(2);
      expect(out).toEqual([appCoreApiActions.loadAppSettingsSuccess({ appSettings: settings })]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('applies the languages with every settings read, even when that fails', () => {
    const { actions$, effects, i18n } = setup();
    const out = collect(effects.initialiseLanguages$);
    actions$.next(startupResults['settings']);
    expect(i18n.initialiseAppLanguages).toHaveBeenCalledWith(settings);
    // Fails on the second read alone. The effect catches it inside map, so the language result
    // still follows; without that result start-up could not reach its five.
    i18n.initialiseAppLanguages.mockImplementationOnce(() => {
      throw new Error('storage full');
    });
    actions$.next(startupResults['settings']);
    expect(out).toEqual([startupResults['language'], startupResults['language']]);
  });

  it('brands the app with every settings read, and survives a branding fault', () => {
    const { actions$, effects, branding } = setup();
    const out = collect(effects.loadBranding$);
    actions$.next(startupResults['settings']);
    expect(branding.initialise).toHaveBeenCalledWith(settings);
    expect(out).toEqual([appCoreActions.initialiseBranding()]);

    // Thrown while the branding observable is being made, not from inside it. The effect wraps the
    // call in defer, which turns the throw into an error that the inner catch swallows, so the
    // outer stream lives on for the third read.
    branding.initialise.mockImplementationOnce(() => {
      throw new Error('broken');
    });
    actions$.next(startupResults['settings']);
    expect(out).toHaveLength(1);

    actions$.next(startupResults['settings']);
    expect(out).toHaveLength(2);
  });

  it('re-reads the settings on each realtime change of the app or its theme after start-up', () => {
    const { actions$, effects, realtime, ably } = setup();
    const out = collect(effects.listenForAppUpdates$);
    // Sent before start-up has succeeded: nothing is subscribed to the stream yet, so the message
    // is lost, not kept for later.
    realtime.next({ name: 'app.update' });
    expect(out).toEqual([]);
    actions$.next(appCoreActions.initialiseAppSuccess());
    expect(ably.getMessageStream).toHaveBeenCalledWith(['app', 'apptheme']);
    realtime.next({ name: 'app.update' });
    realtime.next({ name: 'apptheme.create' });
    expect(out).toEqual([
      appCoreActions.refreshAppSettings({ appName: 'demo' }),
      appCoreActions.refreshAppSettings({ appName: 'demo' }),
    ]);
  });

  describe('web manifest', () => {
    it('is set per newly entered app and removed when the app has none', () => {
      const { actions$, effects, pwaSetup, pwaUpdate } = setup({ pwa: true });
      pwaSetup.fetchRemoteManifest.mockImplementation((appName: string) =>
        appName === 'demo' ? of({}) : throwError(() => 'missing'),
      );
      effects.setWebManifest$.subscribe();
      actions$.next(appCoreActions.initialiseApp({ appName: 'demo' }));
      actions$.next(appCoreActions.initialiseApp({ appName: 'demo' }));
      // A repeated start of the same app is stopped by distinctUntilChanged, so there is one fetch
      // and one listener.
      expect(pwaSetup.fetchRemoteManifest).toHaveBeenCalledTimes(1);
      expect(pwaSetup.setWebManifest).toHaveBeenCalledWith('demo');
      expect(pwaUpdate.listenForUpdates).toHaveBeenCalledTimes(1);

      // A changed name passes. Its failed fetch takes away the manifest left by demo and stops the
      // listening for updates; the catch sits on the inner stream, so a later app can still set
      // its own.
      actions$.next(appCoreActions.initialiseApp({ appName: 'members' }));
      expect(pwaSetup.removeExistingManifest).toHaveBeenCalledTimes(1);
      expect(pwaUpdate.stopListeningForUpdates).toHaveBeenCalledTimes(1);
    });

    it('is left alone when the installable app is off', () => {
      const { actions$, effects, pwaSetup } = setup({ pwa: false });
      effects.setWebManifest$.subscribe();
      actions$.next(appCoreActions.initialiseApp({ appName: 'demo' }));
      expect(pwaSetup.fetchRemoteManifest).not.toHaveBeenCalled();
    });
  });
});

/*
 * Checks the navigation effects by sending actions, access changes and realtime messages through
 * subjects, then looking at the actions that come out or the calls made on fakes. The setup
 * function builds the injector for a test and hands back those subjects and spies, while collect
 * records what one effect emits. An effect runs here only once a test subscribes to it, so the
 * subscription comes before the action under test. The subjects deliver synchronously, which is
 * why many expectations follow without waiting.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, NEVER, Observable, of, Subject, throwError } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { ResponseCacheService } from '@core/cache/response-cache.service';
import { I18nService } from '@core/i18n/i18n.service';
import { AppSettings } from '@core/models/app-settings.model';
import { ModuleService } from '@core/modules/module.service';
import { Module } from '@core/modules/module.models';
import { PortalService } from '@core/portal/portal.service';
import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { RealtimeMessage } from '@core/realtime/realtime.models';
import { BreakpointService, ViewportSize } from '@core/services/breakpoint.service';
import { WindowToken } from '@core/services/window.service';
import { appCoreActions } from '@core/store/app-core.actions';
import { appCoreSelectors } from '@core/store/app-core.selectors';
import { ToastService } from '@shared/services/toast.service';
import { SidebarSide } from '../models/right-sidebar-item';
import { NavigationCacheService } from '../services/navigation-cache.service';
import { SidebarRightItemsService } from '../services/sidebar-right-items.service';
import { SidebarService } from '../services/sidebar.service';
import { TosDialogService } from '../consent/services/tos-dialog.service';
import { navigationApiActions, navigationShellActions } from './navigation.actions';
import { NavigationEffects } from './navigation.effects';

const demoModules = [{ id: 1, name: 'Agenda', type: 'agenda' } as Module];

/**
 * Settings are merged over a minimal app named demo, and started only decides whether the store
 * says that the app is still initialising.
 */
function setup(
  options: { width?: number; settings?: Partial<AppSettings>; started?: boolean } = {},
) {
  // A plain Subject replays nothing: an action sent before the effect is subscribed is lost.
  const actions$ = new Subject<Action>();
  // Access starts as refused, and a late subscriber still gets the current value, so a test may
  // grant it before or after the created action.
  const access = new BehaviorSubject(false);
  const messages = new Subject<RealtimeMessage>();
  const requests: string[] = [];
  const answers: Observable<Module[]>[] = [];
  const cache = {
    getModulesFromServer: vi.fn((appName: string) => {
      requests.push(appName);
      // Queued answers are used up one per request, in order; with the queue empty, a request gets
      // the demo list at once.
      return answers.shift() ?? of(demoModules);
    }),
  };
  const sidebar = { enable: vi.fn(), close: vi.fn(async () => undefined) };
  // Id 13 fails while loading and other ids succeed, so a test picks the failure by id. Opening
  // the loaded module is a separate step that can be made to fail on its own.
  const moduleService = {
    getModule: vi.fn((_app: string, id: number) =>
      id === 13 ? throwError(() => new Error('unavailable')) : of({ id } as Module),
    ),
    handleModule: vi.fn(async () => undefined),
  };
  const toast = { error: vi.fn(async () => undefined) };
  const errorHandler = { handleError: vi.fn() };
  // One log shared by the language, cache and reload fakes, so their relative order can be
  // compared.
  const order: string[] = [];
  let finishClearing: () => void = () => undefined;
  const responseCache = {
    clearAll: vi.fn(
      () =>
        new Observable<void>((subscriber) => {
          // Logged on subscription rather than when clearAll is called, so an effect that never
          // subscribes leaves no trace in the log.
          order.push('clearing');
          finishClearing = () => {
            order.push('cleared');
            subscriber.next();
            subscriber.complete();
          };
        }),
    ),
  };
  const reload = vi.fn(() => order.push('reload'));
  const i18n = { setLanguage: vi.fn(() => order.push('language')) };
  const size = { width: options.width ?? 1280, height: 800 };
  const settings = { url_name: 'demo', ...options.settings } as AppSettings;
  TestBed.configureTestingModule({
    providers: [
      NavigationEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: appCoreSelectors.selectAppName, value: 'demo' },
          { selector: appCoreSelectors.selectAppSettings, value: settings },
          {
            selector: appCoreSelectors.selectAppCore,
            value: { appName: 'demo', appInitialising: !options.started, appSettings: settings },
          },
        ],
      }),
      { provide: AuthenticationFacadeService, useValue: { hasAppAccess: () => access } },
      {
        provide: AblyMessagingService,
        useValue: { getMessageStream: vi.fn(() => messages.asObservable()) },
      },
      { provide: NavigationCacheService, useValue: cache },
      { provide: SidebarService, useValue: sidebar },
      { provide: SidebarRightItemsService, useValue: { getShownEntries: () => NEVER } },
      { provide: TosDialogService, useValue: { showTosDialog: vi.fn(async () => false) } },
      { provide: ModuleService, useValue: moduleService },
      { provide: ToastService, useValue: toast },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: I18nService, useValue: i18n },
      { provide: ResponseCacheService, useValue: responseCache },
      {
        provide: BreakpointService,
        useValue: { is: (test: (size: ViewportSize) => boolean) => of(test(size)) },
      },
      { provide: WindowToken, useValue: { location: { reload } } },
      { provide: PortalService, useValue: { onClickPortalReturn: vi.fn() } },
    ],
  });
  const effects = TestBed.inject(NavigationEffects);
  const store = TestBed.inject(MockStore);
  return {
    actions$,
    access,
    messages,
    requests,
    answers,
    sidebar,
    moduleService,
    toast,
    errorHandler,
    order,
    // Wrapped in a function because the variable is reassigned when clearing starts, after setup
    // has returned; handing out its value here would keep the initial no-op.
    finishClearing: () => finishClearing(),
    i18n,
    effects,
    store,
  };
}

/**
 * The array is returned at once and goes on filling, so a test can compare it again after each
 * step.
 */
function collect(stream: Observable<Action>): Action[] {
  const seen: Action[] = [];
  stream.subscribe((action) => seen.push(action));
  return seen;
}

const message = (name: string): RealtimeMessage => ({ name, data: '{}' }) as RealtimeMessage;

describe('NavigationEffects', () => {
  // Runs even when a test with fake timers fails halfway, so the later tests that wait on real
  // time do not hang.
  afterEach(() => vi.useRealTimers());

  it('turns a burst of module messages into one update, 500 ms after the last', () => {
    vi.useFakeTimers();
    const { actions$, messages, effects } = setup();
    const seen = collect(effects.listenForUpdates$);
    actions$.next(navigationShellActions.created());
    // The messages fall at 0, 100 and 200 ms and the loop ends at 300. The update is due at 200 +
    // 500 = 700 ms, so 399 ms more stops at 699, one short.
    for (let i = 0; i < 3; i++) {
      messages.next(message('module.update'));
      vi.advanceTimersByTime(100);
    }
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(399);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([navigationShellActions.realTimeUpdate()]);

    // Once destroyed, a message brings no further update even after a full second; the count stays
    // at one.
    actions$.next(navigationShellActions.destroyed());
    messages.next(message('module.delete'));
    vi.advanceTimersByTime(1000);
    expect(seen).toHaveLength(1);
  });

  it('loads the module list only with access, again when access returns, and on updates', () => {
    const { actions$, access, requests, effects } = setup();
    const seen = collect(effects.fetchModulesFromServer$);
    actions$.next(navigationShellActions.created());
    expect(requests).toEqual([]);

    access.next(true);
    expect(seen).toEqual([navigationApiActions.getModulesSuccess({ modules: demoModules })]);
    // Withdrawing access requests nothing. The three requests come from the first grant, the
    // second grant and the realtime update.
    access.next(false);
    access.next(true);
    actions$.next(navigationShellActions.realTimeUpdate());
    expect(requests).toEqual(['demo', 'demo', 'demo']);
  });

  it('reports a failed list read, keeps listening, and lets a newer trigger win', () => {
    const { actions$, access, answers, effects } = setup();
    const seen = collect(effects.fetchModulesFromServer$);
    access.next(true);
    // Queued before the created action, because the request goes out synchronously with it.
    answers.push(throwError(() => new Error('down')));
    actions$.next(navigationShellActions.created());
    expect(seen[0]).toEqual(navigationApiActions.getModulesFailure({ error: new Error('down') }));

    // The first update takes this pending answer; the second finds the queue empty and gets the
    // demo list at once. The late empty list must then be dropped, or it would replace the newer
    // one.
    const slow = new Subject<Module[]>();
    answers.push(slow);
    actions$.next(navigationShellActions.realTimeUpdate());
    actions$.next(navigationShellActions.realTimeUpdate());
    slow.next([]);
    expect(seen.slice(1)).toEqual([
      navigationApiActions.getModulesSuccess({ modules: demoModules }),
    ]);
  });

  it('follows access with the left menu between created and destroyed', () => {
    const { actions$, access, sidebar, effects } = setup();
    effects.hideLeftSidebarIfNotAuthorised$.subscribe();
    actions$.next(navigationShellActions.created());
    access.next(true);
    actions$.next(navigationShellActions.destroyed());
    access.next(false);
    // The first call comes from the initial refusal, seen as soon as created arrives. Access lost
    // after destroyed adds no third call.
    expect(sidebar.enable.mock.calls).toEqual([
      [SidebarSide.Left, false],
      [SidebarSide.Left, true],
    ]);
  });

  it('opens a tapped module; a failing one shows the toast and later taps still work', async () => {
    const { actions$, moduleService, toast, errorHandler, sidebar, effects } = setup();
    effects.goToModule$.subscribe();
    effects.closeLeftSidebar$.subscribe();
    actions$.next(navigationShellActions.goToModule({ id: 13, moduleType: 'agenda' }));
    // Lets pending promise callbacks run before the toast is checked.
    await Promise.resolve();
    expect(toast.error).toHaveBeenCalledWith('UNAVAILABLE_MODULE_TOAST');
    expect(errorHandler.handleError).toHaveBeenCalledOnce();

    // Here the module loads but opening it is rejected, for this one call only, so the tap on
    // module 3 can succeed.
    moduleService.handleModule.mockRejectedValueOnce(new Error('no page'));
    actions$.next(navigationShellActions.goToModule({ id: 2, moduleType: 'widget' }));
    await vi.waitFor(() => expect(toast.error).toHaveBeenCalledTimes(2));

    actions$.next(navigationShellActions.goToModule({ id: 3, moduleType: 'agenda' }));
    await vi.waitFor(() => expect(moduleService.handleModule).toHaveBeenLastCalledWith({ id: 3 }));
    expect(moduleService.getModule).toHaveBeenLastCalledWith('demo', 3);
    // One close per tap, the two failing ones included.
    expect(sidebar.close).toHaveBeenCalledTimes(3);
  });

  it('reloads only after the response cache has been cleared', () => {
    const { actions$, order, finishClearing, i18n, effects } = setup();
    effects.loadLanguage$.subscribe();
    actions$.next(navigationShellActions.loadLanguage({ languageCode: 'de' }));
    expect(i18n.setLanguage).toHaveBeenCalledWith('demo', 'de');
    // Clearing has begun but not finished, and no reload is logged yet; a reload at this point
    // could still meet old cached responses.
    expect(order).toEqual(['language', 'clearing']);
    finishClearing();
    expect(order).toEqual(['language', 'clearing', 'cleared', 'reload']);
  });

  const collapsed = navigationShellActions.setLeftSidebarCollapsed({ collapsed: true });
  // Each row gives the width, the default setting, whether the app had started, and the expected
  // actions. At 1000 px the default is ignored; at 1280 px it applies.
  it.each([
    [1280, true, false, [collapsed]],
    [1000, true, false, []],
    [1280, false, false, []],
    // The shell's chunk came in after the start had ended.
    [1280, true, true, [collapsed]],
  ])(
    'at %s px with default collapse %s (started before: %s) starts collapsed: %j',
    (width, defaultCollapsed, started, expected) => {
      const { actions$, effects } = setup({
        width,
        started,
        settings: {
          menu_settings: { menu_style: 'sidebar', default_sidebar_collapsed: defaultCollapsed },
        },
      });
      const seen = collect(effects.defaultCollapseSidebar$);
      // In the started row no success action is sent, so the effect has to learn from the store
      // state that initialising is over.
      if (!started) actions$.next(appCoreActions.initialiseAppSuccess());
      expect(seen).toEqual(expected);
    },
  );

  it('turns the app image into going home', () => {
    const { actions$, effects } = setup();
    const seen = collect(effects.appImageClicked$);
    actions$.next(navigationShellActions.appImageClicked());
    expect(seen).toEqual([appCoreActions.navigateHome()]);
  });
});

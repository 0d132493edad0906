/*
 * Runs AppPageComponent behind a real router and a mock store, with the layout and the spinner
 * replaced by stubs. setup configures both and creates the harness; the page itself comes into
 * being only when a test navigates to an address under `:appName`. Tests then steer it by further
 * navigations or by overriding a store selector, and read the outcome from the dispatched actions,
 * the drawn elements or the focused element. Moving between addresses of that route keeps the same
 * page instance, so its router subscriptions carry over from one navigation to the next.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterOutlet } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { EMPTY } from 'rxjs';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';

import { authenticationSelectors } from '@auth/store/authentication.selectors';
import { I18nService } from '@core/i18n/i18n.service';
import { AppSettings } from '@core/models/app-settings.model';
import { navigationActions } from '@core/routing/navigation.actions';
import { WINDOW_PROVIDERS } from '@core/services/window.service';
import { appCoreSelectors } from '@core/store/app-core.selectors';
import { navigationShellActions } from '../../store/navigation.actions';
import { AppPageComponent, firstSegment } from './app-page.component';
import { TitleService } from '../../services/title.service';

/**
 * The heading matters: it is the element the focus test expects to hold the focus after
 * navigating.
 */
@Component({ selector: 'zq-test-page', standalone: false, template: '<h1>page</h1>' })
class TestPageComponent {}

/** The layout's outline only: its own parts are tested on their own. */
@Component({
  selector: 'zq-app-layout',
  standalone: false,
  template: `<div class="app__body" tabindex="-1"><ng-content></ng-content></div>`,
})
class LayoutStubComponent {
  @Input() app?: AppSettings;
  @Input() language?: string;
  @Input() hasAccess = false;
  @Input() shouldShowToolbar = false;
  @Input() shouldShowSidebar = false;
  @Input() shouldShowTabbar = false;
  @Input() globalBannerConfig?: unknown;
  @Input() showPopupChatFab = false;
}

@Component({ selector: 'zq-loading-spinner', standalone: false, template: 'loading' })
class SpinnerStubComponent {}

/**
 * Only the fields these tests need, cast to the full type. The default home id 12 is the one the
 * redirect table expects in `urlSegments`.
 */
const settings = (url_name: string, homeId = 12) =>
  ({ url_name, homepage: { id: homeId }, privacy: 'public' }) as AppSettings;

/**
 * Leaving the argument out, or passing undefined, gives the settings of `demo`. The mocked app
 * name is `demo` in either case and does not follow the address, so `/other/...` counts as a move
 * to another app.
 */
async function setup(appSettings: AppSettings | undefined = settings('demo')) {
  TestBed.configureTestingModule({
    declarations: [AppPageComponent, TestPageComponent, LayoutStubComponent, SpinnerStubComponent],
    imports: [RouterOutlet],
    providers: [
      provideRouter([
        {
          path: ':appName',
          component: AppPageComponent,
          children: [
            { path: 'focused', component: TestPageComponent, data: { focusMainOnNavigate: true } },
            { path: 'plain', component: TestPageComponent },
            { path: 'slow', component: TestPageComponent, canActivate: [() => false] },
            { path: 'modules/:moduleId', component: TestPageComponent },
            { path: '', component: TestPageComponent },
            { path: '**', component: TestPageComponent },
          ],
        },
      ]),
      provideMockStore({
        selectors: [
          { selector: appCoreSelectors.selectAppSettings, value: appSettings },
          { selector: appCoreSelectors.selectAppName, value: 'demo' },
          { selector: appCoreSelectors.selectAppInitialising, value: false },
          { selector: authenticationSelectors.selectHasAppAccess, value: true },
        ],
      }),
      provideMockActions(() => EMPTY),
      ...WINDOW_PROVIDERS,
      { provide: I18nService, useValue: { getLanguage: () => 'de' } },
      // The document title has its own tests.
      { provide: TitleService, useValue: { initialise: vi.fn() } },
      // Names the chat window, which these tests never open.
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  // The spy has to be in place before the first navigation, as the page dispatches its created
  // action during its own set-up.
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const harness = await RouterTestingHarness.create();
  // Evaluated on call, so it reflects the dispatches up to that moment. Filtering by type keeps
  // the page's created action out of the comparison.
  const homeRedirects = () =>
    dispatch.mock.calls
      .map(([action]) => action as unknown as Action)
      .filter((action) => action.type === navigationActions.goToAppModule.type);
  return { harness, dispatch, store, homeRedirects };
}

describe('AppPageComponent', () => {
  it('announces itself to the navigation store when created and destroyed', async () => {
    const { harness, dispatch } = await setup();
    await harness.navigateByUrl('/demo/plain');
    expect(dispatch).toHaveBeenCalledWith(navigationShellActions.created());
    // Destroying the harness fixture takes the routed page with it, which runs its ngOnDestroy.
    harness.fixture.destroy();
    expect(dispatch).toHaveBeenLastCalledWith(navigationShellActions.destroyed());
  });

  // The redirect needs the last piece between slashes to equal the app's url name. `/demo` splits
  // into '' and 'demo' and matches; `/demo/` ends in '', `/demo?tab=1` in 'demo?tab=1' and
  // `/demo/modules/3` in '3', so these stay where they are.
  it.each([
    ['/demo', true],
    ['/demo/', false],
    ['/demo?tab=1', false],
    ['/demo/plain', false],
    ['/demo/modules/3', false],
  ])('%s goes on to the home module: %s', async (url, redirected) => {
    const { harness, dispatch, homeRedirects } = await setup();
    await harness.navigateByUrl('/demo/plain');
    // Drops what the first navigation dispatched, so that only the address under test can add a
    // redirect.
    dispatch.mockClear();
    await harness.navigateByUrl(url);
    expect(homeRedirects()).toEqual(
      redirected
        ? [navigationActions.goToAppModule({ urlSegments: [12], extras: { replaceUrl: true } })]
        : [],
    );
  });

  // The store still holds the settings of `demo` when `/demo2` opens. Their url name differs from
  // the first segment 'demo2', so the page keeps waiting; home id 1 must not show up in a
  // redirect.
  it('waits for the settings of the app being opened, not those of the app being left', async () => {
    const { harness, store, homeRedirects } = await setup(settings('demo', 1));
    await harness.navigateByUrl('/demo/plain');
    await harness.navigateByUrl('/demo2');
    expect(homeRedirects()).toEqual([]);

    // Overriding only swaps the selector's value; refreshState makes the store emit it to the
    // page's open subscription, which then redirects to 40.
    store.overrideSelector(appCoreSelectors.selectAppSettings, settings('demo2', 40));
    store.refreshState();
    expect(homeRedirects()).toEqual([
      navigationActions.goToAppModule({ urlSegments: [40], extras: { replaceUrl: true } }),
    ]);
  });

  // The settings do match the address here, so the wait ends; it is the missing home id that stops
  // the dispatch.
  it('does not redirect without a home module', async () => {
    const { harness, homeRedirects } = await setup({
      url_name: 'demo',
      homepage: null,
    } as AppSettings);
    await harness.navigateByUrl('/demo');
    expect(homeRedirects()).toEqual([]);
  });

  it('shows the spinner while moving to another app, and the layout again once that ends or fails', async () => {
    const { harness } = await setup();
    await harness.navigateByUrl('/demo/plain');
    const root = harness.fixture.nativeElement as HTMLElement;
    // The layout comes in the task after the page's set-up.
    expect(root.querySelector('zq-app-layout')).toBeNull();
    // The page registers its delayed layout as a pending task, so stability is reached only after
    // `layoutDue` has been set.
    await harness.fixture.whenStable();
    expect(root.querySelector('zq-app-layout')).not.toBeNull();

    const router = TestBed.inject(Router);
    // Not awaited yet: the spinner shows only between the start of the navigation and its end. The
    // guard of `slow` answers false, so the move ends as cancelled and the promise resolves to
    // false.
    const refused = router.navigateByUrl('/other/slow');
    harness.detectChanges();
    expect(root.querySelector('zq-loading-spinner')).not.toBeNull();
    expect(root.querySelector('zq-app-layout')).toBeNull();
    expect(await refused).toBe(false);
    harness.detectChanges();
    expect(root.querySelector('zq-app-layout')).not.toBeNull();
  });

  it('gives the new page its heading the focus after a navigation started from a control', async () => {
    // jsdom lays nothing out: every element counts as shown.
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue({ length: 1 } as DOMRectList);
    const { harness } = await setup();
    await harness.navigateByUrl('/demo/plain');
    // The page area must be drawn before the next navigation ends, because the focus service looks
    // it up at that moment and gives up without it.
    await harness.fixture.whenStable();
    const root = harness.fixture.nativeElement as HTMLElement;
    // A focused control outside the page marks the navigation as started by the attendee. With the
    // focus on the body, an imperative navigation would move nothing.
    const control = document.createElement('button');
    document.body.appendChild(control);
    control.focus();
    await harness.navigateByUrl('/demo/focused');
    // The focus moves only after the page area has been quiet for 150 ms. Real timers run here, so
    // the test polls for it.
    await vi.waitFor(() => expect(document.activeElement).toBe(root.querySelector('h1')), {
      timeout: 2_000,
    });
    // The button hangs on the body, outside the fixture, and the getClientRects mock sits on the
    // shared prototype; both would otherwise reach into later tests.
    control.remove();
    vi.restoreAllMocks();
  });

  // Query and fragment are cut off before the split, so the slash inside `?x=/y` starts no
  // segment. The bare root has an empty first segment.
  it.each([
    ['/demo', 'demo'],
    ['/demo2/modules/1', 'demo2'],
    ['/demo?x=/y', 'demo'],
    ['/', ''],
  ])('reads the app of %s as "%s"', (url, app) => {
    expect(firstSegment(url)).toBe(app);
  });
});

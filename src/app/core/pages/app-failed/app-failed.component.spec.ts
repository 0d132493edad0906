/*
 * Checks the start-up failure page through its public fields and the calls it makes. The mock
 * store runs no effects, so a case plays the outcome of a start by pushing a success or failure
 * action into a subject. The component's template is emptied, which leaves only the class under
 * test. Fake history state stands in for what the failed navigation left behind.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { ContainerService } from '../../container/container.service';
import { SplashscreenService } from '../../services/splashscreen.service';
import { appCoreActions } from '../../store/app-core.actions';
import { appCoreSelectors } from '../../store/app-core.selectors';
import { AppFailedComponent, RETRY_ENABLE_DELAY } from './app-failed.component';

/**
 * Builds the page as it would look after one way of arriving. By default the store already holds
 * the app name, which means a start was tried and the page waits; an empty storeAppName means
 * nothing was tried yet.
 */
function setup(options: { storeAppName?: string; container?: string; state?: unknown } = {}) {
  const actions$ = new Subject<Action>();
  const router = { navigate: vi.fn(async () => true), navigateByUrl: vi.fn(async () => true) };
  const translate = { use: vi.fn() };
  const container = {
    // Without a container option no name matches, so the page behaves as in a browser.
    isRunningInContainer: (name: string) => name === options.container,
    resetApp: vi.fn(),
  };
  TestBed.configureTestingModule({
    declarations: [AppFailedComponent],
    providers: [
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: appCoreSelectors.selectAppName, value: options.storeAppName ?? 'myevent' },
        ],
      }),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ appName: 'myevent' }) } },
      },
      { provide: Router, useValue: router },
      { provide: Location, useValue: { getState: () => options.state ?? null } },
      { provide: TranslateService, useValue: translate },
      { provide: ContainerService, useValue: container },
      { provide: SplashscreenService, useValue: { hide: vi.fn() } },
    ],
  }).overrideComponent(AppFailedComponent, { set: { template: '' } });
  const store = TestBed.inject(MockStore);
  // The spy must be in place before ngOnInit, which may dispatch a start by itself.
  const dispatch = vi.spyOn(store, 'dispatch');
  const component = TestBed.createComponent(AppFailedComponent).componentInstance;
  // Called by hand, because creating the component does not run its init hook until the first
  // change detection.
  component.ngOnInit();
  return { component, actions$, router, translate, container, dispatch };
}

const initialise = appCoreActions.initialiseApp({ appName: 'myevent' });

describe('AppFailedComponent', () => {
  // Gives the real clock back even when a case that faked it fails.
  afterEach(() => vi.useRealTimers());

  // Both the route and the store say "myevent" here, so init must not dispatch.
  it('shows in English and waits for a tap after a failed start-up', () => {
    const { component, translate, dispatch } = setup();
    expect(translate.use).toHaveBeenCalledWith('en');
    expect(component.retrying).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // An empty name in the store makes init call retry, so the flag is already set when setup
  // returns.
  it('starts the app by itself when opened directly', () => {
    const { component, dispatch } = setup({ storeAppName: '' });
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(initialise);
    expect(component.retrying).toBe(true);
  });

  // The second tap meets the retrying flag and returns before it subscribes or dispatches. With no
  // asked-for page, success leads to the app's root.
  it('starts once for two quick taps, and opens the app on success', () => {
    const { component, actions$, router, dispatch } = setup();
    component.retry();
    component.retry();
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(initialise);
    actions$.next(appCoreActions.initialiseAppSuccess());
    expect(router.navigate).toHaveBeenCalledWith(['/', 'myevent']);
  });

  // The clock is faked before the failure arrives, because that is when the timer is set. At 999
  // ms the button is still held, and at 1000 ms it is free.
  it('enables the button again a second after a failed retry', () => {
    vi.useFakeTimers();
    const { component, actions$ } = setup();
    component.retry();
    actions$.next(appCoreActions.initialiseAppFailure({ error: 'down' }));
    vi.advanceTimersByTime(RETRY_ENABLE_DELAY - 1);
    expect(component.retrying).toBe(true);
    vi.advanceTimersByTime(1);
    expect(component.retrying).toBe(false);
  });

  // The route's app name must equal the container's for the flag to be true.
  it('in the container forgets the app and returns to event code entry', () => {
    const { component, container, router } = setup({ container: 'myevent' });
    expect(component.isRunningInContainer).toBe(true);
    component.returnToContainer();
    expect(container.resetApp).toHaveBeenCalled();
    expect(router.navigate).toHaveBeenCalledWith(['/', 'container']);
  });

  // Only an address inside this event is taken from the history state. For the others askedFor
  // ends up unset, so the retry falls back to the app's root through navigate instead of
  // navigateByUrl.
  it.each([
    [
      'the page that was asked for',
      '/myevent/modules/4/companies?a=1',
      '/myevent/modules/4/companies?a=1',
    ],
    ['not a page of another app', '/other/modules/4', undefined],
    ['not another site', '//evil.test/myevent/x', undefined],
    ['not a script address', 'javascript:alert(1)', undefined],
  ])('on a successful retry opens %s', (_name, askedFor, opened) => {
    const { component, actions$, router } = setup({
      state: { appFailure: { notFound: false, askedFor } },
    });
    component.retry();
    actions$.next(appCoreActions.initialiseAppSuccess());
    if (opened) {
      expect(router.navigateByUrl).toHaveBeenCalledWith(opened);
    } else {
      expect(router.navigate).toHaveBeenCalledWith(['/', 'myevent']);
    }
  });

  // Here notFound comes from the history state, before any retry.
  it('for an event the server does not know offers another code, not a retry', () => {
    const { component } = setup({ state: { appFailure: { notFound: true } } });
    expect(component.notFound).toBe(true);
  });

  // Status 0 (no connection) and 502 say nothing about the event, so only 404 turns the flag on.
  // It is set as soon as the failure arrives, without waiting for the button delay.
  it.each([
    [{ status: 404 }, true],
    [{ status: 0 }, false],
    [{ status: 502 }, false],
  ])('a retry failing with %o tells whether the event is unknown: %s', (error, notFound) => {
    const { component, actions$ } = setup();
    component.retry();
    actions$.next(appCoreActions.initialiseAppFailure({ error }));
    expect(component.notFound).toBe(notFound);
  });
});

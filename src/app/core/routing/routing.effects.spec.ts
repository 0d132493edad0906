/*
 * Drives the four navigation effects with hand-pushed actions and checks three results: the
 * commands given to the router, whether the history is stamped afterwards, and whether an open
 * modal is dismissed. The router, the modal controller and the history service are mocks, and the
 * app name is fixed to 'demo' through a mocked selector.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';

import { appCoreSelectors } from '../store/app-core.selectors';
import { NavigationHistoryService } from './navigation-history/navigation-history.service';
import { navigationActions } from './navigation.actions';
import { RoutingEffects } from './routing.effects';

/**
 * An absent topModalId means that no modal is open, and navigated decides how the router's promise
 * settles, with success as the default.
 */
function setup(options: { navigated?: () => Promise<boolean>; topModalId?: string } = {}) {
  const actions$ = new Subject<Action>();
  const router = { navigate: vi.fn(() => options.navigated?.() ?? Promise.resolve(true)) };
  const modal = { id: options.topModalId ?? '', dismiss: vi.fn(async () => true) };
  const modalController = {
    getTop: vi.fn(async () => (options.topModalId === undefined ? undefined : modal)),
  };
  const history = { stamp: vi.fn() };
  // Tests share one document, so an ion-modal left by an earlier test would send a later one down
  // the modal look-up.
  document.querySelectorAll('ion-modal').forEach((element) => element.remove());
  if (options.topModalId !== undefined) {
    // The effect asks the controller for the topmost modal only if such an element is on the page,
    // so the mocked controller alone would never be reached.
    document.body.appendChild(document.createElement('ion-modal'));
  }
  TestBed.configureTestingModule({
    providers: [
      RoutingEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [{ selector: appCoreSelectors.selectAppName, value: 'demo' }],
      }),
      { provide: Router, useValue: router },
      { provide: ModalController, useValue: modalController },
      { provide: NavigationHistoryService, useValue: history },
    ],
  });
  const effects = TestBed.inject(RoutingEffects);
  effects.goToAppModule$.subscribe();
  effects.goToAppPage$.subscribe();
  effects.goToAppUserPage$.subscribe();
  effects.goToPage$.subscribe();
  return { actions$, router, modal, history };
}

describe('RoutingEffects', () => {
  const extras = { queryParams: { tracksOpen: true } };

  // Commands are expected as strings, so 42 becomes '42', and extras must arrive at the router
  // unchanged.
  it.each<[string, Action, unknown[]]>([
    [
      'a module page',
      navigationActions.goToAppModule({ urlSegments: [42, 'agenda'], extras }),
      ['/', 'demo', 'modules', '42', 'agenda'],
    ],
    [
      'an app page',
      navigationActions.goToAppPage({ urlSegments: ['people', 7], extras }),
      ['/', 'demo', 'people', '7'],
    ],
    [
      'a user page',
      navigationActions.goToAppUserPage({ urlSegments: ['alerts'], extras }),
      ['/', 'demo', 'user', 'alerts'],
    ],
    [
      'a page outside the app',
      navigationActions.goToPage({ urlSegments: ['failed-to-load', 'other'], extras }),
      ['/', 'failed-to-load', 'other'],
    ],
    [
      'a segment that holds a slash, as one segment',
      navigationActions.goToPage({ urlSegments: ['failed-to-load', '../evil'], extras }),
      ['/', 'failed-to-load', '../evil'],
    ],
  ])('navigates to %s below the current app', (_name, action, commands) => {
    const { actions$, router } = setup();
    actions$.next(action);
    expect(router.navigate).toHaveBeenCalledWith(commands, extras);
  });

  // The columns after the name are addToHistory, the outcome of the navigation and whether a stamp
  // is expected. Only a true flag together with a navigation that resolves to true gives one.
  it.each<[string, boolean | undefined, () => Promise<boolean>, boolean]>([
    ['a completed module navigation that asked for it', true, async () => true, true],
    ['a module navigation that did not ask', undefined, async () => true, false],
    ['a module navigation that did not happen', true, async () => false, false],
    [
      'a module navigation that ended in an error',
      true,
      async () => Promise.reject(new Error('x')),
      false,
    ],
  ])('stamps the history after %s: %s', async (_name, addToHistory, navigated, stamps) => {
    const { actions$, history } = setup({ navigated });
    actions$.next(navigationActions.goToAppModule({ urlSegments: [1], addToHistory }));
    // A timer callback runs after the pending promise callbacks, so a stamp that was going to
    // happen has happened by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(history.stamp).toHaveBeenCalledTimes(stamps ? 1 : 0);
  });

  it.each([
    ['dismisses another open modal', 'some-dialog', true],
    ['keeps the terms dialog open', 'tos-dialog', false],
  ])('on a page change %s', async (_name, topModalId, dismissed) => {
    const { actions$, modal } = setup({ topModalId });
    actions$.next(navigationActions.goToPage({ urlSegments: ['container'] }));
    // When no dismissal is expected, this passes at once with zero calls. The extra timer turn and
    // the second check below are what would catch a late one.
    await vi.waitFor(() => expect(modal.dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0));
    await new Promise((resolve) => setTimeout(resolve));
    expect(modal.dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });
});

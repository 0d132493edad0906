/*
 * Checks the history rules at two levels. The reducer is called as a pure function from a state
 * and an action to a state, while the effects and the service run in a TestBed with mocked router,
 * analytics and store. Those tests seed a history, push an action by hand and look at what was
 * emitted, navigated to or dispatched. No reducer runs behind the mock store, so the seeded
 * history stays the same whatever a test pushes.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, Subject } from 'rxjs';

import { AnalyticsService } from '../../analytics/analytics.service';
import { NavigationHistoryItem, navigationHistoryActions } from './navigation-history.actions';
import { NavigationHistoryEffects } from './navigation-history.effects';
import {
  initialNavigationHistoryState,
  navigationHistoryFeatureKey,
  navigationHistoryReducer,
  NavigationHistoryState,
} from './navigation-history.reducer';
import { NavigationHistoryService } from './navigation-history.service';

const item = (name: string): NavigationHistoryItem => ({ name, params: {}, data: {} });
/**
 * Names run from oldest to newest: withHistory('/a', '/b') ends with '/b', the item that back and
 * forget drop. Without names the history is empty.
 */
const withHistory = (...names: string[]): NavigationHistoryState => ({
  history: names.map(item),
});

describe('navigationHistoryReducer', () => {
  it.each<[string, NavigationHistoryState, Action, NavigationHistoryState]>([
    [
      'a stamp appends',
      withHistory('/a'),
      navigationHistoryActions.stampSuccess({ item: item('/b') }),
      withHistory('/a', '/b'),
    ],
    [
      'back drops the last item',
      withHistory('/a', '/b', '/c'),
      navigationHistoryActions.back(),
      withHistory('/a', '/b'),
    ],
    [
      'back from a single item empties',
      withHistory('/a'),
      navigationHistoryActions.back(),
      withHistory(),
    ],
    [
      'back on an empty history changes nothing',
      withHistory(),
      navigationHistoryActions.back(),
      withHistory(),
    ],
    [
      'forget drops the last item',
      withHistory('/a', '/b'),
      navigationHistoryActions.forget(),
      withHistory('/a'),
    ],
    [
      'a stamp request alone changes nothing',
      withHistory('/a'),
      navigationHistoryActions.stamp(),
      withHistory('/a'),
    ],
  ])('%s', (_name, before, action, after) => {
    expect(navigationHistoryReducer(before, action)).toEqual(after);
  });
});

describe('NavigationHistoryEffects and NavigationHistoryService', () => {
  // Builds the mocks around one seeded history and one current url. The state has to be seeded
  // under the feature key, because the effects and the service read it from the store.
  function setup(state: NavigationHistoryState, url = '/demo/people') {
    const actions$ = new Subject<Action>();
    const router = {
      url,
      routerState: { snapshot: { root: { params: {} } } },
      navigateByUrl: vi.fn(async () => true),
    };
    const analytics = { setItemsFromNavigation: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        NavigationHistoryEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { [navigationHistoryFeatureKey]: state } }),
        { provide: Router, useValue: router },
        { provide: AnalyticsService, useValue: analytics },
      ],
    });
    const effects = TestBed.inject(NavigationHistoryEffects);
    const store = TestBed.inject(MockStore);
    const out: Action[] = [];
    // Both subscriptions must exist before a test pushes an action, since a plain Subject replays
    // nothing to late subscribers. What stamp$ emits is collected in out and is not dispatched to
    // the store.
    effects.stamp$.subscribe((action) => out.push(action));
    effects.restore$.subscribe();
    return { actions$, router, store, out, analytics };
  }

  it.each([
    ['stamps a new page', withHistory('/demo/agenda'), '/demo/people', true],
    ['stamps the first page', initialNavigationHistoryState, '/demo/people', true],
    ['drops a second stamp of the same page', withHistory('/demo/people'), '/demo/people', false],
    [
      'stamps the same page with another query',
      withHistory('/demo/people'),
      '/demo/people?q=1',
      true,
    ],
  ])('%s', (_name, state, url, stamped) => {
    const { actions$, out, analytics } = setup(state, url);
    actions$.next(navigationHistoryActions.stamp());
    // Holds for the dropped stamp too: analytics gets its items once per request, even when no
    // stampSuccess follows.
    expect(analytics.setItemsFromNavigation).toHaveBeenCalledExactlyOnceWith({});
    // The whole url counts as the page, query included: '/demo/people?q=1' is stamped on top of
    // '/demo/people', while an equal url yields no action.
    expect(out).toEqual(
      stamped ? [navigationHistoryActions.stampSuccess({ item: item(url) })] : [],
    );
  });

  it.each([
    ['shows the page that has become last', withHistory('/a'), '/a'],
    ['navigates nowhere once the history is empty', withHistory(), undefined],
  ])('back %s', (_name, stateAfterBack, url) => {
    // The reducer has handled Back before the effect reads the history.
    const { actions$, router } = setup(stateAfterBack);
    actions$.next(navigationHistoryActions.back());
    if (url) {
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith(url);
    } else {
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    }
  });

  it('back that the page refuses gives the page its place in the history again', async () => {
    // The history already lacks '/demo/zoom', which the reducer dropped on back, while the router
    // still shows it.
    const { actions$, router, store } = setup(withHistory('/a'), '/demo/zoom');
    router.navigateByUrl.mockResolvedValueOnce(false);
    const dispatch = vi.spyOn(store, 'dispatch');
    actions$.next(navigationHistoryActions.back());
    // The refusal arrives through a promise, so the dispatch can only be seen once pending
    // microtasks have had a turn.
    await Promise.resolve();
    // A stamp request is expected here, not stampSuccess, so the page comes back through the same
    // path as any other stamp.
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(navigationHistoryActions.stamp());
  });

  // The last item is the current page, so going back takes at least two items.
  it.each([
    [withHistory(), false],
    [withHistory('/a'), false],
    [withHistory('/a', '/b'), true],
  ])('canGoBack with %j is %s', async (state, canGoBack) => {
    setup(state);
    const service = TestBed.inject(NavigationHistoryService);
    expect(await firstValueFrom(service.canGoBack())).toBe(canGoBack);
  });
});

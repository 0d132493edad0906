/*
 * Checks when the landing page effect redirects to a linked live poll and what it does to the
 * navigation history. Both tests subscribe to redirectWhenLivePollLinked$, send enterPage and then
 * change the mock store by hand, in place of a server answer. No other effect is subscribed, so
 * the empty cache stub is enough.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, of, Subject } from 'rxjs';

import { NavigationHistoryFacadeService } from '@core/routing/navigation-history/navigation-history-facade.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { LivePollingCacheService } from '@shared/poll/services/livepolling-cache.service';
import { LivePollingLandingPageEffects } from './livepolling-landing-page.effects';
import { LivePollingLandingPageActions } from './livepolling.actions';
import { livePollingFeatureKey } from './livepolling.reducer';

/**
 * Serves both as the router's URL and as the last history entry, so by default the landing page
 * counts as stamped; its 11 matches the module id used in the actions and the store.
 */
const LANDING = '/demo/modules/11/livepolling';

describe('LivePollingLandingPageEffects', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  let history: { stamp: ReturnType<typeof vi.fn>; forget: ReturnType<typeof vi.fn> };
  // A BehaviorSubject, so the current entry is there on subscription and a test can replace it
  // before the action.
  let last$: BehaviorSubject<{ name: string } | undefined>;

  // Replaces the mock state as a whole; null stands for a module without a linked live poll.
  const withModule = (livepollgroup: number | null) =>
    store.setState({
      [livePollingFeatureKey]: {
        livePollingModules: { 11: { id: 11, livepollgroup } },
      },
    });

  beforeEach(() => {
    actions$ = new Subject<Action>();
    history = { stamp: vi.fn(), forget: vi.fn() };
    last$ = new BehaviorSubject<{ name: string } | undefined>({ name: LANDING });
    TestBed.configureTestingModule({
      providers: [
        LivePollingLandingPageEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { [livePollingFeatureKey]: { livePollingModules: {} } } }),
        { provide: LivePollingCacheService, useValue: {} },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        { provide: NavigationHistoryService, useValue: history },
        { provide: NavigationHistoryFacadeService, useValue: { getCurrentState: () => last$ } },
        { provide: Router, useValue: { url: LANDING } },
      ],
    });
    store = TestBed.inject(MockStore);
  });

  it('stamps an unlinked module, and redirects once the answer links a live poll', () => {
    const out: Action[] = [];
    TestBed.inject(LivePollingLandingPageEffects).redirectWhenLivePollLinked$.subscribe((action) =>
      out.push(action),
    );
    actions$.next(LivePollingLandingPageActions.enterPage({ livePollingModuleId: 11 }));
    // The module is now known but links nothing, so the page stays and is stamped.
    withModule(null);
    expect(out).toEqual([]);
    expect(history.stamp).toHaveBeenCalled();

    withModule(4);
    // The landing page leaves the app's trail and the browser's.
    expect(history.forget).toHaveBeenCalledTimes(1);
    // replaceUrl makes the router overwrite the landing page's browser entry, so Back does not
    // lead to it and straight on to the poll again.
    expect(out).toEqual([
      navigationActions.goToAppPage({
        urlSegments: ['live-polling', 4],
        extras: { replaceUrl: true },
      }),
    ]);
  });

  it('drops no other page from the trail when the landing page was never stamped', () => {
    // The last entry now differs from the router's URL, so forgetting it would remove some other
    // page from the trail.
    last$.next({ name: '/demo/qanda/7' });
    TestBed.inject(LivePollingLandingPageEffects).redirectWhenLivePollLinked$.subscribe();
    actions$.next(LivePollingLandingPageActions.enterPage({ livePollingModuleId: 11 }));
    withModule(4);
    expect(history.forget).not.toHaveBeenCalled();
  });
});

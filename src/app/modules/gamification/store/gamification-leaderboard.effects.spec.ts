/*
 * Checks when the leaderboard effects act and when they stay silent, using fake timers. Tests push
 * actions and realtime messages through two subjects, while a mock store supplies the paging
 * cursors that tell whether the list is at its top. Neither subject replays, so an effect must be
 * subscribed before anything is sent to it. The cache is a set of mocks that answer synchronously,
 * which leaves the debounce as the only wait.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of, Subject, throwError } from 'rxjs';

import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { RealtimeMessage } from '@core/realtime/realtime.models';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { GamificationCacheService } from '../services/gamification-cache.service';
import { GamificationApiActions, GamificationLeaderboardPageActions } from './gamification.actions';
import {
  GamificationLeaderboardEffects,
  updateDebounceTime,
} from './gamification-leaderboard.effects';
import { GamificationSelectors } from './gamification.selectors';

describe('GamificationLeaderboardEffects', () => {
  let actions$: Subject<Action>;
  let messages: Subject<RealtimeMessage>;
  let store: MockStore;
  let effects: GamificationLeaderboardEffects;
  let cache: Record<string, ReturnType<typeof vi.fn>>;
  const page = { results: [], next: null, previous: null };

  // Fake timers go in before any effect is subscribed, so that the debounce is scheduled on the
  // clock the tests advance.
  beforeEach(() => {
    vi.useFakeTimers();
    actions$ = new Subject<Action>();
    messages = new Subject<RealtimeMessage>();
    cache = {
      getLeaderboardInitialPageFromServer: vi.fn(() => of(page)),
      getLeaderboardPageFromServer: vi.fn(() => of(page)),
    };
    // Both cursors start undefined, so every test begins at the top of the list with no
    // neighbouring page.
    TestBed.configureTestingModule({
      providers: [
        GamificationLeaderboardEffects,
        provideMockActions(() => actions$),
        provideMockStore({
          selectors: [
            { selector: GamificationSelectors.selectPreviousCursorUrl, value: undefined },
            { selector: GamificationSelectors.selectNextCursorUrl, value: undefined },
          ],
        }),
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        { provide: AblyMessagingService, useValue: { getMessageStream: () => messages } },
        { provide: GamificationCacheService, useValue: cache },
      ],
    });
    store = TestBed.inject(MockStore);
    effects = TestBed.inject(GamificationLeaderboardEffects);
  });

  afterEach(() => vi.useRealTimers());

  // Subscribes before sending `enterPage`, which would otherwise be lost. The returned array is
  // live: it keeps filling as a test sends messages and advances the clock.
  const refreshes = () => {
    const out: Action[] = [];
    effects.listenForUpdates$.subscribe((action) => out.push(action));
    actions$.next(GamificationLeaderboardPageActions.enterPage({ challengeModuleId: 15 }));
    return out;
  };
  const message = (data: string) => messages.next({ name: 'challengecompletion.create', data });

  it('refreshes once, 500 ms after the last of a burst of messages', () => {
    const out = refreshes();
    message('{"id":1}');
    vi.advanceTimersByTime(150);
    // Not JSON: a trigger all the same, its content goes nowhere.
    message('not json {');
    vi.advanceTimersByTime(150);
    message('{"id":3}');
    // The messages fall at 0, 150 and 300 ms, and each restarts the wait. With 500 ms of debounce,
    // nothing may be out at 799 ms, and the last millisecond brings a single refresh for all
    // three.
    vi.advanceTimersByTime(updateDebounceTime - 1);
    expect(out).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(out).toEqual([
      GamificationLeaderboardPageActions.realtimeUpdate({ challengeModuleId: 15 }),
    ]);
  });

  it('ignores messages while scrolled away from the top, pending ones included', () => {
    const out = refreshes();
    message('{"id":1}');
    vi.advanceTimersByTime(200);
    // The first message is still waiting at 200 ms when a previous cursor appears, which stands
    // for having scrolled down. `refreshState` is needed for subscribers to receive the overridden
    // value. Advancing past 500 ms then shows that the waiting message was dropped too.
    store.overrideSelector(GamificationSelectors.selectPreviousCursorUrl, 'https://api/prev');
    store.refreshState();
    vi.advanceTimersByTime(updateDebounceTime);
    message('{"id":2}');
    vi.advanceTimersByTime(updateDebounceTime);
    expect(out).toEqual([]);

    // Back at the top, exactly one refresh is expected: the third message counts, and the two
    // ignored ones are not made up for.
    store.overrideSelector(GamificationSelectors.selectPreviousCursorUrl, undefined);
    store.refreshState();
    message('{"id":3}');
    vi.advanceTimersByTime(updateDebounceTime);
    expect(out).toHaveLength(1);
  });

  it('stops listening when the tab is left', () => {
    const out = refreshes();
    // `actions$` and `messages` both stay open, so the silence that follows comes from `leavePage`
    // and not from a source that ended.
    actions$.next(GamificationLeaderboardPageActions.leavePage());
    message('{"id":1}');
    vi.advanceTimersByTime(updateDebounceTime);
    expect(out).toEqual([]);
  });

  it('releases the scroll trigger after a failed page read, without a success', () => {
    store.overrideSelector(GamificationSelectors.selectNextCursorUrl, 'https://api/next');
    store.refreshState();
    // Only the next call fails; the mock would answer later ones with `page` again.
    cache['getLeaderboardPageFromServer'].mockReturnValueOnce(
      throwError(() => new Error('offline')),
    );
    const out: Action[] = [];
    effects.fetchNeighbouringPage$.subscribe((action) => out.push(action));
    const onComplete = vi.fn();
    actions$.next(GamificationLeaderboardPageActions.scrollTo({ position: 'bottom', onComplete }));
    expect(out.map((action) => action.type)).toEqual([
      GamificationApiActions.getLeaderboardPageFromCursorFailure.type,
    ]);
    // The callback has to run after a failure as well, and just once; the comparison above has
    // already shown that the failure was the only action sent.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

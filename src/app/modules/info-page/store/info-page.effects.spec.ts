/*
 * Runs the list and detail effects against a hand-fed action stream and a mocked cache, then
 * checks what they emit. The mocks answer synchronously, so results can be compared straight after
 * `next` without waiting. The pull cases check order as well as outcome, and the detail cases
 * check that three kinds of bad read end in one failure action.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { of, Subject, throwError } from 'rxjs';

import { AnalyticsService } from '@core/analytics/analytics.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { InfoPageCacheService } from '../services/info-page-cache.service';
import {
  InfoListPageActions,
  InfoPageApiActions,
  InfoPageDetailsPageActions,
} from './info-page.actions';
import { InfoPageDetailsPageEffects } from './info-page-details-page.effects';
import { InfoPageListPageEffects } from './info-page-list-page.effects';

describe('information page effects', () => {
  let actions$: Subject<Action>;
  let cache: Record<string, ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    // Both are rebuilt for each test, so a replaced implementation or a call count does not carry
    // over to the next case.
    actions$ = new Subject<Action>();
    cache = {
      getModuleInfoPagesFromServer: vi.fn(() => of([{ id: 1, title: 'Event FAQ' }])),
      getInfoPageFromServer: vi.fn(() => of({ id: 1, title: 'Event FAQ' })),
    };
    TestBed.configureTestingModule({
      providers: [
        InfoPageListPageEffects,
        InfoPageDetailsPageEffects,
        provideMockActions(() => actions$),
        { provide: InfoPageCacheService, useValue: cache },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        { provide: AnalyticsService, useValue: { emit: vi.fn() } },
      ],
    });
  });

  // The thrown 503 must come out unchanged as `error` inside a normal emission, not as an error of
  // the stream.
  it.each([
    [
      'an answer',
      () => of([]),
      InfoPageApiActions.getInfoPageListPageDataSuccess({ infoPages: [] }),
    ],
    [
      'a failure',
      () => throwError(() => 503),
      InfoPageApiActions.getInfoPageListPageDataFailure({ error: 503 }),
    ],
  ])('a pull is closed before the result of %s', (_name, read, expected) => {
    cache['getModuleInfoPagesFromServer'].mockImplementation(read);
    // Emitted actions and the word "closed" land in one array, which is what makes their relative
    // order visible.
    const order: unknown[] = [];
    TestBed.inject(InfoPageListPageEffects).loadInfoPageDataFromServer$.subscribe((action) =>
      order.push(action),
    );
    // Returns a promise, but an async function without an `await` runs its body at once, so the
    // push is done before the effect goes on.
    const complete = vi.fn(async () => void order.push('closed'));
    // A Subject replays nothing, so the effect has to be subscribed before this action is sent.
    actions$.next(
      InfoListPageActions.refreshPageData({
        moduleId: 3,
        // The effect calls nothing but `complete` on the control, so the cast can hide the rest of
        // the type.
        getRefresher: () => ({ complete }) as never,
      }),
    );
    expect(order).toEqual(['closed', expected]);
  });

  it.each<[string, string, () => unknown, string]>([
    ['an id that is no whole number', 'abc', () => of({ id: 1 }), 'failure'],
    ['an answer that is no page', '1', () => of(undefined), 'failure'],
    ['a 404', '1', () => throwError(() => ({ status: 404 })), 'failure'],
    ['a page', '1', () => of({ id: 1, title: 'Event FAQ' }), 'success'],
  ])('a detail read of %s ends in its %s', (_name, infoPageId, read, outcome) => {
    cache['getInfoPageFromServer'].mockImplementation(read);
    const out: Action[] = [];
    TestBed.inject(InfoPageDetailsPageEffects).infoPageListPageData$.subscribe((action) =>
      out.push(action),
    );
    actions$.next(InfoPageDetailsPageActions.enterPage({ infoPageId }));
    const type =
      outcome === 'success'
        ? InfoPageApiActions.getInfoPageDetailsPageDataSuccess.type
        : InfoPageApiActions.getInfoPageDetailsPageDataFailure.type;
    expect(out.map((action) => action.type)).toEqual([type]);
    // "abc" must be stopped before the cache is asked; the other cases reach it exactly once.
    expect(cache['getInfoPageFromServer']).toHaveBeenCalledTimes(infoPageId === 'abc' ? 0 : 1);
  });
});

import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { of, Subject, throwError } from 'rxjs';

import { AnalyticsService } from '@core/analytics/analytics.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { QandaCacheService } from '../services/qanda-cache.service';
import { QandaApiActions, QandaListPageActions } from './qanda.actions';
import { QandaListPageEffects } from './qanda-list-page.effects';

describe('QandaListPageEffects', () => {
  let actions$: Subject<Action>;
  let effects: QandaListPageEffects;
  // A plain record, so a test can replace or add a method after the effects are created: they look
  // it up only when an action arrives.
  let cache: Record<string, ReturnType<typeof vi.fn>>;
  let emit: ReturnType<typeof vi.fn>;
  const module = { id: 14, display: 'specific', qandas: [7] };

  beforeEach(() => {
    actions$ = new Subject<Action>();
    emit = vi.fn();
    // The list read emits twice, first empty and then with a session, like a read that gives a
    // stored copy before the fresh one.
    cache = {
      getQandaModuleFromServer: vi.fn(() => of(module)),
      getQandasFromServer: vi.fn(() => of([], [{ id: 7, name: 'Q' }])),
    };
    TestBed.configureTestingModule({
      providers: [
        QandaListPageEffects,
        provideMockActions(() => actions$),
        { provide: QandaCacheService, useValue: cache },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        { provide: AnalyticsService, useValue: { emit } },
      ],
    });
    effects = TestBed.inject(QandaListPageEffects);
  });

  it.each([
    [
      'a fresh read',
      () => of(module),
      [
        QandaApiActions.getQandaListPageDataSuccess({
          qandaModule: module,
          qandas: [{ id: 7, name: 'Q' }],
        }),
      ],
    ],
    [
      'a failed read',
      () => throwError(() => 503),
      [QandaApiActions.getQandaListPageDataFailure({ error: 503 })],
    ],
  ])('pull-to-refresh is completed after %s', (_name, read, expected) => {
    cache['getQandaModuleFromServer'].mockImplementation(read);
    const out: Action[] = [];
    effects.fetchQandaListPageDataFromServer$.subscribe((action) => out.push(action));
    const complete = vi.fn(async () => undefined);
    // The subject passes the action on synchronously, so the reads, the result and the closing of
    // the control are all done when this call returns.
    actions$.next(
      QandaListPageActions.refreshPageData({
        qandaModuleId: 14,
        getRefresher: () => ({ complete }) as never,
      }),
    );
    // One success action with the session in it shows that the earlier empty list was skipped:
    // `forkJoin` waits for completion and takes the last value of each read.
    expect(out).toEqual(expected);
    // The control is completed once in both rows, since `finalize` runs after an error as well as
    // after a normal end.
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('reads the list again on entering it after a failed read (its retry)', () => {
    const sessions = [{ id: 7, name: 'Q' }];
    // The first call fails and later ones succeed, so the same action can be sent twice with
    // different outcomes.
    cache['getQandaModuleFromCache'] = vi
      .fn()
      .mockReturnValueOnce(throwError(() => 500))
      .mockReturnValue(of(module));
    cache['getQandasFromCache'] = vi.fn(() => of(sessions));
    const out: Action[] = [];
    effects.fetchQandaListPageDataFromCache$.subscribe((action) => out.push(action));
    actions$.next(QandaListPageActions.enterPage({ qandaModuleId: 14 }));
    // This second entry gets an answer only because the error was caught inside the inner stream.
    // Caught further out, it would have ended the effect's listening after the first failure.
    actions$.next(QandaListPageActions.enterPage({ qandaModuleId: 14 }));
    expect(out).toEqual([
      QandaApiActions.getQandaListPageDataFailure({ error: 500 }),
      QandaApiActions.getQandaListPageDataSuccess({ qandaModule: module, qandas: sessions }),
    ]);
  });

  it('opens the chosen session and records the click', () => {
    const out: Action[] = [];
    effects.navigateToQandaPage$.subscribe((action) => out.push(action));
    // This effect dispatches nothing and gives no result to collect, but it still needs a
    // subscription to run.
    effects.sendQandaClickAnalytics$.subscribe();
    actions$.next(QandaListPageActions.selectQanda({ qandaId: 7 }));
    expect(out).toEqual([navigationActions.goToAppPage({ urlSegments: ['qanda', 7] })]);
    // The id 7 is expected as the text '7', the form in which the click's value is sent.
    expect(emit).toHaveBeenCalledWith(
      expect.objectContaining({ item: { key: 'qanda_list_item', value: '7' } }),
    );
  });
});

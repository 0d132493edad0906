/*
 * Checks that a pull to refresh ends with the right API action and closes its control exactly
 * once, whether the load succeeds or fails. The effects run for real against a stubbed API, with
 * actions fed in through a subject. `refreshPortalPageData$` is subscribed to directly, so the
 * emitted action is inspected without passing through a reducer.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, of, ReplaySubject, throwError } from 'rxjs';

import { portalListPageActions } from '@core/portal/portal.actions';
import { PortalApiService } from '../services/portal-api.service';
import { PortalEntryService } from '../services/portal-entry.service';
import { PortalFilterService } from '../services/portal-filter.service';
import { PortalListPageEffects } from './portal-list-page.effects';

describe('PortalListPageEffects', () => {
  let actions$: ReplaySubject<Action>;
  // Shared by the cases, so each one sets both return values before the effects ask for them.
  const api = { getPortalApps: vi.fn(), getPortalModule: vi.fn() };

  beforeEach(() => {
    // A new subject per case keeps replayed actions of an earlier case out.
    actions$ = new ReplaySubject<Action>();
    TestBed.configureTestingModule({
      providers: [
        PortalListPageEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { appCore: { appName: 'demo' } } }),
        { provide: PortalApiService, useValue: api },
        {
          provide: PortalEntryService,
          useValue: {
            // `createEffect` calls its factory while the effects class is being constructed, so
            // both methods must exist even though no case enters an app. The filter service can be
            // an empty object, as it is reached only on an `openFilter` action.
            countClick: (entries: unknown) => entries,
            handOver: (entries: unknown) => entries,
          },
        },
        { provide: PortalFilterService, useValue: {} },
      ],
    });
  });

  // In the failure case the module call still succeeds: one failed request of the two is enough to
  // fail the load.
  it.each([
    ['an answer', of([{ id: 1, related_app: 'expo' }, { id: 2 }]), 'Get Portal Page Data Success'],
    ['a failure', throwError(() => new Error('offline')), 'Get Portal Page Data Failure'],
  ])('a pull closes its control after %s', async (_, apps, outcome) => {
    api.getPortalApps.mockReturnValue(apps);
    api.getPortalModule.mockReturnValue(of({ id: 20 }));
    const refresher = { complete: vi.fn() };
    const effects = TestBed.inject(PortalListPageEffects);
    // Subscribes before the action is sent; the promise settles with the first action the effect
    // emits.
    const emitted = firstValueFrom(effects.refreshPortalPageData$);
    actions$.next(
      portalListPageActions.refreshPageData({ moduleId: 20, getRefresher: () => refresher }),
    );
    const action = (await emitted) as Action & { portalApps?: { id: number }[] };
    expect(action.type).toBe(`[Portal API] ${outcome}`);
    // The control is closed by `finalize`, which runs once when the inner stream ends, by
    // completion, error or unsubscribing.
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    // The app without a url name never reaches the store.
    if (action.portalApps) expect(action.portalApps.map((app) => app.id)).toEqual([1]);
  });
});

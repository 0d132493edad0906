/*
 * Drives the list effects with hand-fed actions and a mock store, and checks both the actions they
 * emit and when the page's controls are released. The mock store runs no reducers, so each state
 * an effect should find is set by the test itself. Page reads hang on a subject that the test
 * answers, fails or leaves open, which makes the moment a read ends controllable. Only fetchPage$
 * is subscribed for every test; the refresher test subscribes to the others it needs.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of, Subject, throwError } from 'rxjs';

import { AnalyticsService } from '@core/analytics/analytics.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { PaginatedResponse } from '../models/person.models';
import { PeopleCacheService } from '../services/people-cache.service';
import { PeopleApiActions, peopleListPageActions } from './people.actions';
import { PeopleListEffects } from './people-list.effects';
import { PeopleState } from './people.reducer';

const answer: PaginatedResponse = { count: 3, results: [{ id: 1 }] };

/** The list after scrolling to the bottom once: page 1 asked for, page 0 loaded. */
const scrolled: PeopleState = {
  listState: {
    pages: { 0: [1] },
    people: [{ id: 1 }],
    initialising: false,
    refreshing: false,
    pagination: { search: 'a&b', page: 1, limit: 20, visiblePages: [0, 1] },
    scrollBottomDisabled: false,
    moduleId: 2,
  },
};

describe('PeopleListEffects', () => {
  let actions$: Subject<Action>;
  let page$: Subject<PaginatedResponse>;
  let cache: Record<string, ReturnType<typeof vi.fn>>;
  let effects: PeopleListEffects;
  let seen: Action[];

  beforeEach(() => {
    actions$ = new Subject<Action>();
    page$ = new Subject<PaginatedResponse>();
    // The table read stays open until page$ is fed, while the module read answers and completes at
    // once.
    cache = {
      getPaginatedPeople: vi.fn(() => page$),
      getPeopleModuleFromServer: vi.fn(() => of({ show_grid_view: true })),
    };
    TestBed.configureTestingModule({
      providers: [
        PeopleListEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { people: scrolled } }),
        { provide: PeopleCacheService, useValue: cache },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        { provide: AnalyticsService, useValue: { emit: vi.fn() } },
      ],
    });
    effects = TestBed.inject(PeopleListEffects);
    seen = [];
    effects.fetchPage$.subscribe((action) => seen.push(action));
  });

  const scrollTo = (onComplete: () => void) =>
    actions$.next(peopleListPageActions.scrollTo({ position: 'bottom', onComplete }));

  it('reads the page the window moved to and ends the scroller before the rows arrive', () => {
    const order: string[] = [];
    scrollTo(() => order.push('complete'));
    // App name, module, search, page and limit all come from the state, not from the scroll
    // action. Page 1 is read because it is in the visible pages [0, 1] but has no entry in the
    // loaded pages. The search is handed over as typed, with its ampersand unescaped.
    expect(cache['getPaginatedPeople']).toHaveBeenCalledWith('demo', 2, 'a&b', 1, 20);
    page$.next(answer);
    order.push(...seen.map((action) => action.type));
    expect(order).toEqual(['complete', PeopleApiActions.fetchPaginationSuccess.type]);
    expect(seen).toEqual([
      PeopleApiActions.fetchPaginationSuccess({ paginatedResponse: answer, page: 1 }),
    ]);
  });

  // The last column counts failure actions. A failed read is caught and reported once, whereas a
  // new search or leaving ends the read silently, hence 0. In all three cases no answer arrives,
  // so the scroller is released when the stream is torn down.
  it.each([
    ['fails', () => page$.error(new Error('500')), 1],
    [
      'is cut short by a new search',
      () => actions$.next(peopleListPageActions.submitSearch({ searchTerm: 'x', moduleId: 2 })),
      0,
    ],
    ['is cut short by leaving the page', () => actions$.next(peopleListPageActions.leavePage()), 0],
  ])('ends its scroller once when the read %s', (_case, end, failures) => {
    const onComplete = vi.fn();
    scrollTo(onComplete);
    end();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(
      seen.filter((action) => action.type === PeopleApiActions.fetchPaginationFailure.type),
    ).toHaveLength(failures);
  });

  it('a read at the top does not cancel the one at the bottom', () => {
    const bottom = vi.fn();
    scrollTo(bottom);
    // Stands in for the reducer moving the window to the top. The effect looks up the state when
    // an action arrives, so this must come before the second scroll.
    TestBed.inject(MockStore).setState({
      people: {
        listState: {
          ...scrolled.listState!,
          pagination: { ...scrolled.listState!.pagination, page: 0 },
        },
      },
    });
    const top = vi.fn();
    actions$.next(peopleListPageActions.scrollTo({ position: 'top', onComplete: top }));
    // Page 0 is loaded already: nothing to read, the top scroller ends at once.
    expect(top).toHaveBeenCalledTimes(1);
    // The bottom read is still waiting; an effect that kept only its latest read would have
    // dropped it and released its scroller here.
    expect(bottom).not.toHaveBeenCalled();
    page$.next(answer);
    expect(bottom).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has arrived', () => of(answer), PeopleApiActions.fetchPeopleSuccess.type],
    ['failed', () => throwError(() => new Error('500')), PeopleApiActions.fetchPeopleFailure.type],
  ])('stops the refresher when the fresh first page %s', (_case, read, type) => {
    // The first page is joined with the module read, and the join gives its result only when both
    // complete. The shared page$ never completes by itself, so a read that completes or fails at
    // once replaces it.
    cache['getPaginatedPeople'].mockImplementation(read);
    const complete = vi.fn();
    const firstPage: string[] = [];
    // Must be subscribed before fetchFirstPage$. Both hear the refresh in order of subscription
    // and the read answers immediately, so in reverse order the result would pass before anyone
    // waited for it.
    effects.completeRefresher$.subscribe();
    effects.fetchFirstPage$.subscribe((action) => {
      firstPage.push(action.type);
      // Results are fed back by hand, as the store would do in the running app; without this the
      // refresher effect would never see the first page end.
      actions$.next(action);
    });
    actions$.next(
      peopleListPageActions.refresh({ moduleId: 2, getRefresher: () => ({ complete }) }),
    );
    expect(firstPage).toEqual([type]);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

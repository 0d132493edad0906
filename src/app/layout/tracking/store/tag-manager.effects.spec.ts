/*
 * Checks which consent states and triggers start or remove the trackers, and the chain of actions
 * that follows. The services are mocks, but the tag reducer is real: the harness runs each action
 * through it, publishes the resulting tags and then feeds the action to the effects, whose own
 * actions come back the same way. Most tests run synchronously, so they finish before the effects'
 * deferred read of an earlier consent takes place and see just the actions they dispatch.
 */
import { TestBed } from '@angular/core/testing';
import { Actions } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { authenticationActions } from '@auth/store/authentication.actions';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { WindowToken } from '@core/services/window.service';
import { appCoreSelectors } from '@core/store/app-core.selectors';
import { CookiesState } from '../../consent/models/consent.models';
import { bannerActions } from '../../consent/store/banner.actions';
import { bannerSelectors } from '../../consent/store/banner.selectors';
import { TrackingTag } from '../models/tracking-tag';
import { TagManagerApiService } from '../services/tag-manager-api.service';
import { TagManagerService } from '../services/tag-manager.service';
import { tagManagerActions } from './tag-manager.actions';
import { tagManagerReducer } from './tag-manager.reducer';
import { TagManagerEffects } from './tag-manager.effects';
import { tagManagerSelectors } from './tag-manager.selectors';

/**
 * Leaves both consent flags undefined unless given, so a case can tell an absent answer from a
 * refusal.
 */
const consent = (fields: Partial<CookiesState>): CookiesState => ({
  showCustomisation: false,
  initialising: false,
  ...fields,
});
/**
 * A start needs both flags; cases below leave one out to show that it is not enough.
 */
const ACCEPTED = consent({ cookies_dismissed: true, allow_analytics: true });
const GA4: TrackingTag = { tag_type: 'gtag', name: 'default', token: 'G-ABC' };

describe('TagManagerEffects', () => {
  // `cookies` is the consent already in the store when the effects are created, and `fetch`
  // replaces the answer of the tag request.
  function setup(options: { cookies?: CookiesState; fetch?: Observable<TrackingTag[]> } = {}) {
    const actions$ = new Subject<Action>();
    // Gives its value at once on subscription, which the effects need because they read it at the
    // moment an action arrives.
    const signedIn = new BehaviorSubject(true);
    // Replaces the window, so that a reload can be counted and `hj` can be set per case.
    const page = { hj: undefined as unknown, location: { reload: vi.fn() } };
    const tagManager = {
      loadTags: vi.fn(() => of(['GTAG Loaded'])),
      removeTags: vi.fn(() => of([])),
    };
    const analytics = { initialise: vi.fn() };
    const fetchTags = vi.fn(() => options.fetch ?? of([GA4]));
    TestBed.configureTestingModule({
      providers: [
        TagManagerEffects,
        { provide: Actions, useValue: actions$ },
        provideMockStore({
          selectors: [
            { selector: appCoreSelectors.selectAppName, value: 'demo' },
            { selector: bannerSelectors.selectCookieConfig, value: options.cookies },
          ],
        }),
        {
          provide: AuthenticationFacadeService,
          useValue: { hasAppAccessAndAuthenticated: () => signedIn },
        },
        { provide: TagManagerApiService, useValue: { fetchTags } },
        { provide: TagManagerService, useValue: tagManager },
        { provide: AnalyticsService, useValue: analytics },
        { provide: WindowToken, useValue: page },
      ],
    });
    const store = TestBed.inject(MockStore);
    // The tags the reducer keeps, as the effects read them back.
    let state = tagManagerReducer(undefined, { type: 'init' });
    // Overridden with the reducer's own result, and updated on each dispatch.
    const tags = store.overrideSelector(tagManagerSelectors.selectTagEntities, state.tags);
    const effects = TestBed.inject(TagManagerEffects);
    const emitted: Action[] = [];
    // Keeps the real store's order: reduce, publish, then notify the effects. If the action went
    // out first, determineTrackers$ would read the tags from before it. The action is recorded
    // before `next` because that call dispatches the follow-up actions within itself; recorded
    // afterwards, a chain would be listed backwards.
    const dispatch = (action: Action) => {
      state = tagManagerReducer(state, action);
      tags.setResult(state.tags);
      store.refreshState();
      emitted.push(action);
      actions$.next(action);
    };
    // Subscribed by hand, as no effects module runs here; an effect missing from this list would
    // do nothing in these tests.
    const streams: Observable<Action>[] = [
      effects.canInitialiseTrackers$,
      effects.canRemoveTrackers$,
      effects.retrieveTags$,
      effects.determineTrackers$,
      effects.loadScripts$,
      effects.startAnalyticsService$,
      effects.removeScripts$,
    ];
    for (const effect of streams) effect.subscribe(dispatch);
    // Changes the consent the effects read, without dispatching; a test follows it with the action
    // that makes them look.
    const setConsent = (cookies: CookiesState) => {
      store.overrideSelector(bannerSelectors.selectCookieConfig, cookies);
      store.refreshState();
    };
    const types = () => emitted.map((action) => action.type);
    return { dispatch, signedIn, page, tagManager, analytics, fetchTags, setConsent, types };
  }

  // The last column says whether a start is expected. The three refused cases cover a missing
  // choice, missing analytics consent, and a consent still being read.
  it.each<[string, CookiesState, Action, boolean]>([
    ['accepted at a choice', ACCEPTED, bannerActions.cookiesDismissed(), true],
    [
      'accepted, read at an app start',
      ACCEPTED,
      bannerActions.fetchCookiesConfigurationSuccess({ cookies: ACCEPTED }),
      true,
    ],
    ['accepted, then a sign-in', ACCEPTED, authenticationActions.completed(), true],
    [
      'analytics allowed but no choice made',
      consent({ allow_analytics: true }),
      authenticationActions.completed(),
      false,
    ],
    [
      'a choice without analytics',
      consent({ cookies_dismissed: true }),
      bannerActions.cookiesDismissed(),
      false,
    ],
    [
      'a sign-in before the consent is read',
      consent({ initialising: true }),
      authenticationActions.completed(),
      false,
    ],
  ])('trackers start: %s', (_, cookies, action, starts) => {
    const { dispatch, setConsent, types } = setup();
    setConsent(cookies);
    dispatch(action);
    expect(types().includes('[Tag Manager] Initialise Trackers')).toBe(starts);
  });

  it('loads the fetched tags, then starts page views, at each start', () => {
    const { dispatch, setConsent, tagManager, analytics, types } = setup();
    setConsent(ACCEPTED);
    dispatch(bannerActions.cookiesDismissed());
    // The full chain from one choice; the effects run synchronously, so the list is complete when
    // dispatch returns.
    expect(types()).toEqual([
      '[Cookies] Cookies Dimissed',
      '[Tag Manager] Initialise Trackers',
      '[Tag Manager] Get Tags Success',
      '[Tag Manager] Load Tracking Scripts',
      '[Tag Manager] Load Tracking Scripts Success',
      '[Tag Manager] Initialise Tag Success',
    ]);
    expect(tagManager.loadTags).toHaveBeenCalledWith(['gtag'], [GA4]);
    expect(analytics.initialise).toHaveBeenCalledTimes(1);
  });

  // The sign-in changes what is fetched, not whether the chain runs: the empty list passes through
  // as a success and still reaches analytics.
  it('signed out: an empty list, no request, and page views start all the same', () => {
    const { dispatch, setConsent, signedIn, fetchTags, tagManager, analytics } = setup();
    signedIn.next(false);
    setConsent(ACCEPTED);
    dispatch(bannerActions.cookiesDismissed());
    expect(fetchTags).not.toHaveBeenCalled();
    expect(tagManager.loadTags).toHaveBeenCalledWith([], []);
    expect(analytics.initialise).toHaveBeenCalledTimes(1);
  });

  // Two starts must give two failures: if the first error had ended the effect, the second start
  // would go unanswered.
  it('a failed tag list loads nothing and keeps listening', () => {
    const { dispatch, setConsent, tagManager, types } = setup({
      fetch: throwError(() => new Error('500')),
    });
    setConsent(ACCEPTED);
    dispatch(bannerActions.cookiesDismissed());
    dispatch(authenticationActions.completed());
    expect(types().filter((type) => type === '[Tag Manager] Get Tags Failure')).toHaveLength(2);
    expect(tagManager.loadTags).not.toHaveBeenCalled();
  });

  // Enters the chain at its middle, so neither consent nor a request is involved. Two gtag tags
  // around a hotjar one give two types, while all three tags are passed on.
  it('lists each tag type once, in order of first appearance', () => {
    const { dispatch, tagManager } = setup();
    const tags = [GA4, { tag_type: 'hotjar', token: '1' }, { ...GA4, token: 'G-XYZ' }];
    dispatch(tagManagerActions.getTagsSuccess({ tags }));
    expect(tagManager.loadTags).toHaveBeenCalledWith(['gtag', 'hotjar'], tags);
  });

  // No action is dispatched by the test: the start comes from the consent present at set-up.
  it('picks up a consent read before the tag manager arrived, and fetches its tags', async () => {
    const { types, fetchTags } = setup({ cookies: ACCEPTED });
    // That consent is read on a later microtask, so the test has to wait for it.
    await vi.waitFor(() => expect(types()).toContain('[Tag Manager] Initialise Trackers'));
    expect(fetchTags).toHaveBeenCalledWith('demo');
  });

  it.each<[string, unknown, number]>([
    ['with Hotjar running the page reloads', () => undefined, 1],
    ['with Google tags alone it does not', undefined, 0],
  ])('a refusal removes the tags; %s', (_, hj, reloads) => {
    const { dispatch, setConsent, page, tagManager, types } = setup();
    // Any truthy value counts as a running Hotjar, so a bare function is enough.
    page.hj = hj;
    setConsent(consent({ cookies_dismissed: true, allow_analytics: false }));
    dispatch(bannerActions.cookiesDismissed());
    expect(tagManager.removeTags).toHaveBeenCalled();
    expect(types()).toContain('[Tag Manager] Remove Trackers Success');
    expect(page.location.reload).toHaveBeenCalledTimes(reloads);
  });
});

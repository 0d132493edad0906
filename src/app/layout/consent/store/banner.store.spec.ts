/*
 * Tests the consent store in three parts: the reducer as a pure function, the effects with faked
 * neighbours, and the token that hands the analytics consent to the players. The effects run
 * without NgRx's own runner: setup subscribes to them and feeds what they emit back into the
 * action stream, so whole chains play out. The store is a mock with fixed selector values, so no
 * reducer runs there and the effect tests look at emitted actions, storage and posted values
 * instead of state.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, firstValueFrom, Observable, of, Subject, throwError } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { StorageService } from '@core/services/storage.service';
import { appCoreActions } from '@core/store/app-core.actions';
import { appCoreSelectors } from '@core/store/app-core.selectors';
import { ANALYTICS_ALLOWED } from '@core/analytics/analytics-allowed';
import { CookieConsent } from '../models/consent.models';
import { BannerApiService } from '../services/banner-api.service';
import { CookieConsentService } from '../services/cookie-consent.service';
import { TrackingTransparencyService } from '../services/tracking-transparency.service';
import { bannerActions } from './banner.actions';
import { analyticsAllowedProvider } from './banner-store.module';
import { BannerEffects } from './banner.effects';
import { bannerReducer, BannerState, initialBannerState } from './banner.reducer';

/**
 * The full record that is written when nothing was chosen, with the dismissal flag included.
 */
const ALL_FALSE = {
  allow_functional: false,
  allow_performance: false,
  allow_analytics: false,
  allow_advertising: false,
  cookies_dismissed: false,
};
const ALL_TRUE = {
  allow_functional: true,
  allow_performance: true,
  allow_analytics: true,
  allow_advertising: true,
  cookies_dismissed: true,
};

describe('banner reducer', () => {
  // Folds the actions over the state in order, so a row's action list reads as a timeline.
  const run = (actions: Action[], from: BannerState = initialBannerState) =>
    actions.reduce(bannerReducer, from);
  // Has no hasDismissed of its own, so the value found after a fetch must come from the earlier
  // state.
  const config = { enabled: true, dismissable: true, content: '<p>Hi</p>' };

  // The rows differ mainly in order: a dismissal set before the fetch has to survive it, one set
  // after the fetch has to survive the reset, and initialiseApp alone clears it.
  it.each<[string, Action[], Partial<BannerState['globalBanner']>]>([
    ['nothing yet: a record that shows nothing', [], { enabled: false, hasDismissed: false }],
    [
      'a stored dismissal before the answer stays',
      [
        bannerActions.setHasDismissed({ hasDismissed: true }),
        bannerActions.fetchGlobalBannerConfigSuccess({ config }),
      ],
      { enabled: true, hasDismissed: true },
    ],
    [
      'a reset drops the banner and keeps the dismissal',
      [
        bannerActions.fetchGlobalBannerConfigSuccess({ config }),
        bannerActions.setHasDismissed({ hasDismissed: true }),
        bannerActions.resetGlobalBanner(),
      ],
      { enabled: false, content: '', hasDismissed: true },
    ],
    [
      'another app starts without the last app’s dismissal',
      [
        bannerActions.setHasDismissed({ hasDismissed: true }),
        appCoreActions.initialiseApp({ appName: 'expo' }),
      ],
      { enabled: false, hasDismissed: false },
    ],
  ])('global banner: %s', (_, actions, expected) => {
    // A partial match: a row names just the fields it is about.
    expect(run(actions).globalBanner).toMatchObject(expected);
  });

  // These rows give the whole cookies record, because the point is also what must be absent. In
  // the stored text row, extra is no consent field and the text 'yes' is no boolean, so
  // allow_analytics is the one consent field left.
  it.each<[string, Action[], BannerState['cookies']]>([
    ['loading at first', [], { showCustomisation: false, initialising: true }],
    [
      'nothing stored: a record without fields',
      [bannerActions.fetchCookiesConfigurationSuccess({ cookies: undefined })],
      { showCustomisation: false, initialising: false },
    ],
    [
      'stored text keeps only the consent booleans',
      [
        bannerActions.fetchCookiesConfigurationSuccess({
          cookies: {
            allow_analytics: true,
            extra: 'x',
            cookies_dismissed: 'yes',
          } as unknown as CookieConsent,
        }),
      ],
      { allow_analytics: true, showCustomisation: false, initialising: false },
    ],
    [
      'a saved choice closes the customisation',
      [
        bannerActions.showCookieCustomisation({ show: true }),
        bannerActions.saveSelectedCookiesSuccess({ cookies: ALL_TRUE }),
      ],
      { ...ALL_TRUE, showCustomisation: false, initialising: false },
    ],
    [
      'the customisation opens over a loaded choice',
      [
        bannerActions.acceptAllCookiesSuccess({ cookies: ALL_TRUE }),
        bannerActions.showCookieCustomisation({ show: true }),
      ],
      { ...ALL_TRUE, showCustomisation: true, initialising: false },
    ],
  ])('cookies: %s', (_, actions, expected) => {
    expect(run(actions).cookies).toEqual(expected);
  });
});

describe('BannerEffects', () => {
  // Builds the effects for an app named demo and returns the handles a test drives or inspects.
  // Storage, access, sign-in, the tracking answer and the consent request are faked, while
  // CookiePreferencesService is not replaced, so a choice travels through it to both stored and
  // posts. Whatever a test wants in storage has to be passed in before the effects subscribe.
  function setup(
    options: {
      stored?: Record<string, unknown>;
      approval?: Promise<boolean | undefined>;
      /**
       * True makes the mocked core state look like an app that finished starting before the
       * effects existed.
       */
      started?: boolean;
    } = {},
  ) {
    const actions$ = new Subject<Action>();
    // Signed out by default, so a test that expects a post has to push true first.
    const signedIn = new BehaviorSubject(false);
    // A subject rather than a fixed value, so a test can take access away after the start.
    const access = new BehaviorSubject(true);
    // The opt-in values in the order they were sent; an empty list proves that nothing was posted.
    const posts: boolean[] = [];
    // Answers for the coming posts, used up from the front; when the queue is empty a post
    // succeeds.
    const postAnswers: Observable<unknown>[] = [];
    // A map behind the fake storage gives undefined for a missing key, the value the effects treat
    // as nothing stored.
    const stored = new Map(Object.entries(options.stored ?? {}));
    const storage = {
      get: vi.fn((key: string) => stored.get(key)),
      put: vi.fn((key: string, value: unknown) => stored.set(key, value)),
    };
    const errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        BannerEffects,
        { provide: Actions, useValue: actions$ },
        provideMockStore({
          selectors: [
            { selector: appCoreSelectors.selectAppName, value: 'demo' },
            {
              selector: appCoreSelectors.selectAppCore,
              value: {
                appName: 'demo',
                appInitialising: !options.started,
                appSettings: options.started ? { url_name: 'demo' } : undefined,
              },
            },
          ],
        }),
        {
          provide: AuthenticationFacadeService,
          useValue: { hasAppAccess: () => access, hasAppAccessAndAuthenticated: () => signedIn },
        },
        { provide: StorageService, useValue: storage },
        { provide: ErrorHandler, useValue: errorHandler },
        {
          provide: BannerApiService,
          useValue: { getBannerConfig: () => throwError(() => new Error('500')) },
        },
        {
          provide: CookieConsentService,
          useValue: {
            // Records the call before answering, so a post that is then refused still shows up in
            // posts.
            setCookieConsent: (_app: string, optIn: boolean) => {
              posts.push(optIn);
              return postAnswers.shift() ?? of({});
            },
          },
        },
        {
          provide: TrackingTransparencyService,
          useValue: { getApprovalStatus: () => options.approval ?? Promise.resolve(undefined) },
        },
      ],
    });
    const effects = TestBed.inject(BannerEffects);
    const emitted: Action[] = [];
    // An effect missing from this list never runs in these tests, and chains that pass through it
    // stop there.
    const streams: Observable<Action>[] = [
      effects.fetchCookieConfiguration$,
      effects.acceptAllCookies$,
      effects.saveSelectedCookies$,
      effects.cookiesDimissed$,
      effects.sendCookieConfiguration,
      effects.listenToAppAccess$,
      effects.fetchGlobalBannerConfig$,
      effects.getHasDismissedGlobalBanner$,
      effects.setHasDismissedGlobalBanner$,
    ];
    // Plays the part of NgRx's effects runner. The action is recorded before it is sent on, so
    // emitted keeps causes ahead of their consequences.
    for (const effect of streams) {
      effect.subscribe((action) => {
        emitted.push(action);
        actions$.next(action);
      });
    }
    return { actions$, signedIn, access, posts, postAnswers, stored, emitted, errorHandler };
  }

  // The effects hear a start one microtask later, and the tracking answer is a promise that takes
  // another. The first await lets the start through and the second lets the answer through; with
  // one fewer, the cookie configuration would not be loaded yet.
  const start = async (actions$: Subject<Action>) => {
    actions$.next(appCoreActions.initialiseAppSuccess());
    await Promise.resolve();
    await Promise.resolve();
  };

  // The columns are the case, what storage and the system prompt give, the record in the loaded
  // action, and the record written back. The last two differ where fields are missing: with
  // allow_functional stored and tracking authorised, four fields are loaded and allow_performance
  // is added as false when written.
  it.each<[string, { stored?: unknown; approval?: boolean }, CookieConsent | undefined, object]>([
    ['first visit: nothing stored', {}, undefined, ALL_FALSE],
    ['a stored choice', { stored: ALL_TRUE }, ALL_TRUE, ALL_TRUE],
    [
      'iOS authorised overlays the stored fields',
      { stored: { allow_functional: true }, approval: true },
      {
        allow_functional: true,
        cookies_dismissed: true,
        allow_analytics: true,
        allow_advertising: true,
      },
      { ...ALL_TRUE, allow_performance: false },
    ],
    [
      'iOS refused counts as a choice',
      { approval: false },
      { cookies_dismissed: true, allow_analytics: false, allow_advertising: false },
      { ...ALL_FALSE, cookies_dismissed: true },
    ],
  ])(
    'app start, %s: loads and stores the whole record again',
    async (_, given, loaded, written) => {
      // Nothing stored means no key at all, not a key holding undefined.
      const { actions$, emitted, stored } = setup({
        stored: given.stored === undefined ? {} : { 'demo-cookie-preferences': given.stored },
        approval: Promise.resolve(given.approval),
      });
      await start(actions$);
      expect(emitted).toContainEqual(
        bannerActions.fetchCookiesConfigurationSuccess({ cookies: loaded }),
      );
      expect(stored.get('demo-cookie-preferences')).toEqual(written);
    },
  );

  // Sign-in comes before the start here, so the post goes out during it. The exact list also
  // guards against a second post.
  it('first visit of a signed-in attendee posts the opt-in false once', async () => {
    const { actions$, signedIn, posts, emitted } = setup();
    signedIn.next(true);
    await start(actions$);
    expect(posts).toEqual([false]);
    expect(emitted).toContainEqual(bannerActions.sendCookieConfigurationSuccess());
  });

  // No await is needed: accepting, storing and dismissing all happen synchronously within the one
  // next call. The choice waits for sign-in, and the post follows from that alone, without another
  // action.
  it('"Accept All" signed out stores all true at once and posts only after sign-in', async () => {
    const { actions$, signedIn, posts, stored, emitted } = setup();
    actions$.next(bannerActions.acceptAllCookies());
    expect(stored.get('demo-cookie-preferences')).toEqual(ALL_TRUE);
    expect(emitted).toContainEqual(bannerActions.cookiesDismissed());
    expect(posts).toEqual([]);
    signedIn.next(true);
    expect(posts).toEqual([true]);
  });

  // The 503 answers the first post; the second finds the queue empty and succeeds. Had the error
  // reached the effect's stream, the stream would have ended and posts would stop at [true].
  it('a refused report is handed to the error handler and the next choice is still sent', () => {
    const { actions$, signedIn, posts, postAnswers, errorHandler } = setup();
    signedIn.next(true);
    postAnswers.push(throwError(() => new Error('503')));
    actions$.next(bannerActions.acceptAllCookies());
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
    actions$.next(
      bannerActions.saveSelectedCookies({ cookies: { ...ALL_FALSE, cookies_dismissed: true } }),
    );
    expect(posts).toEqual([true, false]);
  });

  // Guards against treating a failed prompt as a refusal, which would be loaded and written as a
  // choice.
  it('a failing tracking prompt stops this start’s consent loading', async () => {
    const { actions$, emitted, errorHandler } = setup({
      approval: Promise.reject(new Error('no plugin')),
    });
    await start(actions$);
    // One more turn than a normal start, so that a late success action would be caught by the
    // check below.
    await Promise.resolve();
    expect(
      emitted.some((action) => action.type === bannerActions.fetchCookiesConfigurationSuccess.type),
    ).toBe(false);
    expect(errorHandler.handleError).toHaveBeenCalled();
  });

  // With access the start requests the banner, and the fake answers with an error, hence the
  // failure action. Taking access away then gives the reset, and the stored true gives
  // setHasDismissed.
  it('the global banner follows access, fails quietly and remembers a dismissal per app', async () => {
    const { actions$, access, emitted, stored } = setup({
      stored: { 'demo-dismissed-global-message': true },
    });
    await start(actions$);
    access.next(false);
    expect(emitted.map((action) => action.type)).toEqual(
      expect.arrayContaining([
        bannerActions.fetchGlobalBannerConfigFailure.type,
        bannerActions.resetGlobalBanner.type,
        bannerActions.setHasDismissed.type,
      ]),
    );
    // Emptied first, so the true found afterwards can only come from the dismissal and not from
    // the setup.
    stored.clear();
    actions$.next(bannerActions.dismissGlobalBanner());
    expect(stored.get('demo-dismissed-global-message')).toBe(true);
  });

  // No start action is sent; the already started core state has to be enough. One microtask
  // suffices, because the fake banner request fails synchronously.
  it('a shell that comes in after the start still reads the global banner', async () => {
    const { emitted } = setup({ started: true });
    await Promise.resolve();
    expect(emitted.map((action) => action.type)).toContain(
      bannerActions.fetchGlobalBannerConfigFailure.type,
    );
  });
});

describe('the analytics consent the players read', () => {
  // Both cases get the same state with analytics allowed, so the result depends on the provider
  // alone.
  const allowed = (providers: unknown[]) => {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: { banner: { cookies: { allow_analytics: true } } } }),
        ...(providers as never[]),
      ],
    });
    // Injecting the token without the provider still works because the token brings its own
    // default.
    return firstValueFrom(TestBed.inject(ANALYTICS_ALLOWED));
  };

  // The second row keeps the default closed: a true in the state must not count while nothing
  // links the token to it.
  it.each([
    ['the consent store gives the stored choice', [analyticsAllowedProvider], true],
    ['without the consent store nothing is allowed', [], false],
  ])('%s', async (_, providers, expected) => {
    expect(await allowed(providers)).toBe(expected);
  });
});

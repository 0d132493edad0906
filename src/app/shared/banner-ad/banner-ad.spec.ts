/*
 * Tests the banner click rules and the rotating banner stream. The service is built with mocked
 * analytics and address opening, the component with plain objects in place of its four services,
 * so neither needs Angular's test bed. Fake timers drive the rotation, and a subject for access
 * decides when the banners may be read.
 */
import { BehaviorSubject, Observable, firstValueFrom, of, throwError } from 'rxjs';
import { take, toArray } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { UrlUtilityService } from '@core/services/url-utility.service';
import { BannerAdCacheService } from './banner-ad-cache.service';
import { BannerAdComponent, BannerSlide } from './banner-ad.component';
import { BannerAd } from './banner-ad.model';
import { BannerAdService } from './banner-ad.service';

/**
 * Three banners, so that the rotation wraps visibly: count 3 gives 3 % 3 = 0, the first one again.
 */
const BANNERS: BannerAd[] = [
  { id: 1, image: 'one.png', url: 'https://one.test/' },
  { id: 2, image: 'two.png', url: 'two.test' },
  { id: 3, image: 'three.png', url: null },
];

describe('BannerAdService.handleBannerClick', () => {
  // The two flags are separate because a click can be counted without being opened: the five
  // middle cases have a text that is no absolute web address.
  it.each<[string, string | null | undefined, boolean, boolean]>([
    ['a web address', 'https://sponsor.test/', true, true],
    ['a plain http address', 'http://sponsor.test/', true, true],
    ['a bare domain', 'sponsor.test', true, false],
    ['a relative path', '/modules/3', true, false],
    ['a script address', 'javascript:alert(1)', true, false],
    ['an address that only starts like one', 'https-evil:payload', true, false],
    ['an empty text', '', true, false],
    ['no address', null, false, false],
    ['an absent address', undefined, false, false],
  ])('with %s (%s): reported %s, opened %s', (_label, url, reported, opened) => {
    const emit = vi.fn();
    const open = vi.fn();
    // The real options service is used, so the test also covers the shape of the event.
    const service = new BannerAdService(
      new AnalyticsOptionsService(),
      { emit } as unknown as AnalyticsService,
      { open } as unknown as UrlUtilityService,
    );
    service.handleBannerClick({ id: 9, image: 'x.png', url });
    expect(emit.mock.calls.length > 0).toBe(reported);
    if (reported) {
      // The numeric id 9 is expected as the text '9' in the event.
      expect(emit.mock.calls[0][0]).toMatchObject({ item: { key: 'banner_ad', value: '9' } });
    }
    // Comparing the full call list proves both that the address is passed on unchanged and that it
    // is opened once at most.
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
  });
});

describe('BannerAdComponent', () => {
  let access: BehaviorSubject<boolean>;
  let getBannerAdFromCache: ReturnType<typeof vi.fn>;
  let handleBannerClick: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Must come before a test subscribes, or the 4-second interval would run on the real clock.
    vi.useFakeTimers();
    access = new BehaviorSubject(true);
    getBannerAdFromCache = vi.fn((): Observable<BannerAd[]> => of(BANNERS));
    handleBannerClick = vi.fn();
  });

  afterEach(() => vi.useRealTimers());

  // Called inside each test, after its mocks are set: the constructor asks for access and app name
  // at once, while the banners are read on subscription.
  function create(): BannerAdComponent {
    return new BannerAdComponent(
      { getAppName: () => of('demo') } as unknown as AppCoreFacadeService,
      { hasAppAccess: () => access } as unknown as AuthenticationFacadeService,
      { getBannerAdFromCache } as unknown as BannerAdCacheService,
      { handleBannerClick } as unknown as BannerAdService,
    );
  }

  it('rotates every 4 seconds and clicks the banner shown', () => {
    const component = create();
    const shown: (BannerSlide | null)[] = [];
    const subscription = component.slide$.subscribe((slide) => shown.push(slide));
    // The counts are 0 at the start, then 1, 2 and 3 after 4, 8 and 12 seconds, giving indexes 0,
    // 1, 2, 0.
    vi.advanceTimersByTime(12_000);
    expect(shown.map((slide) => slide?.banner.id)).toEqual([1, 2, 3, 1]);
    // The second slide is clicked although the rotation has moved on: the slide passed in decides,
    // not the current count.
    component.onClick(shown[1]!);
    expect(handleBannerClick).toHaveBeenCalledWith(BANNERS[1]);
    // The interval never ends by itself, so the subscription has to be closed.
    subscription.unsubscribe();
  });

  it('keeps a single banner in place', () => {
    getBannerAdFromCache.mockReturnValue(of([BANNERS[0]]));
    const shown: number[] = [];
    const subscription = create().slide$.subscribe((slide) => shown.push(slide!.index));
    vi.advanceTimersByTime(8_000);
    // The stream emits on each tick, at 0, 4 and 8 seconds, but count % 1 is 0 each time, so the
    // same banner stays.
    expect(shown).toEqual([0, 0, 0]);
    subscription.unsubscribe();
  });

  // Four ways to end up without banners; the stream must give null for them instead of failing.
  it.each<[string, () => Observable<BannerAd[]>]>([
    ['an empty list', () => of([])],
    ['a failed read', () => throwError(() => new Error('offline'))],
    ['a malformed answer', () => of({ detail: 'x' } as unknown as BannerAd[])],
    [
      'banners without a picture',
      () => of([{ id: 4, image: '' }, { id: 5 }, null] as unknown as BannerAd[]),
    ],
  ])('shows nothing for %s', async (_label, answer) => {
    getBannerAdFromCache.mockImplementation(answer);
    // The count starts with 0 at once, so the first slide arrives without moving the fake clock.
    expect(await firstValueFrom(create().slide$)).toBeNull();
  });

  it('reads nothing without access, and reads once access is given', async () => {
    access.next(false);
    const component = create();
    // `firstValueFrom` subscribes immediately, so the next check sees a running stream that is
    // held back by access alone.
    const slides = firstValueFrom(component.slide$.pipe(take(1), toArray()));
    expect(getBannerAdFromCache).not.toHaveBeenCalled();
    access.next(true);
    expect(getBannerAdFromCache).toHaveBeenCalledWith('demo');
    expect((await slides)[0]?.banner.id).toBe(1);
  });
});

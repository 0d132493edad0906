import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { Observable, combineLatest, interval, of } from 'rxjs';
import { catchError, filter, map, startWith, switchMap } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { BannerAdCacheService } from './banner-ad-cache.service';
import { BannerAd } from './banner-ad.model';
import { BannerAdService } from './banner-ad.service';

export const BANNER_ROTATION_MS = 4000;

export interface BannerSlide {
  index: number;
  banner: BannerAd;
}

/** Sponsor banners, one at a time, rotating every 4 seconds. */
@Component({
  selector: 'zq-banner-ad',
  templateUrl: './banner-ad.component.html',
  styleUrl: './banner-ad.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BannerAdComponent {
  @Input() moduleId?: number | string;

  readonly bannerAds$: Observable<BannerAd[]>;
  /** Grows by one every 4 s for as long as the component lives. */
  readonly count$ = interval(BANNER_ROTATION_MS).pipe(
    map((tick) => tick + 1),
    startWith(0),
  );
  readonly slide$: Observable<BannerSlide | null>;
  /** Pictures that have arrived: until the shown one has, the card is not drawn (no blank box). */
  readonly loaded = signal<ReadonlySet<string>>(new Set());

  constructor(
    appCoreFacade: AppCoreFacadeService,
    authenticationFacade: AuthenticationFacadeService,
    bannerAdCache: BannerAdCacheService,
    private readonly bannerAdService: BannerAdService,
  ) {
    this.bannerAds$ = combineLatest([
      authenticationFacade.hasAppAccess(),
      appCoreFacade.getAppName(),
    ]).pipe(
      filter((pair): pair is [true, string] => pair[0] && !!pair[1]),
      switchMap(([, appName]) =>
        bannerAdCache.getBannerAdFromCache(appName).pipe(
          // A banner is its picture: one without an address to one is left out.
          map((banners) =>
            Array.isArray(banners)
              ? banners.filter((banner) => typeof banner?.image === 'string' && banner.image !== '')
              : [],
          ),
          catchError(() => of([])),
        ),
      ),
    );
    this.slide$ = combineLatest([this.bannerAds$, this.count$]).pipe(
      map(([banners, count]) => {
        if (!banners.length) {
          return null;
        }
        const index = count % banners.length;
        return { index, banner: banners[index] };
      }),
    );
  }

  imageLoaded(image: string): void {
    this.loaded.update((images) => new Set(images).add(image));
  }

  onClick(slide: BannerSlide): void {
    this.bannerAdService.handleBannerClick(slide.banner);
  }
}

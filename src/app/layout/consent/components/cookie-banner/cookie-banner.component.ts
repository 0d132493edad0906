import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { combineLatest } from 'rxjs';

import { BannerFacadeService } from '../../services/banner-facade.service';
import { bannerActions } from '../../store/banner.actions';

/** The cookie choice over every page: the basic panel until a choice exists, or the customisation. */
@Component({
  selector: 'zq-cookie-banner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cookie-banner.component.html',
  styleUrl: './cookie-banner.component.scss',
})
export class CookieBannerComponent {
  private readonly banner = inject(BannerFacadeService);

  readonly view$ = combineLatest({
    cookies: this.banner.getCookieConfig(),
    showCustomisation: this.banner.selectShowCookieCustomisation(),
  });

  customise(): void {
    this.banner.dispatch(bannerActions.showCookieCustomisation({ show: true }));
  }

  acceptAll(): void {
    this.banner.dispatch(bannerActions.acceptAllCookies());
  }
}

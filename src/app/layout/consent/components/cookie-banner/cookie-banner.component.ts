import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { combineLatest } from 'rxjs';
import { tap } from 'rxjs/operators';

import { PageFocusService } from '@app/layout/services/page-focus.service';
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
  private readonly pageFocus = inject(PageFocusService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);

  readonly view$ = combineLatest({
    cookies: this.banner.getCookieConfig(),
    showCustomisation: this.banner.selectShowCookieCustomisation(),
  }).pipe(
    // A panel that goes while it holds the focus hands it to the page, not to the document.
    tap(({ cookies, showCustomisation }) => {
      const shown =
        !!cookies && !cookies.initialising && (showCustomisation || !cookies.cookies_dismissed);
      if (!shown && this.host.contains(this.document.activeElement)) this.pageFocus.focusPage();
    }),
  );

  customise(): void {
    this.banner.dispatch(bannerActions.showCookieCustomisation({ show: true }));
  }

  acceptAll(): void {
    this.banner.dispatch(bannerActions.acceptAllCookies());
  }
}

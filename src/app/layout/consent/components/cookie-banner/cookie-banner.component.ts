import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
} from '@angular/core';
import { combineLatest } from 'rxjs';
import { tap } from 'rxjs/operators';

import { PageFocusService } from '@app/layout/services/page-focus.service';
import { BannerFacadeService } from '../../services/banner-facade.service';
import { bannerActions } from '../../store/banner.actions';

type Shown = 'basic' | 'customisation' | undefined;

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
  private readonly injector = inject(Injector);
  private shown: Shown;

  readonly view$ = combineLatest({
    cookies: this.banner.getCookieConfig(),
    showCustomisation: this.banner.selectShowCookieCustomisation(),
  }).pipe(
    tap(({ cookies, showCustomisation }) => this.follow(this.shownOf(cookies, showCustomisation))),
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => this.pageFocus.setFirstStop(undefined));
  }

  customise(): void {
    this.banner.dispatch(bannerActions.showCookieCustomisation({ show: true }));
  }

  acceptAll(): void {
    this.banner.dispatch(bannerActions.acceptAllCookies());
  }

  private shownOf(
    cookies: { initialising?: boolean; cookies_dismissed?: boolean } | undefined | null,
    showCustomisation: boolean | undefined,
  ): Shown {
    if (!cookies || cookies.initialising) return undefined;
    if (showCustomisation) return 'customisation';
    return cookies.cookies_dismissed ? undefined : 'basic';
  }

  /** The panel comes first while it shows; the focus it holds moves on with it. */
  private follow(shown: Shown): void {
    if (shown === this.shown) return;
    const held = this.host.contains(this.document.activeElement);
    const before = this.shown;
    this.shown = shown;
    if (!shown) {
      this.pageFocus.setFirstStop(undefined);
      // A panel that goes while it holds the focus hands it to the page, not to the document.
      if (held) this.pageFocus.focusPage();
      return;
    }
    this.pageFocus.setFirstStop(this.host);
    // Opened from a side menu: the panel shows once the menu has gone, and takes the focus then.
    const menu = this.document.querySelector('ion-menu.show-menu:not(.menu-pane-visible)');
    menu?.addEventListener(
      'ionDidClose',
      () => afterNextRender(() => this.pageFocus.focusFirstStop(), { injector: this.injector }),
      { once: true },
    );
    afterNextRender(
      () => {
        // "Customise" went with the basic panel: the choices it opened take the focus.
        if (held && before) this.pageFocus.focusFirstStop();
        else this.pageFocus.claimFirstStop();
      },
      { injector: this.injector },
    );
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { combineLatest } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AppSettings } from '@core/models/app-settings.model';
import { Breakpoint, BreakpointService } from '@core/services/breakpoint.service';
import { GlobalBannerState } from '../../consent/models/consent.models';
import { SidebarSide } from '../../models/right-sidebar-item';
import { SidebarService } from '../../services/sidebar.service';

/** A banner that cannot be dismissed shows even when a dismissal was stored. */
export function shouldShowGlobalBanner(
  hasAccess: boolean,
  config: Partial<GlobalBannerState> | null | undefined,
): boolean {
  return (
    hasAccess && !!config && config.enabled === true && !(config.dismissable && config.hasDismissed)
  );
}

/** The frame of every app page: side menus, toolbar, main region, tab bar. */
@Component({
  selector: 'zq-app-layout',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './app-layout.component.html',
  styleUrl: './app-layout.component.scss',
})
export class AppLayoutComponent implements OnChanges {
  private readonly sidebar = inject(SidebarService);
  private readonly breakpoints = inject(BreakpointService);
  private readonly auth = inject(AuthenticationFacadeService);

  @Input({ required: true }) app!: AppSettings;
  @Input() language?: string;
  @Input() hasAccess = false;
  @Input() shouldShowToolbar = false;
  @Input() shouldShowSidebar = true;
  @Input() shouldShowTabbar = false;
  @Input() globalBannerConfig?: Partial<GlobalBannerState> | null;
  @Input() showPopupChatFab = false;
  @Output() readonly dismissBanner = new EventEmitter<void>();

  readonly leftEnabled$ = this.sidebar.isEnabled(SidebarSide.Left);
  readonly rightEnabled$ = this.sidebar.isEnabled(SidebarSide.Right);
  readonly rightWanted = this.sidebar.isWanted(SidebarSide.Right);

  /**
   * A shut side menu is off screen, so its contents are drawn from its first opening; the left
   * one at once where the split pane shows it beside the page (its width rule).
   */
  leftDrawn = this.breakpoints.current().width >= Breakpoint.ExtraLarge;
  rightDrawn = false;
  /** A side menu is open over the page (the left one as a pane does not count). */
  menuOpen = false;

  shouldShowBanner = false;
  backgroundImage: string | null = null;

  constructor() {
    // Worked out here, not in the menu drawn after the first frame: a tap may come before it.
    // While the app starts both count as required, so the menu stays shut then.
    combineLatest([this.auth.isLoginRequired(), this.auth.isPasscodeRequired()])
      .pipe(
        map(([login, passcode]) => !login && !passcode),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe((enabled) => this.sidebar.enable(SidebarSide.Right, enabled));
  }

  ngOnChanges(): void {
    this.shouldShowBanner = shouldShowGlobalBanner(this.hasAccess, this.globalBannerConfig);
    this.backgroundImage = cssImage(this.app?.theme?.background_image);
  }
}

/** A server address as a CSS image, requested at full-HD size; quotes cannot end the value. */
function cssImage(address: unknown): string | null {
  if (typeof address !== 'string' || !address.trim()) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(address, document.baseURI);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    return null;
  }
  url.searchParams.set('d', '1920x1080');
  return `url("${url.href.replace(/["\\\n\r]/g, (char) => encodeURIComponent(char))}")`;
}

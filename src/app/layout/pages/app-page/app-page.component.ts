import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnDestroy,
  OnInit,
  PendingTasks,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';
import { BehaviorSubject, combineLatest, Observable } from 'rxjs';
import { filter, map, startWith, switchMap, take, withLatestFrom } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { I18nService } from '@core/i18n/i18n.service';
import { AppSettings } from '@core/models/app-settings.model';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { nextTask } from '@core/utils/next-task';
import { GlobalBannerState } from '../../consent/models/consent.models';
import { BannerFacadeService } from '../../consent/services/banner-facade.service';
import { bannerActions } from '../../consent/store/banner.actions';
import { NavigationFacadeService } from '../../services/navigation-facade.service';
import { PageFocusService } from '../../services/page-focus.service';
import { ShellNeighboursService } from '../../services/shell-neighbours.service';
import { TitleService } from '../../services/title.service';
import { navigationShellActions } from '../../store/navigation.actions';

interface AppPageView {
  appInitialising: boolean;
  appSettings: AppSettings | undefined;
  language: string | undefined;
  hasAccess: boolean;
  shouldShowToolbar: boolean;
  shouldShowTabbar: boolean;
  shouldShowSidebar: boolean;
  globalBannerConfig: GlobalBannerState | undefined;
  showPopupChatFab: boolean;
  navigatingToAnotherApp: boolean;
}

/** The first path segment of an address: the app url name. */
export function firstSegment(url: string): string {
  return url.split(/[?#]/)[0].split('/')[1] ?? '';
}

/** The component of the `:appName` route: every page of an app sits inside it. */
@Component({
  selector: 'zq-app-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './app-page.component.html',
  styleUrl: './app-page.component.scss',
})
export class AppPageComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly navigation = inject(NavigationFacadeService);
  private readonly i18n = inject(I18nService);
  private readonly pageFocus = inject(PageFocusService);
  private readonly neighbours = inject(ShellNeighboursService);
  private readonly banner = inject(BannerFacadeService);
  private readonly title = inject(TitleService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly pendingTasks = inject(PendingTasks);

  private readonly navigatingToAnotherApp = new BehaviorSubject(false);
  private readonly routerEvents$ = this.router.events.pipe(takeUntilDestroyed(this.destroyRef));

  view$!: Observable<AppPageView>;
  /**
   * The layout is drawn in the task after this page's set-up: the shell's first frame was one
   * long task with the route's activation. The app counts as busy until then.
   */
  readonly layoutDue = signal(false);

  ngOnInit(): void {
    void this.pendingTasks.run(async () => {
      await nextTask();
      this.layoutDue.set(true);
    });
    this.setupRedirectToHomePage();
    this.setupDetectNavigateToNewApp();
    this.navigation.dispatch(navigationShellActions.created());
    this.view$ = combineLatest({
      appInitialising: this.appCore.getAppInitialising(),
      appSettings: this.appCore.getAppSettings(),
      language: this.appCore.getAppName().pipe(map((appName) => this.i18n.getLanguage(appName))),
      hasAccess: this.authFacade.hasAppAccess(),
      shouldShowToolbar: this.navigation.getShouldDisplayToolbar(),
      shouldShowTabbar: this.navigation.getShouldDisplayTabbar(),
      shouldShowSidebar: this.navigation.getShouldDisplaySidebbar(),
      globalBannerConfig: this.banner.getGlobalBannerConfig(),
      showPopupChatFab: this.neighbours.chatUsePopup(),
      navigatingToAnotherApp: this.navigatingToAnotherApp,
    });
    this.setupFocusMainOnNavigate();
    this.title.initialise();
  }

  ngOnDestroy(): void {
    this.navigation.dispatch(navigationShellActions.destroyed());
  }

  onDismissBanner(): void {
    this.banner.dispatch(bannerActions.dismissGlobalBanner());
  }

  /**
   * `/<appName>` goes on to the home module once that app's settings are in: settings of the app
   * being left do not count, so `/demo2` opened from `/demo` still lands on its own home.
   */
  private setupRedirectToHomePage(): void {
    this.routerEvents$
      .pipe(
        filter((event): event is NavigationStart => event instanceof NavigationStart),
        map((event) => event.url),
        startWith(this.router.url),
        switchMap((url) =>
          this.appCore.getAppSettings().pipe(
            filter((settings): settings is AppSettings => settings?.url_name === firstSegment(url)),
            take(1),
            map((settings) => ({ url, settings })),
          ),
        ),
      )
      .subscribe(({ url, settings }) => {
        const pieces = url.split('/');
        const homeId = settings.homepage?.id;
        if (
          pieces[pieces.length - 1] === settings.url_name &&
          homeId !== undefined &&
          homeId !== null
        ) {
          // In place of the bare address: back from the home page leaves for the page before,
          // instead of coming back here to be sent on again.
          this.appCore.dispatch(
            navigationActions.goToAppModule({
              urlSegments: [homeId],
              extras: { replaceUrl: true },
            }),
          );
        }
      });
  }

  /** The spinner stands in for the layout from the start of a move to another app to its end. */
  private setupDetectNavigateToNewApp(): void {
    this.routerEvents$
      .pipe(withLatestFrom(this.appCore.getAppName()))
      .subscribe(([event, appName]: [Event, string]) => {
        if (event instanceof NavigationStart) {
          if (firstSegment(event.url) !== appName) {
            this.navigatingToAnotherApp.next(true);
          }
        } else if (
          // A cancelled or failed move must not leave the spinner up.
          event instanceof NavigationEnd ||
          event instanceof NavigationCancel ||
          event instanceof NavigationError
        ) {
          this.navigatingToAnotherApp.next(false);
        }
      });
  }

  /** Every page alike: a navigation the attendee started puts the focus into the new page. */
  private setupFocusMainOnNavigate(): void {
    const following = this.pageFocus.followNavigation();
    this.destroyRef.onDestroy(() => following.unsubscribe());
  }
}

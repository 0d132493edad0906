/*
 * Reacts to each finished navigation while the shell is on screen. The constructor subscribes to
 * the router's events, and onNavigationEnd reads the deepest active route to decide on the focus
 * and the final address to see whether the bare app address was opened. In that case goHome waits
 * until the settings name a home module and dispatches the move there. Both subscriptions end with
 * the component.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, map, take } from 'rxjs/operators';

import { navigationActions } from '../../routing/navigation.actions';
import { RouteParam } from '../../routing/route-names';
import { appCoreSelectors } from '../../store/app-core.selectors';

/** The shell around every page of an event app. */
@Component({
  selector: 'zq-app-page',
  standalone: false,
  templateUrl: './app-page.component.html',
  styleUrl: './app-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppPageComponent {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.onNavigationEnd(event));
  }

  private onNavigationEnd(event: NavigationEnd): void {
    let route: ActivatedRouteSnapshot = this.router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    if (route.data['focusMainOnNavigate']) {
      this.host.querySelector<HTMLElement>('main.app__body')?.focus();
    }
    const appName = route.paramMap.get(RouteParam.appName);
    // Only path segments count, after redirects: '/demo?x=1' has one and goes home, '/demo/plain'
    // has two and does not. The root address has no primary child, hence the empty fallback.
    const segments =
      this.router.parseUrl(event.urlAfterRedirects).root.children['primary']?.segments ?? [];
    if (appName && segments.length === 1 && segments[0].path === appName) {
      this.goHome();
    }
  }

  /**
   * Settings may arrive after the navigation, so this waits for the first usable id and then
   * stops; later settings changes do not navigate again. An id of 0 passes, since only null and
   * undefined are filtered out.
   */
  private goHome(): void {
    this.store
      .select(appCoreSelectors.selectAppSettings)
      .pipe(
        map((settings) => settings?.homepage?.id),
        filter((id): id is number => id !== undefined && id !== null),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((id) =>
        this.store.dispatch(navigationActions.goToAppModule({ urlSegments: [id] })),
      );
  }
}

/*
 * Gives the shell its state as observables: most come straight from store selectors, while the
 * frame decisions combine app settings with access rights or screen width. The service holds no
 * state itself, and changes go the other way, as actions through dispatch. The sidebar decision is
 * derived from the tab bar decision, so a change to one rule moves both.
 */
import { inject, Injectable } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable, of } from 'rxjs';
import { delay, distinctUntilChanged, map, switchMap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { parseModuleId } from '@core/routing/app-routing-facade.service';
import { RouteParam } from '@core/routing/route-names';
import { routerSelectors } from '@core/routing/router.selectors';
import { AppModelPrivacyEnum } from '@core/models/api-models';
import { Breakpoint, BreakpointService } from '@core/services/breakpoint.service';
import { appCoreSelectors } from '@core/store/app-core.selectors';
import { Module } from '@core/modules/module.models';
import { RightSidebarEntry } from '../models/right-sidebar-item';
import { navigationSelectors } from '../store/navigation.selectors';

/** Menu style whose narrow screens show the tab bar. */
export const TABS_MENU_STYLE = 'tabs';

/** The shell's view of the app structure and which frame it draws. */
@Injectable({ providedIn: 'root' })
export class NavigationFacadeService {
  private readonly store = inject(Store);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly breakpoints = inject(BreakpointService);

  getModules(): Observable<Module[]> {
    return this.store.select(navigationSelectors.modules);
  }

  /** True once a module list has arrived for this page. */
  getModulesLoaded(): Observable<boolean> {
    return this.store.select(navigationSelectors.modulesLoaded);
  }

  getInitialising(): Observable<boolean | undefined> {
    return this.store.select(navigationSelectors.initialising);
  }

  getLeftSidebarCollapsed(): Observable<boolean> {
    return this.store.select(navigationSelectors.leftSidebarCollapsed);
  }

  /** Each value 400 ms late, once the collapse animation has run. */
  getLeftSidebarCollapseComplete(): Observable<boolean> {
    // A delay, not a debounce: two quick toggles both arrive, each 400 ms after its own change.
    return this.getLeftSidebarCollapsed().pipe(delay(400));
  }

  getRightSidebarItems(): Observable<RightSidebarEntry[]> {
    return this.store.select(navigationSelectors.rightSidebarItems);
  }

  getTabbarModules(): Observable<Module[]> {
    return this.store.select(navigationSelectors.tabbarModules);
  }

  getModuleTitle(): Observable<string | undefined> {
    return this.store.select(navigationSelectors.moduleTitle);
  }

  /** The module id of the current route, or nothing outside module pages. */
  getSelectedModuleId(): Observable<number | undefined> {
    // Route params are text, so the value is parsed first. A result of 0 or NaN becomes undefined
    // too, and moving between pages of one module emits nothing new.
    return this.store.select(routerSelectors.selectRouteParam(RouteParam.moduleId)).pipe(
      map((value) => parseModuleId(value) || undefined),
      distinctUntilChanged(),
    );
  }

  /**
   * A public app without a passcode shows the toolbar to everybody; otherwise it follows the
   * access right. Missing settings count as not open, so access decides then as well. The first
   * distinctUntilChanged keeps unrelated settings changes from subscribing to the access right
   * anew.
   */
  getShouldDisplayToolbar(): Observable<boolean> {
    return this.store.select(appCoreSelectors.selectAppSettings).pipe(
      map((settings) =>
        settings
          ? settings.privacy === AppModelPrivacyEnum.Public && !settings.toggle_passcode
          : false,
      ),
      distinctUntilChanged(),
      switchMap((openToAll) => (openToAll ? of(true) : this.authFacade.hasAppAccess())),
      distinctUntilChanged(),
    );
  }

  /**
   * True only for the tabs menu style on a screen no wider than `Breakpoint.Medium`, that width
   * included. With another style, or before the settings are in, it is false and the width is not
   * watched at all.
   */
  getShouldDisplayTabbar(): Observable<boolean> {
    return this.store.select(appCoreSelectors.selectAppSettings).pipe(
      map((settings) => settings?.menu_settings?.menu_style === TABS_MENU_STYLE),
      distinctUntilChanged(),
      switchMap((tabs) =>
        tabs ? this.breakpoints.is(({ width }) => width <= Breakpoint.Medium) : of(false),
      ),
      distinctUntilChanged(),
    );
  }

  /**
   * The exact opposite of the tab bar, so the frame has one of the two. While the settings are
   * missing this means the sidebar.
   */
  getShouldDisplaySidebbar(): Observable<boolean> {
    return this.getShouldDisplayTabbar().pipe(map((tabbar) => !tabbar));
  }

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}

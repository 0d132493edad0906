/*
 * Works out the toolbar's navigation button from live state and carries out its tap. The portal
 * record and the app name are reduced to one flag, which together with the module list decides
 * both the kind of button and whether one is shown. The kind emitted here comes back as the
 * argument of the click handler, so a new kind needs a branch in both places.
 */
import { inject, Injectable } from '@angular/core';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, filter, map } from 'rxjs/operators';

import { PortalService } from '@core/portal/portal.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { appCoreActions } from '@core/store/app-core.actions';
import { SidebarSide, ToolbarMenuButtonType } from '../models/right-sidebar-item';
import { NavigationFacadeService } from './navigation-facade.service';
import { SidebarService } from './sidebar.service';

/** Which navigation button the toolbar shows, and what its tap does. */
@Injectable({ providedIn: 'root' })
export class ToolbarService {
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly navigation = inject(NavigationFacadeService);
  private readonly portal = inject(PortalService);
  private readonly sidebar = inject(SidebarService);

  /**
   * A missing record or an empty app name gives false, so two absent values never count as a
   * match.
   */
  isPortalApp(): Observable<boolean> {
    return combineLatest([this.portal.observer, this.appCore.getAppName()]).pipe(
      map(([record, appName]) => !!record && !!appName && record.target === appName),
      distinctUntilChanged(),
    );
  }

  /** Nothing until the module list is there: an empty list would pick the wrong button. */
  getMenuButtonType(): Observable<ToolbarMenuButtonType> {
    // Several modules win over the portal: two modules give Menu even in a portal app, while a
    // single module gives Apps there and Home elsewhere.
    return combineLatest([
      this.isPortalApp(),
      this.navigation.getModules(),
      this.navigation.getModulesLoaded(),
    ]).pipe(
      filter(([, , loaded]) => loaded),
      map(([portalApp, modules]) =>
        modules.length > 1
          ? ToolbarMenuButtonType.Menu
          : portalApp
            ? ToolbarMenuButtonType.Apps
            : ToolbarMenuButtonType.Home,
      ),
      distinctUntilChanged(),
    );
  }

  /**
   * This does not wait for the loaded flag, so an empty list outside a portal app already gives
   * false.
   */
  getShowMenuButton(): Observable<boolean> {
    return combineLatest([this.navigation.getModules(), this.isPortalApp()]).pipe(
      map(([modules, portalApp]) => modules.length > 1 || portalApp),
      distinctUntilChanged(),
    );
  }

  /**
   * Null or undefined matches no case, so a tap without a known type does nothing.
   */
  handleMenuButtonClick(type: ToolbarMenuButtonType | null | undefined): void {
    switch (type) {
      case ToolbarMenuButtonType.Apps:
        this.portal.onClickPortalReturn();
        break;
      case ToolbarMenuButtonType.Home:
        this.appCore.dispatch(appCoreActions.navigateHome());
        break;
      case ToolbarMenuButtonType.Menu:
        void this.sidebar.open(SidebarSide.Left);
        break;
    }
  }
}

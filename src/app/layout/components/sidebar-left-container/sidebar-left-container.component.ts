/*
 * Feeds the left menu from the facades and decides whether it may open. One stream, view$, drives
 * the template, which picks the spinner, the expanded list or the icon column, and events from
 * either child become navigation actions. Separately, ngOnInit passes the result of
 * leftMenuEnabled to SidebarService, so the menu is enabled or disabled even while its contents
 * are not drawn. Its subscriptions end with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  Input,
  OnInit,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { combineLatest, Observable } from 'rxjs';
import { filter } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AppModelPrivacyEnum } from '@core/models/api-models';
import { AppSettings } from '@core/models/app-settings.model';
import { Module } from '@core/modules/module.models';
import { PortalCookie } from '@core/portal/portal.models';
import { PortalService } from '@core/portal/portal.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { Breakpoint, BreakpointService } from '@core/services/breakpoint.service';
import { SidebarSide } from '../../models/right-sidebar-item';
import { NavigationFacadeService } from '../../services/navigation-facade.service';
import { SidebarService } from '../../services/sidebar.service';
import { navigationShellActions } from '../../store/navigation.actions';
import { ModuleChoice } from '../sidebar-left-list/sidebar-left-list.component';

interface SidebarLeftView {
  modules: Module[];
  initialising: boolean | undefined;
  app: AppSettings | undefined;
  collapsed: boolean;
  selectedModule: number | undefined;
}

/** Whether the left menu may open at all. */
export function leftMenuEnabled(
  app: AppSettings,
  modules: Module[],
  hasAccess: boolean,
  shouldShowSidebar: boolean,
  portalCookie: PortalCookie | undefined,
): boolean {
  if (!shouldShowSidebar) return false;
  // An app with any privacy value other than Public needs access first, however many modules it
  // has.
  if (app.privacy !== AppModelPrivacyEnum.Public && !hasAccess) return false;
  // One module alone does not justify a menu, unless the portal cookie points at this app. One
  // module and a cookie whose target equals url_name gives true; one module and a cookie for
  // another app gives false; two modules give true without a cookie.
  return modules.length > 1 || (!!portalCookie && portalCookie.target === app.url_name);
}

/**
 * While drawn is false the template does not subscribe to view$, but the work started in ngOnInit
 * goes on. The spinner is checked before the collapsed state, so an initialising menu shows it in
 * either layout.
 */
@Component({
  selector: 'zq-sidebar-left-container',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (drawn) {
      @if (view$ | async; as view) {
        @if (view.initialising) {
          <zq-loading-spinner></zq-loading-spinner>
        } @else if (!view.collapsed) {
          <zq-sidebar-left-list
            [modules]="view.modules"
            [portalCookie]="portalCookie"
            [selectedModule]="view.selectedModule"
            [theme]="view.app?.theme"
            [showPoweredByLogo]="view.app?.show_powered_by_logo === true"
            (goToModule)="onGoToModule($event)"
            (toggleCollapse)="onToggleCollapse()"
            (appBannerClick)="onAppImageClick()"
            (portalReturn)="onPortalReturn()"
            (openTosDialog)="onOpenTosDialog()"
          ></zq-sidebar-left-list>
        } @else {
          <zq-sidebar-left-icons
            [modules]="view.modules"
            [portalCookie]="portalCookie"
            [selectedModule]="view.selectedModule"
            [theme]="view.app?.theme"
            (goToModule)="onGoToModule($event)"
            (toggleCollapse)="onToggleCollapse()"
            (appIconClick)="onAppImageClick()"
            (portalReturn)="onPortalReturn()"
          ></zq-sidebar-left-icons>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class SidebarLeftContainerComponent implements OnInit {
  private readonly navigation = inject(NavigationFacadeService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly portal = inject(PortalService);
  private readonly sidebar = inject(SidebarService);
  private readonly breakpoints = inject(BreakpointService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  /** The menu's contents; whether it may open is worked out without them. */
  @Input() drawn = true;

  portalCookie: PortalCookie | undefined;
  /**
   * Looked up by id in ngOnInit; null when the page has no such element, and the class toggle is
   * then skipped.
   */
  private splitPane: HTMLElement | null = null;

  /**
   * combineLatest emits first when all five sources have emitted, so one silent source keeps the
   * menu empty.
   */
  readonly view$: Observable<SidebarLeftView> = combineLatest({
    modules: this.navigation.getModules(),
    initialising: this.navigation.getInitialising(),
    app: this.appCore.getAppSettings(),
    collapsed: this.navigation.getLeftSidebarCollapsed(),
    selectedModule: this.navigation.getSelectedModuleId(),
  });

  ngOnInit(): void {
    // This copy is for the template. The enabling rule below asks for the cookie again on each
    // emission, so it does not depend on this one.
    this.portalCookie = this.portal.getPortalCookie();
    this.splitPane = this.document.getElementById('split-pane');

    // The filter holds back emissions without settings, because leftMenuEnabled reads app.privacy
    // and app.url_name. Until settings arrive, this subscription leaves the menu's enabled state
    // alone.
    combineLatest([
      this.appCore.getAppSettings(),
      this.navigation.getModules(),
      this.authFacade.hasAppAccess(),
      this.navigation.getShouldDisplaySidebbar(),
    ])
      .pipe(
        filter((values): values is [AppSettings, Module[], boolean, boolean] => !!values[0]),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([app, modules, access, shouldShow]) =>
        this.sidebar.enable(
          SidebarSide.Left,
          leftMenuEnabled(app, modules, access, shouldShow, this.portal.getPortalCookie()),
        ),
      );
    // Reports that the left host exists, whatever the value of drawn. The destroy callback takes
    // it back, so the service is not left believing in a host that has gone.
    this.sidebar.setHostDrawn(SidebarSide.Left, true);
    this.destroyRef.onDestroy(() => this.sidebar.setHostDrawn(SidebarSide.Left, false));

    // Below 1200 px the menu is always the expanded list.
    this.breakpoints
      .is(({ width }) => width < Breakpoint.ExtraLarge)
      .pipe(
        filter((narrow) => narrow),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() =>
        this.navigation.dispatch(
          navigationShellActions.setLeftSidebarCollapsed({ collapsed: false }),
        ),
      );

    // Mirrors the collapsed state as a class on an element that is not in this component's
    // template, which its bindings cannot reach.
    this.navigation
      .getLeftSidebarCollapsed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((collapsed) => this.splitPane?.classList.toggle('collapsed', collapsed));
  }

  onGoToModule({ id, moduleType }: ModuleChoice): void {
    this.navigation.dispatch(navigationShellActions.goToModule({ id, moduleType }));
  }

  onToggleCollapse(): void {
    // No local flag changes here: the template learns the new state from view$.
    this.navigation.dispatch(navigationShellActions.toggleLeftSidebarCollapsed());
  }

  onAppImageClick(): void {
    this.navigation.dispatch(navigationShellActions.appImageClicked());
  }

  onPortalReturn(): void {
    this.navigation.dispatch(navigationShellActions.portalReturnClick());
  }

  onOpenTosDialog(): void {
    this.navigation.dispatch(navigationShellActions.openTermsAndConditions());
  }
}

/*
 * Builds the top bar from one combined stream and routes its buttons. The state comes from several
 * services, and clicks go back to some of them or out as navigation actions. The page title and
 * the chat flag also depend on the screen width, so both are derived here and emit only when their
 * result changes. Until the stream has its first value, an empty bar stands in.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, map, startWith } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { Person } from '@core/models/person.model';
import { navigationActions } from '@core/routing/navigation.actions';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { UserPageRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { Breakpoint, BreakpointService } from '@core/services/breakpoint.service';
import { SidebarSide, ToolbarMenuButtonType } from '../../models/right-sidebar-item';
import { ShellNeighboursService } from '../../services/shell-neighbours.service';
import { SidebarService } from '../../services/sidebar.service';
import { TitleService } from '../../services/title.service';
import { ToolbarService } from '../../services/toolbar.service';

/**
 * One snapshot of what the streams say about the bar, so the template needs a single async pipe.
 */
interface ToolbarView {
  menuButtonType: ToolbarMenuButtonType | undefined;
  showMenuButton: boolean;
  canGoBack: boolean;
  chatBadge: number;
  alertsBadge: number;
  loggedInUser: Person | undefined;
  canChat: boolean;
  /** Below the width where the left menu stands beside the page, nothing else names the page. */
  pageTitle: string | undefined;
}

/**
 * The menu button needs two yeses: showMenuButton from the service and the shouldShowSidebar
 * input. The input is a plain field outside view$, so the template joins the two.
 */
@Component({
  selector: 'zq-toolbar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (view$ | async; as view) {
      <ion-toolbar color="primary" class="zq-toolbar">
        <zq-toolbar-left
          slot="start"
          [type]="view.menuButtonType"
          [canGoBack]="view.canGoBack"
          [showMenuButton]="view.showMenuButton && shouldShowSidebar"
          (menuButtonClick)="onMenuButtonClick(view.menuButtonType)"
          (backClick)="onBackClick()"
        ></zq-toolbar-left>
        @if (view.pageTitle) {
          <ion-title class="zq-toolbar__title" dir="auto">{{ view.pageTitle }}</ion-title>
        }
        <zq-toolbar-right
          slot="end"
          [alertsBadge]="view.alertsBadge"
          [chatBadge]="view.chatBadge"
          [loggedInUser]="view.loggedInUser"
          [canChat]="view.canChat"
          (chatClick)="onChatClick()"
          (alertsClick)="onAlertsClick()"
          (userClick)="onUserClick()"
        ></zq-toolbar-right>
      </ion-toolbar>
    } @else {
      <!-- Holds the bar's place until its buttons are known, so the page below does not move. -->
      <ion-toolbar color="primary" class="zq-toolbar"></ion-toolbar>
    }
  `,
  styles: `
    .zq-toolbar__title {
      padding-inline: 4px;
      font-size: 1.125rem;
      color: var(--ion-color-contrast);
    }
  `,
})
export class ToolbarComponent {
  private readonly toolbarService = inject(ToolbarService);
  private readonly history = inject(NavigationHistoryService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly neighbours = inject(ShellNeighboursService);
  private readonly sidebar = inject(SidebarService);
  private readonly breakpoints = inject(BreakpointService);
  private readonly titles = inject(TitleService);

  @Input() shouldShowSidebar = true;

  /**
   * combineLatest gives nothing until all eight sources have emitted. The startWith lets the bar
   * appear before the menu button's type is known, which is why the type may be undefined here and
   * in onMenuButtonClick.
   */
  readonly view$: Observable<ToolbarView> = combineLatest({
    menuButtonType: this.toolbarService
      .getMenuButtonType()
      .pipe(startWith(undefined as ToolbarMenuButtonType | undefined)),
    showMenuButton: this.toolbarService.getShowMenuButton(),
    canGoBack: this.history.canGoBack(),
    chatBadge: this.neighbours.chatBadgeNumber(),
    alertsBadge: this.neighbours.alertsBadgeNumber(),
    loggedInUser: this.authFacade.getAuthenticatedPerson(),
    canChat: this.canChat(),
    pageTitle: this.pageTitle(),
  });

  onMenuButtonClick(type: ToolbarMenuButtonType | undefined): void {
    this.toolbarService.handleMenuButtonClick(type);
  }

  onBackClick(): void {
    this.history.back();
  }

  onChatClick(): void {
    this.appCore.dispatch(navigationActions.goToAppUserPage({ urlSegments: [UserPageRoute.chat] }));
  }

  onAlertsClick(): void {
    this.appCore.dispatch(
      navigationActions.goToAppUserPage({ urlSegments: [UserPageRoute.alerts] }),
    );
  }

  onUserClick(): void {
    // The user button opens the right-hand menu, where chat and alerts go to a page.
    void this.sidebar.open(SidebarSide.Right);
  }

  private pageTitle(): Observable<string | undefined> {
    // Starting with an empty title keeps a silent title source from holding back the whole bar. An
    // empty title becomes undefined, and the template then leaves out the title element. The
    // comparison is strict: a width equal to ExtraLarge already counts as wide and gives
    // undefined.
    return combineLatest([
      this.titles.pageTitle().pipe(startWith('')),
      this.breakpoints.is(({ width }) => width < Breakpoint.ExtraLarge),
    ]).pipe(
      map(([title, narrow]) => (narrow && title !== '' ? title : undefined)),
      distinctUntilChanged(),
    );
  }

  /** With the popup chat on a wide screen, the chat is reached through its own button. */
  private canChat(): Observable<boolean> {
    // Settings and person must each say true; a missing person or missing settings count as no.
    // With both true, useV2 false gives true at any width, while useV2 true gives true only up to
    // and including Medium. One pixel wider, the result turns false. distinctUntilChanged keeps
    // other changes to the settings or the person from rebuilding the view through this source.
    return combineLatest([
      this.appCore.getAppSettings(),
      this.authFacade.getAuthenticatedPerson(),
      this.neighbours.chatUseV2(),
      this.breakpoints.is(({ width }) => width <= Breakpoint.Medium),
    ]).pipe(
      map(
        ([settings, person, useV2, narrow]) =>
          settings?.can_chat === true && person?.['chat_enabled'] === true && (!useV2 || narrow),
      ),
      distinctUntilChanged(),
    );
  }
}

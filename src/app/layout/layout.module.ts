/*
 * Puts the app shell together: it declares the layout's components, registers the navigation and
 * consent stores, and sets up the route that everything else in an app hangs under. The empty path
 * matches without using up a part of the URL, so AppPageComponent stays in place while the child
 * routes change inside it. Angular creates the imported modules before this one, so both stores
 * are registered by the time the constructor runs.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { appShellChildRoutes } from '@core/routing/app-page-routes';
import { activateInNextTask } from '@core/utils/next-task';
import { BannerAdModule } from '@shared/banner-ad/banner-ad.module';
import { prepareHtmlSanitizer } from '@shared/compiled-html/html-sanitizer';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { SharedModule } from '@shared/shared.module';
import { AppLayoutComponent } from './components/app-layout/app-layout.component';
import { ChatPopupFabComponent } from './components/chat-popup-fab/chat-popup-fab.component';
import { ExperimentalSwitchComponent } from './components/experimental-switch/experimental-switch.component';
import { LanguageSelectionComponent } from './components/language-selection/language-selection.component';
import { ModuleIconComponent } from './components/module-icon/module-icon.component';
import { SidebarLeftContainerComponent } from './components/sidebar-left-container/sidebar-left-container.component';
import { SidebarLeftIconsComponent } from './components/sidebar-left-icons/sidebar-left-icons.component';
import { SidebarLeftListComponent } from './components/sidebar-left-list/sidebar-left-list.component';
import { SidebarRightComponent } from './components/sidebar-right/sidebar-right.component';
import { CookieBannerComponent } from './consent/components/cookie-banner/cookie-banner.component';
import { CookieCustomisationBannerComponent } from './consent/components/cookie-customisation-banner/cookie-customisation-banner.component';
import { GlobalMessageBannerComponent } from './consent/components/global-message-banner/global-message-banner.component';
import { BannerStoreModule } from './consent/store/banner-store.module';
import { TosDialogService } from './consent/services/tos-dialog.service';
import { TabbarMoreComponent } from './components/tabbar-more/tabbar-more.component';
import { TabbarComponent } from './components/tabbar/tabbar.component';
import { ToolbarLeftComponent } from './components/toolbar-left/toolbar-left.component';
import { ToolbarRightComponent } from './components/toolbar-right/toolbar-right.component';
import { ToolbarComponent } from './components/toolbar/toolbar.component';
import { AppPageComponent } from './pages/app-page/app-page.component';
import { NavigationStoreModule } from './store/navigation-store.module';

/**
 * Angular allows a component to be declared in one module only, so a component listed here must
 * not be declared elsewhere, and a standalone one belongs in the imports instead. A component
 * missing from the list cannot be used in the templates of the others.
 */
export const LAYOUT_COMPONENTS = [
  AppPageComponent,
  AppLayoutComponent,
  ToolbarComponent,
  ToolbarLeftComponent,
  ToolbarRightComponent,
  ModuleIconComponent,
  SidebarLeftContainerComponent,
  SidebarLeftListComponent,
  SidebarLeftIconsComponent,
  SidebarRightComponent,
  LanguageSelectionComponent,
  ExperimentalSwitchComponent,
  TabbarComponent,
  TabbarMoreComponent,
  CookieBannerComponent,
  CookieCustomisationBannerComponent,
  GlobalMessageBannerComponent,
  ChatPopupFabComponent,
];

/** The app shell, loaded with the first page of an app; every page of the app sits inside it. */
@NgModule({
  declarations: LAYOUT_COMPONENTS,
  imports: [
    IonToggle,
    SharedModule,
    BannerAdModule,
    NavigationStoreModule,
    // The consent is loaded at each app start; the shell loads before the first start ends.
    BannerStoreModule,
    IonMenu,
    IonSplitPane,
    IonTabBar,
    IonTabButton,
    RouterModule.forChild([
      {
        path: '',
        component: AppPageComponent,
        canActivate: [activateInNextTask],
        children: appShellChildRoutes,
      },
    ]),
  ],
})
export class LayoutModule {
  /**
   * Runs once, when Angular creates the module, which is before the router can show the shell's
   * page. Work placed here delays that first page, so it should stay short.
   */
  constructor() {
    // Comes first and is called directly, not put off like the two calls below, so it has run
    // before a shell template is rendered.
    prepareHtmlSanitizer();
    // Both inject calls have to stay in the synchronous part of the constructor; inside a later
    // callback there is no injection context and inject throws. Neither result is awaited, so
    // creating the module does not wait for the preloading.
    inject(IonicOverlays).preloadOnIdle();
    inject(TosDialogService).preloadOnIdle();
  }
}

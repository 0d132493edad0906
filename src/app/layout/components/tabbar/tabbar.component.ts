/*
 * Drives the bottom tab bar from one combined view and opens the "More" sheet on request. A tab
 * goes straight to a navigation action. The sheet closes with a result instead, which act turns
 * into that same action, the terms dialog or the return to the portal, so the sheet itself
 * dispatches nothing.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, firstValueFrom, Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { Module } from '@core/modules/module.models';
import { PortalCookie } from '@core/portal/portal.models';
import { PortalService } from '@core/portal/portal.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { FocusService } from '@shared/services/focus.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { NavigationFacadeService } from '../../services/navigation-facade.service';
import { navigationShellActions } from '../../store/navigation.actions';
import { TabbarMoreComponent, TabbarMoreResult } from '../tabbar-more/tabbar-more.component';

interface TabbarView {
  modules: Module[];
  tabbarModules: Module[];
  shouldShowLabels: boolean;
  selectedModule: number | undefined;
}

/** The bottom bar of narrow screens in apps with the "tabs" menu style. */
@Component({
  selector: 'zq-tabbar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tabbar.component.html',
  styleUrl: './tabbar.component.scss',
})
export class TabbarComponent {
  private readonly navigation = inject(NavigationFacadeService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly overlays = inject(IonicOverlays);
  private readonly translate = inject(TranslateService);
  private readonly focus = inject(FocusService);

  @Input() appUrl = '';

  /**
   * Read once at creation; each sheet opened later gets this same value.
   */
  readonly portalCookie: PortalCookie | undefined = inject(PortalService).getPortalCookie();

  /**
   * Emits first when all four sources have emitted. Labels show when there are no settings or no
   * menu_settings. Once menu_settings exists, only an explicit true shows them, so a missing
   * show_tab_bar_labels hides them.
   */
  readonly view$: Observable<TabbarView> = combineLatest({
    modules: this.navigation.getModules(),
    tabbarModules: this.navigation.getTabbarModules(),
    shouldShowLabels: this.appCore
      .getAppSettings()
      .pipe(
        map(
          (settings) =>
            !settings?.menu_settings || settings.menu_settings.show_tab_bar_labels === true,
        ),
      ),
    selectedModule: this.navigation.getSelectedModuleId(),
  });

  goToModule(module: Module): void {
    this.navigation.dispatch(
      navigationShellActions.goToModule({ id: module.id, moduleType: module.type }),
    );
  }

  /**
   * The sheet gets the modules and the selection as they were at the click and does not follow
   * later changes of the view.
   */
  async openMore(modules: Module[], selectedModule: number | undefined): Promise<void> {
    // The translation may arrive asynchronously, so its first value is awaited before the label
    // goes into the modal's attributes.
    const label = (await firstValueFrom(this.translate.get('TABBAR_MENU'))) as string;
    const modal = await (
      await this.overlays.modal()
    ).create({
      component: TabbarMoreComponent,
      componentProps: { modules, selectedModule, portalCookie: this.portalCookie },
      cssClass: 'zq-tabbar-more-modal',
      htmlAttributes: { 'aria-label': label },
    });
    await modal.present();
    // This has to come before the wait below, which ends only when the sheet is already closing.
    this.focus.handleModalFocus(modal);
    // Resolves as the closing starts, so the chosen action does not wait for the animation to end.
    const { data } = await modal.onWillDismiss<TabbarMoreResult | undefined>();
    this.act(data);
  }

  private act(result: TabbarMoreResult | undefined): void {
    if (!result) {
      // A sheet closed without a choice, by a tap on the backdrop for example, brings no data and
      // changes nothing.
      return;
    }
    if ('module' in result && result.module) {
      this.goToModule(result.module);
    } else if ('terms' in result && result.terms) {
      this.navigation.dispatch(navigationShellActions.openTermsAndConditions());
    } else if ('portal' in result && result.portal) {
      this.navigation.dispatch(navigationShellActions.portalReturnClick());
    }
  }
}

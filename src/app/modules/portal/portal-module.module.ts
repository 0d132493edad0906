/*
 * Ties the portal feature together: its two pages, the components and pipe they draw with, its
 * store and its effects. The effects start when this module is loaded, and from then on they
 * answer the actions the pages dispatch, so a new effects class does nothing until it is listed in
 * `forFeature`. The filter popover is declared here although no route names it, because the filter
 * service creates it by class.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { EffectsModule } from '@ngrx/effects';

import { PortalStoreModule } from '@core/portal/portal-store.module';
import { PortalInfoRoute } from '@core/portal/portal.models';
import { CompileHtmlModule } from '@shared/compiled-html/compile-html.module';
import { SearchBarModule } from '@shared/search-bar.module';
import { SharedModule } from '@shared/shared.module';
import { PortalFilterPopoverComponent } from './components/portal-filter-popover/portal-filter-popover.component';
import { PortalFeaturedAppComponent } from './components/portal-featured-app/portal-featured-app.component';
import { PortalListComponent } from './components/portal-list/portal-list.component';
import {
  PORTAL_APP_ID_PARAM,
  PortalInfoPageComponent,
} from './pages/portal-info-page/portal-info-page.component';
import { PortalListPageComponent } from './pages/portal-list-page/portal-list-page.component';
import { PortalDatePipe } from './pipes/portal-date.pipe';
import { PortalInfoPageErrorEffects } from './store/portal-info-page-error.effects';
import { PortalInfoPageEffects } from './store/portal-info-page.effects';
import { PortalListPageEffects } from './store/portal-list-page.effects';
import { PortalNavigationEffects } from './store/portal-navigation.effects';

/**
 * The redirect needs `pathMatch: 'full'`: an empty path matched as a prefix fits any address, so
 * the info route would never be reached. The app id's parameter name comes from the info page's
 * file, which keeps it defined in one place.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  { path: 'list', component: PortalListPageComponent },
  {
    path: `${PortalInfoRoute.portalInfo}/:${PORTAL_APP_ID_PARAM}`,
    component: PortalInfoPageComponent,
    data: { title: { fromSelector: 'portalDetail' } },
  },
];

/** A portal module: the child apps it lists, their info pages and the hand-over to them. */
@NgModule({
  declarations: [
    PortalListPageComponent,
    PortalListComponent,
    PortalFeaturedAppComponent,
    PortalFilterPopoverComponent,
    PortalInfoPageComponent,
    PortalDatePipe,
  ],
  imports: [
    SharedModule,
    SearchBarModule,
    CompileHtmlModule,
    IonThumbnail,
    PortalStoreModule,
    EffectsModule.forFeature([
      PortalListPageEffects,
      PortalInfoPageEffects,
      PortalInfoPageErrorEffects,
      PortalNavigationEffects,
    ]),
    RouterModule.forChild(routes),
  ],
})
export class PortalModuleModule {}

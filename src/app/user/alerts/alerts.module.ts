/*
 * Puts together the alerts page from its route, the search bar, the shared alert card and the
 * alerts store.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SearchBarModule } from '@shared/search-bar.module';
import { SharedModule } from '@shared/shared.module';
import { AlertComponentsModule } from './alert-components.module';
import { AlertsStoreModule } from './alerts-store.module';
import { AlertsComponent } from './pages/alerts/alerts.component';

/**
 * An empty path adds no segment of its own, so the address is set by the parent route.
 */
const routes: Routes = [{ path: '', component: AlertsComponent }];

/** The alerts page, at `/<appName>/user/alerts`. */
@NgModule({
  declarations: [AlertsComponent],
  imports: [
    SharedModule,
    SearchBarModule,
    AlertComponentsModule,
    AlertsStoreModule,
    RouterModule.forChild(routes),
  ],
})
export class AlertsModule {}

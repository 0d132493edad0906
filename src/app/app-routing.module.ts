import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { featureProviders } from '@core/routing/app-page-routes';
import { appRoutes } from '@core/routing/app-routes';

@NgModule({
  imports: [
    RouterModule.forRoot(appRoutes, {
      paramsInheritanceStrategy: 'always',
      // A browser back that a page refuses (a leave confirmation cancelled) moves forward again
      // instead of overwriting the entry it came from, so the history keeps every page.
      canceledNavigationResolution: 'computed',
      // Started by the root module in a task of its own, before the first view.
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
  providers: featureProviders,
})
export class AppRoutingModule {}

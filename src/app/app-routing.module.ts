import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { featureProviders } from '@core/routing/app-page-routes';
import { appRoutes } from '@core/routing/app-routes';

@NgModule({
  imports: [RouterModule.forRoot(appRoutes, { paramsInheritanceStrategy: 'always' })],
  exports: [RouterModule],
  providers: featureProviders,
})
export class AppRoutingModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { appRoutes, featureProviders } from '@core/routing/app-routes';

@NgModule({
  imports: [RouterModule.forRoot(appRoutes, { paramsInheritanceStrategy: 'always' })],
  exports: [RouterModule],
  providers: featureProviders,
})
export class AppRoutingModule {}

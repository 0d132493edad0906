import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CorePagesModule } from '@core/pages/core-pages.module';
import { appRoutes, featureProviders } from '@core/routing/app-routes';

@NgModule({
  imports: [
    CorePagesModule,
    RouterModule.forRoot(appRoutes, { paramsInheritanceStrategy: 'always' }),
  ],
  exports: [RouterModule],
  providers: featureProviders,
})
export class AppRoutingModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { appRoutes } from './core/routing/app-routes';

@NgModule({
  imports: [RouterModule.forRoot(appRoutes, { paramsInheritanceStrategy: 'always' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}

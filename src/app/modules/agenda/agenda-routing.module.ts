import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppRoute } from '@core/routing/route-names';
import { activateInNextTask } from '@core/utils/next-task';
import { AgendaModuleComponent } from './pages/agenda-module/agenda-module.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  { path: 'list', component: AgendaModuleComponent, canActivate: [activateInNextTask] },
  // The session page and its tabs (chat, Q&A, polls, notes, streams) are most of the feature's
  // code: the agenda list does not wait for them.
  {
    path: AppRoute.session,
    loadChildren: () =>
      import('./session/agenda-session.module').then((m) => m.AgendaSessionModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgendaRoutingModule {}

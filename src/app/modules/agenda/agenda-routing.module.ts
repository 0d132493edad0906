import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AgendaModuleComponent } from './pages/agenda-module/agenda-module.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  { path: 'list', component: AgendaModuleComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgendaRoutingModule {}

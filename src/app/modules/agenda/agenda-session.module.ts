import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CanDeactivateGuard } from './guards/can-deactivate.guard';

const routes: Routes = [
  {
    path: 'session/:sessionId',
    canDeactivate: [CanDeactivateGuard],
    data: { title: { fromSelector: 'sessionDetail' } },
    loadChildren: () =>
      import('@core/pages/placeholder-page/placeholder-page.module').then(
        (m) => m.PlaceholderPageModule,
      ),
  },
];

/** The session page of the agenda; a placeholder until the page itself arrives. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AgendaSessionModule {}

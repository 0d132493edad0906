import { Routes } from '@angular/router';

import { appInitialiseGuard } from '../guards/app-initialise.guard';
import { PlaceholderPageComponent } from '../pages/placeholder-page/placeholder-page.component';

export const appRoutes: Routes = [
  {
    path: ':appName',
    canActivate: [appInitialiseGuard],
    component: PlaceholderPageComponent,
    data: { title: 'Event' },
  },
];

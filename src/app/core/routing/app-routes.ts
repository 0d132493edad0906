import { Routes } from '@angular/router';

import { AppAccessGuard } from '@auth/guards/app-access.guard';
import { AppInitialiseGuard } from '../guards/app-initialise.guard';
import { ChainedRouteGuard } from '../guards/chained-route.guard';
import { RootRedirectGuard } from '../guards/root-redirect.guard';
import { titled } from './route-data';
import { AppRouteData, PageRoute } from './route-names';

// The outer routes: the container, the failed-to-load page and an event app's shell. The app's
// pages are in app-page-routes.ts, which the shell imports.
/** Guards of the app route, run one after another by `ChainedRouteGuard`. */
export const appRouteGuards = [AppInitialiseGuard, AppAccessGuard];

export const appRoutes: Routes = [
  {
    path: '',
    canActivate: [RootRedirectGuard],
    children: [
      {
        path: PageRoute.container,
        loadChildren: () => import('../container/container.module').then((m) => m.ContainerModule),
        data: titled('PAGE_TITLE_CONTAINER'),
      },
      {
        path: `${PageRoute.failedToLoad}/:appName`,
        loadChildren: () =>
          import('../pages/app-failed/app-failed.module').then((m) => m.AppFailedModule),
        data: titled('PAGE_TITLE_APP_FAILED'),
      },
      {
        path: ':appName',
        // Starts the app before the shell's chunk is in; the chained guards then wait for it.
        canMatch: [AppInitialiseGuard],
        canActivate: [ChainedRouteGuard],
        data: { routeGuards: appRouteGuards } satisfies AppRouteData,
        // The shell arrives with the first page, so the start bundle does not carry it.
        loadChildren: () => import('@app/layout/layout.module').then((m) => m.LayoutModule),
      },
    ],
  },
];

import { inject, Injectable, InjectionToken, Provider } from '@angular/core';
import { Route } from '@angular/router';

import { loadRouteChunk } from '../routing/load-route-chunk';
import { moduleRouteFor } from '../routing/route-names';

const MODULE_PAGE_ROUTES = new InjectionToken<readonly Route[]>('module page routes');

/** The routes below `modules/<id>`, so a module's page chunk can load before its navigation. */
export function provideModulePageRoutes(routes: readonly Route[]): Provider {
  return { provide: MODULE_PAGE_ROUTES, useValue: routes };
}

/**
 * Starts loading the chunk of a module type's page as soon as the type is known, while the
 * reads and navigation before the page still run. The router's own load later finds the chunk
 * in the browser's module map. A failed load is left for that navigation to report.
 */
@Injectable({ providedIn: 'root' })
export class ModulePageChunks {
  private readonly routes = inject(MODULE_PAGE_ROUTES, { optional: true }) ?? [];
  private readonly loading = new Set<string>();

  load(type: string | null | undefined): void {
    const route = this.pageRoute(moduleRouteFor(type));
    const path = route?.path;
    if (!route?.loadChildren || path === undefined || this.loading.has(path)) {
      return;
    }
    this.loading.add(path);
    loadRouteChunk(route, () => this.loading.delete(path));
  }

  private pageRoute(segment: string | undefined): Route | undefined {
    const route = this.routes.find((candidate) => candidate.path === segment);
    return typeof route?.redirectTo === 'string'
      ? this.routes.find((candidate) => candidate.path === route.redirectTo)
      : route;
  }
}

/*
 * Copies the router's snapshot tree into plain objects for the store. The walk starts at the root,
 * and serializeRoute calls itself for the children while plainData filters the data of each node.
 * The copies are shallow: a nested object in route data is the same reference as in the snapshot.
 */
import { ActivatedRouteSnapshot, Data, RouterStateSnapshot } from '@angular/router';
import {
  MinimalActivatedRouteSnapshot,
  MinimalRouterStateSnapshot,
  RouterStateSerializer,
} from '@ngrx/router-store';

/**
 * The minimal router state, kept serialisable for the store: route data carries the guard
 * classes of the app route, and url segments are class instances.
 */
export class AppRouterStateSerializer implements RouterStateSerializer<MinimalRouterStateSnapshot> {
  serialize(routerState: RouterStateSnapshot): MinimalRouterStateSnapshot {
    return { root: this.serializeRoute(routerState.root), url: routerState.url };
  }

  private serializeRoute(route: ActivatedRouteSnapshot): MinimalActivatedRouteSnapshot {
    // Children come first, so firstChild below can share the object at children[0]; for a leaf it
    // is undefined.
    const children = route.children.map((child) => this.serializeRoute(child));
    // The root route has no config and gets null. A redirectTo or title that is not a string may
    // be a function, so it becomes undefined.
    const config = route.routeConfig;
    return {
      params: { ...route.params },
      data: plainData(route.data),
      url: route.url.map(({ path, parameters }) => ({ path, parameters: { ...parameters } })),
      outlet: route.outlet,
      title: route.title,
      routeConfig: config
        ? {
            path: config.path,
            pathMatch: config.pathMatch,
            redirectTo: typeof config.redirectTo === 'string' ? config.redirectTo : undefined,
            outlet: config.outlet,
            title: typeof config.title === 'string' ? config.title : undefined,
          }
        : null,
      queryParams: { ...route.queryParams },
      fragment: route.fragment,
      firstChild: children[0],
      children,
    } as MinimalActivatedRouteSnapshot;
  }
}

/**
 * routeGuards is dropped by name because it is an array, which the function test would let
 * through. Only top-level values are tested: { routeGuards: [G], title: { static: 'T' } } becomes
 * { title: { static: 'T' } }.
 */
function plainData(data: Data): Data {
  const result: Data = {};
  for (const [key, value] of Object.entries(data)) {
    if (key !== 'routeGuards' && typeof value !== 'function') {
      result[key] = value;
    }
  }
  return result;
}

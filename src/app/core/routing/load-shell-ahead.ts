import { Routes } from '@angular/router';

import { loadRouteChunk } from './load-route-chunk';
import { RouteParam } from './route-names';

/**
 * Starts loading the shell's chunk as soon as the start bundle has run when the address names an
 * app: the first paint waits for the shell, which otherwise was asked for only once the app was
 * made and the router matched the address, behind the chunks loaded beside start-up. The router's
 * own load then finds it in the browser's module map; a failed load is left for it to report.
 */
export function loadShellAhead(path: string, routes: Routes): void {
  const segment = path.split('/').find((part) => part !== '');
  const children = routes[0]?.children ?? [];
  const shell = children.find((route) => route.path === `:${RouteParam.appName}`);
  const fixed = children.some((route) => route !== shell && route.path?.split('/')[0] === segment);
  if (!segment || fixed || !shell?.loadChildren) {
    return;
  }
  loadRouteChunk(shell);
}

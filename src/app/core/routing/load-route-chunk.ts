import { Route } from '@angular/router';
import { isObservable } from 'rxjs';

/**
 * Starts a lazy route's chunk loading ahead of its navigation; the router's own load later finds
 * it in the browser's module map, and reports a failure itself. `failed` hears one.
 */
export function loadRouteChunk(route: Route, failed: () => void = () => undefined): void {
  if (!route.loadChildren) {
    return;
  }
  try {
    const answer = route.loadChildren();
    if (isObservable(answer)) {
      answer.subscribe({ error: failed });
    } else {
      Promise.resolve(answer).catch(failed);
    }
  } catch {
    failed();
  }
}

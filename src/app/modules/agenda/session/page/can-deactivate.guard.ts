import { CanDeactivateFn } from '@angular/router';
import { Observable } from 'rxjs';

/** A page that may keep the attendee from leaving it. */
export interface CanComponentDeactivate {
  canDeactivate(): boolean | Promise<boolean> | Observable<boolean>;
}

const offersCanDeactivate = (component: unknown): component is CanComponentDeactivate =>
  typeof (component as Partial<CanComponentDeactivate> | null)?.canDeactivate === 'function';

/** Asks the page itself when it has a say; any other page may be left. */
export const CanDeactivateGuard: CanDeactivateFn<unknown> = (component) =>
  offersCanDeactivate(component) ? component.canDeactivate() : true;

import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

/**
 * Stand-in until the navigation history service lands: whether the page has somewhere to go back
 * to, by the browser's own history.
 */
@Injectable({ providedIn: 'root' })
export class NavigationHistoryStandIn {
  canGoBack(): Observable<boolean> {
    return of(typeof history !== 'undefined' && history.length > 1);
  }
}

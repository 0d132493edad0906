/*
 * Gives components and the app shell a single way into the alerts state. Most getters pass on one
 * store selection; the rest start from a shared stream of valid alerts, which joins the stored
 * list with the signed-in person. Unseen, unread and badge values are all that stream minus a list
 * of receipt ids. Changes go the other way, as actions through `dispatch`.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, map, shareReplay } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { Alert, AlertsTab } from '../models/alert.models';
import { alertsSelectors } from '../store/alerts.selectors';

/** The alerts store as screens and the shell see it: streams, and `dispatch`. */
@Injectable({ providedIn: 'root' })
export class AlertsFacadeService {
  private readonly store = inject(Store);
  private readonly authFacade = inject(AuthenticationFacadeService);

  // Validity is judged when the list or the signed-in attendee changes, not on a clock.
  private readonly validAlerts$: Observable<Alert[]> = combineLatest([
    this.store.select(alertsSelectors.selectAlerts),
    this.authFacade.getAuthenticatedPerson(),
  ]).pipe(
    map(([alerts, person]) => alertsSelectors.validAlerts(alerts, person, Date.now())),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * Undefined is a value of its own here, which the alerts page treats as still loading.
   */
  getInitialising(): Observable<boolean | undefined> {
    return this.store.select(alertsSelectors.selectInitialising);
  }

  getLoadFailed(): Observable<boolean> {
    return this.store.select(alertsSelectors.selectLoadFailed);
  }

  getCurrentTab(): Observable<AlertsTab | undefined> {
    return this.store.select(alertsSelectors.selectCurrentTab);
  }

  getTogglingInProgress(): Observable<number[]> {
    return this.store.select(alertsSelectors.selectTogglingInProgress);
  }

  getReadAlerts(): Observable<number[]> {
    return this.store.select(alertsSelectors.selectReadAlerts);
  }

  getSeenAlerts(): Observable<number[]> {
    return this.store.select(alertsSelectors.selectSeenAlerts);
  }

  /**
   * Ids only, and not checked against the valid alerts.
   */
  getArchivedAlerts(): Observable<number[]> {
    return this.store.select(alertsSelectors.selectArchivedAlerts);
  }

  /** The alerts the attendee (or visitor) may see, newest first. */
  getValidAlerts(): Observable<Alert[]> {
    return this.validAlerts$;
  }

  /**
   * Narrows the valid alerts by tab and search, and tells the selector whether somebody is signed
   * in. The person is an input both here and in `validAlerts$`, so one sign-in change may give two
   * values in a row.
   */
  getAlertsForCurrentTab(): Observable<Alert[]> {
    return combineLatest([
      this.validAlerts$,
      this.store.select(alertsSelectors.selectTabAndSearch),
      this.authFacade.getAuthenticatedPerson(),
    ]).pipe(
      map(([valid, tabAndSearch, person]) =>
        alertsSelectors.alertsForTab(valid, tabAndSearch, person !== undefined),
      ),
    );
  }

  /** The valid alerts whose id is not in the latest list. */
  getExcludedAlerts(ids$: Observable<number[]>): Observable<Alert[]> {
    // Emits once both inputs have a value and again when either changes. With valid alerts 1, 2
    // and 3 and ids [2], it gives 1 and 3.
    return combineLatest([this.validAlerts$, ids$]).pipe(
      map(([valid, ids]) => alertsSelectors.excluding(valid, ids)),
    );
  }

  getUnseenAlerts(): Observable<Alert[]> {
    return this.getExcludedAlerts(this.getSeenAlerts());
  }

  getUnreadAlerts(): Observable<Alert[]> {
    return this.getExcludedAlerts(this.getReadAlerts());
  }

  getUnreadAlertIds(): Observable<number[]> {
    return this.getUnreadAlerts().pipe(map((alerts) => alerts.map((alert) => alert.id)));
  }

  /**
   * The count may stay the same while the alerts change, as when one is read and another arrives;
   * `distinctUntilChanged` then holds back the repeated number.
   */
  getBadgeNumber(): Observable<number> {
    return this.getUnreadAlerts().pipe(
      map((alerts) => alerts.length),
      distinctUntilChanged(),
    );
  }

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}

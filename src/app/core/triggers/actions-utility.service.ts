import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { map, tap } from 'rxjs/operators';

import { ApiUrls } from '../cache/api-urls';
import { AppObserver, HeldList, TriggerAction, triggerRecords } from './trigger.models';

/** The module actions that triggers may run, as last fetched for one event app. */
@Injectable({ providedIn: 'root' })
export class ActionsUtilityService {
  private readonly http = inject(HttpClient);
  private readonly held$ = new BehaviorSubject<HeldList<TriggerAction>>({
    appName: undefined,
    items: [],
  });

  /** Straight from the server; the answer replaces the held list. */
  fetchActions(appName: string): Observable<TriggerAction[]> {
    return this.http.get(ApiUrls.fullUrl(appName, '/actions/')).pipe(
      map(triggerRecords.actions),
      tap((items) => this.held$.next({ appName, items })),
    );
  }

  getActions(): Observable<TriggerAction[]> {
    return this.held$.pipe(map((held) => held.items));
  }

  /** The held list with the app it was fetched for. */
  getHeldActions(): HeldList<TriggerAction> {
    return this.held$.value;
  }

  getActionsForObserver(observer: AppObserver): Observable<TriggerAction[]> {
    return this.getActions().pipe(
      map((actions) => this.filterActionsByObservers(actions, [observer])),
    );
  }

  /** Actions named by at least one observer, in the order of the action list, each once. */
  filterActionsByObservers(actions: TriggerAction[], observers: AppObserver[]): TriggerAction[] {
    const named = new Set(observers.flatMap((observer) => observer.actions));
    return actions.filter((action) => named.has(action.id));
  }
}

/*
 * Fetches an event app's observers over HTTP and keeps the latest answer in one subject, paired
 * with the app name it was requested for. The stream and the synchronous getter both read that
 * subject, while the two filters work only on the list they are passed.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { map, tap } from 'rxjs/operators';

import { ApiUrls } from '../cache/api-urls';
import { AppObserver, EventType, HeldList, triggerRecords } from './trigger.models';

/** The trigger rules of one event app, as last fetched. */
@Injectable({ providedIn: 'root' })
export class ObserversUtilityService {
  private readonly http = inject(HttpClient);
  /**
   * Until a first fetch succeeds the app name is undefined, so it equals no real app name a caller
   * compares it with.
   */
  private readonly held$ = new BehaviorSubject<HeldList<AppObserver>>({
    appName: undefined,
    items: [],
  });

  /**
   * Sends nothing until subscribed. A failed request emits no list, so the held one stays.
   */
  fetchObservers(appName: string): Observable<AppObserver[]> {
    return this.http.get(ApiUrls.fullUrl(appName, '/observers/')).pipe(
      map(triggerRecords.observers),
      tap((items) => this.held$.next({ appName, items })),
    );
  }

  getObservers(): Observable<AppObserver[]> {
    return this.held$.pipe(map((held) => held.items));
  }

  getHeldObservers(): HeldList<AppObserver> {
    return this.held$.value;
  }

  filterObserversByType(observers: AppObserver[], eventType: EventType): AppObserver[] {
    return observers.filter((observer) => observer.event_type === eventType);
  }

  /** Exactly equal: same type and content, no case folding, no trimming. */
  filterObserversByValue(observers: AppObserver[], value: unknown): AppObserver[] {
    return observers.filter((observer) => observer.value === value);
  }
}

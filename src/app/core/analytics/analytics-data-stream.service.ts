import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

import { AnalyticsEventPayload, PageView } from './analytics-event';

/** Where analytics events and page views are published for the tracking tags to forward. */
@Injectable({ providedIn: 'root' })
export class AnalyticsDataStreamService {
  // A late subscriber sees only the latest item.
  private readonly events = new ReplaySubject<AnalyticsEventPayload>(1);
  private readonly pageViews = new ReplaySubject<PageView>(1);

  readonly event$: Observable<AnalyticsEventPayload> = this.events.asObservable();
  readonly pageView$: Observable<PageView> = this.pageViews.asObservable();

  sendEvent(payload: AnalyticsEventPayload): void {
    if (payload) {
      this.events.next(payload);
    }
  }

  sendPageView(pageView: PageView): void {
    if (pageView) {
      this.pageViews.next(pageView);
    }
  }
}

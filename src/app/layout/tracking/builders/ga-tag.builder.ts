/*
 * Sends the app's analytics events and page views to Universal Analytics, once per tracker. The
 * base class loads the script and calls `setUp` when it has arrived; the subscription returned
 * there is what removal later ends.
 */
import { inject, Injectable } from '@angular/core';
import { merge, Subscription } from 'rxjs';

import { AnalyticsEventPayload, PageView } from '@core/analytics/analytics-event';
import { GaCommand, GaDimension, Tracker } from '../models/tracking-tag';
import { GaService } from '../services/ga.service';
import { commandQueue, GoogleTagBuilder, scriptAddress, setOptOut, toEach } from './tag-builder';

export const GA_SCRIPT_ID = 'ga-tag';
export const GOOGLE_COOKIES = ['_ga', '_gid', '_gat'] as const;

/** Universal Analytics. */
@Injectable({ providedIn: 'root' })
export class GaTagBuilder extends GoogleTagBuilder {
  private readonly ga = inject(GaService);
  protected readonly kind = 'GA';
  protected readonly scriptId = GA_SCRIPT_ID;
  protected readonly global = 'ga';
  protected readonly product = 'Universal Analytics';

  /**
   * Also raises the opt-out flags that `setUp` lowers, and deletes the `ga` global.
   */
  remove(): void {
    this.removeGoogle(GOOGLE_COOKIES);
  }

  protected address(): string {
    return scriptAddress(this.scripts.ga, {});
  }

  protected setUp(trackers: Tracker[]): Subscription {
    const window = this.window;
    window.GoogleAnalyticsObject ??= 'ga';
    // Comes before the commands: while a tracker's flag is true, Google's library sends nothing
    // for it.
    setOptOut(window, trackers, false);
    // An existing `ga` is kept; the queue only fills a gap, so the next line has an object to
    // write to.
    window.ga ??= commandQueue();
    window.ga.l = Date.now();
    for (const tracker of trackers) this.ga.checkNative(tracker);
    return merge(
      this.dataStream.event$.pipe(
        toEach<AnalyticsEventPayload>(trackers, (tracker, event) => {
          // The dimensions are set before the send because a hit carries the values its tracker
          // holds at that moment.
          this.ga.command(tracker, GaCommand.Set, GaDimension.Environment, event.environmentName);
          this.ga.command(tracker, GaCommand.Set, GaDimension.User, event.username);
          this.ga.command(tracker, GaCommand.Set, GaDimension.App, event.app);
          this.ga.command(
            tracker,
            GaCommand.Send,
            'event',
            event.category,
            event.event,
            event.label,
          );
        }),
      ),
      this.dataStream.pageView$.pipe(
        toEach<PageView>(trackers, (tracker, view) => {
          this.ga.command(tracker, GaCommand.Set, 'page', view.page_path);
          this.ga.command(tracker, GaCommand.Send, 'pageview', view.page_path);
        }),
      ),
    ).subscribe();
  }
}

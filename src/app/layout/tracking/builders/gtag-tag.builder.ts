/*
 * Sends the app's analytics events and page views to Google Analytics 4 through the page's
 * `dataLayer`. After the script has arrived, `setUp` installs `gtag`, configures the trackers and
 * follows both streams; removal empties the layer and hands the rest to the base class.
 */
import { inject, Injectable } from '@angular/core';
import { merge, Subscription } from 'rxjs';

import { AnalyticsEventPayload, PageView } from '@core/analytics/analytics-event';
import { Ga4CustomParameter, GaCommand, GaDimension, Tracker } from '../models/tracking-tag';
import { GtagService } from '../services/gtag.service';
import { GOOGLE_COOKIES } from './ga-tag.builder';
import { GoogleTagBuilder, scriptAddress, setOptOut, toEach } from './tag-builder';

export const GTAG_SCRIPT_ID = 'gtag';

/**
 * Its values are also the parameter keys of each event below, so the two must stay in step.
 */
const CUSTOM_MAP = {
  [GaDimension.App]: Ga4CustomParameter.App,
  [GaDimension.User]: Ga4CustomParameter.User,
  [GaDimension.Environment]: Ga4CustomParameter.Environment,
};

/** Google Analytics 4. */
@Injectable({ providedIn: 'root' })
export class GtagTagBuilder extends GoogleTagBuilder {
  private readonly gtag = inject(GtagService);
  protected readonly kind = 'GTAG';
  protected readonly scriptId = GTAG_SCRIPT_ID;
  protected readonly global = 'gtag';
  protected readonly product = 'Google Analytics 4';

  remove(): void {
    // Emptied in place, because the `gtag` function holds this same array; a new one would leave
    // it writing to the old.
    if (this.window.dataLayer) this.window.dataLayer.length = 0;
    // The library names its own cookie after the id without "G-".
    const own = this.trackers.flatMap(({ token }) => [`_ga_${token}`, `_ga_${token.slice(2)}`]);
    // The id "G-AB12" gives `_ga_G-AB12` and `_ga_AB12`.
    this.removeGoogle([...GOOGLE_COOKIES, ...own]);
  }

  /** The library takes the first measurement id; set-up configures every tracker. */
  protected address(trackers: Tracker[]): string {
    // The first tracker exists here: `load` returns early when the list is empty.
    return scriptAddress(this.scripts.gtag, { id: trackers[0].token });
  }

  protected setUp(trackers: Tracker[]): Subscription {
    const window = this.window;
    setOptOut(window, trackers, false);
    const dataLayer = (window.dataLayer ??= []);
    // Has to be a `function`, since an arrow function has no `arguments` of its own.
    window.gtag = function gtag() {
      // The library reads argument lists, not arrays.
      // eslint-disable-next-line prefer-rest-params
      dataLayer.push(arguments);
    };
    this.gtag.command('js', new Date());
    for (const tracker of trackers) this.gtag.setUp(tracker);
    return merge(
      this.dataStream.event$.pipe(
        toEach<AnalyticsEventPayload>(trackers, (tracker, event) => {
          this.gtag.command(GaCommand.Config, tracker.token, { custom_map: CUSTOM_MAP });
          // `send_to` addresses one tracker. Without it two trackers would give two events, each
          // going to both, and every event would count twice.
          this.gtag.command(GaCommand.Event, event.event, {
            event_category: event.category,
            event_label: event.label,
            [Ga4CustomParameter.App]: event.app,
            [Ga4CustomParameter.User]: event.username,
            [Ga4CustomParameter.Environment]: event.environmentName,
            send_to: this.gtag.target(tracker),
          });
        }),
      ),
      this.dataStream.pageView$.pipe(
        toEach<PageView>(trackers, (tracker, view) => {
          this.gtag.command(GaCommand.Set, 'page_path', view.page_path);
          this.gtag.command(GaCommand.Event, 'page_view', { send_to: this.gtag.target(tracker) });
        }),
      ),
    ).subscribe();
  }
}

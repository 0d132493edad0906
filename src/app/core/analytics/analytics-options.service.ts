/*
 * Turns a key, a value and an optional label into the options object for a view or a click.
 */
import { Injectable } from '@angular/core';

import { AnalyticsEvent, AnalyticsOptions } from './analytics-event';

/** Builds the view and click descriptions that features hand to the analytics service. */
@Injectable({ providedIn: 'root' })
export class AnalyticsOptionsService {
  viewPage(key: string, value: string | number, label?: string): AnalyticsOptions {
    return this.options(AnalyticsEvent.View, key, value, label);
  }

  clickItem(key: string, value: string | number, label?: string): AnalyticsOptions {
    return this.options(AnalyticsEvent.Click, key, value, label);
  }

  private options(
    event: AnalyticsEvent,
    key: string,
    value: string | number,
    label?: string,
  ): AnalyticsOptions {
    // Numbers become text, so 12 and '12' give the same item. Without a label the property is left
    // out altogether instead of being set to undefined.
    return {
      event,
      item: { key, value: String(value) },
      ...(label !== undefined ? { label } : {}),
    };
  }
}

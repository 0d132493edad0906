/*
 * Pins the replay behaviour of the analytics streams: a subscriber gets what is sent while it
 * listens, but only the newest item from before.
 */
import { AnalyticsDataStreamService } from './analytics-data-stream.service';
import { AnalyticsEvent, AnalyticsEventPayload } from './analytics-event';

describe('AnalyticsDataStreamService', () => {
  it('hands a late subscriber only the latest item of each stream', () => {
    const service = new AnalyticsDataStreamService();
    const event = (label: string): AnalyticsEventPayload => ({
      category: 'app(x)',
      event: AnalyticsEvent.Click,
      label,
      app: 'x',
      environmentName: 'dev',
    });
    // Subscribed before anything is sent, so it collects both events and shows that the limit
    // applies to latecomers alone.
    const early: string[] = [];
    service.event$.subscribe((payload) => early.push(payload.label!));
    service.sendEvent(event('one'));
    service.sendEvent(event('two'));
    service.sendPageView({ page_path: '/a' });
    service.sendPageView({ page_path: '/b' });

    // Both replays arrive during the subscribe call, so the order of the two subscriptions puts
    // 'two' before '/b'.
    const late: unknown[] = [];
    service.event$.subscribe((payload) => late.push(payload.label));
    service.pageView$.subscribe((view) => late.push(view.page_path));
    expect(early).toEqual(['one', 'two']);
    expect(late).toEqual(['two', '/b']);
  });

  it('starts empty', () => {
    const seen: unknown[] = [];
    new AnalyticsDataStreamService().pageView$.subscribe((view) => seen.push(view));
    expect(seen).toEqual([]);
  });
});

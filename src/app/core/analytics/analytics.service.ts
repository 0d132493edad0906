/*
 * Turns views and clicks into analytics events and finished navigations into page views. The state
 * between calls is a trail of items: a view with a new key extends it, a click with a new key
 * joins it for one event only, and setItemsFromNavigation restarts it. emit puts the current user
 * and app in front of the trail and publishes through the data stream, while emitUserAuthEvent
 * leaves the trail aside. Page views flow only after initialise.
 */
import { Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { combineLatest } from 'rxjs';
import { filter, take } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { EnvironmentService } from '../services/environment.service';
import { AnalyticsDataStreamService } from './analytics-data-stream.service';
import { AnalyticsEvent, AnalyticsItem, AnalyticsOptions } from './analytics-event';
import { scrubUrl } from './scrub-url';

type TrailItem = Pick<AnalyticsItem, 'key'> & { value?: string };

/** "user(jane).app(expo).module(12)": items without a value are left out. */
export function categoryOf(items: TrailItem[]): string {
  return items
    .filter((item) => typeof item.value === 'string' && item.value !== '')
    .map((item) => `${item.key}(${item.value})`)
    .join('.');
}

/** Turns views and clicks into analytics events that spell out the attendee's trail. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  // The app step after a navigation stamp has no value.
  private trail: TrailItem[] = [];
  // Every tag load asks for page views; one subscription per page load sends each view once.
  private initialised = false;

  constructor(
    private readonly dataStream: AnalyticsDataStreamService,
    private readonly authenticationFacade: AuthenticationFacadeService,
    private readonly appCoreFacade: AppCoreFacadeService,
    private readonly environment: EnvironmentService,
    private readonly router: Router,
  ) {}

  /**
   * With the trail module(1), session(5), viewing session 6 leaves module(1), session(6); a click
   * on speaker 9 then publishes all three steps but stores only the first two. Nothing is sent
   * until both user and app name have emitted, and take(1) keeps later changes of either from
   * sending the event again.
   */
  emit(options: AnalyticsOptions): void {
    combineLatest([this.authenticationFacade.getUser(), this.appCoreFacade.getAppName()])
      .pipe(take(1))
      .subscribe(([user, appName]) => {
        const username = user?.username;
        const last = this.trail[this.trail.length - 1];
        const sameKey = last?.key === options.item.key;
        if (sameKey) {
          // Only the last step is compared, so an equal key further up is not replaced. A click
          // with the same key updates the stored value just as a view does.
          this.trail = [...this.trail.slice(0, -1), { ...last, value: options.item.value }];
        }
        const items = sameKey ? [...this.trail] : [...this.trail, options.item];
        if (!sameKey && options.event === AnalyticsEvent.View) {
          this.trail = [...this.trail, options.item];
        }
        this.dataStream.sendEvent({
          category: categoryOf([
            { key: 'user', value: username },
            { key: 'app', value: appName },
            ...items,
          ]),
          event: options.event,
          label: options.label,
          app: appName,
          username,
          environmentName: this.environment.name,
        });
      });
  }

  setItemsFromNavigation(params: Record<string, unknown>): void {
    const text = (value: unknown) =>
      value === undefined || value === null ? undefined : String(value);
    // The id is compared with undefined and null instead of being tested for truth, so a module id
    // of 0 still becomes module(0).
    this.trail = [
      { key: 'app', value: text(params['appName']) },
      ...(params['moduleId'] !== undefined && params['moduleId'] !== null
        ? [{ key: 'module', value: text(params['moduleId']) }]
        : []),
    ];
  }

  /**
   * The caller names the user and app, so the event does not depend on what the facades hold at
   * that moment.
   */
  emitUserAuthEvent(username: string, appName: string, event: AnalyticsEvent): void {
    this.dataStream.sendEvent({
      category: categoryOf([
        { key: 'user', value: username },
        { key: 'app', value: appName },
      ]),
      event,
      label: username,
      app: appName,
      username,
      environmentName: this.environment.name,
    });
  }

  initialise(): void {
    if (this.initialised) return;
    this.initialised = true;
    // The address is scrubbed before it is published, so subscribers of the stream never see the
    // raw one from here.
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) =>
        this.dataStream.sendPageView({ page_path: scrubUrl(event.urlAfterRedirects) }),
      );
  }
}

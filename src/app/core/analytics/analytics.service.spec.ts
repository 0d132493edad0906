/*
 * Checks how the analytics service builds categories from user, app and trail, and which page
 * views it passes on. The service, its options builder and the data stream are real, while user,
 * app name, environment and router are supplied by the test. TestBed gives each test a new
 * service, so no trail carries over.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { EnvironmentService } from '../services/environment.service';
import { AnalyticsDataStreamService } from './analytics-data-stream.service';
import { AnalyticsEvent, AnalyticsEventPayload, PageView } from './analytics-event';
import { AnalyticsOptionsService } from './analytics-options.service';
import { AnalyticsService } from './analytics.service';

describe('AnalyticsService', () => {
  let service: AnalyticsService;
  let options: AnalyticsOptionsService;
  let events: AnalyticsEventPayload[];
  // A BehaviorSubject answers at once, so emit has published by the time it returns and the tests
  // can assert without waiting.
  const user = new BehaviorSubject<{ username?: string } | undefined>({ username: 'jane' });
  const appName = new BehaviorSubject('expo');
  // A plain Subject keeps nothing for later subscribers, which the page view test relies on.
  const routerEvents = new Subject<unknown>();

  beforeEach(() => {
    // The subjects outlive a single test, and one test blanks both; without this reset the
    // following ones would lose their user and app steps.
    user.next({ username: 'jane' });
    appName.next('expo');
    TestBed.configureTestingModule({
      providers: [
        { provide: EnvironmentService, useValue: { name: 'test' } },
        { provide: AuthenticationFacadeService, useValue: { getUser: () => user } },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => appName } },
        { provide: Router, useValue: { events: routerEvents } },
      ],
    });
    service = TestBed.inject(AnalyticsService);
    options = TestBed.inject(AnalyticsOptionsService);
    events = [];
    // Subscribed before a test emits, since a later subscriber would be handed only the latest
    // event.
    TestBed.inject(AnalyticsDataStreamService).event$.subscribe((event) => events.push(event));
  });

  const categories = () => events.map((event) => event.category);

  it('publishes the trail behind the user and app steps', () => {
    service.emit(options.viewPage('module', 12, 'Agenda'));
    expect(events[0]).toEqual({
      category: 'user(jane).app(expo).module(12)',
      event: AnalyticsEvent.View,
      label: 'Agenda',
      app: 'expo',
      username: 'jane',
      environmentName: 'test',
    });
  });

  it('leaves the user step out when signed out, and any step without a value', () => {
    user.next(undefined);
    appName.next('');
    service.emit(options.clickItem('module', 3));
    expect(events[0].category).toBe('module(3)');
    expect(events[0].username).toBeUndefined();
  });

  it('replaces the value of a repeated step and lets a click ride on the trail', () => {
    service.emit(options.viewPage('module', 1));
    service.emit(options.viewPage('session', 5));
    // Same key as the last step of the trail, so 5 becomes 6 in place and no second session step
    // appears.
    service.emit(options.viewPage('session', 6));
    // Another key than the last step's, so the click is appended for this one event and the trail
    // still ends at session(6).
    service.emit(options.clickItem('session_chat_message', 6));
    service.emit(options.clickItem('speaker', 9));
    expect(categories()).toEqual([
      'user(jane).app(expo).module(1)',
      'user(jane).app(expo).module(1).session(5)',
      'user(jane).app(expo).module(1).session(6)',
      'user(jane).app(expo).module(1).session(6).session_chat_message(6)',
      // The click before did not extend the trail.
      'user(jane).app(expo).module(1).session(6).speaker(9)',
    ]);
  });

  it('restarts the trail on a navigation stamp', () => {
    service.emit(options.viewPage('module', 1));
    service.emit(options.viewPage('session', 5));
    // Leaves a trail of one app step without a value; people(2) goes behind it, and the category
    // skips the step without a value.
    service.setItemsFromNavigation({});
    service.emit(options.viewPage('people', 2));
    // This time the stamped app step has a value, so app(expo) appears twice: once from the app
    // name and once from the trail.
    service.setItemsFromNavigation({ appName: 'expo', moduleId: 4 });
    service.emit(options.clickItem('people_list_item', 8));
    // The first two events only built the trail that the stamp then discards, so they are cut off
    // before comparing.
    expect(categories().slice(2)).toEqual([
      'user(jane).app(expo).people(2)',
      'user(jane).app(expo).app(expo).module(4).people_list_item(8)',
    ]);
  });

  it('publishes a sign-in event with user and app only', () => {
    service.emit(options.viewPage('module', 1));
    // The trail already holds module(1) and the signed-in user is jane, yet the event carries
    // neither: user and app come from the arguments.
    service.emitUserAuthEvent('bob', 'expo', AnalyticsEvent.EnterLoggedInUser);
    expect(events[1]).toMatchObject({
      category: 'user(bob).app(expo)',
      event: 'ENTER_LOGGEDIN_USER',
      label: 'bob',
      username: 'bob',
    });
  });

  it('publishes page views after initialise, with secrets scrubbed', () => {
    const views: PageView[] = [];
    TestBed.inject(AnalyticsDataStreamService).pageView$.subscribe((view) => views.push(view));
    // Sent before initialise has subscribed, so '/a' must be missing from the views.
    routerEvents.next(new NavigationEnd(1, '/a', '/a'));
    service.initialise();
    // Asked again at the next tag load: still one view per navigation.
    service.initialise();
    // The two addresses differ on purpose: the expected view shows that the one after redirects is
    // reported.
    routerEvents.next(
      new NavigationEnd(2, '/expo?sso_token=abc', '/expo/modules/1?sso_token=abc&x=1'),
    );
    routerEvents.next(new NavigationEnd(3, '/expo/verify/secret', '/expo/verify/secret'));
    expect(views).toEqual([
      { page_path: '/expo/modules/1?sso_token=redacted&x=1' },
      { page_path: '/expo/verify/redacted' },
    ]);
  });
});

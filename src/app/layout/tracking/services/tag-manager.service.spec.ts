/*
 * Runs TagManagerService with its real builders against the test page's own window, head and
 * cookies, replacing only the window token, environment and device. No library is fetched for its
 * effect: a test fires the script's load event itself and, where commands matter, first puts a
 * recorder in place of the page's function. As that page outlives a test, the clean-up after each
 * one is part of what keeps the results independent.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AnalyticsDataStreamService } from '@core/analytics/analytics-data-stream.service';
import { AnalyticsEvent } from '@core/analytics/analytics-event';
import { DeviceService } from '@core/services/device.service';
import { EnvironmentService } from '@core/services/environment.service';
import { WindowToken } from '@core/services/window.service';
import { TrackingWindow } from '../builders/tag-builder';
import { TrackingTag } from '../models/tracking-tag';
import { TagManagerService } from './tag-manager.service';

/**
 * The placeholders are filled from the tag and the script version: site 111 with version 6 gives
 * hotjar-111.js?sv=6.
 */
const SCRIPTS = {
  ga: 'https://t.example/analytics.js',
  gtag: 'https://t.example/gtag.js?id={id}',
  hotjar: 'https://t.example/hotjar-{id}.js?sv={version}',
};
/**
 * The page globals that the tags may leave behind, deleted after each test.
 */
const GLOBALS = ['ga', 'gtag', 'hj', 'dataLayer', '_hjSettings', 'GoogleAnalyticsObject'];
const page = window as unknown as TrackingWindow & Record<string, unknown>;

/**
 * Without a name the tag becomes the 'client' tracker, whose commands carry the 'client.' prefix;
 * the gtag helper below fixes 'default' instead.
 */
const ga = (token: string, name?: string): TrackingTag => ({ tag_type: 'ga', token, name });
const gtag = (token: string): TrackingTag => ({ tag_type: 'gtag', token, name: 'default' });
const hotjar = (token: string): TrackingTag => ({ tag_type: 'hotjar', token });

/**
 * Reads id and address together, so one comparison shows which scripts were added, in what order
 * and from where.
 */
const scripts = () =>
  Array.from(document.head.querySelectorAll('script'), (script) => `${script.id} ${script.src}`);
/** The library arrives: it may bring its own command function, as analytics.js does. */
const arrive = (id: string) =>
  document.getElementById(id)?.dispatchEvent(new Event('load')) ?? expect.fail(`no ${id}`);
/**
 * Sorted, so expectations do not depend on cookie order. With no cookies the split yields one
 * empty string, which the filter drops.
 */
const cookieNames = () =>
  document.cookie
    .split('; ')
    .filter(Boolean)
    .map((cookie) => cookie.split('=')[0])
    .sort();

describe('TagManagerService', () => {
  let service: TagManagerService;
  let dataStream: AnalyticsDataStreamService;
  let warn: ReturnType<typeof vi.spyOn>;

  // Services are new for each test. With isNative false the trackers are created at once, without
  // waiting for a device id.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: WindowToken, useValue: window },
        { provide: EnvironmentService, useValue: { TRACKING_SCRIPTS: SCRIPTS } },
        {
          provide: DeviceService,
          useValue: { isNative: () => false, getUUID: () => Promise.resolve('') },
        },
      ],
    });
    service = TestBed.inject(TagManagerService);
    dataStream = TestBed.inject(AnalyticsDataStreamService);
    // Malformed tokens log a warning, which would otherwise clutter the test output.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Scripts, globals and cookies survive the TestBed reset. A leftover `ga` function or script
  // element would make the next test's load report a skip.
  afterEach(() => {
    warn.mockRestore();
    document.head.querySelectorAll('script').forEach((script) => script.remove());
    for (const name of Object.keys(page)) {
      if (GLOBALS.includes(name) || name.startsWith('ga-disable-')) delete page[name];
    }
    // A cookie is expired only under the path it was set with, so this matches the `path=/` used
    // in the tests.
    for (const name of cookieNames()) document.cookie = `${name}=; max-age=0; path=/`;
  });

  // Columns: title, requested types, tags, expected results, expected scripts, and an optional
  // step run before loading. Results follow the order of the types, not of the tags: in the
  // malformed case four tags give three results, one per type.
  it.each<[string, string[], TrackingTag[], string[], string[], (() => void)?]>([
    [
      'a GA4 tag loads the library for its id',
      ['gtag'],
      [gtag('G-ABC123')],
      ['GTAG Loaded'],
      ['gtag https://t.example/gtag.js?id=G-ABC123'],
    ],
    [
      'a type it does not know is left out',
      ['pixel', 'ga'],
      [{ tag_type: 'pixel', token: '1' }, ga('UA-1-1')],
      ['GA Loaded'],
      ['ga-tag https://t.example/analytics.js'],
    ],
    [
      'two Hotjar sites: the first one',
      ['hotjar'],
      [hotjar('111'), hotjar('222')],
      ['HOTJAR Loaded'],
      ['hotjar https://t.example/hotjar-111.js?sv=6'],
    ],
    [
      'a token out of its form never reaches an address',
      ['gtag', 'hotjar', 'ga'],
      [gtag('G-1"><script>'), hotjar('1&sv=0'), ga('G-ABC'), ga('../x')],
      [
        'GTAG Skipped: No tracking properties',
        'HOTJAR Skipped: No tracking properties',
        'GA Skipped: No tracking properties',
      ],
      [],
    ],
    [
      'a page that has the library already',
      ['ga', 'gtag'],
      [ga('UA-1-1'), gtag('G-ABC')],
      ['GA Skipped: Script already loaded', 'GTAG Skipped: Script already loaded'],
      [],
      () => {
        page.ga = () => undefined;
        page.gtag = () => undefined;
      },
    ],
  ])('%s', async (_, types, tags, results, added, before) => {
    before?.();
    expect(await firstValueFrom(service.loadTags(types, tags))).toEqual(results);
    expect(scripts()).toEqual(added);
  });

  it('loads a list once: loaded again after a sign-in it skips and creates nothing more', async () => {
    const commands: unknown[][] = [];
    await firstValueFrom(service.loadTags(['ga'], [ga('UA-1-1')]));
    // Swapped in after loading but before the load event, so the recorder receives the set-up
    // commands that the event sets off.
    page.ga = (...args: unknown[]) => commands.push(args);
    arrive('ga-tag');
    expect(await firstValueFrom(service.loadTags(['ga'], [ga('UA-1-1')]))).toEqual([
      'GA Skipped: Script already loaded',
    ]);
    // The second load must not create the tracker again.
    expect(commands.filter(([command]) => command === 'create')).toHaveLength(1);
    expect(scripts()).toHaveLength(1);
  });

  it('sends events and page views to the organiser’s tracker by name, to "default" plainly', async () => {
    const commands: unknown[][] = [];
    // Sent before any tag exists, to show that it is replayed once the library arrives.
    dataStream.sendPageView({ page_path: '/demo/modules/1' });
    await firstValueFrom(service.loadTags(['ga'], [ga('UA-1-1'), ga('UA-2-2', 'default')]));
    page.ga = (...args: unknown[]) => commands.push(args);
    arrive('ga-tag');
    dataStream.sendEvent({
      category: 'user(jane).app(demo)',
      event: AnalyticsEvent.Click,
      label: 'Agenda',
      app: 'demo',
      username: 'jane',
      environmentName: 'test',
    });
    // Loading leaves the property's opt-out flag off; a refusal turns it on.
    expect(page['ga-disable-UA-1-1']).toBe(false);
    // The first tag has no name, so it is created as 'client' and its commands are prefixed; the
    // second is 'default' and gets plain ones. The 'none' after each id is the cookie domain used
    // when the host is localhost. For an event the dimensions are set before the send, so that the
    // hit carries them.
    expect(commands).toEqual([
      ['create', 'UA-1-1', 'none', 'client'],
      ['client.set', 'checkProtocolTask', null],
      ['client.set', 'anonymizeIp', true],
      ['create', 'UA-2-2', 'none'],
      ['set', 'checkProtocolTask', null],
      ['set', 'anonymizeIp', true],
      // The page view seen before the library arrived.
      ['client.set', 'page', '/demo/modules/1'],
      ['client.send', 'pageview', '/demo/modules/1'],
      ['set', 'page', '/demo/modules/1'],
      ['send', 'pageview', '/demo/modules/1'],
      ['client.set', 'dimension3', 'test'],
      ['client.set', 'dimension2', 'jane'],
      ['client.set', 'dimension1', 'demo'],
      ['client.send', 'event', 'user(jane).app(demo)', 'CLICK', 'Agenda'],
      ['set', 'dimension3', 'test'],
      ['set', 'dimension2', 'jane'],
      ['set', 'dimension1', 'demo'],
      ['send', 'event', 'user(jane).app(demo)', 'CLICK', 'Agenda'],
    ]);
  });

  it('queues GA4 commands as argument lists for the library', async () => {
    await firstValueFrom(service.loadTags(['gtag'], [gtag('G-ABC')]));
    arrive('gtag');
    dataStream.sendPageView({ page_path: '/demo' });
    // Queue entries are array-like rather than arrays; converting them lets toEqual compare them
    // with plain lists.
    const queued = (page.dataLayer ?? []).map((entry) => Array.from(entry as ArrayLike<unknown>));
    expect(queued).toEqual([
      ['js', expect.any(Date)],
      ['config', 'G-ABC'],
      ['set', 'checkProtocolTask', null],
      ['set', 'page_path', '/demo'],
      ['event', 'page_view', { send_to: 'default' }],
    ]);
  });

  // Follows a visitor who accepted, had all three libraries running, and then refused.
  it('a refusal removes scripts, globals and cookies, opts out, and nothing loads again', async () => {
    const tags = [ga('UA-1-1'), gtag('G-ABC'), hotjar('111')];
    await firstValueFrom(service.loadTags(['ga', 'gtag', 'hotjar'], tags));
    arrive('ga-tag');
    arrive('gtag');
    arrive('hotjar');
    for (const name of ['_ga', '_gid', '_gat', '_ga_ABC', '_ga_G-ABC', '_hjid', '_hjFirstSeen']) {
      document.cookie = `${name}=1; path=/`;
    }
    // A cookie that belongs to no tracker, to show that removal goes by name and does not clear
    // everything.
    document.cookie = 'session-theme=dark; path=/';

    await firstValueFrom(service.removeTags());
    expect(cookieNames()).toEqual(['session-theme']);
    // The Google scripts leave the head, while the Hotjar element stays.
    expect(scripts()).toEqual(['hotjar https://t.example/hotjar-111.js?sv=6']);
    // The queue is emptied rather than deleted.
    expect([page.ga, page.gtag, page.dataLayer]).toEqual([undefined, undefined, []]);
    expect([page['ga-disable-UA-1-1'], page['ga-disable-G-ABC']]).toEqual([true, true]);
    // Hotjar runs until the page reloads.
    expect(page.hj).toBeDefined();

    // Neither the Google scripts nor their globals are on the page now, so the skip has to rest on
    // what was remembered from the first load.
    expect(await firstValueFrom(service.loadTags(['ga', 'gtag'], tags))).toEqual([
      'GA Skipped: Script already loaded',
      'GTAG Skipped: Script already loaded',
    ]);
    // A skipped load must not switch the opt-out off again.
    expect(page['ga-disable-UA-1-1']).toBe(true);
  });

  it('a library that arrives after the refusal is not set up', async () => {
    await firstValueFrom(service.loadTags(['gtag'], [gtag('G-ABC')]));
    // Held before removal, because a detached element can no longer be found by id. Its load
    // handler still runs when the event is dispatched on it, as with a download that finishes
    // late.
    const element = document.getElementById('gtag');
    await firstValueFrom(service.removeTags());
    element?.dispatchEvent(new Event('load'));
    expect(page.gtag).toBeUndefined();
    expect(page['ga-disable-G-ABC']).toBe(true);
  });
});

/*
 * Checks how the document title is put together from waiting counts, page title and app name, and
 * when it is rewritten. The pure helpers are tested with tables. For the service, the router,
 * translations, selectors and counts are replaced by stubs backed by subjects; a test calls
 * initialise, then navigates or pushes a value, and reads the real Title back. All of it runs
 * synchronously, so no test waits.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of, Subject } from 'rxjs';

import { RouteTitle } from '@core/routing/route-names';
import { RouteTitleSelectors } from '@core/routing/route-titles';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ShellNeighboursService } from './shell-neighbours.service';
import { findDeepestTitle, titleText, TitleService } from './title.service';

/** A chain of first children, each with the title given (or none). */
function chain(...titles: (RouteTitle | undefined)[]): ActivatedRouteSnapshot {
  let child: ActivatedRouteSnapshot | null = null;
  // Built from the deepest snapshot up, since each parent needs its child at creation. For
  // chain(A, undefined) the untitled child is made first and A becomes the root that is returned.
  for (const title of [...titles].reverse()) {
    child = { data: title ? { title } : {}, firstChild: child } as ActivatedRouteSnapshot;
  }
  // Holds for at least one argument; chain() with none would return null, so an untitled route is
  // written as chain(undefined).
  return child!;
}

describe('titleText', () => {
  // A count of 0 leaves the prefix out, and " | " appears only when page and app are both
  // non-empty. With both empty the prefix keeps its trailing space, as in "(2) ".
  it.each([
    [3, 'Agenda', 'Tech Summit', '(3) Agenda | Tech Summit'],
    [0, 'Agenda', 'Tech Summit', 'Agenda | Tech Summit'],
    [1, '', 'Tech Summit', '(1) Tech Summit'],
    [0, 'Agenda', '', 'Agenda'],
    [2, '', '', '(2) '],
    // A name that turns the text after it around is closed off before " | ".
    [0, 'Eve \u202emalloc', 'Tech Summit', '\u2068Eve \u202emalloc\u2069 | Tech Summit'],
  ])('%i waiting, page "%s", app "%s": %s', (count, page, app, expected) => {
    expect(titleText(count, page, app)).toBe(expected);
  });
});

describe('findDeepestTitle', () => {
  it.each<[string, (RouteTitle | undefined)[], RouteTitle | undefined]>([
    [
      'the deepest wins',
      [{ static: 'A' }, undefined, { fromSelector: 'module' }],
      { fromSelector: 'module' },
    ],
    [
      'a child without one keeps its parent’s',
      [undefined, { static: 'A' }, undefined],
      { static: 'A' },
    ],
    ['none at all', [undefined, undefined], undefined],
  ])('%s', (_case, titles, expected) => {
    expect(findDeepestTitle(chain(...titles))).toEqual(expected);
  });
});

describe('TitleService', () => {
  let events: Subject<unknown>;
  let root: ActivatedRouteSnapshot;
  let chats: BehaviorSubject<number>;
  let alerts: BehaviorSubject<number>;
  let settings: BehaviorSubject<{ name?: string } | undefined>;
  let personName: BehaviorSubject<string | undefined>;
  let service: TitleService;
  let title: Title;

  // The new tree has to be in place before the event goes out, because the service reads the
  // router's snapshot while handling NavigationEnd.
  const navigate = (...titles: (RouteTitle | undefined)[]) => {
    root = chain(...titles);
    events.next(new NavigationEnd(1, '/x', '/x'));
  };

  beforeEach(() => {
    events = new Subject();
    root = chain(undefined);
    // Two chats and one alert add up to the "(3)" expected in the tests below.
    chats = new BehaviorSubject(2);
    alerts = new BehaviorSubject(1);
    settings = new BehaviorSubject<{ name?: string } | undefined>({ name: 'Tech Summit' });
    personName = new BehaviorSubject<string | undefined>(undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: {
            events,
            routerState: {
              // A getter, so each read sees the tree set by the latest navigate; a plain property
              // would keep the one from set-up.
              get snapshot() {
                return { root };
              },
            },
          },
        },
        { provide: TranslateService, useValue: { get: (key: string) => of(`${key} text`) } },
        {
          provide: RouteTitleSelectors,
          useValue: {
            // Just 'peopleDetail' has a stream that can change; other names give undefined, which
            // stands for a title that isn't known.
            select: (name: string) => (name === 'peopleDetail' ? personName : of(undefined)),
          },
        },
        { provide: AppCoreFacadeService, useValue: { getAppSettings: () => settings } },
        {
          provide: ShellNeighboursService,
          useValue: { chatBadgeNumber: () => chats, alertsBadgeNumber: () => alerts },
        },
      ],
    });
    title = TestBed.inject(Title);
    // A known text makes it visible whether the service has written anything. It is set before
    // initialise, which each test calls itself.
    title.setTitle('Before');
    service = TestBed.inject(TitleService);
  });

  // Counts and app name are there from the start, but without a page title they must not cause a
  // write.
  it('writes nothing until a page title is given', () => {
    service.initialise();
    expect(title.getTitle()).toBe('Before');
    navigate({ static: 'PAGE_TITLE_ALERTS' });
    expect(title.getTitle()).toBe('(3) PAGE_TITLE_ALERTS text | Tech Summit');
  });

  it('follows the counts and the app’s display name without navigation', () => {
    service.initialise();
    navigate({ static: 'AGENDA' });
    chats.next(0);
    alerts.next(0);
    expect(title.getTitle()).toBe('AGENDA text | Tech Summit');
    settings.next({ name: 'Tech Summit 2027' });
    expect(title.getTitle()).toBe('AGENDA text | Tech Summit 2027');
  });

  // The selector first gives undefined, so the PEOPLE title stays instead of a blank one. The name
  // pushed later has to show without another navigation.
  it('keeps the previous title until the selector gives a value, then follows it', () => {
    service.initialise();
    navigate({ static: 'PEOPLE' });
    navigate({ fromSelector: 'peopleDetail' });
    expect(title.getTitle()).toBe('(3) PEOPLE text | Tech Summit');
    personName.next('Ada Lovelace');
    expect(title.getTitle()).toBe('(3) Ada Lovelace | Tech Summit');
  });

  // An empty page title is a real choice, leaving just count and app name; the counts go on
  // updating around it, here 0 alerts and 1 chat. Neither a route without a title nor a selector
  // that gives undefined replaces it, but the static title of the last navigation does.
  it('keeps a title a page set until a navigation brings a route title', () => {
    service.initialise();
    navigate({ static: 'STREAMS' });
    service.setPageTitle('');
    alerts.next(0);
    chats.next(1);
    expect(title.getTitle()).toBe('(1) Tech Summit');
    navigate(undefined);
    expect(title.getTitle()).toBe('(1) Tech Summit');
    navigate({ fromSelector: 'nobody' });
    expect(title.getTitle()).toBe('(1) Tech Summit');
    navigate({ static: 'ALERTS' });
    expect(title.getTitle()).toBe('(1) ALERTS text | Tech Summit');
  });

  // The spy is set after both calls, so it counts the navigation's writes alone; a second set of
  // subscriptions would make it two.
  it('starts listening once, however often the shell starts it', () => {
    service.initialise();
    service.initialise();
    const spy = vi.spyOn(title, 'setTitle');
    navigate({ static: 'AGENDA' });
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

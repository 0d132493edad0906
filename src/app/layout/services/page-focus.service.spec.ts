/*
 * Checks where PageFocusService puts the focus, against a hand-built document and a router reduced
 * to an event stream and an address. Tests replace the page's content with draw, push navigation
 * events themselves and let fake time pass with settled, since the service waits for the page to
 * stop changing. The cases with a panel that comes first mostly need no waiting, because focus
 * moves into it at once.
 */
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { PageFocusService } from './page-focus.service';

/** jsdom lays nothing out: an element shows unless it carries `hidden`. */
function drawn(this: Element): DOMRectList {
  // `closest` starts at the element itself, so a hidden ancestor hides it as well. The service
  // reads nothing but the length of the list.
  const shown = !this.closest('[hidden]');
  return { length: shown ? 1 : 0 } as DOMRectList;
}

/**
 * The address is the path the service takes as the current page when followNavigation is called.
 * The menu button lies outside the page area, so it can hold the focus while the page is redrawn.
 */
function setup(url = '/demo/modules/1/agenda') {
  const events = new Subject<Event>();
  TestBed.configureTestingModule({
    providers: [{ provide: Router, useValue: { events, url } }],
  });
  document.body.innerHTML = `
    <header><button id="menu">Menu</button></header>
    <div class="app__body" tabindex="-1"><div id="page"></div></div>`;
  const page = document.getElementById('page')!;
  return { service: TestBed.inject(PageFocusService), events, page };
}

const draw = (page: HTMLElement, html: string) => (page.innerHTML = html);
/**
 * The awaited promise lets the mutation observer report the last draw, which restarts the 150 ms
 * wait. The 200 ms then cover that wait but stay far below the 3,000 ms limit.
 */
const settled = async () => {
  await Promise.resolve();
  await vi.advanceTimersByTimeAsync(200);
};

describe('PageFocusService', () => {
  // Fake timers have to be in place before the service sets its first timeout.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(drawn);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // The document is shared by the tests of this file, so an element left over could be found or
    // hold the focus in the next one.
    document.body.innerHTML = '';
  });

  it.each([
    ['the main heading before a control', '<button>Search</button><h1 id="t">Agenda</h1>', 't'],
    ['the first heading or control', '<p>Text</p><button id="t">Retry</button><h2>Later</h2>', 't'],
    ['a heading that shows, not a hidden one', '<h1 hidden>Old</h1><h2 id="t">Shown</h2>', 't'],
    [
      'nothing inside a hidden part',
      '<div aria-hidden="true"><button>Sentinel</button></div><a id="t" href="/x">Link</a>',
      't',
    ],
  ])('puts the focus on %s', async (_, html, id) => {
    const { service, page } = setup();
    // Called before the content is drawn, as the service has to cope with a page that is still
    // empty.
    service.focusPage();
    draw(page, html);
    await settled();
    expect(document.activeElement?.id).toBe(id);
  });

  it('waits for a page that draws its content later, and gives a heading no Tab stop', async () => {
    const { service, page } = setup();
    service.focusPage();
    draw(page, '<p>Loading</p>');
    await settled();
    // The quiet time has run out without a target, so the service goes on observing. The next draw
    // starts another 150 ms wait.
    expect(document.activeElement).toBe(document.body);
    draw(page, '<h1>Session</h1>');
    await settled();
    const heading = page.querySelector('h1')!;
    expect(document.activeElement).toBe(heading);
    expect(heading.getAttribute('tabindex')).toBe('-1');
  });

  it('gives the page area the focus when the page offers nothing', async () => {
    const { service, page } = setup();
    service.focusPage();
    draw(page, '<p>Nothing to do here</p>');
    // Just past the limit of 3,000 ms, when the last attempt accepts the page area itself as the
    // target.
    await vi.advanceTimersByTimeAsync(3_100);
    expect(document.activeElement).toBe(document.querySelector('.app__body'));
  });

  it('leaves the focus where the attendee put it meanwhile', async () => {
    const { service, page } = setup();
    service.focusPage();
    // The focus was on the body when focusPage began. A visible button that was not focused then
    // counts as the attendee's choice and ends the attempt.
    document.getElementById('menu')!.focus();
    draw(page, '<h1>Agenda</h1>');
    await settled();
    expect(document.activeElement?.id).toBe('menu');
  });

  // A navigation: where the focus was when it started, how it started, where it ends.
  it.each<[string, 'control' | 'document', 'imperative' | 'popstate', string, boolean]>([
    ['from a control to another page', 'control', 'imperative', '/demo/people/2', true],
    ['by going back, the focus anywhere', 'document', 'popstate', '/demo/people/2', true],
    ['that the app starts by itself', 'document', 'imperative', '/demo/people/2', false],
    [
      'to a new query of the same page',
      'control',
      'imperative',
      '/demo/modules/1/agenda?d=2',
      false,
    ],
  ])('a navigation %s moves the focus: %s', async (_, active, trigger, to, moves) => {
    const { service, events, page } = setup();
    const subscription = service.followNavigation();
    // In the 'document' rows the focus stays on the body, where only going back counts as started
    // by the attendee.
    if (active === 'control') document.getElementById('menu')!.focus();
    events.next(new NavigationStart(1, to, trigger));
    draw(page, '<h1>New page</h1>');
    // The path decides whether the page changed: `/demo/modules/1/agenda?d=2` has the same path as
    // the start address, and the menu button is still there, so the focus stays.
    events.next(new NavigationEnd(1, to, to));
    await settled();
    expect(document.activeElement === page.querySelector('h1')).toBe(moves);
    subscription.unsubscribe();
  });

  it('a query change that took the focused control away gives the page the focus', async () => {
    const { service, events, page } = setup();
    service.followNavigation();
    draw(page, '<button id="day">Next day</button>');
    document.getElementById('day')!.focus();
    events.next(new NavigationStart(1, '/demo/modules/1/agenda?d=2', 'imperative'));
    // Replacing the content removes the focused button. The path is unchanged, so it is the lost
    // starting element alone that sends the focus into the page.
    draw(page, '<h1>Tuesday</h1>');
    events.next(new NavigationEnd(1, '/demo/modules/1/agenda?d=2', '/demo/modules/1/agenda?d=2'));
    await settled();
    expect(document.activeElement).toBe(page.querySelector('h1'));
  });

  // A panel over the page that comes first: where a page's own move of the focus lands.
  it.each<[string, 'document' | 'panel' | 'placed' | 'control', string]>([
    ['nobody has moved the focus yet', 'document', 'panel-title'],
    ['the page itself put it in the page', 'placed', 'panel-title'],
    ['the attendee is in the panel', 'panel', 'accept'],
    ['the attendee went into the page', 'control', 'list'],
  ])('while the first panel shows and %s', (_, start, lands) => {
    const { service, page } = setup();
    document.body.insertAdjacentHTML(
      'afterbegin',
      '<section id="panel"><h2 id="panel-title">Cookies</h2><button id="accept">Accept</button></section>',
    );
    draw(page, '<button id="day">Next day</button><div id="list" tabindex="-1"></div>');
    const list = document.getElementById('list')!;
    // Has to run before the panel is set: with the panel known, moveFocus would send the focus
    // there instead. It also records the button as placed by the page, whereas the direct
    // `focus()` calls below stand for the attendee.
    if (start === 'placed') service.moveFocus(document.getElementById('day')!);
    service.setFirstStop(document.getElementById('panel')!);
    if (start === 'panel') document.getElementById('accept')!.focus();
    if (start === 'control') document.getElementById('day')!.focus();
    // An untouched or placed focus goes to the panel's heading, a focus inside the panel stays on
    // its button, and one the attendee put into the page lets the list have it.
    service.moveFocus(list);
    expect(document.activeElement?.id).toBe(lands);
  });

  it('the first panel takes a focus the page placed before it showed, and goes first on navigation', async () => {
    const { service, page } = setup();
    document.body.insertAdjacentHTML(
      'afterbegin',
      '<section id="panel"><h2 id="panel-title">Cookies</h2></section>',
    );
    draw(page, '<div id="list" tabindex="-1"></div>');
    service.moveFocus(document.getElementById('list')!);
    service.setFirstStop(document.getElementById('panel')!);
    // The list holds the focus and was placed by the page itself, so the panel may take it.
    service.claimFirstStop();
    expect(document.activeElement?.id).toBe('panel-title');

    draw(page, '<h1>Next page</h1>');
    // No waiting here: the panel's heading gets the focus directly, before the service looks at
    // the page area.
    service.focusPage();
    expect(document.activeElement?.id).toBe('panel-title');
    // The panel is still in the document, yet once unset it no longer counts, and the page's
    // heading gets the focus after the usual wait.
    service.setFirstStop(undefined);
    service.focusPage();
    await settled();
    expect(document.activeElement).toBe(page.querySelector('h1'));
  });
});

/*
 * Checks that FirstScreenService reports the first screen only after the router has come to rest
 * and two frames have passed. Router events come from a subject and the running navigation from a
 * signal, so a test can finish one navigation while another is under way. Fake timers then step
 * through the debounce and the frames one at a time.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { FirstScreenService } from './first-screen.service';

describe('FirstScreenService', () => {
  let events: Subject<Event>;
  let current: ReturnType<typeof signal<object | null>>;
  let shown: boolean;

  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
      ],
    });
    events = new Subject();
    current = signal<object | null>(null);
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { events, currentNavigation: current } }],
    });
    shown = false;
    // Injecting creates the service, which must happen before the first event: the subject doesn't
    // replay.
    TestBed.inject(FirstScreenService).shown$.subscribe(() => (shown = true));
  });

  afterEach(() => vi.useRealTimers());

  const end = (id: number, url: string) => events.next(new NavigationEnd(id, url, url));

  it('waits for the redirect a finished navigation starts, then for two frames', () => {
    events.next(new NavigationStart(1, '/demo'));
    end(1, '/demo');
    // The app page sends the bare app address on to the home module at once.
    current.set({ id: 2 });
    // The debounce has run out, but navigation 2 is still current, so this end event is dropped.
    vi.advanceTimersByTime(100);
    expect(shown).toBe(false);

    current.set(null);
    end(2, '/demo/modules/1/agenda');
    // Runs the zero-length debounce only; the first of the two frames is requested now.
    vi.advanceTimersByTime(0);
    expect(shown).toBe(false);
    vi.advanceTimersToNextFrame();
    expect(shown).toBe(false);
    vi.advanceTimersToNextFrame();
    expect(shown).toBe(true);
  });

  it('tells late subscribers too, once', async () => {
    end(1, '/container');
    vi.advanceTimersByTime(100);
    const service = TestBed.inject(FirstScreenService);
    let count = 0;
    // The screen was already shown, so this subscriber gets the replayed value. The later
    // navigation must not raise the count to 2.
    service.shown$.subscribe(() => count++);
    end(2, '/container/x');
    vi.advanceTimersByTime(100);
    await expect(service.whenShown()).resolves.toBeUndefined();
    expect(count).toBe(1);
  });
});

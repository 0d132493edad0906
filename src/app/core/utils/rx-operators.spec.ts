/*
 * Tests the stream operators in two ways. Those that depend on time run under a TestScheduler,
 * where marble strings state on which virtual millisecond each value is expected. Those that drop
 * or queue work are driven by short scripts: each step either sends a value or ends running work,
 * and the list of started values is compared at the end. The work is a Subject held open by the
 * test, so overlap is decided by the script and not by timing.
 */
import { Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import {
  concatMapDroppingPresses,
  debounceDistinct,
  debugLog,
  exhaustMapBy,
  filterNil,
  lastOfBurst,
} from './rx-operators';

describe('rxOperators', () => {
  let scheduler: TestScheduler;

  beforeEach(() => {
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  });

  it('filterNil drops null and undefined but keeps other falsy values', () => {
    scheduler.run(({ cold, expectObservable }) => {
      // Frames 0 and 2 carry null and undefined; the expected marbles keep those frames empty, so
      // the other values must not shift.
      const source = cold('abcde|', { a: null, b: 0, c: undefined, d: '', e: false });
      expectObservable(source.pipe(filterNil())).toBe('-b-de|', { b: 0, d: '', e: false });
    });
  });

  it('debounceDistinct emits the settled value and skips deeply equal repeats', () => {
    scheduler.run(({ cold, expectObservable }) => {
      const values = { a: { w: 1 }, b: { w: 1 }, c: { w: 2 } };
      // a settles, b equals a, c settles after a burst.
      const source = cold('a 200ms b 200ms c 50ms c 200ms |', values);
      // Each letter itself takes 1ms, so the source emits at 0, 201, 402 and 453. The value a
      // settles at 100, b at 301 is dropped as deeply equal, and the second c settles at 453 + 100
      // = 553, which is 101 + 452.
      expectObservable(source.pipe(debounceDistinct(100))).toBe('100ms a 452ms c 100ms |', values);
    });
  });

  it('debugLog passes values, errors and completion through unchanged', () => {
    // The spies keep whatever debugLog writes out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    scheduler.run(({ cold, expectObservable }) => {
      expectObservable(cold('ab#', { a: 1, b: 2 }).pipe(debugLog('tag'))).toBe('ab#', {
        a: 1,
        b: 2,
      });
      expectObservable(cold('a|', { a: 1 }).pipe(debugLog('tag'))).toBe('a|', { a: 1 });
    });
    log.mockRestore();
    error.mockRestore();
  });
});

describe('lastOfBurst', () => {
  // In the steady row values come every 60ms, so 100ms of quiet never occurs. At e (240) only 10ms
  // of the 250ms limit are left, so e passes at 250. The next burst starts with f at 300, and h at
  // 420 passes after its quiet time, at 520.
  it.each([
    [
      'a burst passes once, its last value after the quiet time',
      'a 20ms b 20ms c 300ms |',
      '142ms c 200ms |',
    ],
    [
      'a steady stream passes at the latest the longest wait after its first value',
      'a 59ms b 59ms c 59ms d 59ms e 59ms f 59ms g 59ms h 500ms |',
      '250ms e 269ms h 400ms |',
    ],
    ['the pending value passes when the source ends', 'a 20ms |', '21ms (a|)'],
  ])('%s', (_name, source, expected) => {
    const scheduler = new TestScheduler((actual, wanted) => expect(actual).toEqual(wanted));
    scheduler.run(({ cold, expectObservable }) => {
      expectObservable(cold(source).pipe(lastOfBurst(100, 250))).toBe(expected);
    });
  });
});

describe('exhaustMapBy', () => {
  it.each([
    ['a repeat of a running key is dropped', 'a1 a2', ['a1']],
    ['other keys run beside it', 'a1 b1 a2 b2', ['a1', 'b1']],
    ['a key runs again once its work ended', 'a1 | a2', ['a1', 'a2']],
  ])('%s', (_name, script, expected) => {
    const source = new Subject<string>();
    const started: string[] = [];
    // Holds the open work by key, so a script step can end it.
    const running = new Map<string, Subject<void>>();
    source
      .pipe(
        exhaustMapBy(
          (value) => value[0],
          (value) => {
            started.push(value);
            const work = new Subject<void>();
            running.set(value[0], work);
            return work;
          },
        ),
      )
      .subscribe();
    for (const step of script.split(' ')) {
      // This ends the work of all keys at once; completing a Subject that has already completed
      // does nothing.
      if (step === '|') running.forEach((work) => work.complete());
      else source.next(step);
    }
    expect(started).toEqual(expected);
  });
});

describe('concatMapDroppingPresses', () => {
  // "p…" are presses, "w…" other writes; "|" ends the work that runs.
  it.each([
    ['a second press while the first runs is dropped', 'p1 p2 | |', ['p1']],
    ['a second press while the first waits its turn is dropped', 'w1 p1 p2 | | |', ['w1', 'p1']],
    ['other writes still queue behind a press, in order', 'p1 w1 w2 | | |', ['p1', 'w1', 'w2']],
    ['a press goes again once the first has ended', 'p1 | p2 |', ['p1', 'p2']],
  ])('%s', (_name, script, expected) => {
    const source = new Subject<string>();
    const started: string[] = [];
    // Work in the order it was started, so the front entry is the one to end next.
    const running: Subject<void>[] = [];
    source
      .pipe(
        concatMapDroppingPresses(
          (value) => value.startsWith('p'),
          (value) => {
            started.push(value);
            const work = new Subject<void>();
            running.push(work);
            return work;
          },
        ),
      )
      .subscribe();
    for (const step of script.split(' ')) {
      // Ending the front work makes concatMap start the next queued value synchronously, which
      // pushes its Subject before the following step. A "|" with nothing left running is ignored.
      if (step === '|') running.shift()?.complete();
      else source.next(step);
    }
    expect(started).toEqual(expected);
  });
});

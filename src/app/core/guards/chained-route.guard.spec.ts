/*
 * Tests how several route guards combine into one answer. Small guard classes made on the spot log
 * their call and return whatever the test has set under their name, so a case can mix plain
 * values, promises and observables. The chained guard finds them through a real injector, with the
 * list passed in route data as the router would.
 */
import { Injectable, Injector } from '@angular/core';
import { ActivatedRouteSnapshot, RouterStateSnapshot, UrlTree } from '@angular/router';
import { firstValueFrom, Observable, of, Subject } from 'rxjs';

import { ChainedRouteGuard } from './chained-route.guard';

const calls: string[] = [];
const answers: Record<string, unknown> = {};

/**
 * Makes a new class per call, because the class itself is the injection token and must be distinct
 * for each guard.
 */
function guardNamed(name: string) {
  @Injectable()
  class Guard {
    canActivate() {
      calls.push(name);
      return answers[name];
    }
  }
  return Guard;
}

const First = guardNamed('first');
const Second = guardNamed('second');
const Third = guardNamed('third');

function run(guards: unknown[] | undefined): Observable<unknown> {
  const injector = Injector.create({
    providers: [First, Second, Third].map((guard) => ({ provide: guard, useClass: guard })),
  });
  // Without guards the data key is left out entirely, which exercises the default of an empty
  // list.
  const route = {
    data: guards ? { routeGuards: guards } : {},
  } as unknown as ActivatedRouteSnapshot;
  return new ChainedRouteGuard(injector).canActivate(route, {} as RouterStateSnapshot);
}

describe('ChainedRouteGuard', () => {
  const redirect = new UrlTree();

  beforeEach(() => {
    calls.length = 0;
    // The answers object is shared by the tests, so leftovers from an earlier case are removed.
    for (const key of Object.keys(answers)) delete answers[key];
  });

  it('lets the route through without guards', async () => {
    expect(await firstValueFrom(run(undefined))).toBe(true);
  });

  // The first row mixes a plain value, an observable and a promise, the three forms a guard may
  // answer in.
  it.each<[string, unknown[], unknown]>([
    ['every guard passes', [true, of(true), Promise.resolve(true)], true],
    ['the last guard redirects', [true, true, redirect], redirect],
    ['a guard refuses', [true, false, true], false],
    ['an earlier guard redirects: a later pass cannot undo it', [redirect, true, true], redirect],
  ])('answers by the chain when %s', async (_name, given, expected) => {
    [answers['first'], answers['second'], answers['third']] = given;
    expect(await firstValueFrom(run([First, Second, Third]))).toBe(expected);
  });

  it('calls every guard at once in list order, but awaits each only after the one before', async () => {
    const first$ = new Subject<boolean>();
    const second$ = new Subject<boolean>();
    answers['first'] = first$;
    answers['second'] = second$;
    const results: unknown[] = [];
    run([First, Second]).subscribe((result) => results.push(result));
    // Both were called on subscription to the chain, before either had answered.
    expect(calls).toEqual(['first', 'second']);

    // Lost on purpose: a plain Subject does not replay, and the chain has not subscribed to the
    // second guard yet.
    second$.next(true);
    expect(results).toEqual([]);
    first$.next(true);
    expect(results).toEqual([]);
    // The second guard is listened to since the first one passed, so this value is the one that
    // decides.
    second$.next(false);
    expect(results).toEqual([false]);
  });

  it('never awaits a guard after a refusal', () => {
    answers['first'] = of(false);
    // Never emits, so the result below can arrive only if the chain stops at the first refusal.
    answers['second'] = new Subject<boolean>();
    const results: unknown[] = [];
    run([First, Second]).subscribe((result) => results.push(result));
    expect(results).toEqual([false]);
  });
});

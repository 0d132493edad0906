/*
 * Drives the read ahead with subjects in place of the router's events and the module reads, so
 * each test decides when a record, a failure or a navigation arrives. `setup` returns those
 * handles, `start` begins a read, and `collect` subscribes to what `take` hands out. The cases
 * cover the replay of early values, the single handover, and which router events drop a pending
 * read.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationCancel, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';

import { HomeModuleReadAhead } from './home-module-read-ahead';
import { ModuleCacheService } from './module-cache.service';
import { ModuleFirstReadsService } from './module-first-reads';
import { ModulePageChunks } from './module-page-chunks';
import { Module } from './module.models';

function setup() {
  const events = new Subject<Event>();
  // Each read gets its own subject, so a test answers the first one through `reads[0]`, and the
  // array's length shows how many were begun.
  const reads: { app: string; id: number | string; answer: Subject<Module> }[] = [];
  const load = vi.fn();
  const firstReads = { prepare: vi.fn(), start: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { events } },
      { provide: ModuleFirstReadsService, useValue: firstReads },
      { provide: ModulePageChunks, useValue: { load } },
      {
        provide: ModuleCacheService,
        useValue: {
          getModuleFromCacheThenServer: (app: string, id: number | string) => {
            const answer = new Subject<Module>();
            reads.push({ app, id, answer });
            return answer;
          },
        },
      },
    ],
  });
  return { readAhead: TestBed.inject(HomeModuleReadAhead), events, reads, load, firstReads };
}

function collect(read$: Observable<Module> | undefined) {
  const seen: { values: unknown[]; error?: unknown; done: boolean } = { values: [], done: false };
  // A replaying read delivers its earlier values during this call, so the returned object is
  // already filled; later values are added to the same object.
  read$?.subscribe({
    next: (module) => seen.values.push(module),
    error: (error: unknown) => (seen.error = error),
    complete: () => (seen.done = true),
  });
  return seen;
}

/**
 * The two records share an id but differ in type, so the chunk asked for shows which of them was
 * handled last.
 */
const stored = { id: 1, type: 'agenda' } as Module;
const fresh = { id: 1, type: 'people' } as Module;

describe('HomeModuleReadAhead', () => {
  it('hands the guard what the read gave before it asked, and what comes after', () => {
    const { readAhead, reads, load } = setup();
    readAhead.start('demo', 1);
    reads[0].answer.next(stored);
    expect(load).toHaveBeenCalledWith('agenda');

    // The read was started with the number 1 and is taken with the text '1'; ids are compared as
    // strings, so it is found.
    const seen = collect(readAhead.take('demo', '1'));
    reads[0].answer.next(fresh);
    reads[0].answer.complete();
    expect(seen).toEqual({ values: [stored, fresh], done: true });
    expect(load).toHaveBeenLastCalledWith('people');
    expect(reads).toHaveLength(1);
  });

  it('starts the first reads of the page the first record opens, once', () => {
    const { readAhead, reads, firstReads } = setup();
    readAhead.start('demo', 1);
    expect(firstReads.prepare).toHaveBeenCalled();
    reads[0].answer.next(stored);
    reads[0].answer.next(fresh);
    // Two records arrived, but the `first` flag is cleared after the stored one, so the fresh
    // record of type people starts no reads.
    expect(firstReads.start.mock.calls).toEqual([['demo', stored]]);
  });

  it('hands a failed read over as the failure', () => {
    const { readAhead, reads } = setup();
    readAhead.start('demo', 1);
    const failure = new HttpErrorResponse({ status: 404 });
    // Nobody has subscribed to the read yet; the replay subject keeps the error for whoever takes
    // it later.
    reads[0].answer.error(failure);
    expect(collect(readAhead.take('demo', 1)).error).toBe(failure);
  });

  it.each<[string, string, number]>([
    ['another app', 'expo', 1],
    ['another module', 'demo', 2],
  ])('is not handed out for %s', (_name, app, id) => {
    const { readAhead } = setup();
    readAhead.start('demo', 1);
    expect(readAhead.take(app, id)).toBeUndefined();
    // An ask that does not match leaves the pending read in place, so the right module can still
    // take it.
    expect(readAhead.take('demo', 1)).toBeDefined();
  });

  it('is handed out once', () => {
    const { readAhead } = setup();
    readAhead.start('demo', 1);
    expect(readAhead.take('demo', 1)).toBeDefined();
    expect(readAhead.take('demo', 1)).toBeUndefined();
  });

  // The boolean says whether the read survives the event. An ended, cancelled or failed navigation
  // drops it when the requested url lies outside the app address and the home module's pages. The
  // comparison includes the slash after the id: `/demo/modules/12/agenda` does not start with
  // `/demo/modules/1/`, so it counts as elsewhere.
  it.each<[string, Event, boolean]>([
    ['the app address ends', new NavigationEnd(1, '/demo', '/demo'), true],
    ['the home module page ends', new NavigationEnd(2, '/demo/modules/1/agenda', '/'), true],
    [
      'the bare home module address is turned away',
      new NavigationCancel(2, '/demo/modules/1', ''),
      true,
    ],
    ['a navigation starts elsewhere', new NavigationStart(2, '/demo/user/alerts'), true],
    ['another page ends', new NavigationEnd(2, '/demo/user/alerts', '/demo/user/alerts'), false],
    [
      'another module with a longer id ends',
      new NavigationEnd(2, '/demo/modules/12/agenda', '/'),
      false,
    ],
    ['another app ends', new NavigationEnd(2, '/expo', '/expo'), false],
  ])('when %s, is kept: %s', (_name, event, kept) => {
    const { readAhead, events } = setup();
    readAhead.start('demo', 1);
    events.next(event);
    expect(readAhead.take('demo', 1) !== undefined).toBe(kept);
  });

  it('a new read ahead replaces the last one', () => {
    const { readAhead } = setup();
    readAhead.start('demo', 1);
    readAhead.start('expo', 3);
    expect(readAhead.take('demo', 1)).toBeUndefined();
    expect(readAhead.take('expo', 3)).toBeDefined();
  });
});

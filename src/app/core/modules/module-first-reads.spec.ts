/*
 * Runs the first reads service with one registered loader, for the agenda type, and mocks for the
 * core cache and the error handler. Loading is promise based, so the tests wait with `settle`
 * before they look at the outcome.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { CoreCacheService } from '../cache/core-cache.service';
import {
  ModuleFirstReads,
  ModuleFirstReadsService,
  provideModuleFirstReads,
} from './module-first-reads';
import { Module } from './module.models';

const agenda = { id: 4, type: 'agenda' } as Module;
/**
 * A timer callback runs after the queued promise callbacks, so the loader's result has been
 * handled when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function setup(load: () => Promise<ModuleFirstReads>) {
  const readAhead = vi.fn(() => of('answer'));
  const handleError = vi.fn();
  const loader = vi.fn(load);
  TestBed.configureTestingModule({
    providers: [
      provideModuleFirstReads({ agenda: loader }),
      { provide: CoreCacheService, useValue: { readAhead } },
      { provide: ErrorHandler, useValue: { handleError } },
    ],
  });
  return { service: TestBed.inject(ModuleFirstReadsService), readAhead, handleError, loader };
}

describe('ModuleFirstReadsService', () => {
  it('runs the type’s reads through the read ahead of the app, its code loaded once', async () => {
    const reads = vi.fn<ModuleFirstReads>((module, read) => void read(`/modules/${module.id}/x/`));
    const { service, readAhead, loader } = setup(async () => reads);
    service.prepare();
    service.start('demo', agenda);
    // No loader is registered for people, so this start ends without a read, as does the one
    // without a module.
    service.start('demo', { id: 5, type: 'people' } as Module);
    service.start('demo', undefined);
    await settle();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(readAhead).toHaveBeenCalledWith('demo', '/modules/4/x/', undefined);
  });

  it('reports code that does not load and loads it again on a later start', async () => {
    const { service, handleError, loader } = setup(() => Promise.reject(new Error('offline')));
    service.start('demo', agenda);
    await settle();
    // The failed promise has left the map by now; without the wait this start would share it and
    // the loader would run once.
    service.start('demo', agenda);
    await settle();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(handleError).toHaveBeenCalledTimes(2);
  });
});

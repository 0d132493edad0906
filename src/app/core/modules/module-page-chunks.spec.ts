/*
 * Gives the chunk loader a small route table and counts how often a route's `loadChildren` runs
 * for the type asked for. The cases cover repeated asks, types that lead to no page, redirects
 * within the table, and another try after a failure.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, throwError } from 'rxjs';

import { ModulePageChunks, provideModulePageRoutes } from './module-page-chunks';

function setup(routes?: Route[]) {
  // With no routes given the token stays unprovided, and the service falls back to an empty table.
  TestBed.configureTestingModule({
    providers: routes ? [provideModulePageRoutes(routes)] : [],
  });
  return TestBed.inject(ModulePageChunks);
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ModulePageChunks', () => {
  it('loads the page of a type once, whatever asks again', () => {
    const agenda = vi.fn(async () => class {});
    const chunks = setup([{ path: 'agenda', loadChildren: agenda }]);
    chunks.load('agenda');
    chunks.load('agenda');
    expect(agenda).toHaveBeenCalledTimes(1);
  });

  // Plain objects inherit a member called `toString`, so that row checks that a lookup by type
  // does not mistake it for a page.
  it.each<[string, string | null | undefined]>([
    ['a type without a page', 'directlink'],
    ['an unknown type', 'toString'],
    ['no type at all', undefined],
    ['a null type', null],
  ])('loads nothing for %s', (_name, type) => {
    const agenda = vi.fn(async () => class {});
    const chunks = setup([{ path: 'agenda', loadChildren: agenda }]);
    expect(() => chunks.load(type)).not.toThrow();
    expect(agenda).not.toHaveBeenCalled();
  });

  it('follows a redirect to the page it names', () => {
    const infoPage = vi.fn(async () => class {});
    const chunks = setup([
      { path: 'info-page', loadChildren: infoPage },
      { path: 'infobooth', redirectTo: 'info-page' },
    ]);
    // The infobooth entry has no `loadChildren` of its own; a string `redirectTo` is followed one
    // step, to the entry with that path.
    chunks.load('infobooth');
    expect(infoPage).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<never> | Observable<never>]>([
    ['a rejected import', () => Promise.reject(new Error('chunk failed'))],
    ['a failing observable', () => throwError(() => new Error('chunk failed'))],
    [
      'a loader that throws',
      () => {
        throw new Error('chunk failed');
      },
    ],
  ])('after %s, the next ask loads again', async (_name, failing) => {
    const agenda = vi.fn(failing);
    const chunks = setup([{ path: 'agenda', loadChildren: agenda }]);
    chunks.load('agenda');
    // The failure has to be handled first: it takes the path out of the set of started loads, and
    // while the path is in there a second ask is ignored.
    await settle();
    chunks.load('agenda');
    expect(agenda).toHaveBeenCalledTimes(2);
  });

  it('does nothing without the route table (tests, other builds)', () => {
    expect(() => setup().load('agenda')).not.toThrow();
  });
});

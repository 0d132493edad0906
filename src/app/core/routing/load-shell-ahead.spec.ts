/*
 * Checks which start addresses make loadShellAhead call the shell route's loader, and that a
 * failing loader does not disturb the caller. The table helper builds a small set of outer routes
 * around the loader it is given, so the number of calls tells whether the shell was asked for.
 */
import { Route } from '@angular/router';

import { loadShellAhead } from './load-shell-ahead';

describe('loadShellAhead', () => {
  function table(shell: Route['loadChildren']) {
    return [
      {
        path: '',
        children: [
          { path: 'container', loadChildren: vi.fn() },
          { path: 'failed-to-load/:appName', loadChildren: vi.fn() },
          { path: ':appName', loadChildren: shell },
        ],
      },
    ];
  }

  it.each([
    ['the bare app', 'demo', true],
    ['a page of the app', 'demo/modules/1/agenda/list', true],
    ['a leading slash', '/demo', true],
    ['the root', '', false],
    ['the container', 'container', false],
    ['the failed-to-load page', 'failed-to-load/demo', false],
  ])('%s (loads the shell: %s)', (_name, path, loads) => {
    const shell = vi.fn(async () => class {});
    loadShellAhead(path, table(shell));
    expect(shell).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  // Covers both ways a loader can fail: a promise that rejects, and a throw before there is a
  // promise.
  it('leaves a failed load to the router', async () => {
    const rejected = Promise.reject(new Error('chunk failed'));
    expect(() =>
      loadShellAhead(
        'demo',
        table(() => rejected),
      ),
    ).not.toThrow();
    expect(() =>
      loadShellAhead(
        'demo',
        table(() => {
          throw new Error('chunk failed');
        }),
      ),
    ).not.toThrow();
    // The early load's catch handler does not use up the error: the same promise still rejects for
    // a later reader.
    await expect(rejected).rejects.toThrow('chunk failed');
  });
});

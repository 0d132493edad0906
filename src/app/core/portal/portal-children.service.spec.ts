/*
 * Feeds the service prepared answers by path and checks the yes or no it gives. The check function
 * replaces the cache service, so a case lists only what each path returns. The table covers
 * matches, misses, failures and answers of the wrong shape; a failed or malformed read must not
 * produce a match by itself.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';

import { CoreCacheService } from '../cache/core-cache.service';
import { PortalChildrenService } from './portal-children.service';

/**
 * In this union unknown absorbs Error, so the compiler does not tell them apart; the instanceof
 * test below does.
 */
type Answer = unknown | Error;

function check(answers: Record<string, Answer>, target: string): Promise<boolean> {
  // A path without an entry fails just like one given an Error; any other answer is emitted once.
  const read = (_app: string, path: string): Observable<unknown> => {
    const answer = answers[path];
    return answer instanceof Error || answer === undefined
      ? throwError(() => answer ?? new Error('404'))
      : of(answer);
  };
  // One reader serves both methods: get supplies the module list and getDataFromServer the apps of
  // a portal.
  TestBed.configureTestingModule({
    providers: [{ provide: CoreCacheService, useValue: { get: read, getDataFromServer: read } }],
  });
  return firstValueFrom(TestBed.inject(PortalChildrenService).isPortalChild('demo', target));
}

/**
 * Two portals let a case show that one match is enough; the agenda entry is filtered out by its
 * type.
 */
const portalModules = [
  { id: 1, type: 'agenda' },
  { id: 20, type: 'portal' },
  { id: 21, type: 'portal' },
];

describe('PortalChildrenService', () => {
  // When module 20 fails, its error becomes an empty list for that module alone, so forkJoin still
  // completes and module 21 supplies the match. An object wrapping the modules in results is not
  // an array, so it yields no ids and the answer is false.
  it.each<[string, Record<string, Answer>, string, boolean]>([
    [
      'a child of a portal module',
      {
        '/modules/': portalModules,
        '/modules/20/portal/apps/': [{ related_app: 'expo' }],
        '/modules/21/portal/apps/': [],
      },
      'expo',
      true,
    ],
    [
      'a child of the second portal while the first fails',
      {
        '/modules/': portalModules,
        '/modules/20/portal/apps/': new Error('500'),
        '/modules/21/portal/apps/': [{ related_app: 'expo' }],
      },
      'expo',
      true,
    ],
    [
      'an app no portal lists',
      {
        '/modules/': portalModules,
        '/modules/20/portal/apps/': [{ related_app: 'expo' }],
        '/modules/21/portal/apps/': [],
      },
      'evil',
      false,
    ],
    [
      'a name found only in another field',
      {
        '/modules/': portalModules,
        '/modules/20/portal/apps/': [{ app_name: 'evil' }],
        '/modules/21/portal/apps/': ['evil'],
      },
      'evil',
      false,
    ],
    ['an app without portal modules', { '/modules/': [{ id: 1, type: 'agenda' }] }, 'expo', false],
    ['a module list that cannot be read', { '/modules/': new Error('401') }, 'expo', false],
    ['a module list that is no list', { '/modules/': { results: portalModules } }, 'expo', false],
  ])('%s', async (_name, answers, target, expected) => {
    expect(await check(answers, target)).toBe(expected);
  });
});

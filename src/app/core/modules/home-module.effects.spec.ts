/*
 * Feeds start actions to the home module effect and checks whether it starts or drops the read
 * ahead. `setup` fakes the settings, the access answer and the navigation under way, then
 * subscribes to the effect. Actions must be sent after that, since a plain subject does not replay
 * them.
 */
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router, UrlTree } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { of, Subject } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AppSettings } from '../models/app-settings.model';
import { appCoreActions } from '../store/app-core.actions';
import { appCoreSelectors } from '../store/app-core.selectors';
import { HomeModuleEffects } from './home-module.effects';
import { HomeModuleReadAhead } from './home-module-read-ahead';

const serializer = new DefaultUrlSerializer();

function setup(options: {
  access?: boolean;
  opening?: string;
  homepage?: AppSettings['homepage'];
}) {
  const actions$ = new Subject<Action>();
  const readAhead = { start: vi.fn(), drop: vi.fn() };
  // A homepage given as null has to stay null, so the key's presence is tested; a `??` default
  // would put module 1 in its place.
  const settings = {
    url_name: 'demo',
    homepage: 'homepage' in options ? options.homepage : { id: 1 },
  } as AppSettings;
  TestBed.configureTestingModule({
    providers: [
      HomeModuleEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [{ selector: appCoreSelectors.selectAppSettings, value: settings }],
      }),
      {
        provide: AuthenticationFacadeService,
        useValue: { hasAppAccess: () => of(options.access ?? true) },
      },
      { provide: HomeModuleReadAhead, useValue: readAhead },
      {
        provide: Router,
        useValue: {
          // Without an opening address there is no current navigation, and the effect then starts
          // no read.
          currentNavigation: () =>
            options.opening === undefined
              ? null
              : { extractedUrl: serializer.parse(options.opening) },
          // The real serializer keeps the query in the text: '/demo?x=1' splits into a last piece
          // 'demo?x=1', which is not 'demo', so no read starts.
          serializeUrl: (tree: UrlTree) => serializer.serialize(tree),
        },
      },
    ],
  });
  TestBed.inject(HomeModuleEffects).readAheadHomeModule$.subscribe();
  return { actions$, readAhead };
}

describe('HomeModuleEffects', () => {
  it.each<[string, Parameters<typeof setup>[0], boolean]>([
    ['a start that opens the app address', { opening: '/demo' }, true],
    ['a start that opens a page of the app', { opening: '/demo/user/alerts' }, false],
    ['a start that opens the app address with a query', { opening: '/demo?x=1' }, false],
    [
      'a start without access (it ends at the login page)',
      { opening: '/demo', access: false },
      false,
    ],
    ['an app without a home module', { opening: '/demo', homepage: null }, false],
    ['a restart with no navigation under way', {}, false],
  ])('reads the home module ahead for %s: %s', (_name, options, reads) => {
    const { actions$, readAhead } = setup(options);
    actions$.next(appCoreActions.initialiseAppSuccess());
    // Comparing the whole call list also catches a second start, and an empty list means no call
    // was made.
    expect(readAhead.start.mock.calls).toEqual(reads ? [['demo', 1]] : []);
  });

  it('drops a read ahead when another start begins', () => {
    const { actions$, readAhead } = setup({ opening: '/expo' });
    // `initialiseApp` takes the branch that drops and returns before the settings are looked at,
    // so the demo settings in the store play no part.
    actions$.next(appCoreActions.initialiseApp({ appName: 'expo' }));
    expect(readAhead.drop).toHaveBeenCalledTimes(1);
    expect(readAhead.start).not.toHaveBeenCalled();
  });
});

/*
 * Tests when the guard starts an app and when it lets navigation pass, for both route matching and
 * activation. The store is a mock with two overridden selectors: the app name held and whether
 * start-up is running. No reducer runs, so a dispatched start changes nothing by itself; the tests
 * play its effect by overriding the selectors and refreshing the state.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, Route, UrlSegment } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { appCoreActions } from '../store/app-core.actions';
import { appCoreSelectors } from '../store/app-core.selectors';
import { AppInitialiseGuard } from './app-initialise.guard';

/**
 * Builds the guard over a store in the given state. The activated route always names 'demo', so
 * the held name decides whether a start is due.
 */
function setup(current: { appName: string; appInitialising: boolean }) {
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        selectors: [
          { selector: appCoreSelectors.selectAppName, value: current.appName },
          { selector: appCoreSelectors.selectAppInitialising, value: current.appInitialising },
        ],
      }),
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const guard = TestBed.inject(AppInitialiseGuard);
  const route = { paramMap: convertToParamMap({ appName: 'demo' }) } as ActivatedRouteSnapshot;
  // Gathers what canActivate emits; an empty list means that navigation is still being held.
  const answers: boolean[] = [];
  const activate = () => guard.canActivate(route).subscribe((answer) => answers.push(answer));
  // Takes plain path strings and wraps them as URL segments, since the guard reads the app name
  // from the first one.
  const match = (...paths: string[]) =>
    guard.canMatch(
      {} as Route,
      paths.map((path) => new UrlSegment(path, {})),
    );
  return { store, dispatch, activate, match, answers };
}

describe('AppInitialiseGuard', () => {
  it('passes at once, starting nothing, when the store already runs the app', () => {
    const { dispatch, activate, answers } = setup({ appName: 'demo', appInitialising: false });
    activate();
    expect(dispatch).not.toHaveBeenCalled();
    expect(answers).toEqual([true]);
  });

  it.each(['', 'members'])(
    'starts the app when the store holds "%s", and passes once start-up has ended',
    (held) => {
      const { store, dispatch, activate, answers } = setup({
        appName: held,
        appInitialising: true,
      });
      activate();
      expect(dispatch).toHaveBeenCalledExactlyOnceWith(
        appCoreActions.initialiseApp({ appName: 'demo' }),
      );
      // Start-up is still running, so the guard has dispatched but not answered.
      expect(answers).toEqual([]);

      store.overrideSelector(appCoreSelectors.selectAppInitialising, false);
      // An overridden selector reaches existing subscribers only once the state is refreshed.
      store.refreshState();
      expect(answers).toEqual([true]);
    },
  );

  describe('on matching the address, before the shell is in', () => {
    // The columns are the case, the name held, the address segments and the apps started. In the
    // first row 'agenda' is ignored, as only the first segment names the app.
    it.each<[string, string, string[], string[]]>([
      ['another app held: starts the named one', 'members', ['demo', 'agenda'], ['demo']],
      ['nothing held yet', '', ['demo'], ['demo']],
      ['the named app held already: starts nothing', 'demo', ['demo'], []],
      ['no segment: starts nothing', '', [], []],
    ])('%s', (_name, held, paths, started) => {
      const { dispatch, match } = setup({ appName: held, appInitialising: false });
      // Matching succeeds in each row, whether or not a start was needed.
      expect(match(...paths)).toBe(true);
      expect(dispatch.mock.calls.map(([action]) => action)).toEqual(
        started.map((appName) => appCoreActions.initialiseApp({ appName })),
      );
    });

    // Both guard methods run for one navigation, so a second start must not follow from
    // activation.
    it('leaves the route guard waiting for that start, without starting it again', () => {
      const { store, dispatch, match, activate, answers } = setup({
        appName: 'members',
        appInitialising: false,
      });
      match('demo');
      // What the reducer makes of the dispatched start.
      store.overrideSelector(appCoreSelectors.selectAppName, 'demo');
      store.overrideSelector(appCoreSelectors.selectAppInitialising, true);
      store.refreshState();
      activate();
      // The one dispatch came from matching: by the time activation looks, the store holds 'demo',
      // so it merely waits for start-up to end.
      expect(dispatch).toHaveBeenCalledTimes(1);
      expect(answers).toEqual([]);

      store.overrideSelector(appCoreSelectors.selectAppInitialising, false);
      store.refreshState();
      expect(answers).toEqual([true]);
    });
  });
});

import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { appCoreActions } from '../store/app-core.actions';
import { appCoreSelectors } from '../store/app-core.selectors';
import { AppInitialiseGuard } from './app-initialise.guard';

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
  const answers: boolean[] = [];
  const activate = () => guard.canActivate(route).subscribe((answer) => answers.push(answer));
  return { store, dispatch, activate, answers };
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
      expect(answers).toEqual([]);

      store.overrideSelector(appCoreSelectors.selectAppInitialising, false);
      store.refreshState();
      expect(answers).toEqual([true]);
    },
  );
});

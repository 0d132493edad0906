/*
 * Checks how often appStarts emits, using a mock store for the state at subscription and a subject
 * for the actions after it. The mock store runs no reducers, so an action sent here leaves its
 * state as it was. The count at subscription therefore rests on the initial state alone, and later
 * counts on the actions.
 */
import { TestBed } from '@angular/core/testing';
import { Actions } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';

import { AppSettings } from '../models/app-settings.model';
import { appCoreActions } from './app-core.actions';
import { AppCoreState, appCoreFeatureKey, initialAppCoreState } from './app-core.reducer';
import { appStarts } from './app-started';

describe('appStarts', () => {
  let actions$: Subject<Action>;

  // Returns a function that reads the count, not the number itself, so a test can send actions
  // after subscribing and count afterwards.
  const starts = (appCore: Partial<AppCoreState>) => {
    actions$ = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideMockActions(() => actions$),
        provideMockStore({
          initialState: { [appCoreFeatureKey]: { ...initialAppCoreState, ...appCore } },
        }),
      ],
    });
    let count = 0;
    appStarts(TestBed.inject(Actions), TestBed.inject(MockStore)).subscribe(() => (count += 1));
    return () => count;
  };

  const settings = { name: 'Demo' } as AppSettings;

  it.each<[string, Partial<AppCoreState>, number]>([
    ['before any app', {}, 0],
    ['while an app starts', { appName: 'demo', appInitialising: true, appSettings: settings }, 0],
    ['after an app has started', { appName: 'demo', appSettings: settings }, 1],
  ])('at subscription %s: %i', (_case, appCore, expected) => {
    expect(starts(appCore)()).toBe(expected);
  });

  it('then once more for each app started later', () => {
    const count = starts({ appName: 'demo', appSettings: settings });
    actions$.next(appCoreActions.initialiseAppSuccess());
    actions$.next(appCoreActions.initialiseApp({ appName: 'expo' }));
    actions$.next(appCoreActions.initialiseAppSuccess());
    // One for the app already started at subscription and one for each of the two success actions;
    // initialiseApp adds none.
    expect(count()).toBe(3);
  });
});

import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, createAction, props } from '@ngrx/store';
import { Subject } from 'rxjs';

import { NavigateTo404Effects } from './navigate-to-404.effects';
import { navigationActions } from './navigation.actions';
import { providePageLoadFailures } from './page-load-failures';

const personFailure = createAction(
  '[People Api] Fetch Person Failure',
  props<{ error: unknown }>(),
);
const mapFailure = createAction('[Map Detail] Load failure');

describe('NavigateTo404Effects', () => {
  it('sends the portal failure and every failure a feature registers, and nothing else, to the 404 page', () => {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [NavigateTo404Effects, provideMockActions(() => actions$)],
    });
    const out: Action[] = [];
    TestBed.inject(NavigateTo404Effects).navigateTo404$.subscribe((action) => out.push(action));

    actions$.next(personFailure({ error: 'x' }));
    expect(out).toEqual([]);
    // As a lazily loaded feature module's injector does.
    createEnvironmentInjector(
      [providePageLoadFailures(personFailure, mapFailure)],
      TestBed.inject(EnvironmentInjector),
    );

    actions$.next({ type: '[People Api] Fetch Person Success' });
    actions$.next(personFailure({ error: 'x' }));
    actions$.next(mapFailure());
    actions$.next({ type: '[Portal API] Get Portal Info Page Data Failure', error: 'x' } as Action);
    expect(out).toEqual(
      [1, 2, 3].map(() => navigationActions.goToAppPage({ urlSegments: ['404'] })),
    );
  });
});

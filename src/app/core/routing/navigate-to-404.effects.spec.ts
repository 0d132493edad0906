/*
 * Feeds the 404 effect by hand and checks which failures end in a navigation. The first test
 * covers actions that go to the 404 page whatever their error, the second group those where the
 * error decides. Both register their actions through a child injector after the effect is
 * subscribed, so they also show that late registrations reach a running effect.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, createAction, props } from '@ngrx/store';
import { Subject } from 'rxjs';

import { NavigateTo404Effects } from './navigate-to-404.effects';
import { navigationActions } from './navigation.actions';
import {
  RecordNotFoundError,
  provideNotFoundFailures,
  providePageLoadFailures,
} from './page-load-failures';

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

    // Not registered yet, so the same action that navigates further down is ignored here.
    actions$.next(personFailure({ error: 'x' }));
    expect(out).toEqual([]);
    // As a lazily loaded feature module's injector does.
    createEnvironmentInjector(
      [providePageLoadFailures(personFailure, mapFailure)],
      TestBed.inject(EnvironmentInjector),
    );

    // Four actions go in and three navigations come out, because the success action is not
    // registered.
    actions$.next({ type: '[People Api] Fetch Person Success' });
    actions$.next(personFailure({ error: 'x' }));
    actions$.next(mapFailure());
    // No provider in this test registers the portal failure; the effect's constructor does. A
    // plain object with the right type is enough to match.
    actions$.next({ type: '[Portal API] Get Portal Info Page Data Failure', error: 'x' } as Action);
    expect(out).toEqual(
      [1, 2, 3].map(() => navigationActions.goToAppPage({ urlSegments: ['404'] })),
    );
  });
});

// A status of 404 or a RecordNotFoundError means the record cannot be opened, so a retry would not
// help. Statuses 500, 403 and 0, and an error without a status, leave the attendee on the page
// with its retry.
describe('a page with a retry in place', () => {
  const chatFailure = createAction(
    '[Chat Api] Get Chat Detail Failure',
    props<{ error: unknown }>(),
  );

  it.each([
    ['a 404', new HttpErrorResponse({ status: 404 }), true],
    ['a server failure', new HttpErrorResponse({ status: 500 }), false],
    ['a lost connection', new HttpErrorResponse({ status: 0 }), false],
    ['a refusal', new HttpErrorResponse({ status: 403 }), false],
    ['an error without a status', new Error('bad answer'), false],
    ['a record this attendee may not open', new RecordNotFoundError('not a peer'), true],
  ])('%s ends on the 404 page: %s', (_name, error, expected) => {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [NavigateTo404Effects, provideMockActions(() => actions$)],
    });
    const out: Action[] = [];
    TestBed.inject(NavigateTo404Effects).navigateTo404$.subscribe((action) => out.push(action));
    createEnvironmentInjector(
      [provideNotFoundFailures(chatFailure)],
      TestBed.inject(EnvironmentInjector),
    );
    actions$.next(chatFailure({ error }));
    expect(out.length).toBe(expected ? 1 : 0);
  });
});

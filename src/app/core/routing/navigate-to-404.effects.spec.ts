import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';

import { NavigateTo404Effects } from './navigate-to-404.effects';
import { navigationActions } from './navigation.actions';

const failures = [
  '[Agenda Api] Fetch session page Failure',
  '[People Api] Fetch Person Failure',
  '[Chat Api] Get Chat Detail Failure',
  '[Livepolling API] Get Livepoll Page Data Failure',
  '[Map Detail] Load failure',
  '[Portal API] Get Portal Info Page Data Failure',
  '[Qanda Api] Get Qanda Page Data Failure',
  '[Surveys API] Get Survey Page Data Failure',
  '[Surveys API] Get Survey Complete Page Data Failure',
];

describe('NavigateTo404Effects', () => {
  it('sends every detail page failure, and nothing else, to the app 404 page', () => {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [NavigateTo404Effects, provideMockActions(() => actions$)],
    });
    const out: Action[] = [];
    TestBed.inject(NavigateTo404Effects).navigateTo404$.subscribe((action) => out.push(action));

    actions$.next({ type: '[People Api] Fetch Person Success' });
    actions$.next({ type: '[Agenda Api] Fetch session page Success' });
    for (const type of failures) {
      actions$.next({ type, error: 'x' } as Action);
    }
    expect(out).toEqual(
      failures.map(() => navigationActions.goToAppPage({ urlSegments: ['404'] })),
    );
  });
});

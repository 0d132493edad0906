import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';

import { NavigateTo404Effects, pageNotFoundFailureTypes } from './navigate-to-404.effects';
import { navigationActions } from './navigation.actions';

describe('NavigateTo404Effects', () => {
  it('sends every detail page failure, and nothing else, to the app 404 page', () => {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [NavigateTo404Effects, provideMockActions(() => actions$)],
    });
    const out: Action[] = [];
    TestBed.inject(NavigateTo404Effects).navigateTo404$.subscribe((action) => out.push(action));

    actions$.next({ type: '[People Api] Fetch Person Success' });
    for (const type of pageNotFoundFailureTypes) {
      actions$.next({ type, error: 'x' } as Action);
    }
    expect(pageNotFoundFailureTypes).toContain('[Map Detail] Load failure');
    expect(out).toEqual(
      pageNotFoundFailureTypes.map(() => navigationActions.goToAppPage({ urlSegments: ['404'] })),
    );
  });
});

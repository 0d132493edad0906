/*
 * Checks when the visibility settings are read, using subjects for app access and app name in
 * place of real services. The test walks through one run in sequence: no access, a failed read, a
 * successful one, then a change of app. No action is ever sent, because the effect under test
 * follows those two streams alone.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, of, Subject, throwError } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { PeopleVisibility } from '../models/person.models';
import { PeopleCacheService } from '../services/people-cache.service';
import { PeopleApiActions } from './people.actions';
import { PeopleEffects } from './people.effects';

const visibility: PeopleVisibility = {
  first_name: true,
  last_name: false,
  picture: true,
  badge: true,
};

describe('PeopleEffects visibility fetch', () => {
  it('reads once access is given, again at its next return after a failure, and for each app', () => {
    const actions$ = new Subject<Action>();
    const access$ = new BehaviorSubject(false);
    const appName$ = new BehaviorSubject('demo');
    // The first call fails and every later one succeeds, so a second read proves that the failure
    // did not end the effect.
    const read = vi
      .fn()
      .mockReturnValueOnce(throwError(() => new Error('500')))
      .mockReturnValue(of(visibility));
    TestBed.configureTestingModule({
      providers: [
        PeopleEffects,
        provideMockActions(() => actions$),
        { provide: PeopleCacheService, useValue: { getVisibilityFromServer: read } },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => appName$ } },
        { provide: AuthenticationFacadeService, useValue: { hasAppAccess: () => access$ } },
        { provide: NavigationHistoryService, useValue: { stamp: vi.fn() } },
      ],
    });
    const seen: string[] = [];
    TestBed.inject(PeopleEffects).fetchVisibility$.subscribe((action) => seen.push(action.type));

    // The app name is already known here, so only the missing access holds the read back.
    expect(read).not.toHaveBeenCalled();
    access$.next(true);
    // Losing access starts no read, but it is needed in between: a repeated true would be dropped
    // as unchanged.
    access$.next(false);
    access$.next(true);
    expect(read).toHaveBeenCalledWith('demo');
    expect(seen).toEqual([
      PeopleApiActions.fetchVisibilityFailure.type,
      PeopleApiActions.fetchVisibilitySuccess.type,
    ]);
    // Another app started reads once more.
    appName$.next('expo');
    expect(read).toHaveBeenLastCalledWith('expo');
    // One failure and two successes: the third action comes from the read for the second app, with
    // access unchanged.
    expect(seen).toHaveLength(3);
  });
});

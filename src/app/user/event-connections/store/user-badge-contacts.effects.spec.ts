/*
 * Checks that adding and deleting ignore a repeated press for one person while that person's
 * request is under way, without holding up anyone else. Both effects run through the same test,
 * with the actions and the server's answers played by subjects, so the test decides exactly when a
 * request ends.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, of, Subject } from 'rxjs';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { UserBadgeContactsApiService } from '../services/user-badge-contacts-api.service';
import { UserBadgeContactsService } from '../services/user-badge-contacts.service';
import { UserBadgeContactsPageActions as page } from './user-badge-contacts.actions';
import { UserBadgeContactsEffects } from './user-badge-contacts.effects';

describe('UserBadgeContactsEffects', () => {
  it.each([
    ['adding', 'addContact$', 'addContact', page.addContact],
    ['deleting', 'deleteContact$', 'deleteContact', page.deleteContact],
  ] as const)(
    '%s a person again while the first is on its way sends nothing; another person still goes',
    (_case, effect, call, press) => {
      const actions$ = new Subject<Action>();
      // Keeps the open answer of each person, so that the test can finish one request while
      // another is still waiting.
      const answers = new Map<number, Subject<unknown>>();
      const api = {
        [call]: vi.fn((_app: string, personId: number) => {
          const answer = new Subject<unknown>();
          answers.set(personId, answer);
          return answer;
        }),
      };
      // The overlay service can be an empty object and the mock store needs no state, since
      // neither effect under test uses them.
      TestBed.configureTestingModule({
        providers: [
          UserBadgeContactsEffects,
          provideMockActions(() => actions$),
          provideMockStore(),
          { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
          { provide: UserBadgeContactsApiService, useValue: api },
          { provide: UserBadgeContactsService, useValue: {} },
        ],
      });
      // Subscribed by hand: what the effect emits is not fed back into actions$, so only the
      // pressed actions count.
      (TestBed.inject(UserBadgeContactsEffects)[effect] as Observable<Action>).subscribe();
      actions$.next(press({ personId: 4 }));
      actions$.next(press({ personId: 4 }));
      actions$.next(press({ personId: 5 }));
      // Three presses, two requests: the second press for 4 is dropped, while 5 goes out although
      // 4 is unanswered.
      expect(api[call].mock.calls.map(([, id]) => id)).toEqual([4, 5]);
      answers.get(4)?.next({ id: 4 });
      answers.get(4)?.complete();
      // Once the first request for 4 has completed, the same person may be sent again, so the
      // block lasts only as long as the request.
      actions$.next(press({ personId: 4 }));
      expect(api[call].mock.calls.map(([, id]) => id)).toEqual([4, 5, 4]);
    },
  );
});

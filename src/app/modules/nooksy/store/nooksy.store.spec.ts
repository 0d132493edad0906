/*
 * Checks the loading of rooms in two halves: the reducer alone, fed a sequence of actions, and the
 * effect alone, with a faked API and a hand-driven action stream. No store is set up, so neither
 * half depends on the other.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, of, Subject, throwError } from 'rxjs';

import { NooksyApiService } from '@core/nooksy/nooksy-api.service';
import type { NooksyRoom } from '@core/nooksy/nooksy.models';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { nooksyActions } from './nooksy.actions';
import { NooksyEffects } from './nooksy.effects';
import { initialNooksyState, nooksyReducer } from './nooksy.reducer';

const room = (id: number, name = `Room ${id}`): NooksyRoom => ({
  id,
  name,
  description: null,
  start: null,
  end: null,
  poster_image: null,
  logo_image: null,
  primary_colour: null,
});

describe('nooksy rooms', () => {
  // Each action is reduced on the state left by the one before, beginning with the initial state,
  // and every step is kept for the comparison.
  it('keeps the last rooms when a later read fails, says so, and a retry reads again', () => {
    const states = [
      nooksyActions.getRooms({ moduleId: 19 }),
      nooksyActions.getRoomsSuccess({ rooms: [room(1)] }),
      nooksyActions.getRooms({ moduleId: 19 }),
      nooksyActions.getRoomsFailure(),
      nooksyActions.getRooms({ moduleId: 19 }),
    ].reduce<ReturnType<typeof nooksyReducer>[]>(
      (seen, action) => [...seen, nooksyReducer(seen.at(-1) ?? initialNooksyState, action)],
      [],
    );
    // Columns are room count, loading, failed. The fourth row is the failure: the one room stays,
    // loading ends and the flag is up; the retry in the fifth clears the flag but not the room.
    // `!!` is needed because a success leaves `loadFailed` out.
    expect(
      states.map((state) => [
        state.rooms.list.length,
        state.rooms.isLoading,
        !!state.rooms.loadFailed,
      ]),
    ).toEqual([
      [0, true, false],
      [1, false, false],
      [1, true, false],
      [1, false, true],
      [1, true, false],
    ]);
  });

  describe('fetchNooksyRooms$', () => {
    let actions$: Subject<Action>;
    let getRooms: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      actions$ = new Subject();
      getRooms = vi.fn();
      TestBed.configureTestingModule({
        providers: [
          NooksyEffects,
          provideMockActions(() => actions$ as Observable<Action>),
          { provide: NooksyApiService, useValue: { getRooms } },
          { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        ],
      });
    });

    // Call this before sending an action: a Subject doesn't replay, so an action sent earlier
    // would be lost.
    const run = () => {
      const seen: Action[] = [];
      TestBed.inject(NooksyEffects).fetchNooksyRooms$.subscribe((action) => seen.push(action));
      return seen;
    };

    it('drops an older module’s answer that arrives after a newer request', () => {
      const old = new Subject<unknown>();
      const current = new Subject<unknown>();
      getRooms.mockReturnValueOnce(old).mockReturnValueOnce(current);
      const seen = run();
      actions$.next(nooksyActions.getRooms({ moduleId: 19 }));
      actions$.next(nooksyActions.getRooms({ moduleId: 20 }));
      // By now the second request has made `switchMap` unsubscribe from this stream, so its value
      // reaches no one.
      old.next([room(1)]);
      // Of these three entries only room 2 comes through; the one with a text id and the bare
      // string are dropped without failing the read.
      current.next([room(2), { id: 'x', name: 'no id' }, 'junk']);
      expect(getRooms.mock.calls).toEqual([
        ['demo', 19],
        ['demo', 20],
      ]);
      expect(seen).toEqual([nooksyActions.getRoomsSuccess({ rooms: [room(2)] })]);
    });

    // A malformed answer counts as a success with no rooms; only an error in the stream gives the
    // failure action.
    it.each([
      ['a failed read', () => throwError(() => new Error('500')), nooksyActions.getRoomsFailure()],
      [
        'an answer that is no list',
        () => of({ a: 1 }),
        nooksyActions.getRoomsSuccess({ rooms: [] }),
      ],
    ])('answers %s', (_case, answer, expected) => {
      getRooms.mockImplementation(answer);
      const seen = run();
      actions$.next(nooksyActions.getRooms({ moduleId: 19 }));
      expect(seen).toEqual([expected]);
    });
  });
});

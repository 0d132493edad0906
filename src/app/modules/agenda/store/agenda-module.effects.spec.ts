/*
 * Exercises two effects of the agenda page, the schedule toggle and the read of an expanded
 * session, by pushing actions into a Subject and collecting what comes out. The person, the
 * personal agenda and the visible sessions are BehaviorSubjects, so a test sets them before the
 * tap that reads them. Requests answer synchronously unless a test swaps in a Subject, which keeps
 * one open while further taps arrive.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, of, Subject, throwError } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { DownloadService } from '@core/services/download.service';
import { ToastService } from '@shared/services/toast.service';
import { FilterService } from '../filter/filter.service';
import { ScheduleToggleView, Session, SessionListItem } from '../models/agenda.models';
import { AgendaApiService } from '../services/agenda-api.service';
import { AgendaCacheService } from '../services/agenda-cache.service';
import { AgendaModuleFacadeService } from '../services/agenda-module-facade.service';
import { AgendaSharedFacadeService } from '../services/agenda-shared-facade.service';
import {
  AgendaModuleActions as page,
  agendaScheduleApiActions as schedule,
} from './agenda.actions';
import { AgendaModuleEffects, LOGIN_TO_SCHEDULE_MESSAGE } from './agenda-module.effects';

const session = (id: number): Session => ({
  id,
  title: `S${id}`,
  start: '2027-05-01T10:00:00Z',
  end: '2027-05-01T11:00:00Z',
  location: [],
  tracks: [],
});

describe('AgendaModuleEffects', () => {
  // A Subject replays nothing, so a test has to subscribe to the effect before it sends an action.
  let actions$: Subject<Action>;
  let effects: AgendaModuleEffects;
  let person$: BehaviorSubject<{ id: number } | undefined>;
  let personalAgenda$: BehaviorSubject<number[]>;
  let visible$: BehaviorSubject<SessionListItem[]>;
  // Held as mocks by name so that a test can replace the next answer of a single method.
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let cache: Record<string, ReturnType<typeof vi.fn>>;
  let prompt: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    person$ = new BehaviorSubject<{ id: number } | undefined>({ id: 1 });
    // Session 5 is already on the agenda, so a tap on 5 removes it, while 7 and 8 are added.
    personalAgenda$ = new BehaviorSubject<number[]>([5]);
    visible$ = new BehaviorSubject<SessionListItem[]>([]);
    // Returns a promise like an async prompt; the effect does not wait for it.
    prompt = vi.fn(async () => undefined);
    // Echoes the requested id, since the effect takes the session id of a success from the answer
    // and not from the tap.
    const places = (_app: string, id: number) => of({ id, capacity: 10, remaining_places: 4 });
    api = { addSessionToSchedule: vi.fn(places), removeSessionFromSchedule: vi.fn(places) };
    cache = {
      getExpandedSessionFromServer: vi.fn(() => of({ id: 7, speakers: [], documents: [] })),
    };
    // Creating the effects class injects all its services and builds all its streams, so services
    // these tests never exercise need a provider too.
    TestBed.configureTestingModule({
      providers: [
        AgendaModuleEffects,
        provideMockActions(() => actions$),
        {
          provide: AppCoreFacadeService,
          useValue: { getAppName: () => of('demo') },
        },
        {
          provide: AuthenticationFacadeService,
          useValue: { getAuthenticatedPerson: () => person$ },
        },
        {
          provide: AgendaSharedFacadeService,
          useValue: { getPersonalAgenda: () => personalAgenda$ },
        },
        {
          provide: AgendaModuleFacadeService,
          useValue: { getModuleId: () => of(1), getSessionsWithExpanded: () => visible$ },
        },
        { provide: AgendaApiService, useValue: api },
        { provide: AgendaCacheService, useValue: cache },
        { provide: LoginPromptService, useValue: { showPrompt: prompt } },
        { provide: NavigationHistoryService, useValue: { stamp: vi.fn() } },
        { provide: DownloadService, useValue: { download: vi.fn() } },
        { provide: FilterService, useValue: { show: vi.fn() } },
        { provide: ToastService, useValue: { success: vi.fn() } },
        { provide: Router, useValue: {} },
      ],
    });
    // Comes after the subjects are assigned, because the effects are built against this test's
    // action stream.
    effects = TestBed.inject(AgendaModuleEffects);
  });

  describe('toggleSchedule$', () => {
    it('asks a visitor to sign in and ends the in-progress mark without a request', () => {
      // Has to precede the tap: the person is read when the action arrives.
      person$.next(undefined);
      const out: Action[] = [];
      effects.toggleSchedule$.subscribe((action) => out.push(action));
      actions$.next(page.toggleAttendingSession({ session: session(7) }));
      expect(prompt).toHaveBeenCalledWith(LOGIN_TO_SCHEDULE_MESSAGE);
      // The failure carries no error here, since nothing was refused by the server; it only closes
      // the tap for session 7.
      expect(out).toEqual([
        schedule.toggleScheduleFailure({ sessionId: 7, view: ScheduleToggleView.Module }),
      ]);
      // The removal needs no check of its own: 7 is not in [5], so adding is the only request this
      // tap could have led to.
      expect(api['addSessionToSchedule']).not.toHaveBeenCalled();
    });

    it('adds or removes by the personal agenda at the tap and says which it did', () => {
      const out: Action[] = [];
      effects.toggleSchedule$.subscribe((action) => out.push(action));
      // 7 is not in [5], so this adds and reports added as true; the next tap, on 5, finds it
      // there and reports false.
      actions$.next(page.toggleAttendingSession({ session: session(7) }));
      actions$.next(page.toggleAttendingSession({ session: session(5) }));
      expect(api['addSessionToSchedule']).toHaveBeenCalledWith('demo', 7);
      expect(api['removeSessionFromSchedule']).toHaveBeenCalledWith('demo', 5);
      expect(out).toEqual([
        schedule.toggleScheduleSuccess({
          sessionId: 7,
          added: true,
          capacity: 10,
          remainingPlaces: 4,
          view: ScheduleToggleView.Module,
        }),
        schedule.toggleScheduleSuccess({
          sessionId: 5,
          added: false,
          capacity: 10,
          remainingPlaces: 4,
          view: ScheduleToggleView.Module,
        }),
      ]);
    });

    it('lets changes run side by side: a slow answer does not drop a later one', () => {
      // Its answer is held back until the test sends it, which leaves the change for session 7
      // open.
      const slow = new Subject<{ id: number; capacity: null; remaining_places: null }>();
      // Applies to the first call only; the call for 8 falls back to the default and answers at
      // once.
      api['addSessionToSchedule'].mockImplementationOnce(() => slow);
      const out: Action[] = [];
      effects.toggleSchedule$.subscribe((action) => out.push(action));
      actions$.next(page.toggleAttendingSession({ session: session(7) }));
      actions$.next(page.toggleAttendingSession({ session: session(8) }));
      slow.next({ id: 7, capacity: null, remaining_places: null });
      // Order of answers, not of taps: 8 finished while 7 was still waiting, and 7 was not
      // cancelled by it.
      expect(out.map((action) => (action as unknown as { sessionId: number }).sessionId)).toEqual([
        8, 7,
      ]);
    });

    it('a second tap on a session whose change is on its way sends nothing; others still go', () => {
      const slow = new Subject<{ id: number; capacity: null; remaining_places: null }>();
      api['addSessionToSchedule'].mockImplementationOnce(() => slow);
      effects.toggleSchedule$.subscribe();
      actions$.next(page.toggleAttendingSession({ session: session(7) }));
      // Falls while the first change of 7 is open, so it is dropped and not queued; it does not
      // appear later in the list of calls either.
      actions$.next(page.toggleAttendingSession({ session: session(7) }));
      actions$.next(page.toggleAttendingSession({ session: session(8) }));
      expect(api['addSessionToSchedule'].mock.calls.map(([, id]) => id)).toEqual([7, 8]);
      slow.next({ id: 7, capacity: null, remaining_places: null });
      // A value alone does not end a Subject. Completing it closes the change, and only then is
      // the next tap on 7 expected to send again.
      slow.complete();
      actions$.next(page.toggleAttendingSession({ session: session(7) }));
      // The third call is an addition again because nothing here updates the personal agenda,
      // which still reads [5].
      expect(api['addSessionToSchedule'].mock.calls.map(([, id]) => id)).toEqual([7, 8, 7]);
    });

    it('turns a refused change into a failure of that session', () => {
      // The request errors as soon as it is subscribed to, and its value 'full' must arrive
      // unaltered in the failure action.
      api['addSessionToSchedule'].mockImplementationOnce(() => throwError(() => 'full'));
      const out: Action[] = [];
      effects.toggleSchedule$.subscribe((action) => out.push(action));
      actions$.next(page.toggleAttendingSession({ session: session(7) }));
      expect(out).toEqual([
        schedule.toggleScheduleFailure({
          error: 'full',
          sessionId: 7,
          view: ScheduleToggleView.Module,
        }),
      ]);
    });
  });

  // Each row holds a name, the visible sessions and the expected number of reads for a tap on
  // session 7. A read happens only if 7 is in the list and has no expanded part yet, which is the
  // case in the last row alone.
  it.each([
    ['a session not among the day’s', [], 0],
    [
      'a session already expanded',
      [{ slim: session(7), expanded: { id: 7, speakers: [], documents: [] } }],
      0,
    ],
    ['a visible session not yet read', [{ slim: session(7) }], 1],
  ])('sessionExpanded$ reads %s %i times', (_case, items, reads) => {
    // The list is looked up when the action arrives, so it has to be in place first.
    visible$.next(items as SessionListItem[]);
    // The emitted actions are not collected; the subscription is there because the effect does
    // nothing until someone listens.
    effects.sessionExpanded$.subscribe();
    actions$.next(page.sessionExpanded({ sessionId: 7 }));
    expect(cache['getExpandedSessionFromServer']).toHaveBeenCalledTimes(reads);
  });
});

/*
 * Runs the Zoom effects against a hand-driven action stream and fake services, without a store or
 * a reducer. Each test subscribes to one effect through collect, pushes actions and compares what
 * came out. Emitted actions are not fed back, so a test must itself push the action that another
 * effect would have produced. The meeting's answer and the signed-in person are subjects, which
 * lets a test choose when they change.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, of, Subject } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import type { Person } from '@core/models/person.model';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import type { Agenda } from '../../models/agenda.models';
import type { SessionDetail } from '../models/session-detail.models';
import type { ZoomEntity } from './zoom.models';
import { AgendaApiService } from '../../services/agenda-api.service';
import { AgendaSessionFacadeService } from '../services/agenda-session-facade.service';
import { agendaApiActions, AgendaSessionActions } from '../store/agenda-session.actions';
import { AgendaSessionZoomActions } from './agenda-session-zoom.actions';
import { AgendaSessionZoomEffects } from './agenda-session-zoom.effects';

/**
 * The id 81 comes back as the second argument of the signature call and as meetingNumber in the
 * configuration.
 */
const meeting: ZoomEntity = { id: 81, passcode: 'p', apikey: 'k' };

describe('AgendaSessionZoomEffects', () => {
  let actions$: Subject<Action>;
  let person: BehaviorSubject<Person | undefined>;
  let entity: BehaviorSubject<ZoomEntity | undefined>;
  // Sent by the test itself, so that other actions can be placed between request and answer.
  let meetingAnswer: Subject<unknown>;
  let api: { getZoomMeeting: ReturnType<typeof vi.fn>; getSignature: ReturnType<typeof vi.fn> };
  let effects: AgendaSessionZoomEffects;

  beforeEach(() => {
    // A plain Subject replays nothing: an action sent before collect has subscribed is lost.
    actions$ = new Subject<Action>();
    person = new BehaviorSubject<Person | undefined>({ id: 1, first_name: 'A', last_name: 'B' });
    entity = new BehaviorSubject<ZoomEntity | undefined>(meeting);
    meetingAnswer = new Subject();
    // There is no getZoomWebinar here, so a test that runs getWebinar$ must add one.
    api = {
      getZoomMeeting: vi.fn(() => meetingAnswer),
      getSignature: vi.fn(() => of({ signature: 's', zq_jwt_token: 't' })),
    };
    TestBed.configureTestingModule({
      providers: [
        AgendaSessionZoomEffects,
        provideMockActions(() => actions$),
        { provide: AgendaApiService, useValue: api },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AuthenticationFacadeService,
          useValue: { getAuthenticatedPerson: () => person },
        },
        {
          provide: AgendaSessionFacadeService,
          useValue: {
            getZoomEntity: () => entity,
            // Reads entity.value when the effect asks, once per action, so a record changed before
            // the action gives the new id.
            getZoomEntityId: () => of(entity.value?.id),
            getSessionPageSessionId: () => of(7),
          },
        },
      ],
    });
    // Creating the class already calls getAppName(), so the fakes must be registered before this.
    effects = TestBed.inject(AgendaSessionZoomEffects);
  });

  // Returns the array at once and fills it as actions come out. The fakes answer synchronously, so
  // it can be compared right after next().
  const collect = (source: { subscribe: (next: (a: Action) => void) => unknown }) => {
    const out: Action[] = [];
    source.subscribe((action) => out.push(action));
    return out;
  };

  it.each<[string, Partial<SessionDetail>, Action[]]>([
    [
      'a webinar before a meeting',
      { zoom_webinar: 92, zoom_meeting: 81 },
      [AgendaSessionZoomActions.getWebinar({ id: 92 })],
    ],
    ['a meeting alone', { zoom_meeting: 81 }, [AgendaSessionZoomActions.getMeeting({ id: 81 })]],
    ['neither', { video: { id: 1, title: 'v' } }, []],
  ])('reads %s', (_, fields, expected) => {
    const out = collect(effects.entity$);
    // With zoom_webinar 92 and zoom_meeting 81, only getWebinar for 92 comes out. With neither,
    // the effect's filter stops the session and the array stays empty.
    actions$.next(
      agendaApiActions.fetchSessionPageSuccess({
        session: { id: 7, ...fields } as SessionDetail,
        module: {} as Agenda,
      }),
    );
    expect(out).toEqual(expected);
  });

  it('drops a meeting that answers after the next session was entered', () => {
    const out = collect(effects.getMeeting$);
    actions$.next(AgendaSessionZoomActions.getMeeting({ id: 81 }));
    // Entering session 8 ends the running read through untilVisitEnds, so the answer sent next
    // finds no listener.
    actions$.next(AgendaSessionActions.enterPage({ sessionId: 8, moduleId: 3 }));
    meetingAnswer.next(meeting);
    expect(out).toEqual([]);

    // Only the inner read had ended: the effect still listens and takes a second request. An
    // answer without a usable record then comes out as a failure action.
    actions$.next(AgendaSessionZoomActions.getMeeting({ id: 81 }));
    meetingAnswer.next({ detail: 'no id' });
    expect(out).toEqual([
      AgendaSessionZoomActions.getMeetingFailure({ error: expect.any(Error) as unknown }),
    ]);
  });

  it('signs for the stored entity with role 0', () => {
    const out = collect(effects.signature$);
    actions$.next(AgendaSessionZoomActions.getSignature());
    // The action carries no id, so 81 can only have come from the facade.
    expect(api.getSignature).toHaveBeenCalledWith('demo', 81, 0);
    expect(out).toEqual([
      AgendaSessionZoomActions.getSignatureSuccess({
        signature_response: { signature: 's', zq_jwt_token: 't' },
      }),
    ]);
  });

  it('builds a configuration for a signed-in attendee only, and keeps handling signatures', () => {
    const out = collect(effects.config$);
    const signed = AgendaSessionZoomActions.getSignatureSuccess({
      signature_response: { signature: 's', zq_jwt_token: 't' },
    });
    // The first signature arrives with nobody signed in and must give a failure action. The second
    // one, after the sign-in, shows that the stream outlived it.
    person.next(undefined);
    actions$.next(signed);
    person.next({ id: 1, first_name: 'A', last_name: 'B', email: 'a@b.test' });
    actions$.next(signed);
    expect(out.map((action) => action.type)).toEqual([
      AgendaSessionZoomActions.getZoomConfigurationFailure.type,
      AgendaSessionZoomActions.getZoomConfigurationSuccess.type,
    ]);
    // userName joins first and last name, and zq_token is the zq_jwt_token of the signature
    // answer.
    expect(out[1]).toMatchObject({
      config: { userName: 'A B', meetingNumber: 81, zq_token: 't', appName: 'demo' },
    });
  });
});

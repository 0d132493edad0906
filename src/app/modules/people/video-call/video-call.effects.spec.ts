/*
 * Drives the call effects with a hand-fed action stream and mocked services, then checks the
 * follow-up actions and the service calls that result. A test subscribes to the effect it needs
 * and pushes an action or a realtime message. The mocked streams answer synchronously, or stay
 * silent on purpose, so the expectations can follow the push without any waiting. The subjects and
 * spies are made anew for each test and shared between the mocks and the test body.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { authenticationActions } from '@auth/store/authentication.actions';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { DocumentsService } from '@core/documents/documents.service';
import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { realtimeActions } from '@core/realtime/realtime.actions';
import { RealtimeMessage } from '@core/realtime/realtime.models';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { Person } from '../models/person.models';
import { PeopleApiService } from '../services/people-api.service';
import { PeopleCacheService } from '../services/people-cache.service';
import { personPageActions } from '../store/people.actions';
import { PersonEffects } from '../store/person.effects';
import { VideoCallApiService } from './video-call-api.service';
import { VideoCallResponseEffects } from './video-call-response.effects';
import { videoCallActions, videoCallApiActions } from './video-call.actions';
import { VideoCallEffects } from './video-call.effects';
import { IncomingCall } from './video-call.models';
import { VideoCallService } from './video-call.service';

/**
 * The checkedCall mock compares by identity, so even an equal copy of this record would be refused
 * as a call.
 */
const call: IncomingCall = {
  first_name: 'Sam',
  accept_call_endpoint: 'https://api.example.com/api/a/',
  decline_call_endpoint: 'https://api.example.com/api/d/',
  video_call_link: 'https://meet.example.com/1',
};
/**
 * Has id 2 while the signed-in person has id 1, and takes calls, so an invitation goes through
 * unless a row changes something.
 */
const sam: Person = { id: 2, first_name: 'Sam', last_name: 'Rivera', accepts_video_calls: true };

describe('video call effects', () => {
  let actions$: Subject<Action>;
  let signedIn$: BehaviorSubject<Person | undefined>;
  let messages$: Subject<RealtimeMessage>;
  let calls: Record<string, ReturnType<typeof vi.fn>>;
  let invite: ReturnType<typeof vi.fn>;
  let accept: ReturnType<typeof vi.fn>;
  let prompt: ReturnType<typeof vi.fn>;
  let toastError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A plain Subject replays nothing: an effect must be subscribed before its action is pushed,
    // or the action is lost.
    actions$ = new Subject<Action>();
    // Signed in as person 1 by default. A BehaviorSubject gives its current value on subscription,
    // so pushing undefined before the press turns the attendee into a visitor.
    signedIn$ = new BehaviorSubject<Person | undefined>({ id: 1 });
    messages$ = new Subject<RealtimeMessage>();
    calls = {
      closeWindow: vi.fn(),
      setUrl: vi.fn(),
      showCallerUnavailableDialog: vi.fn(async () => undefined),
      dismissIncomingVideoCallDialog: vi.fn(),
      showBlockCallerDialog: vi.fn(async () => undefined),
      // Only the well-formed record passes, as the service's own check would have it.
      checkedCall: vi.fn((answer: unknown) => (answer === call ? call : undefined)),
    };
    // Invite and accept succeed at once by default; tests replace them with an error or with a
    // stream that never answers.
    invite = vi.fn((): Observable<unknown> => of(call));
    accept = vi.fn((): Observable<unknown> => of({}));
    prompt = vi.fn(async () => undefined);
    toastError = vi.fn(async () => undefined);
    // No EffectsModule is registered, so nothing subscribes to the effects by itself and a test
    // sees just the one it starts.
    TestBed.configureTestingModule({
      providers: [
        PersonEffects,
        VideoCallEffects,
        VideoCallResponseEffects,
        provideMockActions(() => actions$),
        provideMockStore(),
        { provide: VideoCallService, useValue: calls },
        { provide: PeopleApiService, useValue: { inviteToCall: invite } },
        { provide: PeopleCacheService, useValue: {} },
        {
          provide: VideoCallApiService,
          useValue: { acceptCall: accept, declineCall: () => of({}) },
        },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AuthenticationFacadeService,
          useValue: { getAuthenticatedPerson: () => signedIn$ },
        },
        { provide: LoginPromptService, useValue: { showPrompt: prompt } },
        { provide: AblyMessagingService, useValue: { getPrivateMessageStream: () => messages$ } },
        { provide: ToastService, useValue: { error: toastError, success: vi.fn() } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: AnalyticsService, useValue: { emit: vi.fn() } },
        { provide: DocumentsService, useValue: { openDocument: vi.fn() } },
      ],
    });
  });

  describe('the invitation', () => {
    let seen: string[];
    beforeEach(() => {
      seen = [];
      // Collects the action types alone, so the payloads are not compared in this group.
      TestBed.inject(PersonEffects).inviteToCall$.subscribe((action) => seen.push(action.type));
    });

    // A row gives the case, a step that arranges it, the person called, the expected action types
    // and whether the blank call window must close. The window stays open only for the call made,
    // since it still has to go to the room. The visitor and the person who takes no calls produce
    // no action, as no request was sent. In the fourth row the request succeeds, but checkedCall
    // returns undefined for its answer, so it still counts as a failure.
    it.each<[string, () => void, Person, string[], boolean]>([
      [
        'a person who takes no calls',
        () => undefined,
        { ...sam, accepts_video_calls: false },
        [],
        true,
      ],
      ['a visitor', () => signedIn$.next(undefined), sam, [], true],
      [
        'a refused invitation',
        () => invite.mockReturnValue(throwError(() => new Error('500'))),
        sam,
        [videoCallApiActions.inviteToCallFailure.type],
        true,
      ],
      [
        'an answer that is no call to follow',
        () => invite.mockReturnValue(of({ video_call_link: 'javascript:x' })),
        sam,
        [videoCallApiActions.inviteToCallFailure.type],
        true,
      ],
      ['a call made', () => undefined, sam, [videoCallApiActions.inviteToCallSuccess.type], false],
    ])('for %s closes the call window: %s', (_case, arrange, person, types, closed) => {
      // Must run before the press, because the effect reads the signed-in person and calls the API
      // synchronously on the push.
      arrange();
      actions$.next(personPageActions.openVideoChat({ person }));
      expect(seen).toEqual(types);
      // Turns the number of calls into a boolean, so one expectation serves both the rows that
      // close the window and the one that keeps it.
      expect(calls['closeWindow'].mock.calls.length > 0).toBe(closed);
    });

    // Presses twice, once as a visitor and once for a person who takes no calls. The last
    // expectation covers both: neither press may reach the server.
    it('tells a visitor to sign in, and names a person who takes no calls', () => {
      signedIn$.next(undefined);
      actions$.next(personPageActions.openVideoChat({ person: sam }));
      expect(prompt).toHaveBeenCalledWith('PEOPLE_LOGIN_TO_VIDEO_CHAT');
      actions$.next(
        personPageActions.openVideoChat({ person: { ...sam, accepts_video_calls: false } }),
      );
      expect(calls['showCallerUnavailableDialog']).toHaveBeenCalledWith(
        expect.objectContaining({ first_name: 'Sam' }),
      );
      expect(invite).not.toHaveBeenCalled();
    });
  });

  // With an answer, setUrl is called and no toast appears; with an error, the window closes and
  // exactly one error toast is shown. The third column names the service method to look up in the
  // calls mock.
  it.each([
    ['answers', () => of({}), 'setUrl'],
    ['fails', () => throwError(() => new Error('409')), 'closeWindow'],
  ])('an acceptance that %s ends in %s', (_case, answer, method) => {
    accept.mockImplementation(answer);
    TestBed.inject(VideoCallResponseEffects).accept$.subscribe();
    actions$.next(videoCallActions.callAccepted({ incomingCall: call }));
    expect(calls[method]).toHaveBeenCalled();
    expect(toastError.mock.calls.length).toBe(method === 'closeWindow' ? 1 : 0);
  });

  // The effects are given as functions because the table is built while the tests are collected,
  // before beforeEach has configured the TestBed they are injected from.
  it.each<[string, () => Observable<unknown>, Action]>([
    [
      'the invitation',
      () => TestBed.inject(PersonEffects).inviteToCall$,
      personPageActions.openVideoChat({ person: sam }),
    ],
    [
      'Accept',
      () => TestBed.inject(VideoCallResponseEffects).accept$,
      videoCallActions.callAccepted({ incomingCall: call }),
    ],
  ])('a second press of %s while the first is on its way sends nothing', (_case, effect, press) => {
    // Neither emits nor completes, so the first request is still under way when the second press
    // arrives and exhaustMap has to drop it.
    const pending = new Subject<never>();
    invite.mockReturnValue(pending);
    accept.mockReturnValue(pending);
    effect().subscribe();
    actions$.next(press);
    actions$.next(press);
    // A row uses one of the two requests and leaves the other at zero, so a sum of 1 means that
    // the second press sent nothing.
    expect(invite.mock.calls.length + accept.mock.calls.length).toBe(1);
  });

  describe('declined calls', () => {
    beforeEach(() => {
      // The subscription comes first. The messaging mock has no privateChannelName, so the
      // deferred start-up check yields nothing and the connected action is what opens the message
      // stream.
      TestBed.inject(VideoCallEffects).declinedCalls$.subscribe();
      actions$.next(realtimeActions.connectedToPrivateChannel());
    });
    // Text goes out as it is, so a row can send broken JSON; other data is serialised first.
    const declined = (data: unknown) =>
      messages$.next({
        name: 'video_call_declined',
        data: typeof data === 'string' ? data : JSON.stringify(data),
      });

    // The signed-in person has id 1. A call ended by 2 gives one notice and one dismissal; ended
    // by 1, the dismissal alone. Data that cannot be read as a declined call gives neither, so a
    // malformed message cannot close a ringing dialog.
    it.each([
      ['the other party', { first_name: 'Sam', cancelled_by: 2 }, 1, 1],
      ['the attendee themself', { first_name: 'Alex', cancelled_by: 1 }, 0, 1],
      ['text that is not JSON', 'not json {', 0, 0],
      ['a list', [1, 2], 0, 0],
    ])('from %s: notices %i, closes the ringing dialog %i', (_case, data, notices, dismissed) => {
      declined(data);
      expect(calls['showCallerUnavailableDialog']).toHaveBeenCalledTimes(notices);
      expect(calls['dismissIncomingVideoCallDialog']).toHaveBeenCalledTimes(dismissed);
    });

    // Logout ends the message stream through takeUntil, so the same message that closes the dialog
    // in the table above has no effect here.
    it('are not heard after sign-out', () => {
      actions$.next(authenticationActions.logout());
      declined({ first_name: 'Sam', cancelled_by: 2 });
      expect(calls['dismissIncomingVideoCallDialog']).not.toHaveBeenCalled();
    });
  });
});

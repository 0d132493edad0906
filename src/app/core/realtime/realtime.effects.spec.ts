/*
 * Exercises the realtime effects one at a time, with hand-driven subjects in place of the store,
 * the sign-in state and the connection, so each test decides when a step happens. An effect does
 * nothing until `run` subscribes to it, and the action stream is a plain Subject without replay,
 * so a test subscribes first and emits afterwards. What one effect emits is collected but not fed
 * back, so a test sends any follow-up action itself. Promise steps are awaited by polling or by
 * moving a fake clock.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, of, Subject, Subscription, throwError } from 'rxjs';
import { filter, map } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { FirebaseApiService } from '../firebase/firebase-api.service';
import { FirebaseService } from '../firebase/firebase.service';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { DeviceService } from '../services/device.service';
import { EnvironmentService } from '../services/environment.service';
import { FirstScreenService } from '../services/first-screen.service';
import { StorageService } from '../services/storage.service';
import { appCoreActions } from '../store/app-core.actions';
import { AblyApiService } from './ably-api.service';
import { AblyMessagingService } from './ably-messaging.service';
import { AblyRealtimeUpdateService } from './ably-realtime-update.service';
import { INCOMING_CALL_HANDLER } from './incoming-call-handler';
import { realtimeActions } from './realtime.actions';
import { RealtimeEffects } from './realtime.effects';
import { RealtimeMessage } from './realtime.models';

const API_URL = 'http://localhost:3000/api/';
/**
 * The effects do not look inside an invitation, so any JSON object would pass. This one is
 * compared whole, to show that the handler gets it unchanged.
 */
const invitation = {
  first_name: 'Ada',
  accept_call_endpoint: `${API_URL}apps/demo/video-calls/1/accept/`,
  decline_call_endpoint: `${API_URL}apps/demo/video-calls/1/decline/`,
  video_call_link: 'https://meet.example.com/1',
};

describe('RealtimeEffects', () => {
  let actions$: Subject<Action>;
  let effects: RealtimeEffects;
  // Two separate states, so that a test can make them disagree: `authenticated` true with `access`
  // false is a sign-in whose second step is still open.
  let authenticated: BehaviorSubject<boolean>;
  let access: BehaviorSubject<boolean>;
  // The fake connection attempt: a value means connected, an error means failed, and until either
  // comes the attempt stays open.
  let initialiseResult: Subject<void>;
  let invites: Subject<RealtimeMessage>;
  let messaging: {
    privateChannelName?: string;
    initialise: ReturnType<typeof vi.fn>;
    connectToPublicChannel: ReturnType<typeof vi.fn>;
    connectToPrivateChannel: ReturnType<typeof vi.fn>;
    disconnectFromPrivateChannel: ReturnType<typeof vi.fn>;
    getPrivateMessageStream: ReturnType<typeof vi.fn>;
  };
  let updates: { initialiseFeatureRealtimeUpdates: ReturnType<typeof vi.fn> };
  let getPrivateChannel: ReturnType<typeof vi.fn>;
  let firebase: Record<'signInWithToken' | 'signOut' | 'updatePresence', ReturnType<typeof vi.fn>>;
  let getCustomToken: ReturnType<typeof vi.fn>;
  let showIncomingCall: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;
  let subscriptions: Subscription[];
  let firstScreen: BehaviorSubject<boolean>;

  beforeEach(() => {
    actions$ = new Subject();
    authenticated = new BehaviorSubject(false);
    access = new BehaviorSubject(false);
    initialiseResult = new Subject();
    invites = new Subject();
    subscriptions = [];
    // Starts as shown, so tests that are not about start-up order need not think of it. The two
    // that are set it to false first.
    firstScreen = new BehaviorSubject(true);
    // The connect and disconnect fakes keep `privateChannelName` up to date, because the effect
    // reads it to decide whether there is a channel to leave.
    messaging = {
      initialise: vi.fn(() => initialiseResult),
      connectToPublicChannel: vi.fn(),
      connectToPrivateChannel: vi.fn((name: string) => (messaging.privateChannelName = name)),
      disconnectFromPrivateChannel: vi.fn(() => (messaging.privateChannelName = undefined)),
      getPrivateMessageStream: vi.fn(() => invites),
    };
    updates = { initialiseFeatureRealtimeUpdates: vi.fn() };
    getPrivateChannel = vi.fn(() => of('private-7'));
    firebase = {
      signInWithToken: vi.fn(() => Promise.resolve()),
      signOut: vi.fn(() => Promise.resolve()),
      updatePresence: vi.fn(() => Promise.resolve()),
    };
    getCustomToken = vi.fn(() => of('custom-token'));
    showIncomingCall = vi.fn(() => Promise.resolve());
    handleError = vi.fn();
    // Keeps the expected warning about an invitation that is not JSON out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    TestBed.configureTestingModule({
      providers: [
        RealtimeEffects,
        provideMockActions(() => actions$),
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AuthenticationFacadeService,
          useValue: {
            // Both facade fakes return a BehaviorSubject, so an effect gets the current state the
            // moment it subscribes and each later change synchronously.
            isAuthenticated: () => authenticated,
            hasAppAccessAndAuthenticated: () => access,
          },
        },
        { provide: AblyMessagingService, useValue: messaging },
        { provide: AblyRealtimeUpdateService, useValue: updates },
        { provide: AblyApiService, useValue: { getPrivateChannel } },
        { provide: FirebaseApiService, useValue: { getCustomToken } },
        { provide: FirebaseService, useValue: firebase },
        { provide: INCOMING_CALL_HANDLER, useValue: { showIncomingCall } },
        { provide: StorageService, useValue: { getFromStorage: () => 'device-1' } },
        { provide: DeviceService, useValue: { deviceIdKey: 'device-id' } },
        {
          provide: EnvironmentService,
          useValue: { API_URL, firebase: { refreshInterval: 1000 } },
        },
        { provide: ErrorHandler, useValue: { handleError } },
        {
          provide: FirstScreenService,
          useValue: {
            shown$: firstScreen.pipe(
              filter(Boolean),
              map(() => undefined),
            ),
          },
        },
      ],
    });
    // Creating the class builds the effect streams but subscribes to none of them, so a test can
    // still change the fakes before it calls `run`.
    effects = TestBed.inject(RealtimeEffects);
  });

  afterEach(() => {
    // Unsubscribing comes before the real clock returns, so the presence timer is cleared on the
    // same clock that created it.
    subscriptions.forEach((s) => s.unsubscribe());
    vi.useRealTimers();
  });

  // Subscribes to one effect and returns a live array: actions emitted later appear in it, so the
  // caller can keep the reference and check it repeatedly. `keyof` sees public members only, which
  // here are the effects. The cast bridges their differing types; for the effect that does not
  // dispatch, the array holds messages instead, and its test ignores it.
  function run(effect: keyof RealtimeEffects): Action[] {
    const emitted: Action[] = [];
    const stream = effects[effect] as unknown as Subject<Action>;
    subscriptions.push(stream.subscribe((action) => emitted.push(action)));
    return emitted;
  }

  describe('start of realtime', () => {
    it('signs a visitor out of presence only once the first screen is up', () => {
      // The fake `shown$` filters out false, so the sign-out waits although `access` is false from
      // the beginning. The later true releases it.
      firstScreen.next(false);
      run('signOutFirebase$');
      actions$.next(appCoreActions.initialiseAppSuccess());
      expect(firebase.signOut).not.toHaveBeenCalled();
      firstScreen.next(true);
      expect(firebase.signOut).toHaveBeenCalledTimes(1);
    });

    it('loads neither the realtime nor the presence SDK before the first screen is up', () => {
      firstScreen.next(false);
      run('initialiseAbly$');
      run('initialiseFirebase$');
      actions$.next(appCoreActions.initialiseAppSuccess());
      // Access comes before the screen on purpose: even with everything else ready, both effects
      // have to hold back.
      access.next(true);
      expect(messaging.initialise).not.toHaveBeenCalled();
      expect(getCustomToken).not.toHaveBeenCalled();

      firstScreen.next(true);
      expect(messaging.initialise).toHaveBeenCalledWith('demo', 'device-1');
      expect(getCustomToken).toHaveBeenCalledWith('demo');
    });

    it('connects to the app’s public channel, registers the features and reports success', () => {
      const emitted = run('initialiseAbly$');
      actions$.next(appCoreActions.initialiseAppSuccess());
      expect(messaging.initialise).toHaveBeenCalledWith('demo', 'device-1');
      // The attempt is still open here. Success may be reported only after it, since other effects
      // take that action as leave to use the connection.
      expect(emitted).toEqual([]);

      initialiseResult.next();
      initialiseResult.complete();
      expect(messaging.connectToPublicChannel).toHaveBeenCalledWith('demo');
      expect(updates.initialiseFeatureRealtimeUpdates).toHaveBeenCalled();
      expect(emitted).toEqual([realtimeActions.initialiseAblySuccess()]);
    });

    it('reports a failed connection and keeps listening for the next start-up', () => {
      const emitted = run('initialiseAbly$');
      actions$.next(appCoreActions.initialiseAppSuccess());
      initialiseResult.error('no connection');
      // A subject that has errored cannot emit again, so the second start-up needs a new one. The
      // fake reads the variable when it is called and thus returns the replacement.
      initialiseResult = new Subject();
      actions$.next(appCoreActions.initialiseAppSuccess());
      initialiseResult.next();
      expect(emitted).toEqual([
        realtimeActions.initialiseAblyFailure({ error: 'no connection' }),
        realtimeActions.initialiseAblySuccess(),
      ]);
    });
  });

  describe('private channel', () => {
    it('joins once the sign-in is finished, not while a step is open, and leaves on sign-out', () => {
      const emitted = run('connectToPrivateChannel$');
      // Stands in for the action that `initialiseAbly$` would dispatch; without it the effect does
      // not look at the sign-in state.
      actions$.next(realtimeActions.initialiseAblySuccess());
      // Signed in, two-factor step still open.
      authenticated.next(true);
      // The subject already held false, so this is a repeat that `distinctUntilChanged` drops. The
      // effect does not read `authenticated`, so the line before changes nothing for it either.
      access.next(false);
      expect(getPrivateChannel).not.toHaveBeenCalled();

      access.next(true);
      expect(getPrivateChannel).toHaveBeenCalledWith('demo');
      expect(messaging.connectToPrivateChannel).toHaveBeenCalledWith('private-7');
      expect(emitted).toEqual([realtimeActions.connectedToPrivateChannel()]);

      access.next(false);
      // Exactly one call: the false at the start found no channel name and left nothing, and only
      // the false after joining had a channel to leave.
      expect(messaging.disconnectFromPrivateChannel).toHaveBeenCalledTimes(1);
    });

    it('hands a failed channel request to the error handler and connects nothing', () => {
      getPrivateChannel.mockReturnValue(throwError(() => new Error('500')));
      // Access is granted before the effect runs, so the failing request goes out as soon as the
      // action arrives.
      access.next(true);
      const emitted = run('connectToPrivateChannel$');
      actions$.next(realtimeActions.initialiseAblySuccess());
      expect(emitted).toEqual([]);
      expect(messaging.connectToPrivateChannel).not.toHaveBeenCalled();
      expect(handleError).toHaveBeenCalled();
    });
  });

  describe('incoming calls', () => {
    beforeEach(() => {
      authenticated.next(true);
      run('subscribeToVideoCallMessages$');
      actions$.next(realtimeActions.connectedToPrivateChannel());
    });

    it('listens to the invitation event of the private channel', () => {
      expect(messaging.getPrivateMessageStream).toHaveBeenCalledWith(['invite_to_video_call']);
    });

    it('drops text that is not JSON, hands the rest to the handler and keeps listening', async () => {
      // Applies to the first call of the handler only. That call comes from the second message,
      // because the text that is not JSON is dropped before it. The promise is rejected already,
      // but gets its `catch` in the same synchronous run, so it does not surface as unhandled.
      showIncomingCall.mockReturnValueOnce(Promise.reject(new Error('no dialog')));
      invites.next({ name: 'invite_to_video_call', data: 'not json' });
      invites.next({ name: 'invite_to_video_call', data: JSON.stringify({ first_name: 1 }) });
      invites.next({ name: 'invite_to_video_call', data: JSON.stringify(invitation) });
      // The calls are there without waiting, since each message is handled synchronously; only the
      // rejection takes a turn of the promise queue. The object with a numeric name gets through
      // because checking the fields is the handler's work.
      expect(showIncomingCall.mock.calls).toEqual([[{ first_name: 1 }], [invitation]]);
      await vi.waitFor(() => expect(handleError).toHaveBeenCalledWith(new Error('no dialog')));
    });

    it('stops listening when the attendee signs out', () => {
      authenticated.next(false);
      invites.next({ name: 'invite_to_video_call', data: JSON.stringify(invitation) });
      expect(showIncomingCall).not.toHaveBeenCalled();
    });
  });

  describe('presence', () => {
    it('signs in with the custom token while the attendee is signed in with access', async () => {
      const emitted = run('initialiseFirebase$');
      const signOuts = run('signOutFirebase$');
      actions$.next(appCoreActions.initialiseAppSuccess());
      // With no access at start-up, presence is signed out once straight away. This is the first
      // of the two sign-outs the test counts.
      await vi.waitFor(() => expect(signOuts).toEqual([realtimeActions.firebaseSignOut()]));
      expect(emitted).toEqual([]);

      access.next(true);
      await vi.waitFor(() =>
        expect(emitted).toEqual([realtimeActions.initialiseFirebaseSuccess()]),
      );
      expect(getCustomToken).toHaveBeenCalledWith('demo');
      expect(firebase.signInWithToken).toHaveBeenCalledWith('custom-token');

      access.next(false);
      // Losing access adds the second sign-out; the true in between added none.
      await vi.waitFor(() => expect(signOuts).toHaveLength(2));
    });

    it('reports a failed sign-in', async () => {
      // Rejects with a plain string to show that the payload carries the reason as it is, not
      // wrapped in an Error.
      firebase.signInWithToken.mockRejectedValue('refused');
      access.next(true);
      const emitted = run('initialiseFirebase$');
      actions$.next(appCoreActions.initialiseAppSuccess());
      await vi.waitFor(() =>
        expect(emitted).toEqual([realtimeActions.initialiseFirebaseFailure({ error: 'refused' })]),
      );
    });

    it('writes at once, then every interval, until signed out', async () => {
      // The fake clock has to be in place before the effect creates its timer, or the timer would
      // run on real time.
      vi.useFakeTimers();
      const emitted = run('updateFirebase$');
      actions$.next(realtimeActions.initialiseFirebaseSuccess());
      // Moving by 0 ms fires the first tick and lets the promise of the write settle, so the
      // emitted action can be counted as well.
      await vi.advanceTimersByTimeAsync(0);
      expect(firebase.updatePresence).toHaveBeenCalledWith('device-1');
      // With an interval of 1000 ms, 2000 ms bring two more ticks: the write at 0, then 1000 and
      // 2000, makes three.
      await vi.advanceTimersByTimeAsync(2000);
      expect(firebase.updatePresence).toHaveBeenCalledTimes(3);
      expect(emitted).toHaveLength(3);

      // Without the stop, the next 5000 ms would add five writes; the count has to stay at three.
      actions$.next(realtimeActions.firebaseSignOut());
      await vi.advanceTimersByTimeAsync(5000);
      expect(firebase.updatePresence).toHaveBeenCalledTimes(3);

      // The sign-out ended the timer but not the effect, so a new sign-in starts another timer,
      // whose first write comes at once as the fourth.
      actions$.next(realtimeActions.initialiseFirebaseSuccess());
      await vi.advanceTimersByTimeAsync(0);
      expect(firebase.updatePresence).toHaveBeenCalledTimes(4);
    });

    it('stops writing after a failed write', async () => {
      vi.useFakeTimers();
      firebase.updatePresence.mockRejectedValueOnce(new Error('denied'));
      run('updateFirebase$');
      actions$.next(realtimeActions.initialiseFirebaseSuccess());
      // Time enough for writes at 0, 1000, 2000 and 3000 ms. The single call shows that the
      // failure at 0 ended the timer.
      await vi.advanceTimersByTimeAsync(3000);
      expect(firebase.updatePresence).toHaveBeenCalledTimes(1);
      expect(handleError).toHaveBeenCalled();
    });
  });
});

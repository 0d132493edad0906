/*
 * Runs both effects classes against a mock store and stubbed services, and checks which actions
 * and toasts come out and in what order. A test sends actions into `actions$`, and what the
 * effects emit or show lands in the single list `seen`. Errors and join answers alone are fed back
 * in, so any other chain stops at the first action emitted: a `fetchMeetingList` in an expectation
 * was asked for, not carried out. `MeetingTimeService` is the real one, so the expected UTC times
 * come from an actual conversion under a fixed time zone.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, ScannedActionsSubject } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { initialAppCoreState } from '@core/store/app-core.reducer';
import { restoreTimeZoneAfterEach, useTimeZone } from '@core/testing/time-zone';
import { ToastService } from '@shared/services/toast.service';
import { VideoCallService } from '@app/modules/people/public-api';
import {
  MeetingAvailabilityState as CellState,
  MeetingCategory,
  MeetingCreateRequest,
  MeetingType,
} from '../models/meeting-booking.models';
import { MeetingBookingApiService } from '../services/meeting-booking-api.service';
import { MeetingCancelConfirmService } from '../services/meeting-cancel-confirm.service';
import { MeetingTimeService } from '../services/meeting-time.service';
import { MeetingAvailabilityEffects } from './meeting-availability.effects';
import { meetingBookingActions as actions } from './meeting-booking.actions';
import { MeetingBookingEffects } from './meeting-booking.effects';
import {
  MeetingBookingState,
  createInitialMeetingBookingState,
  meetingBookingFeatureKey,
} from './meeting-booking.reducer';

restoreTimeZoneAfterEach();

/**
 * One mock function per public method of the service, so each test can replace a single answer and
 * inspect its calls.
 */
type Api = Record<keyof MeetingBookingApiService, ReturnType<typeof vi.fn>>;

/**
 * The create test counts how often this is sent and does not look at its fields, so the values
 * only need to satisfy the type.
 */
const request: MeetingCreateRequest = {
  start: '2026-05-04T07:30:00.000',
  end: '2026-05-04T08:00:00.000',
  invite_message: null,
  location_id: null,
  type: MeetingType.DelegateToDelegate,
  virtual: null,
  suggested_meeting_place: null,
};

describe('meeting booking effects', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  let api: Api;
  let toast: { success: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };
  let confirm: ReturnType<typeof vi.fn>;
  let videoCall: Record<'openNewWindow' | 'setUrl' | 'closeWindow', ReturnType<typeof vi.fn>>;
  let person$: BehaviorSubject<{ id: number } | undefined>;
  // Toasts are stored as strings and actions as objects in the same array, which lets one
  // `toEqual` check their order relative to each other.
  let seen: (Action | string)[];
  let booking: MeetingBookingState;

  // Merges into the `availability` part and keeps the rest of `booking`, so several calls in one
  // test add up. `setState` replaces the whole mock state, which is why `appCore` has to be passed
  // again: without it the app name `demo` would be gone.
  const setBooking = (change: Partial<MeetingBookingState['availability']>) => {
    booking = { ...booking, availability: { ...booking.availability, ...change } };
    store.setState({
      appCore: { ...initialAppCoreState, appName: 'demo' },
      [meetingBookingFeatureKey]: booking,
    });
  };

  beforeEach(() => {
    // This zone is two hours ahead of UTC all year. Local midnight of 4 May is therefore 22:00 UTC
    // on 3 May, whatever zone the machine runs in.
    useTimeZone('Africa/Johannesburg');
    actions$ = new Subject();
    seen = [];
    const names: (keyof MeetingBookingApiService)[] = [
      'createMeeting',
      'addMeetingInvitees',
      'getPaginatedMeetings',
      'acceptMeeting',
      'declineMeeting',
      'cancelMeeting',
      'joinVideoCall',
      'getMyAvailability',
      'updateMyAvailability',
      'updateUserMeeting',
      'getAvailableTags',
      'getAvailableLocations',
    ];
    // By default a call answers at once with an empty object and completes. The cast hides gaps
    // from the compiler, so a method that the effects newly call must also be added to `names`, or
    // it is undefined here.
    api = Object.fromEntries(names.map((name) => [name, vi.fn(() => of({}))])) as unknown as Api;
    // The key is pushed synchronously when the toast is called, before the promise resolves, so it
    // keeps its true place among the actions.
    toast = {
      success: vi.fn(async (key: string) => void seen.push(`toast ${key}`)),
      error: vi.fn(async (key: string) => void seen.push(`toast ${key}`)),
    };
    confirm = vi.fn(async () => true);
    videoCall = { openNewWindow: vi.fn(), setUrl: vi.fn(() => true), closeWindow: vi.fn() };
    // A `BehaviorSubject` hands its current value to a late subscriber, so by default someone is
    // already signed in when the date listener starts.
    person$ = new BehaviorSubject<{ id: number } | undefined>({ id: 1 });
    booking = createInitialMeetingBookingState();
    TestBed.configureTestingModule({
      providers: [
        MeetingBookingEffects,
        MeetingAvailabilityEffects,
        MeetingTimeService,
        provideMockActions(() => actions$),
        provideMockStore({
          initialState: {
            appCore: { ...initialAppCoreState, appName: 'demo' },
            [meetingBookingFeatureKey]: booking,
          },
        }),
        { provide: ScannedActionsSubject, useValue: new Subject() },
        { provide: MeetingBookingApiService, useValue: api },
        { provide: ToastService, useValue: toast },
        { provide: MeetingCancelConfirmService, useValue: { confirm } },
        { provide: VideoCallService, useValue: videoCall },
        {
          provide: AuthenticationFacadeService,
          useValue: { getAuthenticatedPerson: () => person$ },
        },
      ],
    });
    // Injected only after the module is configured; `setBooking` relies on it.
    store = TestBed.inject(MockStore);
    // Effects are the fields ending in "$" (beside the action stream). The error and the join
    // answer are fed back, as the store would, so their follow-up effects can be seen.
    const listen = (effects: object) => {
      // Walks the instance's own fields, so a new effect is picked up without a change here as
      // long as its name ends in "$".
      for (const [name, effect] of Object.entries(effects)) {
        if (!name.endsWith('$') || name === 'actions$') continue;
        const output = effect as { subscribe: (next: (action: Action) => void) => void };
        // `httpError$` is still subscribed, so its toast appears in `seen`, but what it emits is
        // neither recorded nor fed back.
        const dispatching = !['httpError$'].includes(name);
        output.subscribe((action: Action) => {
          if (!dispatching) return;
          seen.push(action);
          // The action is recorded before it goes back in, so an error stands in `seen` ahead of
          // the toast it causes.
          const feedBack: string[] = [actions.httpError.type, actions.startVideoCallSuccess.type];
          if (feedBack.includes(action.type)) {
            actions$.next(action);
          }
        });
      }
    };
    // Both must subscribe before a test sends anything, because `actions$` is a plain `Subject`
    // and does not replay. Injecting the classes does not run `ngrxOnInitEffects`, so a test that
    // needs the date listener sends `initialiseSidebar` itself.
    listen(TestBed.inject(MeetingBookingEffects));
    listen(TestBed.inject(MeetingAvailabilityEffects));
  });

  const types = () => seen.map((entry) => (typeof entry === 'string' ? entry : entry.type));
  // A timer callback runs after the promise callbacks already queued, so awaiting this lets the
  // confirmation's answer reach the effect.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('two quick accepts of different meetings both land; a repeat of one is ignored', () => {
    // Subjects keep both requests open until the test answers them. Meeting 1 is thus still
    // running when its repeat arrives; an answer that completed at once would let the repeat
    // through.
    const answers = [new Subject<unknown>(), new Subject<unknown>()];
    api.acceptMeeting.mockImplementation((_app: string, id: number) => answers[id - 1]);
    actions$.next(actions.acceptMeeting({ meetingId: 1 }));
    actions$.next(actions.acceptMeeting({ meetingId: 2 }));
    actions$.next(actions.acceptMeeting({ meetingId: 1 }));
    expect(api.acceptMeeting).toHaveBeenCalledTimes(2);
    answers[0].next({});
    answers[1].next({});
    expect(seen).toEqual([
      'toast MEETING_TOAST_APPROVED',
      actions.acceptMeetingSuccess({ meetingId: 1 }),
      actions.fetchMeetingList({ status: MeetingCategory.Upcoming }),
      'toast MEETING_TOAST_APPROVED',
      actions.acceptMeetingSuccess({ meetingId: 2 }),
      actions.fetchMeetingList({ status: MeetingCategory.Upcoming }),
    ]);
  });

  // With `false` neither a request nor an action may follow. With `true` the toast comes before
  // the success action, as in the other flows.
  it.each([
    [true, ['toast MEETING_TOAST_CANCELLED', actions.cancelMeetingSuccess.type]],
    [false, []],
  ])('a cancel confirmed %s', async (confirmed, expected) => {
    confirm.mockResolvedValue(confirmed);
    actions$.next(actions.cancelMeeting({ meetingId: 3, status: MeetingCategory.Sent }));
    await flush();
    expect(api.cancelMeeting).toHaveBeenCalledTimes(confirmed ? 1 : 0);
    expect(types()).toEqual(expected);
  });

  it('a failed join closes the window it opened and shows the error', () => {
    api.joinVideoCall.mockReturnValue(throwError(() => new Error('503')));
    actions$.next(actions.startVideoCall({ meetingId: 1 }));
    // The order matters because browsers tend to block a window that is opened after a network
    // answer instead of directly in the click.
    expect(videoCall.openNewWindow).toHaveBeenCalledBefore(api.joinVideoCall);
    expect(videoCall.closeWindow).toHaveBeenCalled();
    expect(types()).toEqual([actions.httpError.type, 'toast MEETING_ERROR_GENERIC']);
  });

  it('a join link that is no call room is refused with the error toast', () => {
    api.joinVideoCall.mockReturnValue(of({ video_call_link: 'javascript:alert(1)' }));
    // The stub plays the refusal, so what is checked is the effect's side: it hands the link to
    // `setUrl` and turns a `false` into an `httpError`. The success action comes first because the
    // link is only tried once that action is fed back.
    videoCall.setUrl.mockReturnValue(false);
    actions$.next(actions.startVideoCall({ meetingId: 1 }));
    expect(videoCall.setUrl).toHaveBeenCalledWith('javascript:alert(1)');
    expect(types()).toEqual([
      actions.startVideoCallSuccess.type,
      actions.httpError.type,
      'toast MEETING_ERROR_GENERIC',
    ]);
  });

  it('a double create sends one meeting and one invitation', () => {
    // Held open so that the second create arrives while the first is unanswered. The id 9 in the
    // answer is then the one the invitation must use.
    const created = new Subject<{ id: number }>();
    api.createMeeting.mockReturnValue(created);
    actions$.next(actions.createMeeting({ meeting: request, invitees: [57] }));
    actions$.next(actions.createMeeting({ meeting: request, invitees: [57] }));
    created.next({ id: 9 });
    expect(api.createMeeting).toHaveBeenCalledTimes(1);
    expect(api.addMeetingInvitees).toHaveBeenCalledExactlyOnceWith('demo', 9, [57]);
    expect(types()).toEqual([
      'toast MEETINGS_CREATE_SUCCESS',
      actions.createMeetingSuccess.type,
      actions.fetchMeetingList.type,
    ]);
  });

  // `forceDisabled` belongs to the grid alone: the conversion copies label, start, end and state,
  // so the field is missing from the request expected below.
  const edits = [
    {
      label: '09:30 - 09:40',
      start: '09:30',
      end: '09:40',
      state: CellState.NotSelected,
      forceDisabled: false,
    },
  ];

  it('a save sends the day in UTC, then reads the day again', () => {
    setBooking({ selectedDate: '2026-05-04', selectedAvailability: edits });
    actions$.next(actions.persistSavedAvailability());
    // 09:30 local becomes 07:30Z, and the window runs from one local midnight to the next, 22:00Z
    // to 22:00Z.
    expect(api.updateMyAvailability).toHaveBeenCalledWith(
      'demo',
      [
        {
          label: '09:30 - 09:40',
          start: '2026-05-04T07:30:00.000Z',
          end: '2026-05-04T07:40:00.000Z',
          state: 'not-selected',
        },
      ],
      { from: '2026-05-03T22:00:00.000Z', to: '2026-05-04T22:00:00.000Z' },
    );
    expect(seen).toEqual([
      'toast MEETINGS_AVAILABILITY_UPDATE_SUCCESS',
      actions.resetSelectedAvailability(),
      actions.getMyAvailability({ date: '2026-05-04' }),
    ]);
  });

  // The initial state holds no edited cells, so the effect's filter stops the action before
  // anything is sent.
  it('a save without edits sends nothing', () => {
    actions$.next(actions.persistSavedAvailability());
    expect(api.updateMyAvailability).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  // When the save fails, `updateStoredAvailabilityDate` must not appear: the selected day stays on
  // 4 May together with its unsaved cells.
  it.each([
    [true, [actions.updateStoredAvailabilityDate({ date: '2026-05-05' })]],
    [false, [actions.httpError({ error: 'down' }), 'toast MEETING_ERROR_GENERIC']],
  ])('a day change with edits saves the former day first (save works: %s)', (works, expected) => {
    if (!works) api.updateMyAvailability.mockReturnValue(throwError(() => 'down'));
    setBooking({ selectedDate: '2026-05-04', selectedAvailability: edits });
    actions$.next(actions.changeAvailabilityTabDate({ date: '2026-05-05' }));
    // The third argument is the day window. It has to be that of 4 May, the day the edits belong
    // to, not of 5 May, the day asked for.
    expect(api.updateMyAvailability.mock.calls[0][2]).toEqual({
      from: '2026-05-03T22:00:00.000Z',
      to: '2026-05-04T22:00:00.000Z',
    });
    expect(seen).toEqual(expected);
  });

  it('a failed day read clears the loading flag and shows the error', () => {
    api.getMyAvailability.mockReturnValue(throwError(() => 'down'));
    actions$.next(actions.getMyAvailability({ date: '2026-05-04' }));
    // The flag is cleared before the error is reported. `toEqual` also pins that the `httpError`
    // carries the original `'down'`.
    expect(seen).toEqual([
      actions.setAvailabilityLoading({ loading: false }),
      actions.httpError({ error: 'down' }),
      'toast MEETING_ERROR_GENERIC',
    ]);
  });

  it('the date listener waits for a signed-in person and fetches each new day', () => {
    // Set before the listener starts, as the subject otherwise begins with a person and a fetch
    // would follow at once.
    person$.next(undefined);
    actions$.next(actions.initialiseSidebar());
    expect(types()).toEqual([]);
    person$.next({ id: 1 });
    setBooking({ selectedDate: '2026-05-06' });
    const dates = seen
      .filter(
        (entry): entry is ReturnType<typeof actions.getMyAvailability> =>
          typeof entry !== 'string' && entry.type === actions.getMyAvailability.type,
      )
      .map(({ date }) => date);
    expect(dates.at(-1)).toBe('2026-05-06');
    // One fetch is for the day already selected when the person appears, the other for 6 May. A
    // third would mean that a state change fetched the same day again.
    expect(dates).toHaveLength(2);
  });
});

/*
 * Folds lists of actions through the reducer and checks the state that results, directly for the
 * meeting lists and mostly through the selectors for the rest. No store, effect or request takes
 * part: a case is its starting state, its actions in order and the expected outcome. Each case
 * starts from a newly created slice, so no case depends on another having run first.
 */
import { Action } from '@ngrx/store';

import {
  MeetingAvailabilityState as CellState,
  MeetingCategory,
  MeetingTimeSegment,
} from '../models/meeting-booking.models';
import { meetingOf } from '../testing/meetings';
import { meetingBookingActions as actions } from './meeting-booking.actions';
import {
  MeetingBookingState,
  createInitialMeetingBookingState,
  meetingBookingReducer,
} from './meeting-booking.reducer';
import { meetingBookingSelectors as selectors } from './meeting-booking.selectors';

const { Upcoming, Received, Sent } = MeetingCategory;
/**
 * The server's count is given apart from the results, because a page may hold fewer meetings than
 * exist. page(12, 1, 2, 3) is an answer with meetings 1, 2 and 3 out of a total of 12.
 */
const page = (count: number, ...ids: number[]) => ({
  count,
  results: ids.map((id) => meetingOf(id)),
});
const cells: MeetingTimeSegment[] = [
  {
    label: '00:00 - 00:10',
    start: '00:00',
    end: '00:10',
    state: CellState.Selected,
    forceDisabled: false,
  },
];

/**
 * Each action is applied to the state left by the one before it, so the order of the arguments
 * matters. With no arguments the result is the untouched initial state.
 */
const run = (...steps: Action[]) =>
  steps.reduce<MeetingBookingState>(
    (state, action) => meetingBookingReducer(state, action),
    createInitialMeetingBookingState(),
  );
/**
 * The selectors start at the store's root, so the slice is wrapped under the key they look it up
 * by. This key has to stay equal to meetingBookingFeatureKey, or the feature selector finds
 * nothing.
 */
const root = (state: MeetingBookingState) => ({ meetingBooking: state });
/**
 * The entity adapter types ids as strings or numbers; the cast narrows them to the numeric ids
 * meetingOf gives. The ids come back in display order.
 */
const held = (state: MeetingBookingState, status: MeetingCategory) =>
  state.meetings[status].ids as number[];

describe('meetingBookingReducer', () => {
  // Each row gives a name, the actions, the list to look at, its expected ids in order and its
  // expected total. The two cancel rows run the same actions but look at different lists: Upcoming
  // goes from ids 1, 2 and total 3 to id 1 and total 2, while Sent keeps meeting 2 although it has
  // the same id. In the append row, 3, 1 followed by 1, 2, 9 gives 3, 1, 2, 9, so a repeated id
  // keeps its first place.
  it.each<[string, Action[], MeetingCategory, number[], number]>([
    [
      'a first page replaces the list',
      [
        actions.fetchMeetingListSuccess({ status: Upcoming, meetings: page(12, 1, 2, 3) }),
        actions.fetchMeetingListSuccess({ status: Upcoming, meetings: page(2, 4, 5) }),
      ],
      Upcoming,
      [4, 5],
      2,
    ],
    [
      'a next page appends without repeats',
      [
        actions.fetchMeetingListSuccess({ status: Upcoming, meetings: page(4, 3, 1) }),
        actions.fetchMoreMeetingsSuccess({ status: Upcoming, meetings: page(4, 1, 2, 9) }),
      ],
      Upcoming,
      [3, 1, 2, 9],
      4,
    ],
    [
      'a cancel removes from its own list and lowers the total',
      [
        actions.fetchMeetingListSuccess({ status: Upcoming, meetings: page(3, 1, 2) }),
        actions.fetchMeetingListSuccess({ status: Sent, meetings: page(1, 2) }),
        actions.cancelMeetingSuccess({ meetingId: 2, status: Upcoming }),
      ],
      Upcoming,
      [1],
      2,
    ],
    [
      'the same cancel leaves another list alone',
      [
        actions.fetchMeetingListSuccess({ status: Upcoming, meetings: page(3, 1, 2) }),
        actions.fetchMeetingListSuccess({ status: Sent, meetings: page(1, 2) }),
        actions.cancelMeetingSuccess({ meetingId: 2, status: Upcoming }),
      ],
      Sent,
      [2],
      1,
    ],
    [
      'accept removes from received',
      [
        actions.fetchMeetingListSuccess({ status: Received, meetings: page(2, 5, 6) }),
        actions.acceptMeetingSuccess({ meetingId: 5 }),
      ],
      Received,
      [6],
      1,
    ],
    [
      'decline removes from received',
      [
        actions.fetchMeetingListSuccess({ status: Received, meetings: page(2, 5, 6) }),
        actions.declineMeetingSuccess({ meetingId: 6 }),
      ],
      Received,
      [5],
      1,
    ],
    [
      'removing a meeting not held changes nothing',
      [
        actions.fetchMeetingListSuccess({ status: Received, meetings: page(2, 5) }),
        actions.declineMeetingSuccess({ meetingId: 8 }),
      ],
      Received,
      [5],
      2,
    ],
  ])('%s', (_name, steps, status, ids, total) => {
    const state = run(...steps);
    // toEqual compares arrays position by position, so a reordered list fails as well as a wrong
    // one.
    expect(held(state, status)).toEqual(ids);
    expect(state.meetings[status].total).toBe(total);
  });

  it('sets tags, locations and the fetched day', () => {
    const state = run(
      actions.getAvailableTagsSuccess({ tags: [{ id: 1, text: 'Hot' }] }),
      actions.getLocationsSuccess({ locations: [{ id: 2, name: 'Lounge' }] }),
      actions.getMyAvailabilitySuccess({ availability: [{ start: 'a', end: 'b', free: true }] }),
    );
    expect(selectors.availableTags(root(state))).toEqual([{ id: 1, text: 'Hot' }]);
    expect(selectors.availableLocations(root(state))).toEqual([{ id: 2, name: 'Lounge' }]);
    expect(selectors.receivedAvailability(root(state))).toHaveLength(1);
  });

  // The flag goes up with the request and comes down by either of two actions: the answer, or
  // setAvailabilityLoading with false for a failure.
  it.each<[string, Action[], boolean]>([
    ['a read dims the tab', [actions.getMyAvailability({ date: '2026-05-04' })], true],
    [
      'its answer clears it',
      [
        actions.getMyAvailability({ date: '2026-05-04' }),
        actions.getMyAvailabilitySuccess({ availability: [] }),
      ],
      false,
    ],
    [
      'a failure clears it',
      [
        actions.getMyAvailability({ date: '2026-05-04' }),
        actions.setAvailabilityLoading({ loading: false }),
      ],
      false,
    ],
  ])('availability loading: %s', (_name, steps, loading) => {
    expect(selectors.availabilityIsLoading(root(run(...steps)))).toBe(loading);
  });

  // The last two columns are the expected edits and the expected date. An undefined date means the
  // row does not check it, since the initial date depends on the day the test runs.
  it.each<[string, Action[], MeetingTimeSegment[] | undefined, string | undefined]>([
    ['edits are kept', [actions.updateStoredAvailability({ segments: cells })], cells, undefined],
    [
      'a new date drops them',
      [
        actions.updateStoredAvailability({ segments: cells }),
        actions.updateStoredAvailabilityDate({ date: '2026-05-05' }),
      ],
      undefined,
      '2026-05-05',
    ],
    [
      'a reset drops them',
      [actions.updateStoredAvailability({ segments: cells }), actions.resetSelectedAvailability()],
      undefined,
      undefined,
    ],
  ])('pending edits: %s', (_name, steps, edits, date) => {
    const state = run(...steps);
    expect(selectors.selectedAvailability(root(state))).toEqual(edits);
    if (date) expect(selectors.selectedDate(root(state))).toBe(date);
  });

  // Covers both sides of the boundary: 0 held of 0 and 2 held of 2 are at the end, 2 held of 3 is
  // not. An empty list counts as complete, so nothing more is asked for.
  it.each([
    [page(0), true],
    [page(2, 1, 2), true],
    [page(3, 1, 2), false],
  ])('reached end for %j: %s', (meetings, expected) => {
    const state = run(actions.fetchMeetingListSuccess({ status: Sent, meetings }));
    expect(selectors.meetingHasReachedEnd(Sent)(root(state))).toBe(expected);
    expect(selectors.meetingAmountDisplayed(Sent)(root(state))).toBe(meetings.results.length);
  });
});

/*
 * Keeps one paged meeting collection per category, next to the tags, locations and availability
 * that the booking pages read. Requests raise loading flags, answers store their data and lower
 * them, and a failed list read comes back as httpError with the list it belongs to. Changes to one
 * collection go through withCollection and changes to availability through withAvailability, so
 * untouched parts keep their references and selectors on them do not recompute.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import {
  MEETING_CATEGORIES,
  Meeting,
  MeetingCategory,
  MeetingLocation,
  MeetingSlot,
  MeetingTag,
  MeetingTimeSegment,
  MeetingsByCategory,
} from '../models/meeting-booking.models';
import { localToday } from '../models/meeting-time-encodings';
import { meetingBookingActions as actions } from './meeting-booking.actions';

export const meetingBookingFeatureKey = 'meetingBooking';

/**
 * The adapter's ids give the display order and its entities the lookup by id. Fewer ids than the
 * total means there are further pages to load.
 */
export interface MeetingCollection extends EntityState<Meeting> {
  /**
   * True while a first page is being read. Meetings already held stay in the collection meanwhile,
   * as only the answer replaces them.
   */
  loading: boolean;
  /**
   * The server's count over all pages, not the number held here: with 10 ids and a total of 12,
   * two meetings are still to be loaded.
   */
  total: number;
  /** A next page is on its way. */
  loadingMore: boolean;
  /** The last first-page read failed: the list shows an error with a retry, not "none". */
  failed: boolean;
}

export interface MeetingAvailabilityState {
  selectedDate: string;
  /**
   * Undefined means there are no pending edits. A change of date clears it, because the segments
   * belong to the date they were edited on.
   */
  selectedAvailability?: MeetingTimeSegment[];
  /**
   * Stays as it was while a new read runs and when the date changes; only the next answer replaces
   * it.
   */
  receivedAvailability: MeetingSlot[];
  loading: boolean;
}

export interface MeetingBookingState {
  availableTags: MeetingTag[];
  locations: MeetingLocation[];
  /**
   * Filled for each entry of MEETING_CATEGORIES when the slice is created, so a known category has
   * a collection before its first read.
   */
  meetings: MeetingsByCategory<MeetingCollection>;
  availability: MeetingAvailabilityState;
}

// No sort: meetings stay in the order the server sent them.
export const meetingAdapter = createEntityAdapter<Meeting>();

const emptyCollection = (): MeetingCollection =>
  meetingAdapter.getInitialState({ loading: false, total: 0, loadingMore: false, failed: false });

/** The date is the device's at the slice's creation, so it is worked out then, not at import. */
export const createInitialMeetingBookingState = (): MeetingBookingState => ({
  availableTags: [],
  locations: [],
  meetings: Object.fromEntries(
    MEETING_CATEGORIES.map((category) => [category, emptyCollection()]),
  ) as MeetingsByCategory<MeetingCollection>,
  availability: {
    selectedDate: localToday(),
    selectedAvailability: undefined,
    receivedAvailability: [],
    loading: false,
  },
});

/**
 * An unknown status returns the very same state object, so the store sees no change. Otherwise the
 * slice, the meetings map and the one collection are replaced, and the other categories keep their
 * references.
 */
const withCollection = (
  state: MeetingBookingState,
  status: MeetingCategory,
  change: (collection: MeetingCollection) => MeetingCollection,
): MeetingBookingState => {
  const collection = state.meetings[status];
  // A status the client does not know names no list.
  if (!collection) return state;
  return { ...state, meetings: { ...state.meetings, [status]: change(collection) } };
};

/** A removed meeting also lowers the total, so the tab badges follow at once. */
const removeMeeting = (collection: MeetingCollection, meetingId: number): MeetingCollection =>
  collection.entities[meetingId] === undefined
    ? collection
    : {
        ...meetingAdapter.removeOne(meetingId, collection),
        total: Math.max(0, collection.total - 1),
      };

/**
 * Merges by spread, so a key passed as undefined overwrites the old value. Clearing
 * selectedAvailability relies on this; leaving the key out would keep the edits.
 */
const withAvailability = (
  state: MeetingBookingState,
  change: Partial<MeetingAvailabilityState>,
): MeetingBookingState => ({ ...state, availability: { ...state.availability, ...change } });

/**
 * fetchMoreMeetings raises loadingMore only while fewer meetings are held than the total, the same
 * comparison the effect makes before it sends a request. With 12 held of 12 no request goes out,
 * so a flag raised then would have no answer to lower it. An httpError that names no list leaves
 * the state alone.
 */
const reducer = createReducer(
  createInitialMeetingBookingState(),
  on(actions.fetchMeetingList, (state, { status }) =>
    withCollection(state, status, (collection) => ({
      ...collection,
      loading: true,
      failed: false,
    })),
  ),
  on(actions.fetchMoreMeetings, (state, { status }) =>
    withCollection(state, status, (collection) =>
      collection.ids.length < collection.total ? { ...collection, loadingMore: true } : collection,
    ),
  ),
  on(actions.httpError, (state, { list }) =>
    list
      ? withCollection(state, list.status, (collection) =>
          list.more
            ? { ...collection, loadingMore: false }
            : { ...collection, loading: false, failed: true },
        )
      : state,
  ),
  on(actions.fetchMeetingListSuccess, (state, { status, meetings }) =>
    withCollection(state, status, (collection) => ({
      ...meetingAdapter.setAll(meetings.results, collection),
      total: meetings.count,
      loading: false,
      failed: false,
    })),
  ),
  on(actions.fetchMoreMeetingsSuccess, (state, { status, meetings }) =>
    withCollection(state, status, (collection) => ({
      // addMany skips ids already held, so a page asked twice adds nothing twice.
      ...meetingAdapter.addMany(meetings.results, collection),
      total: meetings.count,
      loadingMore: false,
    })),
  ),
  on(actions.cancelMeetingSuccess, (state, { status, meetingId }) =>
    withCollection(state, status, (collection) => removeMeeting(collection, meetingId)),
  ),
  on(actions.acceptMeetingSuccess, actions.declineMeetingSuccess, (state, { meetingId }) =>
    withCollection(state, MeetingCategory.Received, (collection) =>
      removeMeeting(collection, meetingId),
    ),
  ),
  on(actions.getAvailableTagsSuccess, (state, { tags }) => ({ ...state, availableTags: tags })),
  on(actions.getLocationsSuccess, (state, { locations }) => ({ ...state, locations })),
  on(actions.getMyAvailability, (state) => withAvailability(state, { loading: true })),
  on(actions.getMyAvailabilitySuccess, (state, { availability }) =>
    withAvailability(state, { receivedAvailability: availability, loading: false }),
  ),
  on(actions.setAvailabilityLoading, (state, { loading }) => withAvailability(state, { loading })),
  on(actions.updateStoredAvailability, (state, { segments }) =>
    withAvailability(state, { selectedAvailability: segments }),
  ),
  on(actions.updateStoredAvailabilityDate, (state, { date }) =>
    withAvailability(state, { selectedDate: date, selectedAvailability: undefined }),
  ),
  on(actions.resetSelectedAvailability, (state) =>
    withAvailability(state, { selectedAvailability: undefined }),
  ),
);

export function meetingBookingReducer(
  state: MeetingBookingState | undefined,
  action: Parameters<typeof reducer>[1],
): MeetingBookingState {
  // The initial state given to createReducer is built once at import. Building another here, only
  // when there is no state yet, makes selectedDate the day the slice is created.
  return reducer(state ?? createInitialMeetingBookingState(), action);
}

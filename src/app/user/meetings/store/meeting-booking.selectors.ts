/*
 * Derives what the meeting pages read from the slice, from whole lists down to single counts and
 * flags. The selectors build on one another, from the feature through the meetings map to one
 * category's collection, so a change in one category leaves the results for the others memoised.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { MeetingCategory } from '../models/meeting-booking.models';
import {
  MeetingBookingState,
  meetingAdapter,
  meetingBookingFeatureKey,
} from './meeting-booking.reducer';

const feature = createFeatureSelector<MeetingBookingState>(meetingBookingFeatureKey);
/**
 * Called without a parent selector, so selectAll takes a collection itself and returns its
 * meetings in the order of ids.
 */
const { selectAll } = meetingAdapter.getSelectors();

const meetingsState = createSelector(feature, (state) => state.meetings);
/**
 * Each call creates a new selector with its own memo, so callers should keep the result instead of
 * calling this on each read.
 */
const collection = (category: MeetingCategory) =>
  createSelector(meetingsState, (meetings) => meetings[category]);
const all = (category: MeetingCategory) => createSelector(collection(category), selectAll);
const availability = createSelector(feature, (state) => state.availability);

/**
 * Calls make once per category, on first use, and returns that same selector from then on. Without
 * the map, each read would get a new selector with an empty memo.
 */
const byCategory = <T>(make: (category: MeetingCategory) => T) => {
  const made = new Map<MeetingCategory, T>();
  return (category: MeetingCategory): T => {
    if (!made.has(category)) made.set(category, make(category));
    return made.get(category)!;
  };
};

/**
 * The per-category readers also accept a category without a collection: the counts are then 0, the
 * flags false and the end counts as reached, so no further page seems due. With 10 held of 12 the
 * end is not reached; with 12 of 12 it is.
 */
export const meetingBookingSelectors = {
  upcomingMeetings: all(MeetingCategory.Upcoming),
  receivedMeetings: all(MeetingCategory.Received),
  completedMeetings: all(MeetingCategory.Completed),
  sentMeetings: all(MeetingCategory.Sent),
  selectedAvailability: createSelector(availability, (state) => state.selectedAvailability),
  receivedAvailability: createSelector(availability, (state) => state.receivedAvailability),
  selectedDate: createSelector(availability, (state) => state.selectedDate),
  availabilityIsLoading: createSelector(availability, (state) => state.loading),
  sentMeetingsState: collection(MeetingCategory.Sent),
  meetingsState,
  availableTags: createSelector(feature, (state) => state.availableTags),
  availableLocations: createSelector(feature, (state) => state.locations),
  // One memoised selector per category, so repeated reads share their results.
  meetingAmountDisplayed: byCategory((category) =>
    createSelector(collection(category), (held) => held?.ids.length ?? 0),
  ),
  meetingCount: byCategory((category) =>
    createSelector(collection(category), (held) => held?.total ?? 0),
  ),
  /** Whether the category's first page is loading, failed, or its next page is loading. */
  meetingListState: byCategory((category) =>
    createSelector(collection(category), (held) => ({
      loading: held?.loading ?? false,
      failed: held?.failed ?? false,
      loadingMore: held?.loadingMore ?? false,
    })),
  ),
  meetingHasReachedEnd: byCategory((category) =>
    createSelector(collection(category), (held) => !held || held.ids.length >= held.total),
  ),
};

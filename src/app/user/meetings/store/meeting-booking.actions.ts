/*
 * Declares the messages that drive meeting booking: lists, answers to invitations, the viewer's
 * availability, new meetings, tags, locations and video calls. A request such as
 * `getMyAvailability` starts an effect, and the answer comes back as its success action with the
 * data; failures share the one `httpError`. The `props` types are checked by the compiler alone,
 * so a payload is not validated when it is dispatched.
 */
import { createAction, props } from '@ngrx/store';

import type { IncomingCall } from '@app/modules/people/public-api';
import {
  MeetingCategory,
  MeetingCreateRequest,
  MeetingLocation,
  MeetingSlot,
  MeetingTag,
  MeetingTimeSegment,
  PaginatedMeetings,
  UserMeetingUpdate,
} from '../models/meeting-booking.models';

// The group and the event text are joined by two blanks, which createActionGroup cannot write.
const type = <T extends string>(event: T) => `[Meeting Booking]  ${event}` as const;

/**
 * Travels on a list request and again on its success action, so an answer tells which list it
 * belongs to.
 */
type Status = { status: MeetingCategory };

/**
 * Both fields are optional because an error may concern neither: a save for an invalid date sends
 * just `{ error }`. A failed next page of the upcoming list would carry `list: { status:
 * MeetingCategory.Upcoming, more: true }`.
 */
export interface HttpErrorSource {
  /** A list read that failed, and whether it was a next page. */
  list?: { status: MeetingCategory; more: boolean };
  /** The meeting whose notes and tags were not saved. */
  savedMeetingId?: number;
}
/**
 * First and next pages share this shape, so the action type alone tells a reducer which of the two
 * it holds.
 */
type Page = Status & { meetings: PaginatedMeetings };
type MeetingRef = { meetingId: number };

/**
 * Effects and reducers match on the type string, so each text must stay unique.
 * `changeAvailabilityTabDate` asks for another day and lets unsaved cells be saved first;
 * `updateStoredAvailabilityDate` follows once that worked. `persistSavedAvailability` has no
 * payload because its effect takes the day and the edits from the store.
 */
export const meetingBookingActions = {
  fetchMeetingList: createAction(type('Fetch meeting list'), props<Status>()),
  fetchMeetingListSuccess: createAction(type('Fetch meeting list success'), props<Page>()),
  fetchMoreMeetings: createAction(type('Fetch more meetings'), props<Status>()),
  fetchMoreMeetingsSuccess: createAction(type('Fetch more meetings success'), props<Page>()),
  cancelMeeting: createAction(type('Cancel meeting'), props<MeetingRef & Status>()),
  cancelMeetingSuccess: createAction(type('Cancel meeting success'), props<MeetingRef & Status>()),
  acceptMeeting: createAction(type('Accept meeting'), props<MeetingRef>()),
  acceptMeetingSuccess: createAction(type('Accept meeting success'), props<MeetingRef>()),
  declineMeeting: createAction(type('Decline meeting'), props<MeetingRef>()),
  declineMeetingSuccess: createAction(type('Decline meeting success'), props<MeetingRef>()),
  getMyAvailability: createAction(type('Get my availability'), props<{ date: string }>()),
  getMyAvailabilitySuccess: createAction(
    type('Get my availability success'),
    props<{ availability: MeetingSlot[] }>(),
  ),
  updateStoredAvailability: createAction(
    type('Update stored availability segments'),
    props<{ segments: MeetingTimeSegment[] }>(),
  ),
  updateStoredAvailabilityDate: createAction(
    type('Update stored availability date'),
    props<{ date: string }>(),
  ),
  persistSavedAvailability: createAction(type('Persist saved availability')),
  changeAvailabilityTabDate: createAction(
    type('Change availability tab date'),
    props<{ date: string }>(),
  ),
  resetSelectedAvailability: createAction(type('Reset selected availability')),
  setAvailabilityLoading: createAction(
    type('Set availability loading'),
    props<{ loading: boolean }>(),
  ),
  initialiseSidebar: createAction(type('Initialise sidebar')),
  updateUserMeeting: createAction(
    type('Update user meeting'),
    props<MeetingRef & { meeting: UserMeetingUpdate } & Status>(),
  ),
  createMeeting: createAction(
    type('Create meeting'),
    props<{ meeting: MeetingCreateRequest; invitees: number[] }>(),
  ),
  createMeetingSuccess: createAction(type('Create meeting success')),
  getLocations: createAction(type('Get locations')),
  getLocationsSuccess: createAction(
    type('Get locations success'),
    props<{ locations: MeetingLocation[] }>(),
  ),
  getAvailableTags: createAction(type('Get available tags')),
  getAvailableTagsSuccess: createAction(
    type('Get available tags success'),
    props<{ tags: MeetingTag[] }>(),
  ),
  startVideoCall: createAction(type('Start video call'), props<MeetingRef>()),
  startVideoCallSuccess: createAction(
    type('Start video call success'),
    props<{ incomingCall: IncomingCall }>(),
  ),
  // Beside the error: which request failed, so a list or the detail can say so where it shows.
  httpError: createAction(type('Http Error'), props<{ error: unknown } & HttpErrorSource>()),
};

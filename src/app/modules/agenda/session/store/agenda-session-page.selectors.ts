/*
 * Reads the session page, live stream and zoom slices out of the agenda feature state. Base
 * selectors pick a slice, and small factories derive single fields or values of the loaded session
 * from it. Missing slices or sessions yield undefined rather than an error, so most results can be
 * undefined.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { agendaFeatureKey } from '../../models/agenda.models';
import { hasContent as sessionHasContent } from '../models/session-detail.models';
import { SessionLiveStreamState } from '../live-stream/agenda-session-live-stream.reducer';
import { SessionPageState } from './agenda-session-page.reducer';
import { SessionZoomState } from '../zoom/agenda-session-zoom.reducer';

/**
 * The slices are optional because they may not be registered yet when a selector runs.
 */
const selectAgenda = createFeatureSelector<{
  sessionPage?: SessionPageState;
  sessionLiveStreamComponent?: SessionLiveStreamState;
  sessionZoom?: SessionZoomState;
}>(agendaFeatureKey);
const selectSessionPage = createSelector(selectAgenda, (state) => state?.sessionPage);
const selectLiveStream = createSelector(selectAgenda, (state) => state?.sessionLiveStreamComponent);
const selectZoom = createSelector(selectAgenda, (state) => state?.sessionZoom);

/**
 * Null in the slice is turned into undefined, leaving readers one form of absence to check.
 */
export const sessionLiveStreamSelectors = {
  liveStream: createSelector(selectLiveStream, (state) => state?.liveStream ?? undefined),
  playbackUrl: createSelector(selectLiveStream, (state) => state?.playbackUrl ?? undefined),
};

const zoomMeeting = createSelector(selectZoom, (state) => state?.zoom_meeting);
const zoomWebinar = createSelector(selectZoom, (state) => state?.zoom_webinar);
/**
 * The meeting wins when both exist; the webinar is used only if the meeting is null or undefined.
 */
const zoomEntity = createSelector(
  zoomMeeting,
  zoomWebinar,
  (meeting, webinar) => meeting ?? webinar,
);

export const sessionZoomSelectors = {
  webinar: zoomWebinar,
  meeting: zoomMeeting,
  signature: createSelector(selectZoom, (state) => state?.zoom_signature),
  config: createSelector(selectZoom, (state) => state?.zoom_config),
  zoomEntityId: createSelector(zoomEntity, (entity) => entity?.id),
  zoomEntity,
};

/**
 * Builds a separate memoized selector per key, typed by that key's field in the state.
 */
const field = <K extends keyof SessionPageState>(key: K) =>
  createSelector(selectSessionPage, (state) => state?.[key]);

const session = field('session');
/**
 * The reader runs only once a session is there, so it needs no null checks for the session itself.
 */
const fromSession = <T>(read: (value: NonNullable<SessionPageState['session']>) => T) =>
  createSelector(session, (value) => (value ? read(value) : undefined));

const totalTabs = field('totalTabs');
const hasContent = fromSession(sessionHasContent);
/**
 * Three outcomes: undefined without content or before loading, false with content but 0 tabs, true
 * with content and at least one tab.
 */
const showSplitPaneTabs = createSelector(hasContent, totalTabs, (content, tabs) =>
  content === true ? (tabs ?? 0) > 0 : undefined,
);

export const sessionPageSelectors = {
  sessionId: field('sessionId'),
  initialising: field('initialising'),
  session,
  confirmNavigation: field('confirmNavigation'),
  scheduling: createSelector(field('scheduling'), (value) => value === true),
  locations: fromSession((value) => value.location),
  tracksOpen: field('tracksOpen'),
  tracks: fromSession((value) => value.tracks),
  documents: fromSession((value) => value.documents),
  speakers: fromSession((value) => value.speakers),
  participantGroups: fromSession((value) => value.participant_groups),
  currentTab: field('currentTab'),
  totalTabs,
  hasContent,
  showSplitPaneTabs,
  tabNotifications: field('tabNotifications'),
  videoPlaybackUrl: field('videoPlaybackUrl'),
  videoError: field('videoError'),
  nooksyRoomId: fromSession((value) => value.nooksy_room),
  title: fromSession((value) => value.title),
};

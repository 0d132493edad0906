/*
 * Reads the session page and its live stream out of the agenda feature state. Both slices may be
 * absent, so each step passes undefined on instead of throwing. Two small factories, one for page
 * fields and one for values of the loaded session, build most of the exported selectors.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { agendaFeatureKey } from '../models/agenda.models';
import { hasContent as sessionHasContent } from '../models/session-detail.models';
import { SessionLiveStreamState } from './agenda-session-live-stream.reducer';
import { SessionPageState } from './agenda-session-page.reducer';

const selectAgenda = createFeatureSelector<{
  sessionPage?: SessionPageState;
  sessionLiveStreamComponent?: SessionLiveStreamState;
}>(agendaFeatureKey);
const selectSessionPage = createSelector(selectAgenda, (state) => state?.sessionPage);
const selectLiveStream = createSelector(selectAgenda, (state) => state?.sessionLiveStreamComponent);

/**
 * The fallback turns null into undefined, so callers have one empty value to handle.
 */
export const sessionLiveStreamSelectors = {
  liveStream: createSelector(selectLiveStream, (state) => state?.liveStream ?? undefined),
  playbackUrl: createSelector(selectLiveStream, (state) => state?.playbackUrl ?? undefined),
};

/**
 * Each call creates a separate memoised selector, typed by the key it reads.
 */
const field = <K extends keyof SessionPageState>(key: K) =>
  createSelector(selectSessionPage, (state) => state?.[key]);

const session = field('session');
/**
 * The reader runs only when a session is present, so it needs no null check of its own.
 */
const fromSession = <T>(read: (value: NonNullable<SessionPageState['session']>) => T) =>
  createSelector(session, (value) => (value ? read(value) : undefined));

const totalTabs = field('totalTabs');
const hasContent = fromSession(sessionHasContent);
/**
 * Gives undefined unless there is content; with content, zero or unset tabs give false.
 */
const showSplitPaneTabs = createSelector(hasContent, totalTabs, (content, tabs) =>
  content === true ? (tabs ?? 0) > 0 : undefined,
);

export const sessionPageSelectors = {
  initialising: field('initialising'),
  session,
  confirmNavigation: field('confirmNavigation'),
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

/*
 * Holds the state of the one session page on screen. Entering records the session id, and page
 * data and star results are then taken only if they carry that id. Loading sets up the tabs, later
 * news is collected for tabs not on screen, and leaving drops everything.
 */
import { createReducer, on } from '@ngrx/store';

import type { Agenda } from '../../models/agenda.models';
import {
  availableTabs,
  ConfirmNavigationConfig,
  SessionDetail,
  SessionTab,
} from '../models/session-detail.models';
import {
  agendaApiActions,
  AgendaSessionActions,
  agendaSessionTabActivity,
} from './agenda-session.actions';
import { AgendaSessionPollTabActions } from '../tabs/poll/agenda-session-poll-tab.actions';
import { ScheduleToggleView } from '../../models/agenda.models';
import { agendaScheduleApiActions } from '../../store/agenda.actions';

export interface SessionPageState {
  /** The session entered: only its page data is taken. */
  sessionId?: number;
  initialising?: boolean;
  module?: Agenda;
  session?: SessionDetail;
  tracksOpen?: boolean;
  /**
   * Undefined until page data arrives; null once it has arrived and the session offers no tab.
   */
  currentTab?: SessionTab | null;
  totalTabs?: number;
  /**
   * Unseen news in order of arrival, one entry per event, so a tab can occur several times.
   */
  tabNotifications?: SessionTab[];
  videoPlaybackUrl?: string;
  videoError?: string;
  confirmNavigation?: ConfirmNavigationConfig;
  /** The session's star was pressed and has no result yet: the stars are busy. */
  scheduling?: boolean;
}

/**
 * Empty on purpose for readers: each field is optional, and without a session id no page data
 * matches.
 */
export const initialSessionPageState: SessionPageState = {};

/**
 * Returns the same object when the tab is on screen, so nothing is marked unseen. Otherwise it
 * copies the list, which may not exist yet: Chat added to Polls gives Polls, Chat.
 */
const notify = (state: SessionPageState, tab: SessionTab): SessionPageState =>
  state.currentTab === tab
    ? state
    : { ...state, tabNotifications: [...(state.tabNotifications ?? []), tab] };

/**
 * Cases that do not apply return the state itself, so selectors do not recompute. A star result
 * must match both the session view and the entered id, since the agenda page's toggles send the
 * same actions.
 */
export const agendaSessionPageReducer = createReducer(
  initialSessionPageState,
  on(AgendaSessionActions.enterPage, (state, { sessionId }) =>
    // Another session in the same page starts clean: nothing of the earlier one shows as its own.
    state.session && state.session.id !== sessionId
      ? { sessionId, initialising: true }
      : { ...state, sessionId, initialising: true },
  ),
  on(agendaApiActions.fetchSessionPageSuccess, (state, { session, module }) => {
    // The answer for a session left since, or for another one, is not this page's.
    if (session.id !== state.sessionId) return state;
    // The order of this list decides which tab opens first; an empty list gives null and a total
    // of 0.
    const tabs = availableTabs(session);
    return {
      ...state,
      initialising: false,
      session,
      module,
      tracksOpen: module.show_filters_by_default === true,
      currentTab: tabs[0] ?? null,
      totalTabs: tabs.length,
      tabNotifications: [],
    };
  }),
  on(AgendaSessionActions.toggleSchedule, (state, { session }) =>
    session.id === state.sessionId ? { ...state, scheduling: true } : state,
  ),
  on(
    agendaScheduleApiActions.toggleScheduleSuccess,
    agendaScheduleApiActions.toggleScheduleFailure,
    (state, { sessionId, view }) =>
      view === ScheduleToggleView.Session && sessionId === state.sessionId
        ? { ...state, scheduling: false }
        : state,
  ),
  on(AgendaSessionActions.toggleTrackExpansion, (state) => ({
    ...state,
    tracksOpen: !state.tracksOpen,
  })),
  on(AgendaSessionActions.changeTab, (state, { newTab }) => ({
    ...state,
    currentTab: newTab,
    tabNotifications: (state.tabNotifications ?? []).filter((tab) => tab !== newTab),
  })),
  on(agendaSessionTabActivity.chatNewMessage, (state) => notify(state, SessionTab.Chat)),
  on(AgendaSessionPollTabActions.realtimeUpdate, (state) => notify(state, SessionTab.Polls)),
  on(agendaApiActions.fetchVideoPlaybackUrlSuccess, (state, { playbackUrl }) => ({
    ...state,
    videoPlaybackUrl: playbackUrl,
  })),
  on(agendaApiActions.fetchVideoPlaybackUrlFailure, (state, { error }) => ({
    ...state,
    videoError: error,
  })),
  on(AgendaSessionActions.addConfirmDialog, (state, { config }) => ({
    ...state,
    confirmNavigation: config,
  })),
  on(AgendaSessionActions.leavePage, () => initialSessionPageState),
);

/*
 * Holds the live polling slice: loaded modules and poll items by id, and the progress flags of the
 * two pages. Entering a page raises its initialising flag, and the matching success or failure
 * lowers it; submitting follows the same pattern. Records are written only by the success actions,
 * so a failure leaves earlier data in place.
 */
import { createReducer, on } from '@ngrx/store';

import { LivePollGroupItem, LivePollingModuleSettings } from '../models/livepolling.models';
import {
  LivePollingLandingPageActions,
  LivePollPageActions,
  LivepollingApiActions,
} from './livepolling.actions';

export const livePollingFeatureKey = 'livePolling';

export interface LivePollPageState {
  /**
   * True from entering the page until its data has loaded or failed.
   */
  initialising: boolean;
  /**
   * True from submitPoll until the server call succeeds or fails; both outcomes clear it.
   */
  submitting: boolean;
}

export interface LivePollingLandingPageState {
  initialising: boolean;
}

export interface LivePollingState {
  // Keyed by ids from the route and the server: records, never prototype-bearing objects.
  livePollingModules: Record<number, LivePollingModuleSettings>;
  /**
   * Each entry joins the live poll group, its poll group and the user's response, so the three are
   * replaced together.
   */
  livePollGroupItems: Record<number, LivePollGroupItem>;
  livePollPageState: LivePollPageState;
  livePollingLandingPageState: LivePollingLandingPageState;
}

export const initialLivePollingState: LivePollingState = {
  livePollingModules: {},
  livePollGroupItems: {},
  livePollPageState: { initialising: false, submitting: false },
  livePollingLandingPageState: { initialising: false },
};

/**
 * Each case copies the slice and the table it touches, so memoised selectors notice the change.
 * Page data for group 3 replaces livePollGroupItems[3] and keeps the other ids. Modules are filed
 * under the id that was requested, taken from the action and not from the record itself.
 */
export const livePollingReducer = createReducer(
  initialLivePollingState,
  // A realtime reload keeps the page on screen: only an entry shows the spinner.
  on(LivePollPageActions.enterPage, (state) => ({
    ...state,
    livePollPageState: { ...state.livePollPageState, initialising: true },
  })),
  on(LivepollingApiActions.getLivepollPageDataSuccess, (state, { type: _, ...item }) => ({
    ...state,
    livePollGroupItems: { ...state.livePollGroupItems, [item.livePollGroup.id]: item },
    livePollPageState: { ...state.livePollPageState, initialising: false },
  })),
  on(LivepollingApiActions.getLivepollPageDataFailure, (state) => ({
    ...state,
    livePollPageState: { ...state.livePollPageState, initialising: false },
  })),
  on(LivePollPageActions.submitPoll, (state) => ({
    ...state,
    livePollPageState: { ...state.livePollPageState, submitting: true },
  })),
  on(LivepollingApiActions.submitPollSuccess, LivepollingApiActions.submitPollFailure, (state) => ({
    ...state,
    livePollPageState: { ...state.livePollPageState, submitting: false },
  })),
  on(LivePollingLandingPageActions.enterPage, (state) => ({
    ...state,
    livePollingLandingPageState: { initialising: true },
  })),
  on(
    LivepollingApiActions.getLivepollingLandingPageDataSuccess,
    (state, { livePollingModuleId, livePollingModule }) => ({
      ...state,
      livePollingModules: { ...state.livePollingModules, [livePollingModuleId]: livePollingModule },
      livePollingLandingPageState: { initialising: false },
    }),
  ),
  on(LivepollingApiActions.getLivepollingLandingPageDataFailure, (state) => ({
    ...state,
    livePollingLandingPageState: { initialising: false },
  })),
);

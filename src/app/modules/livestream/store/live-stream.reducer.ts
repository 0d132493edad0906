/*
 * Keeps the streams and module settings apart from the state of the list page. Entering creates
 * the page state and leaving removes it, while the data stays for the next visit. Search, retry
 * and read results change the page state only while it exists, so an answer that arrives after
 * leaving still stores its data but does not bring the page back.
 */
import { createReducer, on } from '@ngrx/store';

import { LiveStream, LiveStreamModuleSettings } from '../models/live-stream.models';
import { liveStreamApiActions, LiveStreamPageActions } from './live-stream.actions';

export const liveStreamFeatureKey = 'liveStream';

export interface LiveStreamListPageState {
  initialising: boolean;
  refreshing: boolean;
  searchTerm: string;
  /** The last first read failed: the page says so instead of "no streams". */
  loadFailed?: boolean;
}

export interface LiveStreamState {
  /**
   * Undefined means not read yet; an empty array means read, with no streams.
   */
  liveStreams: LiveStream[] | undefined;
  /**
   * Keyed by module id, so reading one module keeps the settings of the others.
   */
  liveStreamModule: Record<number, LiveStreamModuleSettings>;
  liveStreamListPageState: LiveStreamListPageState | undefined;
}

export const initialLiveStreamState: LiveStreamState = {
  liveStreams: undefined,
  liveStreamModule: {},
  liveStreamListPageState: undefined,
};

/**
 * An undefined page passes through unchanged.
 */
const settled = (page: LiveStreamListPageState | undefined) =>
  page && { ...page, initialising: false, refreshing: false, loadFailed: false };

/** A failed first read says so; a failed refresh keeps the list the page shows. */
const failed = (page: LiveStreamListPageState | undefined) =>
  page && {
    ...page,
    initialising: false,
    refreshing: false,
    loadFailed: page.initialising || !!page.loadFailed,
  };

/**
 * A failure after entering finds initialising true and sets loadFailed; a failed refresh after a
 * success finds both flags false and leaves loadFailed false.
 */
export const liveStreamReducer = createReducer(
  initialLiveStreamState,
  on(LiveStreamPageActions.enterPage, (state) => ({
    ...state,
    liveStreamListPageState: { initialising: true, refreshing: false, searchTerm: '' },
  })),
  on(
    liveStreamApiActions.getLiveStreamsPageDataSuccess,
    (state, { liveStreams, liveStreamModule }) => ({
      ...state,
      liveStreams,
      liveStreamModule: { ...state.liveStreamModule, [liveStreamModule.module]: liveStreamModule },
      liveStreamListPageState: settled(state.liveStreamListPageState),
    }),
  ),
  on(liveStreamApiActions.getLiveStreamsPageDataFailure, (state) => ({
    ...state,
    liveStreamListPageState: failed(state.liveStreamListPageState),
  })),
  on(LiveStreamPageActions.retryPage, (state) => ({
    ...state,
    liveStreamListPageState: state.liveStreamListPageState && {
      ...state.liveStreamListPageState,
      initialising: true,
      loadFailed: false,
    },
  })),
  on(LiveStreamPageActions.submitSearch, (state, { searchTerm }) => ({
    ...state,
    liveStreamListPageState: state.liveStreamListPageState && {
      ...state.liveStreamListPageState,
      searchTerm,
    },
  })),
  on(LiveStreamPageActions.leavePage, (state) => ({
    ...state,
    liveStreamListPageState: undefined,
  })),
);

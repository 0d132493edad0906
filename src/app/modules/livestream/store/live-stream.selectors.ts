/*
 * Derives what the live stream pages show from one feature slice. The filtered list joins the
 * module's id order with the loaded streams and the search term, while the list flags fall back to
 * false when no page state exists.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { LiveStream, LiveStreamModuleSettings } from '../models/live-stream.models';
import { liveStreamFeatureKey, LiveStreamState } from './live-stream.reducer';

const selectState = createFeatureSelector<LiveStreamState>(liveStreamFeatureKey);

/**
 * One shared object, so a missing module gives the same reference each time and subscribers see no
 * change.
 */
const emptyModule = {} as LiveStreamModuleSettings;

/** The module's streams in the module's order, those whose title holds the term. */
export function filterModuleStreams(
  streams: LiveStream[],
  module: LiveStreamModuleSettings,
  searchTerm: string,
): LiveStream[] {
  const term = searchTerm.toLowerCase();
  // Lookup by id keeps the module's order: ids [3, 1] give stream 3 first, and an id without a
  // stream is dropped.
  const byId = new Map(streams.map((stream) => [stream.id, stream]));
  return module.streams
    .map((id) => byId.get(id))
    .filter((stream): stream is LiveStream => stream !== undefined)
    .filter((stream) => !term || stream.title.toLowerCase().includes(term));
}

/**
 * Each call builds a selector with its own memo, so keep the result rather than calling again per
 * read.
 */
const selectFilteredStreams = (moduleId: number) =>
  createSelector(selectState, (state): LiveStream[] | undefined => {
    const module = state?.liveStreamModule[moduleId];
    // Undefined means not loaded yet, as opposed to an empty array, which means nothing matched.
    if (!state?.liveStreams || !module) return undefined;
    return filterModuleStreams(
      state.liveStreams,
      module,
      state.liveStreamListPageState?.searchTerm ?? '',
    );
  });

const selectStreamModule = (moduleId: number) =>
  createSelector(selectState, (state) => state?.liveStreamModule[moduleId] ?? emptyModule);

const selectListInitialising = createSelector(
  selectState,
  (state) => state?.liveStreamListPageState?.initialising ?? false,
);

const selectListRefreshing = createSelector(
  selectState,
  (state) => state?.liveStreamListPageState?.refreshing ?? false,
);

const selectListLoadFailed = createSelector(
  selectState,
  (state) => !!state?.liveStreamListPageState?.loadFailed,
);

export const liveStreamSelectors = {
  selectListLoadFailed,
  selectFilteredStreams,
  selectStreamModule,
  selectListInitialising,
  selectListRefreshing,
};

/*
 * Reads the live polling slice for pages and effects. Lookups by id go through one guarded reader,
 * so an id that is not loaded gives undefined, and the selectors for a group's parts all build on
 * the same item selector. The title selector takes its id from the route instead of an argument.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { routerSelectors } from '@core/routing/router.selectors';
import { currentIntermission, currentPollItem } from '@shared/poll/live-poll-items';
import { LivePollGroupItem, LivePollingRouteParams } from '../models/livepolling.models';
import { LivePollingState, livePollingFeatureKey } from './livepolling.reducer';

export { currentIntermission, currentPollItem };

const selectLivePollingState = createFeatureSelector<LivePollingState>(livePollingFeatureKey);

/**
 * Accepts only the table's own keys, so nothing inherited from Object.prototype is returned as a
 * record. An absent table, as when the slice is not registered, gives undefined too.
 */
const own = <T>(table: Record<number, T> | undefined, id: number): T | undefined =>
  table && Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;

const selectItem = (livePollGroupId: number) =>
  createSelector(selectLivePollingState, (state): LivePollGroupItem | undefined =>
    own(state?.livePollGroupItems, livePollGroupId),
  );

/**
 * Takes digits only: '12' gives 12, while '12a', '-1' and '' give undefined. parseInt alone would
 * read '12a' as 12.
 */
const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) ? parseInt(value, 10) : undefined;

/** Factory selectors take an id; each call gives a new memoised selector for it. */
export const LivePollingSelectors = {
  selectLivePollingModule: (moduleId: number) =>
    createSelector(selectLivePollingState, (state) => own(state?.livePollingModules, moduleId)),
  selectLivePollGroup: (livePollGroupId: number) =>
    createSelector(selectItem(livePollGroupId), (item) => item?.livePollGroup),
  selectPollGroup: (livePollGroupId: number) =>
    createSelector(selectItem(livePollGroupId), (item) => item?.pollGroup),
  // The item goes straight in as the argument, so currentPollItem has to cope with undefined while
  // nothing is loaded.
  selectPollItem: (livePollGroupId: number) =>
    createSelector(selectItem(livePollGroupId), currentPollItem),
  selectPollIntermission: (livePollGroupId: number) =>
    createSelector(selectItem(livePollGroupId), currentIntermission),
  selectLivePollPageState: createSelector(
    selectLivePollingState,
    (state) => state?.livePollPageState,
  ),
  selectLivePollingLandingPageState: createSelector(
    selectLivePollingState,
    (state) => state?.livePollingLandingPageState,
  ),
  /** The title of the live poll on screen, for the page title. */
  selectTitle: createSelector(
    selectLivePollingState,
    routerSelectors.selectRouteParam(LivePollingRouteParams.livePollingGroupId),
    (state, param) => {
      // A missing or malformed route parameter ends here without a title, as does a group that is
      // not in the store yet.
      const id = wholeNumber(param);
      return id === undefined ? undefined : own(state?.livePollGroupItems, id)?.pollGroup.title;
    },
  ),
};

/*
 * Reads the poll tab's slice out of the agenda feature state. A base selector finds the slice, and
 * the exported ones take a field of it or pass it to the shared poll helpers.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { currentIntermission, currentPollItem } from '@shared/poll/live-poll-items';
import { agendaFeatureKey } from '@app/modules/agenda/models/agenda.models';
import { SessionPollTabState } from './agenda-session-poll-tab.reducer';

/**
 * The optional chaining yields undefined while the feature state or its poll slice does not exist
 * yet.
 */
const selectTab = createSelector(
  createFeatureSelector<{ sessionPollTab?: SessionPollTabState }>(agendaFeatureKey),
  (state) => state?.sessionPollTab,
);
/**
 * The return type follows the key, so field('loading') selects a boolean or undefined.
 */
const field = <K extends keyof SessionPollTabState>(key: K) =>
  createSelector(selectTab, (state) => state?.[key]);

/** The session page's poll tab. */
export const pollTabSelectors = {
  initialised: field('initialised'),
  loading: field('loading'),
  submitting: field('submitting'),
  livePollGroup: field('livePollGroup'),
  pollItem: createSelector(selectTab, currentPollItem),
  pollIntermission: createSelector(selectTab, currentIntermission),
};

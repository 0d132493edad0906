/*
 * Derives what the feedback panel shows from the tab's slice inside the agenda feature state. Each
 * selector starts from `selectTab` and tolerates a slice that is not there yet, giving undefined.
 * `complete` looks at the two positions alone, so it also holds before a survey is loaded and has
 * to be read together with `initialised`.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { PollNavigation, surveyHeaderCounts } from '@shared/poll/poll-navigation';
import { agendaFeatureKey } from '@app/modules/agenda/models/agenda.models';
import { SessionFeedbackTabState } from './agenda-session-feedback-tab.reducer';

const selectTab = createSelector(
  createFeatureSelector<{ sessionFeedbackTab?: SessionFeedbackTabState }>(agendaFeatureKey),
  (state) => state?.sessionFeedbackTab,
);

/**
 * Builds one memoised selector per key, with the value type following from the key.
 */
const field = <K extends keyof SessionFeedbackTabState>(key: K) =>
  createSelector(selectTab, (state) => state?.[key]);

const pollGroupDetail = field('pollGroupDetail');

/**
 * Gives undefined while an intermission is current or the survey is over, because a null position
 * matches no poll id.
 */
const currentPollItem = createSelector(selectTab, (state) => {
  const poll = state?.pollGroupDetail?.polls.find((entry) => entry.id === state.currentPoll);
  // The stored answers are passed along, so stepping back to an answered poll can show its answer.
  return poll ? PollNavigation.buildPollItem(poll, state?.pollResponses) : undefined;
});

const currentPollIntermission = createSelector(selectTab, (state) =>
  state?.pollGroupDetail?.intermissions.find((entry) => entry.id === state.currentPollIntermission),
);

/** The session page's feedback tab. */
export const feedbackTabSelectors = {
  initialised: field('initialised'),
  failed: field('failed'),
  pollGroupDetail,
  submitting: field('submitting'),
  currentPollItem,
  currentPollIntermission,
  complete: createSelector(
    selectTab,
    (state) => state?.currentPoll == null && state?.currentPollIntermission == null,
  ),
  /** "2 of 4" of the survey header. */
  headerCounts: createSelector(
    currentPollItem,
    currentPollIntermission,
    pollGroupDetail,
    surveyHeaderCounts,
  ),
};

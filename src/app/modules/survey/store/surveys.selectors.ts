/*
 * Derives what the survey screens show from the surveys slice: filtered group lists, the current
 * poll or intermission, page states and a title. The two exported functions filter plain arrays,
 * and the factory selectors feed them with state. Slice reads use optional chaining, so a slice
 * that is not there yet gives undefined instead of throwing. In the list selectors undefined means
 * not loaded, while an empty array means that nothing matched.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { routerSelectors } from '@core/routing/router.selectors';
import { PollNavigation } from '@shared/poll/poll-navigation';
import {
  PollGroupSummary,
  PollResponse,
  SurveyRouteParams,
  wholeNumber,
} from '../models/surveys.models';
import { SurveysState, surveysFeatureKey } from './surveys.reducer';

const selectSurveysState = createFeatureSelector<SurveysState>(surveysFeatureKey);

/**
 * Reads only the table's own keys, so a missing table and an absent id both come back as
 * undefined.
 */
const own = <T>(table: Record<number, T> | undefined, id: number): T | undefined =>
  table && Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;

/** Groups whose title holds the term, ignoring case; every group for an empty term. */
export function searchPollGroups(
  groups: PollGroupSummary[],
  searchTerm: string | null | undefined,
): PollGroupSummary[] {
  // The term is lowercased but not trimmed, so spaces around it take part in the match.
  const term = (searchTerm ?? '').toLowerCase();
  // "FEED" becomes "feed" and finds "Event Feedback". An empty term returns the very same array,
  // not a copy.
  return term ? groups.filter((group) => group.title.toLowerCase().includes(term)) : groups;
}

/** Groups outside live polls with at least one of the person's responses to their polls. */
export function personalPollGroups(
  groups: PollGroupSummary[],
  responses: PollResponse[],
  personId: number | null | undefined,
): PollGroupSummary[] {
  // The comparison is strict, so an undefined person id does not match the null person of an
  // anonymous response.
  const answered = new Set(
    responses.filter((response) => response.person === personId).map((response) => response.poll),
  );
  // A group without polls is dropped too, since some() is false for an empty array.
  return groups.filter(
    (group) => !group.livepollgroup && group.polls.some((poll) => answered.has(poll)),
  );
}

const selectPollResponses = createSelector(selectSurveysState, (state) => state?.pollResponses);
const selectSurveyPageState = createSelector(selectSurveysState, (state) => state?.surveyPageState);

const selectPollGroupDetail = (pollGroupId: number) =>
  createSelector(selectSurveysState, (state) => own(state?.pollGroupDetails, pollGroupId));

/** Factory selectors take an id; each call gives a new memoised selector for it. */
export const SurveysSelectors = {
  selectFilteredPollGroups: (moduleId: number) =>
    createSelector(selectSurveysState, (state) => {
      // The module id only decides whether there is a result. It does not narrow the groups, which
      // come from one list in the slice.
      if (!state?.pollGroups || !own(state.surveyModules, moduleId)) return undefined;
      return searchPollGroups(state.pollGroups, state.surveysListPageState?.searchTerm);
    }),
  selectFilteredPersonalPollGroups: (personId: number | null | undefined) =>
    createSelector(selectSurveysState, (state) => {
      // Both the groups and the responses must be there before an answer can be given.
      if (!state?.pollGroups || !state.pollResponses) return undefined;
      return personalPollGroups(
        searchPollGroups(state.pollGroups, state.personalSurveysListPageState?.searchTerm),
        state.pollResponses,
        personId,
      );
    }),
  selectPollResponses,
  selectSurveysListPageState: createSelector(
    selectSurveysState,
    (state) => state?.surveysListPageState,
  ),
  selectPersonalSurveysListPageState: createSelector(
    selectSurveysState,
    (state) => state?.personalSurveysListPageState,
  ),
  selectSurveyPageState,
  selectSurveyCompletePageState: createSelector(
    selectSurveysState,
    (state) => state?.surveyCompletePageState,
  ),
  selectCurrentPollItem: (pollGroupId: number) =>
    createSelector(
      selectSurveyPageState,
      selectPollGroupDetail(pollGroupId),
      selectPollResponses,
      (page, detail, responses) => {
        if (!page || !detail) return undefined;
        // No poll matches while an intermission is current, so the result is then undefined.
        const poll = detail.polls.find((entry) => entry.id === page.currentPoll);
        return poll ? PollNavigation.buildPollItem(poll, responses) : undefined;
      },
    ),
  selectCurrentPollIntermission: (pollGroupId: number) =>
    createSelector(selectSurveyPageState, selectPollGroupDetail(pollGroupId), (page, detail) =>
      page && detail
        ? detail.intermissions.find((entry) => entry.id === page.currentPollIntermission)
        : undefined,
    ),
  selectPollGroupDetail,
  /** The title of the survey on screen, for the page title. */
  selectSurveyTitle: createSelector(
    selectSurveysState,
    routerSelectors.selectRouteParam(SurveyRouteParams.pollGroupId),
    (state, param) => {
      const id = wholeNumber(param);
      // The title stays undefined until the detail of that group is in the slice.
      return id === undefined ? undefined : own(state?.pollGroupDetails, id)?.title;
    },
  ),
};

/*
 * Holds the state of the survey pages and works out each change from the actions. Page actions
 * raise the progress flags and API actions lower them, storing the data that arrived. The small
 * helpers above the reducer merge a change into one page's part of the state and create that part
 * on first use. Moving between the items of a survey also happens here, before the effects look at
 * the result and decide whether to leave the page.
 */
import { createReducer, on } from '@ngrx/store';

import { PollNavigation, responsesWithAnswer } from '@shared/poll/poll-navigation';
import { PollGroup, PollGroupSummary, PollResponse, SurveyModule } from '../models/surveys.models';
import {
  PersonalSurveysListPageActions,
  SurveyCompletePageActions,
  SurveysApiActions,
  SurveysListPageActions,
  SurveysPageActions,
} from './surveys.actions';

export const surveysFeatureKey = 'surveys';

/**
 * initialising stands for a first read or a retry and refreshing for a pull to refresh. They are
 * kept apart because a failure is treated differently in the two cases.
 */
export interface SurveysListPageState {
  initialising: boolean;
  refreshing: boolean;
  searchTerm: string;
  /** The last read of the list failed: the page says so instead of "no surveys". */
  loadFailed?: boolean;
}

export interface SurveyPageState {
  initialising: boolean;
  pollSubmitting: boolean;
  /**
   * Together with currentPollIntermission this is the position in the survey. Both null is the
   * state before a load and also the state after a step past either end, which the effects test
   * for.
   */
  currentPoll: number | null;
  currentPollIntermission: number | null;
}

export interface SurveyCompletePageState {
  initialising: boolean;
}

export interface SurveysState {
  /** The groups of the list page loaded last; both list pages share it. */
  pollGroups?: PollGroupSummary[];
  // Keyed by ids from the route and the server: records, never prototype-bearing objects.
  surveyModules: Record<number, SurveyModule>;
  /**
   * Shared by the list pages and the survey page. A load replaces the whole list, while an
   * accepted answer is merged into it.
   */
  pollResponses?: PollResponse[];
  /**
   * Filled by the survey page and the completion page; step reads it to find the neighbours of the
   * current item.
   */
  pollGroupDetails: Record<number, PollGroup>;
  surveysListPageState?: SurveysListPageState;
  personalSurveysListPageState?: SurveysListPageState;
  surveyPageState?: SurveyPageState;
  surveyCompletePageState?: SurveyCompletePageState;
}

/**
 * The page states are left out on purpose of typing them optional: they appear with the first
 * action for their page.
 */
export const initialSurveysState: SurveysState = {
  surveyModules: {},
  pollGroupDetails: {},
};

const NEW_LIST_PAGE: SurveysListPageState = {
  initialising: false,
  refreshing: false,
  searchTerm: '',
};

const NEW_SURVEY_PAGE: SurveyPageState = {
  initialising: false,
  pollSubmitting: false,
  currentPoll: null,
  currentPollIntermission: null,
};

type ListPageKey = 'surveysListPageState' | 'personalSurveysListPageState';

/**
 * Merges over what is there, so the search term survives a reload. With no page state yet, {
 * refreshing: true } gives a new page with refreshing true, initialising false and an empty term.
 */
const listPage = (
  state: SurveysState,
  key: ListPageKey,
  change: Partial<SurveysListPageState>,
): SurveysState => ({ ...state, [key]: { ...(state[key] ?? NEW_LIST_PAGE), ...change } });

const loaded = { initialising: false, refreshing: false, loadFailed: false };
/**
 * Clears an earlier failure as soon as a new read starts, so a retry does not keep showing the
 * error.
 */
const reading = { initialising: true, loadFailed: false };

/** A failed first read says so; a failed refresh keeps the list the page shows. */
const failed = (state: SurveysState, key: ListPageKey): SurveysState => {
  // Taken before loaded is merged in, because initialising is about to be cleared and is what
  // tells a first read from a refresh.
  const page = state[key] ?? NEW_LIST_PAGE;
  // A first read that fails has initialising true, so loadFailed becomes true. A refresh that
  // fails over a good list has both flags false and stays false; one that fails after a failed
  // first read keeps true.
  return listPage(state, key, {
    ...loaded,
    loadFailed: page.initialising || !!page.loadFailed,
  });
};

const surveyPage = (state: SurveysState, change: Partial<SurveyPageState>): SurveysState => ({
  ...state,
  surveyPageState: { ...(state.surveyPageState ?? NEW_SURVEY_PAGE), ...change },
});

/**
 * A plain lookup with a key such as 'toString' would return an inherited function; the
 * own-property check gives undefined instead.
 */
const own = <T>(table: Record<number, T>, id: number): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;

/** The item `offset` steps from the one on screen, over the group's stored detail. */
function step(state: SurveysState, pollGroupId: number, offset: number): SurveysState {
  // Without a stored detail the step runs over two empty lists instead of throwing.
  const detail = own(state.pollGroupDetails, pollGroupId);
  const page = state.surveyPageState ?? NEW_SURVEY_PAGE;
  // The new position is merged as a change, so initialising and pollSubmitting keep their values.
  // The reducer calls this with 1 for next and for an accepted answer, and with -1 for previous.
  return surveyPage(
    state,
    PollNavigation.stepPollItem(
      page.currentPoll,
      page.currentPollIntermission,
      detail?.polls ?? [],
      detail?.intermissions ?? [],
      offset,
    ),
  );
}

/**
 * Where a handler spreads a helper's result, the spread comes first because it is a whole state,
 * and the keys after it must win. A loaded survey starts at its first item, even if the page held
 * another position before. An accepted answer lowers pollSubmitting, steps by 1 and merges the
 * response in one go, so the effects never see a half-done change. Both list pages write
 * pollGroups, so the list loaded last replaces the other.
 */
export const surveysReducer = createReducer(
  initialSurveysState,
  on(SurveysListPageActions.enterPage, SurveysListPageActions.retryPage, (state) =>
    listPage(state, 'surveysListPageState', reading),
  ),
  on(SurveysListPageActions.refreshPageData, (state) =>
    listPage(state, 'surveysListPageState', { refreshing: true }),
  ),
  on(SurveysListPageActions.submitSearch, (state, { searchTerm }) =>
    listPage(state, 'surveysListPageState', { searchTerm }),
  ),
  on(SurveysApiActions.getSurveysListPageDataSuccess, (state, action) => ({
    ...listPage(state, 'surveysListPageState', loaded),
    surveyModules: { ...state.surveyModules, [action.surveyModule.id]: action.surveyModule },
    pollGroups: action.pollGroups,
    pollResponses: action.pollResponses,
  })),
  on(SurveysApiActions.getSurveysListPageDataFailure, (state) =>
    failed(state, 'surveysListPageState'),
  ),
  on(PersonalSurveysListPageActions.enterPage, PersonalSurveysListPageActions.retryPage, (state) =>
    listPage(state, 'personalSurveysListPageState', reading),
  ),
  on(PersonalSurveysListPageActions.refreshPageData, (state) =>
    listPage(state, 'personalSurveysListPageState', { refreshing: true }),
  ),
  on(PersonalSurveysListPageActions.submitSearch, (state, { searchTerm }) =>
    listPage(state, 'personalSurveysListPageState', { searchTerm }),
  ),
  on(SurveysApiActions.getPersonalSurveysListPageDataSuccess, (state, action) => ({
    ...listPage(state, 'personalSurveysListPageState', loaded),
    pollGroups: action.pollGroups,
    pollResponses: action.pollResponses,
  })),
  on(SurveysApiActions.getPersonalSurveysListPageDataFailure, (state) =>
    failed(state, 'personalSurveysListPageState'),
  ),
  on(SurveysPageActions.enterPage, (state) => surveyPage(state, { initialising: true })),
  on(SurveysApiActions.getSurveyPageDataSuccess, (state, { pollGroupDetail, pollResponses }) => ({
    ...surveyPage(state, {
      initialising: false,
      ...PollNavigation.firstPollItem(pollGroupDetail),
    }),
    pollGroupDetails: { ...state.pollGroupDetails, [pollGroupDetail.id]: pollGroupDetail },
    pollResponses,
  })),
  on(SurveysApiActions.getSurveyPageDataFailure, (state) =>
    surveyPage(state, { initialising: false }),
  ),
  on(SurveysPageActions.submitPoll, (state) => surveyPage(state, { pollSubmitting: true })),
  on(SurveysApiActions.submitPollSuccess, (state, { pollGroupId, submission }) => ({
    ...step(surveyPage(state, { pollSubmitting: false }), pollGroupId, 1),
    pollResponses: responsesWithAnswer(state.pollResponses, submission),
  })),
  on(SurveysApiActions.submitPollFailure, (state) => surveyPage(state, { pollSubmitting: false })),
  on(SurveysPageActions.nextPoll, (state, { pollGroupId }) => step(state, pollGroupId, 1)),
  on(SurveysPageActions.previousPoll, (state, { pollGroupId }) => step(state, pollGroupId, -1)),
  on(SurveyCompletePageActions.enterPage, (state) => ({
    ...state,
    surveyCompletePageState: { initialising: true },
  })),
  on(SurveysApiActions.getSurveyCompletePageDataSuccess, (state, { pollGroupDetail }) => ({
    ...state,
    pollGroupDetails: { ...state.pollGroupDetails, [pollGroupDetail.id]: pollGroupDetail },
    surveyCompletePageState: { initialising: false },
  })),
  on(SurveysApiActions.getSurveyCompletePageDataFailure, (state) => ({
    ...state,
    surveyCompletePageState: { initialising: false },
  })),
);

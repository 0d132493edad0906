/*
 * Defines the messages between the survey pages, the effects and the reducer. Page actions say
 * what the attendee did and carry the ids an effect needs, so that no handler has to ask the
 * route; API actions bring back the outcome of a read or a submit. Reducer and effects match on
 * the type string, so each string must stay unique.
 */
import { createAction, createActionGroup, emptyProps, props } from '@ngrx/store';

import {
  GetRefresher,
  PollGroup,
  PollGroupSummary,
  PollResponse,
  PollSubmission,
  SurveyModule,
} from '../models/surveys.models';

/**
 * Typed unknown because anything can be thrown. The reducer ignores the value and reacts to the
 * action type alone.
 */
type Failure = { error: unknown };

/**
 * getRefresher travels with the refresh so that the effect can close the control once the read has
 * ended. retryPage takes the same id as enterPage, which lets one effect serve both.
 */
export const SurveysListPageActions = {
  enterPage: createAction('[Surveys List Page] Enter Page', props<{ surveyModuleId: number }>()),
  refreshPageData: createAction(
    '[Surveys List Page] Refresh Page Data',
    props<{ surveyModuleId: number; getRefresher: GetRefresher }>(),
  ),
  selectSurvey: createAction(
    '[Surveys List Page] Select Survey',
    props<{ pollGroup: PollGroupSummary }>(),
  ),
  submitSearch: createAction('[Surveys List Page] Submit Search', props<{ searchTerm: string }>()),
  leavePage: createAction('[Surveys List Page] Leave Page', props<{ surveyModuleId: number }>()),
  retryPage: createAction('[Surveys List Page] Retry Page', props<{ surveyModuleId: number }>()),
};

/**
 * createActionGroup derives names and types from the texts: 'Enter Page' becomes enterPage with
 * the type '[Personal Surveys List Page] Enter Page'. Rewording a key therefore renames the
 * creator its callers use. There is no module id here, since this list is not tied to one module.
 */
export const PersonalSurveysListPageActions = createActionGroup({
  source: 'Personal Surveys List Page',
  events: {
    'Enter Page': emptyProps(),
    'Refresh Page Data': props<{ getRefresher: GetRefresher }>(),
    'Select Survey': props<{ pollGroup: PollGroupSummary }>(),
    'Submit Search': props<{ searchTerm: string }>(),
    'Email Surveys': emptyProps(),
    'Leave Page': emptyProps(),
    'Retry Page': emptyProps(),
  },
});

/**
 * nextPoll and previousPoll name the group and not a target item: the reducer works out the item
 * from the position in the store.
 */
export const SurveysPageActions = {
  enterPage: createAction('[Surveys Page] Enter Page', props<{ pollGroupId: number }>()),
  submitPoll: createAction(
    '[Surveys Page] Submit Poll',
    props<{ pollGroupId: number; submission: PollSubmission }>(),
  ),
  nextPoll: createAction('[Surveys Page] Next Poll', props<{ pollGroupId: number }>()),
  previousPoll: createAction('[Surveys Page] Previous Poll', props<{ pollGroupId: number }>()),
  leavePage: createAction('[Surveys Page] Leave Page', props<{ pollGroupId: number }>()),
};

export const SurveyCompletePageActions = {
  enterPage: createAction('[Survey Complete Page] Enter Page', props<{ pollGroupId: number }>()),
  navigateContinue: createAction('[Survey Complete Page] Navigate Continue'),
  leavePage: createAction('[Survey Complete Page] Leave Page', props<{ pollGroupId: number }>()),
};

/**
 * The results come in success and failure pairs, and a read or submit must end in one of them,
 * because the reducer clears its progress flags there. The spec for the lists compares these type
 * strings literally, so a changed text has to be changed there too.
 */
export const SurveysApiActions = {
  submitPollSuccess: createAction(
    '[Surveys API] Submit Poll Success',
    props<{ submission: PollSubmission; pollGroupId: number }>(),
  ),
  submitPollFailure: createAction('[Surveys API] Submit Poll Failure', props<Failure>()),
  emailSurveysSuccess: createAction('[Surveys API] Email Surveys Success'),
  emailSurveysFailure: createAction('[Surveys API] Email Surveys Failure', props<Failure>()),
  getSurveysListPageDataSuccess: createAction(
    '[Surveys API] Get Surveys List Page Data Success',
    props<{
      /**
       * The reducer files the module under its own id, so modules loaded earlier stay in the
       * store.
       */
      surveyModule: SurveyModule;
      /**
       * Summaries are enough for a list; the polls and intermissions needed for stepping come with
       * the full PollGroup of the survey page actions.
       */
      pollGroups: PollGroupSummary[];
      pollResponses: PollResponse[];
    }>(),
  ),
  getSurveysListPageDataFailure: createAction(
    '[Surveys API] Get Surveys List Page Data Failure',
    props<Failure>(),
  ),
  getPersonalSurveysListPageDataSuccess: createAction(
    '[Surveys API] Get Personal Surveys List Page Data Success',
    props<{ pollGroups: PollGroupSummary[]; pollResponses: PollResponse[] }>(),
  ),
  getPersonalSurveysListPageDataFailure: createAction(
    '[Surveys API] Get Personal Surveys List Page Data Failure',
    props<Failure>(),
  ),
  getSurveyPageDataSuccess: createAction(
    '[Surveys API] Get Survey Page Data Success',
    props<{ pollGroupDetail: PollGroup; pollResponses: PollResponse[] }>(),
  ),
  // Registered as a page-load failure: it opens the 404 page.
  getSurveyPageDataFailure: createAction(
    '[Surveys API] Get Survey Page Data Failure',
    props<Failure>(),
  ),
  getSurveyCompletePageDataSuccess: createAction(
    '[Surveys API] Get Survey Complete Page Data Success',
    props<{ pollGroupDetail: PollGroup }>(),
  ),
  // Registered as a page-load failure too.
  getSurveyCompletePageDataFailure: createAction(
    '[Surveys API] Get Survey Complete Page Data Failure',
    props<Failure>(),
  ),
};

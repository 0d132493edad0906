/*
 * Holds the feedback tab's survey, the answers given and the position in it, and computes each
 * next state from the tab's actions and the API results. A successful read stores the survey and
 * places the attendee on its first item; after that next, previous and an accepted answer all move
 * through the one `step` helper. Entering or leaving a session page throws the whole slice away.
 */
import { createReducer, on } from '@ngrx/store';

import { PollNavigation, responsesWithAnswer } from '@shared/poll/poll-navigation';
import type { PollGroup, PollResponse } from '@shared/poll/poll.models';
import {
  AgendaSessionFeedbackTabActions,
  AgendaSessionFeedbackTabApiActions,
} from './agenda-session-feedback-tab.actions';
import { AgendaSessionActions } from '../../store/agenda-session.actions';

export interface SessionFeedbackTabState {
  /**
   * Set by a successful read alone; once true, opening the tab again changes nothing here.
   */
  initialised?: boolean;
  /** The last read failed: the panel shows that instead of spinning; the next opening reads again. */
  failed?: boolean;
  pollGroupDetail?: PollGroup;
  pollResponses?: PollResponse[];
  /**
   * At most one of the two positions is meant to hold an id. Both null after a read means the
   * survey is finished or empty; both are undefined before the read.
   */
  currentPoll?: number | null;
  currentPollIntermission?: number | null;
  /**
   * True from the submit until its success or failure arrives.
   */
  submitting?: boolean;
}

export const initialSessionFeedbackTabState: SessionFeedbackTabState = {};

/**
 * The ids returned by the navigation overwrite the old ones because they are spread last. Without
 * a loaded survey both lists count as empty. From poll 1 with offset 1, the survey pause 1, poll
 * 1, poll 2 goes on to poll 2.
 */
const step = (state: SessionFeedbackTabState, offset: number): SessionFeedbackTabState => ({
  ...state,
  ...PollNavigation.stepPollItem(
    state.currentPoll,
    state.currentPollIntermission,
    state.pollGroupDetail?.polls ?? [],
    state.pollGroupDetail?.intermissions ?? [],
    offset,
  ),
});

export const agendaSessionFeedbackTabReducer = createReducer(
  initialSessionFeedbackTabState,
  // Each visit of a session page starts empty, so no other session's survey shows.
  on(
    AgendaSessionActions.enterPage,
    AgendaSessionActions.leavePage,
    () => initialSessionFeedbackTabState,
  ),
  on(AgendaSessionFeedbackTabActions.initialiseComponent, (state) =>
    state.initialised ? state : { ...state, failed: false },
  ),
  on(
    AgendaSessionFeedbackTabApiActions.fetchSurveyDataSuccess,
    (state, { pollGroupDetail, pollResponses }) => ({
      ...state,
      initialised: true,
      failed: false,
      pollGroupDetail,
      pollResponses,
      ...PollNavigation.firstPollItem(pollGroupDetail),
    }),
  ),
  on(AgendaSessionFeedbackTabApiActions.fetchSurveyDataFailure, (state) => ({
    ...state,
    failed: true,
  })),
  on(AgendaSessionFeedbackTabActions.nextPoll, (state) => step(state, 1)),
  on(AgendaSessionFeedbackTabActions.previousPoll, (state) => step(state, -1)),
  on(AgendaSessionFeedbackTabActions.submitPoll, (state) => ({ ...state, submitting: true })),
  // A required poll is left only this way; the answer goes first so that going back shows it.
  on(AgendaSessionFeedbackTabApiActions.submitPollSuccess, (state, { pollSubmission }) =>
    step(
      {
        ...state,
        submitting: false,
        pollResponses: responsesWithAnswer(state.pollResponses, pollSubmission),
      },
      1,
    ),
  ),
  on(AgendaSessionFeedbackTabApiActions.submitPollFailure, (state) => ({
    ...state,
    submitting: false,
  })),
);

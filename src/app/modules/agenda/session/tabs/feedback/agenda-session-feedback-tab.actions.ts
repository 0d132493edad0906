/*
 * Declares the NgRx actions of the session's feedback tab in two groups: what the page asks for,
 * and how the survey read and the submission ended. Those two requests each end in a Success or a
 * Failure, while stepping between polls has no result action.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';

import type { PollAnswer, PollGroup, PollResponse } from '@shared/poll/poll.models';

/** What the session page's feedback tab dispatches. */
export const AgendaSessionFeedbackTabActions = createActionGroup({
  source: 'Agenda Session Feedback Tab',
  events: {
    'Initialise component': props<{ pollGroupId: number }>(),
    'Next poll': emptyProps(),
    'Previous poll': emptyProps(),
    'Submit poll': props<{ pollSubmission: PollAnswer }>(),
  },
});

/** Results of the feedback tab's reads and answers. */
export const AgendaSessionFeedbackTabApiActions = createActionGroup({
  source: 'Agenda Session Feedback Tab Api',
  events: {
    'Fetch survey data Success': props<{
      /**
       * Survey and responses travel in one action, so neither is announced without the other.
       */
      pollGroupDetail: PollGroup;
      pollResponses: PollResponse[];
    }>(),
    'Fetch survey data Failure': props<{ error: unknown }>(),
    'Submit poll Success': props<{ pollSubmission: PollAnswer }>(),
    'Submit poll Failure': props<{ error: unknown }>(),
  },
});

/*
 * Declares the typed actions that carry live polling's events between pages, effects and reducer.
 * Page actions state what the user or a realtime message did and carry ids or a submission, while
 * API actions bring back the loaded records or the error. Nothing runs here.
 */
import { createAction, props } from '@ngrx/store';

import { PollGroup, PollResponse, PollSubmission } from '@shared/poll/poll.models';
import { LivePollGroup, LivePollingModuleSettings } from '../models/livepolling.models';

/**
 * The error is typed unknown because anything can be thrown, so a reader has to narrow it first.
 */
type Failure = { error: unknown };

/** Results of the server calls. */
export const LivepollingApiActions = {
  submitPollSuccess: createAction(
    '[Livepolling API] Submit Poll Success',
    props<{ submission: PollSubmission }>(),
  ),
  submitPollFailure: createAction('[Livepolling API] Submit Poll Failure', props<Failure>()),
  getLivepollPageDataSuccess: createAction(
    '[Livepolling API] Get Livepoll Page Data Success',
    props<{
      /**
       * The reducer stores this payload, less its type, as one item under livePollGroup.id. A
       * property added here therefore ends up in the state too.
       */
      livePollGroup: LivePollGroup;
      pollResponse: PollResponse | null;
      pollGroup: PollGroup;
    }>(),
  ),
  // Registered as a page-load failure: it opens the 404 page.
  getLivepollPageDataFailure: createAction(
    '[Livepolling API] Get Livepoll Page Data Failure',
    props<Failure>(),
  ),
  getLivepollingLandingPageDataSuccess: createAction(
    '[Livepolling API] Get Livepolling Landing Page Data Success',
    props<{ livePollingModuleId: number; livePollingModule: LivePollingModuleSettings }>(),
  ),
  getLivepollingLandingPageDataFailure: createAction(
    '[Livepolling API] Get Livepolling Landing Page Data Failure',
    props<Failure>(),
  ),
};

export const LivePollPageActions = {
  enterPage: createAction('[Live Poll Page] Enter page', props<{ livePollGroupId: number }>()),
  leavePage: createAction('[Live Poll Page] Leave page'),
  submitPoll: createAction(
    '[Live Poll Page] Submit poll',
    props<{ livePollGroupId: number; submission: PollSubmission }>(),
  ),
  backToHome: createAction('[Live Poll Page] Back to home'),
  realTimeUpdate: createAction(
    '[Live Poll Page] Realtime update',
    props<{ livePollGroupId: number }>(),
  ),
};

/**
 * enterPage starts both the load and the redirect watch. leavePage ends the watch; without it, a
 * group linked later would still redirect a user who has moved on.
 */
export const LivePollingLandingPageActions = {
  enterPage: createAction(
    '[Live Polling Landing Page] Enter page',
    props<{ livePollingModuleId: number }>(),
  ),
  leavePage: createAction('[Live Polling Landing Page] Leave page'),
};

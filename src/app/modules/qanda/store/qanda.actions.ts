/*
 * Defines the messages by which the Q&A pages, the effects and the reducer talk to each other. A
 * page action states what is wanted, such as a scroll or a vote; an effect does the work and
 * answers with an API action, which the reducer writes to the state. Refresh actions also come
 * from effects, after a realtime message or a stored submission. Server results come in success
 * and failure pairs, and a request needs one of the two to clear the busy marks set when it
 * started.
 */
import type { RefresherCustomEvent } from '@ionic/angular';
import { createAction, props } from '@ngrx/store';

import { RealtimeMessage } from '@core/realtime/realtime.models';
import {
  QandaCursorPage,
  QandaInitialData,
  QandaModuleSettings,
  QandaPageWindow,
  QandaScrollPosition,
  QandaSession,
  QandaVote,
} from '../models/qanda.models';

/**
 * unknown because catchError can deliver anything: an HTTP error response, an Error made by an
 * effect or some other value. Readers have to narrow it first, as the reducer does with
 * isNotFound.
 */
type Failure = { error: unknown };

/** Results of the server calls. */
export const QandaApiActions = {
  getQandaPageDataSuccess: createAction(
    '[Qanda Api] Get Qanda Page Data Success',
    props<QandaInitialData>(),
  ),
  // Registered as a not-found failure (QandaStoreModule): a 404 opens the 404 page.
  getQandaPageDataFailure: createAction(
    '[Qanda Api] Get Qanda Page Data Failure',
    props<{ error: unknown }>(),
  ),
  getQandaListPageDataSuccess: createAction(
    '[Qanda Api] Get Qanda List Page Data Success',
    props<{ qandaModule: QandaModuleSettings; qandas: QandaSession[] }>(),
  ),
  getQandaListPageDataFailure: createAction(
    '[Qanda Api] Get Qanda List Page Data Failure',
    props<Failure>(),
  ),
  submitVoteSuccess: createAction(
    '[Qanda Api] Submit Vote Success',
    props<{ questionId: number; qandaVote: QandaVote; votesBefore?: number }>(),
  ),
  submitVoteFailure: createAction(
    '[Qanda Api] Submit Vote Failure',
    props<Failure & { questionId: number }>(),
  ),
  submitQuestionSuccess: createAction(
    '[Qanda Api] Submit Question Success',
    props<{ qandaId: number }>(),
  ),
  submitQuestionFailure: createAction('[Qanda Api] Submit Question Failure', props<Failure>()),
  fetchCursorPageSuccess: createAction(
    '[Qanda Api] Fetch next page Success',
    props<{ position: QandaScrollPosition; paginatedResponse: QandaCursorPage }>(),
  ),
  fetchCursorPageFailure: createAction('[Qanda Api] Fetch next page Failure', props<Failure>()),
  refreshPagesSuccess: createAction(
    '[Qanda Api] Fetch pages Success',
    props<{ pages: QandaPageWindow }>(),
  ),
  refreshPagesFailure: createAction('[Qanda Api] Fetch pages Failure', props<Failure>()),
  fetchSessionSuccess: createAction(
    '[Qanda Api] Fetch session Success',
    props<{ qandaSession: QandaSession }>(),
  ),
  fetchSessionFailure: createAction('[Qanda Api] Fetch session Failure', props<Failure>()),
};

/**
 * The reducer and ofType match on the type string alone, so the source in brackets matters: "Enter
 * page" exists for this page and for the list page and differs only by that prefix. scrollTo
 * carries a callback, which the effect calls when its read ends, fails or is replaced.
 */
export const QandaPageActions = {
  enterPage: createAction('[Qanda Page] Enter page', props<{ qandaId: number }>()),
  leavePage: createAction('[Qanda Page] Leave page'),
  retryPage: createAction('[Qanda Page] Retry page', props<{ qandaId: number }>()),
  scrollTo: createAction(
    '[Qanda Page] Scroll to',
    props<{ position: QandaScrollPosition; onComplete: () => void }>(),
  ),
  submitVote: createAction(
    '[Qanda Page] Submit vote',
    props<{ qandaId: number; questionId: number }>(),
  ),
  submitQuestion: createAction(
    '[Qanda Page] Submit question',
    props<{ qandaId: number; question: string }>(),
  ),
  goToLogin: createAction('[Qanda Page] Go to login'),
  refreshCurrentPages: createAction('[Qanda Page] Refresh current pages'),
  refreshSession: createAction('[Qanda Page] Refresh session', props<{ qandaId: number }>()),
};

/**
 * Entering resets the search term and shows the list as initialising, and a retry is simply
 * another enterPage. refreshPageData leaves the loaded list in place and carries a function that
 * looks up the refresher element only when called.
 */
export const QandaListPageActions = {
  enterPage: createAction('[Qanda List Page] Enter page', props<{ qandaModuleId: number }>()),
  refreshPageData: createAction(
    '[Qanda List Page] Refresh page data',
    props<{ qandaModuleId: number; getRefresher: () => RefresherCustomEvent['target'] }>(),
  ),
  selectQanda: createAction('[Qanda List Page] Select qanda', props<{ qandaId: number }>()),
  submitSearch: createAction('[Qanda List Page] Submit search', props<{ searchTerm: string }>()),
  leavePage: createAction('[Qanda List Page] Leave page'),
};

/**
 * The message is wrapped in a message property, so its own fields cannot clash with the action's
 * type.
 */
export const QandaRealtimeActions = {
  qandaUpdate: createAction('[Realtime] Qanda Update', props<{ message: RealtimeMessage }>()),
};

import { createAction, props } from '@ngrx/store';

/**
 * Failures of detail pages that could not load their record. Each feature dispatches its own
 * from its page effects; they live here so the not-found handling and the features share one
 * creator per type.
 */
export const pageLoadFailureActions = {
  fetchSessionPageFailure: createAction(
    '[Agenda Api] Fetch session page Failure',
    props<{ error: unknown }>(),
  ),
  fetchPersonFailure: createAction(
    '[People Api] Fetch Person Failure',
    props<{ error: unknown }>(),
  ),
  getChatDetailFailure: createAction(
    '[Chat Api] Get Chat Detail Failure',
    props<{ error: unknown }>(),
  ),
  getLivepollPageDataFailure: createAction(
    '[Livepolling API] Get Livepoll Page Data Failure',
    props<{ error: unknown }>(),
  ),
  mapLoadFailure: createAction('[Map Detail] Load failure'),
  getQandaPageDataFailure: createAction(
    '[Qanda Api] Get Qanda Page Data Failure',
    props<{ error: unknown }>(),
  ),
  getSurveyPageDataFailure: createAction(
    '[Surveys API] Get Survey Page Data Failure',
    props<{ error: unknown }>(),
  ),
  getSurveyCompletePageDataFailure: createAction(
    '[Surveys API] Get Survey Complete Page Data Failure',
    props<{ error: unknown }>(),
  ),
};

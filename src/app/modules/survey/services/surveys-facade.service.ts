/*
 * Puts the surveys selectors and the store's `dispatch` behind one service, so the pages depend on
 * neither. The getters return live streams and the service caches nothing itself. Data flows one
 * way: a page dispatches an action, and any resulting change reaches it through a stream it
 * already holds.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { map, switchMap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import {
  PollGroup,
  PollGroupSummary,
  PollIntermission,
  PollItem,
  PollResponse,
} from '../models/surveys.models';
import {
  SurveyCompletePageState,
  SurveyPageState,
  SurveysListPageState,
} from '../store/surveys.reducer';
import { SurveysSelectors } from '../store/surveys.selectors';

/** The surveys store as the pages see it: streams, and `dispatch`. */
@Injectable({ providedIn: 'root' })
export class SurveysFacadeService {
  private readonly store = inject(Store);
  private readonly authentication = inject(AuthenticationFacadeService);

  /**
   * The id is fixed when the stream is created. A caller whose module can change has to ask again
   * for each id, as the list page does inside `switchMap`.
   */
  getFilteredPollGroups(moduleId: number): Observable<PollGroupSummary[] | undefined> {
    return this.store.select(SurveysSelectors.selectFilteredPollGroups(moduleId));
  }

  /** The signed-in attendee's groups; nobody's while nobody is signed in. */
  getFilteredPersonalPollGroups(): Observable<PollGroupSummary[] | undefined> {
    // A change of person switches to that person's selector and drops the former one. When nobody
    // is signed in, undefined is still passed on, so the stream moves off the last person's groups
    // instead of holding them.
    return this.authentication.getAuthenticatedPerson().pipe(
      map((person) => person?.id),
      switchMap((personId) =>
        this.store.select(SurveysSelectors.selectFilteredPersonalPollGroups(personId)),
      ),
    );
  }

  /**
   * Takes neither a module nor a person, so each caller sees the same responses.
   */
  getPollResponses(): Observable<PollResponse[] | undefined> {
    return this.store.select(SurveysSelectors.selectPollResponses);
  }

  getSurveysListPageState(): Observable<SurveysListPageState | undefined> {
    return this.store.select(SurveysSelectors.selectSurveysListPageState);
  }

  getPersonalSurveysListPageState(): Observable<SurveysListPageState | undefined> {
    return this.store.select(SurveysSelectors.selectPersonalSurveysListPageState);
  }

  getSurveyPageState(): Observable<SurveyPageState | undefined> {
    return this.store.select(SurveysSelectors.selectSurveyPageState);
  }

  getSurveyCompletePageState(): Observable<SurveyCompletePageState | undefined> {
    return this.store.select(SurveysSelectors.selectSurveyCompletePageState);
  }

  getCurrentPollItem(pollGroupId: number): Observable<PollItem | undefined> {
    return this.store.select(SurveysSelectors.selectCurrentPollItem(pollGroupId));
  }

  getCurrentPollIntermission(pollGroupId: number): Observable<PollIntermission | undefined> {
    return this.store.select(SurveysSelectors.selectCurrentPollIntermission(pollGroupId));
  }

  /**
   * The survey page and its completion page both read the detail from here, keyed by group id.
   */
  getPollGroupDetail(pollGroupId: number): Observable<PollGroup | undefined> {
    return this.store.select(SurveysSelectors.selectPollGroupDetail(pollGroupId));
  }

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}

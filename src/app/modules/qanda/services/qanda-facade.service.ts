/*
 * Gives components the Q&A state as streams, so that they need not know the store or its
 * selectors. Plain getters pass a selector's stream on, while the question list and the question
 * limit also depend on who is attending. For those two, the shared `attendee$` supplies the token
 * and person id, and the selection is made again whenever either changes. Changes go the other
 * way, as actions through `dispatch`.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, map, switchMap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import {
  QandaModuleSettings,
  QandaPageWindow,
  QandaQuestion,
  QandaQuestionBundle,
  QandaSession,
} from '../models/qanda.models';
import { QandaListPageState, QandaPageState } from '../store/qanda.reducer';
import { QandaSelectors } from '../store/qanda.selectors';

/** The Q&A store as screens see it: streams, and `dispatch`. */
@Injectable({ providedIn: 'root' })
export class QandaFacadeService {
  private readonly store = inject(Store);
  private readonly authentication = inject(AuthenticationFacadeService);

  /** The attendee as the Q&A recognises them: the anonymous token and the person id. */
  private readonly attendee$ = combineLatest([
    this.authentication.getAnonymousToken(),
    this.authentication.getAuthenticatedPerson().pipe(map((person) => person?.id)),
  ]).pipe(distinctUntilChanged((a, b) => a[0] === b[0] && a[1] === b[1]));

  getQandaPageState(): Observable<QandaPageState | undefined> {
    return this.store.select(QandaSelectors.selectQandaPageState);
  }

  getQandaListPageState(): Observable<QandaListPageState | undefined> {
    return this.store.select(QandaSelectors.selectQandaListPageState);
  }

  getFilteredSortedQandas(moduleId: number): Observable<QandaSession[] | undefined> {
    return this.store.select(QandaSelectors.selectFilteredSortedQandas(moduleId));
  }

  getQandaModule(moduleId: number): Observable<QandaModuleSettings | undefined> {
    return this.store.select(QandaSelectors.selectQandaModule(moduleId));
  }

  getQanda(qandaId: number): Observable<QandaSession | undefined> {
    return this.store.select(QandaSelectors.selectQanda(qandaId));
  }

  getAllQuestions(): Observable<QandaQuestion[]> {
    return this.store.select(QandaSelectors.allQuestions);
  }

  getPages(): Observable<QandaPageWindow> {
    return this.store.select(QandaSelectors.pages);
  }

  getNextCursorUrl(): Observable<string | undefined> {
    return this.store.select(QandaSelectors.nextCursorUrl);
  }

  getPreviousCursorUrl(): Observable<string | undefined> {
    return this.store.select(QandaSelectors.previousCursorUrl);
  }

  getScrollTopDisabled(): Observable<boolean> {
    // A missing link means there is nothing more to load upwards, so the control is disabled
    // exactly while no previous address is known.
    return this.getPreviousCursorUrl().pipe(map((url) => !url));
  }

  getScrollBottomDisabled(): Observable<boolean> {
    return this.getNextCursorUrl().pipe(map((url) => !url));
  }

  getFilteredSortedQandaQuestions(qandaId: number): Observable<QandaQuestionBundle[] | undefined> {
    // `attendee$` emits only once both the token and the person are known, so nothing arrives
    // before that. When someone signs in, `switchMap` drops the selection made for the old pair
    // and selects for the new one, and the screen keeps its one subscription.
    return this.attendee$.pipe(
      switchMap(([token, personId]) =>
        this.store.select(
          QandaSelectors.selectFilteredSortedQandaQuestions(qandaId, token, personId),
        ),
      ),
    );
  }

  getIsQuestionLimitReached(qandaId: number): Observable<boolean> {
    // The limit is counted per attendee, so it follows the same switch: a value worked out for the
    // earlier identity is not emitted after the change.
    return this.attendee$.pipe(
      switchMap(([token, personId]) =>
        this.store.select(QandaSelectors.selectIsQuestionLimitReached(qandaId, token, personId)),
      ),
    );
  }

  /**
   * The action goes to the store unchanged, and there is no result to wait for: its outcome shows
   * up in the streams above.
   */
  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}

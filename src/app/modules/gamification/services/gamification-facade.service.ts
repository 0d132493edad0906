/*
 * Offers screens streams over the gamification store and one way to send actions back. Most
 * getters hand a selector to `select`, which emits the current value on subscription and then only
 * when the selected value changes. The two scroll flags are derived from the cursor streams
 * instead. Each call builds a new observable, so a template should bind to a stored stream rather
 * than call a getter on every check.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs/operators';

import {
  Challenge,
  ChallengeAttempt,
  ChallengeCompletion,
  ChallengeModuleSettings,
  ChallengeProgress,
  LeaderboardEntry,
} from '../models/gamification.models';
import {
  GamificationLeaderboardPageState,
  GamificationPageState,
} from '../store/gamification.reducer';
import { GamificationSelectors as S } from '../store/gamification.selectors';

/** The gamification store as screens see it: streams, and `dispatch`. */
@Injectable({ providedIn: 'root' })
export class GamificationFacadeService {
  private readonly store = inject(Store);

  /**
   * Selecting starts no request: the stream follows what the store holds for this module, and
   * undefined is a value the caller must handle.
   */
  getChallengeModule(moduleId: number): Observable<ChallengeModuleSettings | undefined> {
    return this.store.select(S.selectChallengeModule(moduleId));
  }

  getChallenges(): Observable<Challenge[] | undefined> {
    return this.store.select(S.selectChallenges);
  }

  getAllCompletedChallenges(): Observable<Challenge[] | undefined> {
    return this.store.select(S.selectAllCompleteChallenges);
  }

  getAllIncompleteChallenges(): Observable<Challenge[] | undefined> {
    return this.store.select(S.selectAllIncompleteChallenges);
  }

  /**
   * A caller that leaves out `includeHidden` passes false; the flag goes to the selector
   * unchanged, here and in the incomplete counterpart.
   */
  getCompletedChallengesForModule(
    moduleId: number,
    includeHidden = false,
  ): Observable<Challenge[] | undefined> {
    return this.store.select(S.selectCompletedChallengesForModule(moduleId, includeHidden));
  }

  getIncompleteChallengesForModule(
    moduleId: number,
    includeHidden = false,
  ): Observable<Challenge[] | undefined> {
    return this.store.select(S.selectIncompleteChallengesForModule(moduleId, includeHidden));
  }

  getProgress(moduleId: number): Observable<ChallengeProgress | undefined> {
    return this.store.select(S.selectProgress(moduleId));
  }

  getGamificationCompletePageState(): Observable<GamificationPageState | undefined> {
    return this.store.select(S.selectGamificationCompletePageState);
  }

  getGamificationIncompletePageState(): Observable<GamificationPageState | undefined> {
    return this.store.select(S.selectGamificationIncompletePageState);
  }

  getGamificationInfoPageState(): Observable<GamificationPageState | undefined> {
    return this.store.select(S.selectGamificationInfoPageState);
  }

  getGamificationLeaderboardPageState(): Observable<GamificationLeaderboardPageState | undefined> {
    return this.store.select(S.selectGamificationLeaderboardPageState);
  }

  getGamificationLeaderboard(): Observable<LeaderboardEntry[] | undefined> {
    return this.store.select(S.selectGamificationLeaderboard);
  }

  getChallengePageState(): Observable<GamificationPageState | undefined> {
    return this.store.select(S.selectChallengePageState);
  }

  getChallenge(challengeId: number): Observable<Challenge | undefined> {
    return this.store.select(S.selectChallenge(challengeId));
  }

  getChallengeCompletion(challengeId: number): Observable<ChallengeCompletion | undefined> {
    return this.store.select(S.selectChallengeCompletion(challengeId));
  }

  getAttemptsAtChallenge(challengeId: number): Observable<ChallengeAttempt[] | undefined> {
    return this.store.select(S.selectAttemptsAtChallenge(challengeId));
  }

  /**
   * A missing address means there is nothing to load in this direction; the scroll flags further
   * down rely on that.
   */
  getNextCursorUrl(): Observable<string | undefined> {
    return this.store.select(S.selectNextCursorUrl);
  }

  getPreviousCursorUrl(): Observable<string | undefined> {
    return this.store.select(S.selectPreviousCursorUrl);
  }

  /**
   * True when there is no previous address. Going from one previous address to another maps to
   * false twice, and `distinctUntilChanged` drops the repeat, so the screen is told only when the
   * flag flips.
   */
  getScrollTopDisabled(): Observable<boolean> {
    return this.getPreviousCursorUrl().pipe(
      map((url) => !url),
      distinctUntilChanged(),
    );
  }

  /**
   * The same rule for the lower end: next addresses A, then B, then undefined give false once and
   * then true.
   */
  getScrollBottomDisabled(): Observable<boolean> {
    return this.getNextCursorUrl().pipe(
      map((url) => !url),
      distinctUntilChanged(),
    );
  }

  /**
   * Returns nothing; whatever the action changes in the store comes back through the streams
   * above.
   */
  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}

/*
 * Turns gamification page actions into routing, analytics and login calls, reading and keeping no
 * state of its own. The effects that navigate map an action to a navigation action, which goes
 * back to the store. The ones that only call a service set dispatch to false: their stream still
 * carries the triggering action, and dispatching it again would run the same effect without end.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, tap } from 'rxjs/operators';

import { LoginPromptService } from '@auth/services/login-prompt.service';
import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { AppRoute, ModuleRoute } from '@core/routing/route-names';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { GamificationAnalyticsKeys } from '../models/gamification.models';
import {
  ChallengePageActions,
  ChallengeResponsePageActions,
  GamificationCompletePageActions,
  GamificationIncompletePageActions,
  GamificationInfoPageActions,
  GamificationLeaderboardPageActions,
  GamificationPageActions,
} from './gamification.actions';

@Injectable()
export class GamificationNavigationEffects {
  private readonly actions$ = inject(Actions);
  private readonly history = inject(NavigationHistoryService);
  private readonly loginPrompt = inject(LoginPromptService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);

  /**
   * The module id leads the segments: tab T of module 15 gives [15, ModuleRoute['challenge'], T].
   */
  goToTab$ = createEffect(() =>
    this.actions$.pipe(
      ofType(GamificationPageActions.goToTab),
      map(({ tabRoute, moduleId }) =>
        navigationActions.goToAppModule({
          urlSegments: [moduleId, ModuleRoute['challenge'], tabRoute],
        }),
      ),
    ),
  );

  /**
   * Both list tabs feed this one stream, so their selectChallenge actions must keep the same
   * props. The click is reported in the tap before the navigation action is emitted. The module id
   * travels as a query parameter, since the path holds only the challenge id.
   */
  selectChallenge$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        GamificationCompletePageActions.selectChallenge,
        GamificationIncompletePageActions.selectChallenge,
      ),
      tap(({ challengeId }) =>
        this.analytics.emit(
          this.analyticsOptions.clickItem(
            GamificationAnalyticsKeys.challengeListItem,
            String(challengeId),
          ),
        ),
      ),
      map(({ challengeId, moduleId }) =>
        navigationActions.goToAppPage({
          urlSegments: [AppRoute.challenge, challengeId],
          extras: { queryParams: { moduleId } },
        }),
      ),
    ),
  );

  goToProfile$ = createEffect(() =>
    this.actions$.pipe(
      ofType(GamificationLeaderboardPageActions.goToProfile),
      map(({ personId }) =>
        navigationActions.goToAppPage({ urlSegments: [AppRoute.person, personId] }),
      ),
    ),
  );

  /**
   * Three pages share this login step. Without dispatch: false, each goToLogin would come out of
   * the stream, be dispatched and prompt again.
   */
  goToLogin$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          ChallengePageActions.goToLogin,
          ChallengeResponsePageActions.goToLogin,
          GamificationPageActions.goToLogin,
        ),
        tap(() => this.loginPrompt.navigateToLoginWithRedirect()),
      ),
    { dispatch: false },
  );

  // The module shell's own entry records none: its default tab does.
  stampNavigation$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          GamificationCompletePageActions.enterPage,
          GamificationIncompletePageActions.enterPage,
          GamificationInfoPageActions.enterPage,
          GamificationLeaderboardPageActions.enterPage,
          ChallengePageActions.enterPage,
        ),
        tap(() => this.history.stamp()),
      ),
    { dispatch: false },
  );
}

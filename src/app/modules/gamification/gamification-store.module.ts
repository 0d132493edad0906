import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { providePageLoadFailures } from '@core/routing/page-load-failures';
import { provideRouteTitle } from '@core/routing/route-titles';
import { ChallengePageEffects } from './store/challenge-page.effects';
import { ChallengeResponsePageEffects } from './store/challenge-response-page.effects';
import { GamificationCompletePageEffects } from './store/gamification-complete-page.effects';
import { GamificationIncompletePageEffects } from './store/gamification-incomplete-page.effects';
import { GamificationLeaderboardEffects } from './store/gamification-leaderboard.effects';
import { GamificationNavigationEffects } from './store/gamification-navigation.effects';
import { GamificationPageEffects } from './store/gamification-page.effects';
import { GamificationApiActions } from './store/gamification.actions';
import { gamificationFeatureKey, gamificationReducer } from './store/gamification.reducer';
import { GamificationSelectors } from './store/gamification.selectors';

/** The "gamification" slice and its effects, imported by the three gamification screen modules. */
@NgModule({
  imports: [
    StoreModule.forFeature(gamificationFeatureKey, gamificationReducer),
    EffectsModule.forFeature([
      GamificationNavigationEffects,
      ChallengePageEffects,
      ChallengeResponsePageEffects,
      GamificationCompletePageEffects,
      GamificationIncompletePageEffects,
      GamificationLeaderboardEffects,
      GamificationPageEffects,
    ]),
  ],
  providers: [
    providePageLoadFailures(GamificationApiActions.getChallengePageDataFailure),
    provideRouteTitle('challengeDetail', GamificationSelectors.selectChallengeTitle),
  ],
})
export class GamificationStoreModule {}

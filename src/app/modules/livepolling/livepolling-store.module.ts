import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { providePageLoadFailures } from '@core/routing/page-load-failures';
import { provideRouteTitle } from '@core/routing/route-titles';
import { LivePollEffects } from './store/live-poll.effects';
import { LivePollingLandingPageEffects } from './store/livepolling-landing-page.effects';
import { LivepollingApiActions } from './store/livepolling.actions';
import { livePollingFeatureKey, livePollingReducer } from './store/livepolling.reducer';
import { LivePollingSelectors } from './store/livepolling.selectors';

/**
 * The "livePolling" slice and its effects, imported by both live polling screen modules. Its
 * realtime follow-up lives in the live poll page's effects: it runs only while that page is open.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(livePollingFeatureKey, livePollingReducer),
    EffectsModule.forFeature([LivePollEffects, LivePollingLandingPageEffects]),
  ],
  providers: [
    providePageLoadFailures(LivepollingApiActions.getLivepollPageDataFailure),
    provideRouteTitle('livePollDetail', LivePollingSelectors.selectTitle),
  ],
})
export class LivePollingStoreModule {}

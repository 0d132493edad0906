import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { ActivityFeedListEffects } from './store/activity-feed-list.effects';
import { activityFeedFeatureKey, activityFeedReducers } from './store/activity-feed.reducer';

/** The "activityFeed" slice and its effects. */
@NgModule({
  imports: [
    StoreModule.forFeature(activityFeedFeatureKey, activityFeedReducers),
    EffectsModule.forFeature([ActivityFeedListEffects]),
  ],
})
export class ActivityFeedStoreModule {}

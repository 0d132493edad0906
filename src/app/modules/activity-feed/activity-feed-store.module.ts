import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { ActivityFeedEditPostModalEffects } from './store/activity-feed-edit-post-modal.effects';
import { ActivityFeedListEffects } from './store/activity-feed-list.effects';
import { ActivityFeedPostModalEffects } from './store/activity-feed-post-modal.effects';
import { ActivityFeedPostPageEffects } from './store/activity-feed-post-page.effects';
import { ActivityFeedEffects } from './store/activity-feed.effects';
import { activityFeedFeatureKey, activityFeedReducers } from './store/activity-feed.reducer';

/** The "activityFeed" slice and its effects. */
@NgModule({
  imports: [
    StoreModule.forFeature(activityFeedFeatureKey, activityFeedReducers),
    EffectsModule.forFeature([
      ActivityFeedListEffects,
      ActivityFeedEffects,
      ActivityFeedPostPageEffects,
      ActivityFeedPostModalEffects,
      ActivityFeedEditPostModalEffects,
    ]),
  ],
})
export class ActivityFeedStoreModule {}

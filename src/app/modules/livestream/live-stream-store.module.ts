import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { LiveStreamListPageEffects } from './store/live-stream-list-page.effects';
import { liveStreamFeatureKey, liveStreamReducer } from './store/live-stream.reducer';

/**
 * The "liveStream" slice and its effects. Realtime changes are followed by the list page while it
 * is open: they drop the cached reads it came from, and change only what the page shows.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(liveStreamFeatureKey, liveStreamReducer),
    EffectsModule.forFeature([LiveStreamListPageEffects]),
  ],
})
export class LiveStreamStoreModule {}

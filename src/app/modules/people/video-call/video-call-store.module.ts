import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { VideoCallResponseEffects } from './video-call-response.effects';
import { VideoCallEffects } from './video-call.effects';
import { VideoCallModule } from './video-call.module';
import { videoCallFeatureKey, videoCallReducer } from './video-call.reducer';

/** The "videoCall" slice and the call effects, which run from start-up on every page. */
@NgModule({
  imports: [
    VideoCallModule,
    StoreModule.forFeature(videoCallFeatureKey, videoCallReducer),
    EffectsModule.forFeature([VideoCallEffects, VideoCallResponseEffects]),
  ],
})
export class VideoCallStoreModule {}

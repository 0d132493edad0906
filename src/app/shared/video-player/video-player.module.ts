/*
 * Declares the video player component and exports it to importing modules.
 */
import { NgModule } from '@angular/core';

import { VideoPlayerComponent } from './video-player.component';

@NgModule({
  declarations: [VideoPlayerComponent],
  exports: [VideoPlayerComponent],
})
export class VideoPlayerModule {}

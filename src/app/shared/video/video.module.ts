/*
 * Declares the video component and the visibility directive and exports both, so templates of an
 * importing module can use either one.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { VideoPlayerModule } from '../video-player/video-player.module';
import { IntersectionObserverDirective } from './intersection-observer.directive';
import { VideoComponent } from './video.component';

@NgModule({
  declarations: [VideoComponent, IntersectionObserverDirective],
  imports: [SharedModule, VideoPlayerModule],
  exports: [VideoComponent, IntersectionObserverDirective],
})
export class VideoModule {}

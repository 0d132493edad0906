import { AsyncPipe, NgStyle } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedBaseModule } from '../shared-base.module';
import { VideoPlayerModule } from '../video-player/video-player.module';
import { IntersectionObserverDirective } from './intersection-observer.directive';
import { VideoComponent } from './video.component';

@NgModule({
  declarations: [VideoComponent, IntersectionObserverDirective],
  imports: [AsyncPipe, NgStyle, IonSpinner, TranslatePipe, SharedBaseModule, VideoPlayerModule],
  exports: [VideoComponent, IntersectionObserverDirective],
})
export class VideoModule {}

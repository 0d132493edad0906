import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';
import { LiveStreamStatusComponent } from './components/live-stream-status/live-stream-status.component';

/** What the list and the stream page both show: the status chip. */
@NgModule({
  declarations: [LiveStreamStatusComponent],
  imports: [SharedModule],
  exports: [LiveStreamStatusComponent],
})
export class LiveStreamComponentsModule {}

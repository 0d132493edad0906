import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';
import { SessionLiveStreamTabsComponent } from './session-live-stream-tabs.component';

/** The session page's tab card; each panel arrives as its own module. */
@NgModule({
  declarations: [SessionLiveStreamTabsComponent],
  imports: [SharedModule],
  exports: [SessionLiveStreamTabsComponent],
})
export class SessionLiveStreamTabsModule {}

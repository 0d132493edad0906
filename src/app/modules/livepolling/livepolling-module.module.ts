import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '@shared/shared.module';
import { LivePollingStoreModule } from './livepolling-store.module';
import { LivePollingLandingPageComponent } from './pages/live-polling-landing-page/live-polling-landing-page.component';

const routes: Routes = [{ path: '', component: LivePollingLandingPageComponent }];

/** The page of a live polling module: it forwards to the linked live poll. */
@NgModule({
  declarations: [LivePollingLandingPageComponent],
  imports: [SharedModule, LivePollingStoreModule, RouterModule.forChild(routes)],
})
export class LivePollingModuleModule {}

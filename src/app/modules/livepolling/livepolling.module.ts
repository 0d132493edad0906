/*
 * Routes the live poll page and brings in the modules its template and store need; the path
 * segment carries the id of the live poll to load, so a last segment of 4 opens live poll 4.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SurveysSharedModule } from '@shared/poll/surveys-shared.module';
import { SharedModule } from '@shared/shared.module';
import { LivePollingStoreModule } from './livepolling-store.module';
import { LivePollPageComponent } from './pages/live-poll-page/live-poll-page.component';

const routes: Routes = [{ path: ':livePollingGroupId', component: LivePollPageComponent }];

/** The live poll page, at `/<appName>/live-polling/<livePollingGroupId>`. */
@NgModule({
  declarations: [LivePollPageComponent],
  imports: [
    SharedModule,
    SurveysSharedModule,
    LivePollingStoreModule,
    RouterModule.forChild(routes),
  ],
})
export class LivePollingModule {}

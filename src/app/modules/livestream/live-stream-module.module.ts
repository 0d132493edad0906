import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SearchBarModule } from '@shared/search-bar.module';
import { SharedModule } from '@shared/shared.module';
import { LiveStreamListComponent } from './components/live-stream-list/live-stream-list.component';
import { LiveStreamStatusComponent } from './components/live-stream-status/live-stream-status.component';
import { LiveStreamViewButtonComponent } from './components/live-stream-view-button/live-stream-view-button.component';
import { LiveStreamStoreModule } from './live-stream-store.module';
import { LiveStreamListPageComponent } from './pages/live-stream-list-page/live-stream-list-page.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  { path: 'list', component: LiveStreamListPageComponent },
];

/** The page of a live-stream module: its streams, live ones first, searchable. */
@NgModule({
  declarations: [
    LiveStreamListPageComponent,
    LiveStreamListComponent,
    LiveStreamViewButtonComponent,
    LiveStreamStatusComponent,
  ],
  imports: [SharedModule, SearchBarModule, LiveStreamStoreModule, RouterModule.forChild(routes)],
})
export class LiveStreamModuleModule {}

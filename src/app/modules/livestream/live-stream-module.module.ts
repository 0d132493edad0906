/*
 * Wires up the stream list of a live-stream module: its route, page, cards and view button. The
 * status chip and the store slice come from their own modules, which the single-stream page
 * imports as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SearchBarModule } from '@shared/search-bar.module';
import { SharedModule } from '@shared/shared.module';
import { LiveStreamListComponent } from './components/live-stream-list/live-stream-list.component';
import { LiveStreamViewButtonComponent } from './components/live-stream-view-button/live-stream-view-button.component';
import { LiveStreamComponentsModule } from './live-stream-components.module';
import { LiveStreamStoreModule } from './live-stream-store.module';
import { LiveStreamListPageComponent } from './pages/live-stream-list-page/live-stream-list-page.component';

/**
 * pathMatch 'full' limits the redirect to the bare path. As a prefix, the empty path would match
 * 'list' too.
 */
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
  ],
  imports: [
    SharedModule,
    SearchBarModule,
    LiveStreamComponentsModule,
    LiveStreamStoreModule,
    RouterModule.forChild(routes),
  ],
})
export class LiveStreamModuleModule {}

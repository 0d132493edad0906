/*
 * Binds the networking-room list page to its routes and declares what that page draws with. The
 * tile component and the time pipe are declared but not exported, so templates of other modules
 * can't use them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SearchBarModule } from '@shared/search-bar.module';
import { SharedModule } from '@shared/shared.module';
import { NooksyListItemComponent } from './components/nooksy-list-item/nooksy-list-item.component';
import { NooksyStoreModule } from './nooksy-store.module';
import { NooksyListPageComponent } from './pages/nooksy-list-page/nooksy-list-page.component';
import { RoomTimesPipe } from './pipes/room-times.pipe';

/**
 * An empty path is a prefix of every URL, so without `full` the redirect would catch `list` too.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  { path: 'list', component: NooksyListPageComponent },
];

/** The page of a networking-room module: its rooms as tiles, searchable by name. */
@NgModule({
  declarations: [NooksyListPageComponent, NooksyListItemComponent, RoomTimesPipe],
  imports: [SharedModule, SearchBarModule, NooksyStoreModule, RouterModule.forChild(routes)],
})
export class VirtualNetworkingModuleModule {}

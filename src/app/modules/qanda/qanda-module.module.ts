/*
 * Makes the session list the landing page of a Q&A module's route. The empty child path adds no
 * segment of its own, and importing `QandaStoreModule` registers the state and effects that the
 * page's actions rely on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SearchBarModule } from '@shared/search-bar.module';
import { SharedModule } from '@shared/shared.module';
import { QandaListComponent } from './components/qanda-list/qanda-list.component';
import { QandaListPageComponent } from './pages/qanda-list-page/qanda-list-page.component';
import { QandaStoreModule } from './qanda-store.module';

const routes: Routes = [{ path: '', component: QandaListPageComponent }];

/** The page of a Q&A module: its sessions, searchable. */
@NgModule({
  declarations: [QandaListPageComponent, QandaListComponent],
  imports: [SharedModule, SearchBarModule, QandaStoreModule, RouterModule.forChild(routes)],
})
export class QandaModuleModule {}

/*
 * Puts the searchable list page on its route and brings in what it draws on: the search bar, the
 * list component, and the store slice with its effects.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SearchBarModule } from '@shared/search-bar.module';
import { SharedModule } from '@shared/shared.module';
import { InfoPageListModule } from './info-page-list.module';
import { InfoPageStoreModule } from './info-page-store.module';
import { InfoPageListPageComponent } from './pages/info-page-list-page/info-page-list-page.component';

/**
 * The empty path adds no segment to the address the module is mounted on.
 */
const routes: Routes = [{ path: '', component: InfoPageListPageComponent }];

/** The page of an information page module: its pages, searchable. */
@NgModule({
  declarations: [InfoPageListPageComponent],
  imports: [
    SharedModule,
    SearchBarModule,
    InfoPageListModule,
    InfoPageStoreModule,
    RouterModule.forChild(routes),
  ],
})
export class InfoPageModuleModule {}

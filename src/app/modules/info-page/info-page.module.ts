/*
 * Sets up the detail page with its own route. It imports the store module itself, so the slice is
 * registered even if the list page was never opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CompileHtmlModule } from '@shared/compiled-html/compile-html.module';
import { SharedModule } from '@shared/shared.module';
import { InfoPageListModule } from './info-page-list.module';
import { InfoPageStoreModule } from './info-page-store.module';
import {
  INFO_PAGE_ID_PARAM,
  InfoPageDetailsComponent,
} from './pages/info-page-details/info-page-details.component';

/**
 * The parameter name comes from the component's file, so the route and the component share one
 * spelling.
 */
const routes: Routes = [{ path: `:${INFO_PAGE_ID_PARAM}`, component: InfoPageDetailsComponent }];

/** One information page, at `/<appName>/info-page/<infoPageId>`. */
@NgModule({
  declarations: [InfoPageDetailsComponent],
  imports: [
    SharedModule,
    InfoPageListModule,
    InfoPageStoreModule,
    CompileHtmlModule,
    RouterModule.forChild(routes),
  ],
})
export class InfoPageModule {}

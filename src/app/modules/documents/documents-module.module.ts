/*
 * Bundles the documents page with its route, reducer and effects. The forFeature calls add the
 * state and effects to the app's store when this module is loaded, so the root store must already
 * be set up.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { DocumentsListModule } from '@shared/documents-list/documents-list.module';
import { SearchBarModule } from '@shared/search-bar.module';
import { SharedModule } from '@shared/shared.module';
import { DocumentsComponent } from './pages/documents/documents.component';
import { DocumentsEffects } from './store/documents.effects';
import { documentsFeatureKey, documentsReducer } from './store/documents.reducer';

/**
 * The empty path puts the page directly at the address where this module is mounted.
 */
const routes: Routes = [{ path: '', component: DocumentsComponent }];

/** The page of a documents module: its documents, searchable, each opening on a tap. */
@NgModule({
  declarations: [DocumentsComponent],
  imports: [
    SharedModule,
    SearchBarModule,
    DocumentsListModule,
    StoreModule.forFeature(documentsFeatureKey, documentsReducer),
    EffectsModule.forFeature([DocumentsEffects]),
    RouterModule.forChild(routes),
  ],
})
export class DocumentsModuleModule {}

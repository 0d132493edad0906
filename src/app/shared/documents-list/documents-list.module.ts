/*
 * Declares the documents list and its icon pipe and exports both, so an importing module can use
 * either in its templates.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { DocumentsListComponent } from './documents-list.component';
import { MimetypeIconPipe } from './mimetype-icon.pipe';

@NgModule({
  declarations: [DocumentsListComponent, MimetypeIconPipe],
  imports: [SharedModule],
  exports: [DocumentsListComponent, MimetypeIconPipe],
})
export class DocumentsListModule {}

import { NgModule } from '@angular/core';

import { SharedBaseModule } from '../shared-base.module';
import { DocumentsListComponent } from './documents-list.component';
import { MimetypeIconPipe } from './mimetype-icon.pipe';

@NgModule({
  declarations: [DocumentsListComponent, MimetypeIconPipe],
  imports: [SharedBaseModule],
  exports: [DocumentsListComponent, MimetypeIconPipe],
})
export class DocumentsListModule {}

import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';
import { UploadImageModule } from '@shared/upload/upload-image.module';
import { NoteImagesComponent } from './components/note-images/note-images.component';
import { SessionNoteHeaderComponent } from './components/session-note-header/session-note-header.component';
import { SessionTimesPipe } from './models/session-times.pipe';

/**
 * The note parts other screens show too (the session page's notes tab). No routes: importing
 * it adds no page to the importer's routes.
 */
@NgModule({
  declarations: [NoteImagesComponent, SessionNoteHeaderComponent, SessionTimesPipe],
  imports: [SharedModule, UploadImageModule],
  exports: [NoteImagesComponent, SessionNoteHeaderComponent, SessionTimesPipe],
})
export class NoteComponentsModule {}

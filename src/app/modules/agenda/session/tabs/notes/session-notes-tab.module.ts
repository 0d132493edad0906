import { NgModule } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SharedModule } from '@shared/shared.module';
import { NoteComponentsModule } from '@app/user/notes/public-api';
import { AgendaSessionNotesTabComponent } from './agenda-session-notes-tab.component';
import { NotesTabDetailFormComponent } from './notes-tab-detail-form.component';
import { NotesTabFooterComponent } from './notes-tab-footer.component';
import { NotesTabListComponent } from './notes-tab-list.component';

/** The notes panel of the session page's tabs card, with the notes feature's image strip. */
@NgModule({
  declarations: [
    AgendaSessionNotesTabComponent,
    NotesTabListComponent,
    NotesTabDetailFormComponent,
    NotesTabFooterComponent,
  ],
  imports: [IonTextarea, SharedModule, NoteComponentsModule],
  exports: [AgendaSessionNotesTabComponent],
})
export class SessionNotesTabModule {}

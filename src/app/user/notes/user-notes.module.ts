/*
 * Brings the notes list page, its header, footer, actions and list together with the notes store,
 * and routes to the page. The five components are declared but not exported, so templates of other
 * modules cannot use them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { SharedModule } from '@shared/shared.module';
import { NotesListActionsComponent } from './components/notes-list-actions/notes-list-actions.component';
import { NotesListFooterComponent } from './components/notes-list-footer/notes-list-footer.component';
import { NotesListHeaderComponent } from './components/notes-list-header/notes-list-header.component';
import { NotesListComponent } from './components/notes-list/notes-list.component';
import { NoteComponentsModule } from './note-components.module';
import { NotesStoreModule } from './notes-store.module';
import { NotesListPageComponent } from './pages/notes-list-page/notes-list-page.component';

/**
 * The empty path adds no segment: the page appears at the address under which the parent route
 * loads this module.
 */
const routes: Routes = [{ path: '', component: NotesListPageComponent }];

/** The attendee's notes, at `/<appName>/user/notes`. */
@NgModule({
  declarations: [
    NotesListPageComponent,
    NotesListHeaderComponent,
    NotesListFooterComponent,
    NotesListActionsComponent,
    NotesListComponent,
  ],
  imports: [
    IonCheckbox,
    SharedModule,
    NotesStoreModule,
    NoteComponentsModule,
    RouterModule.forChild(routes),
  ],
})
export class UserNotesModule {}

/*
 * Registers the page of a single note as a route with the note's id as its parameter, and brings
 * in the form and the store slice that the page needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SharedModule } from '@shared/shared.module';
import { NoteFormComponent } from './components/note-form/note-form.component';
import { NoteRouteParams } from './models/note.models';
import { NoteComponentsModule } from './note-components.module';
import { NotesStoreModule } from './notes-store.module';
import { NotePageComponent } from './pages/note-page/note-page.component';

/**
 * canLeave() returns a promise, so the router holds the navigation until it resolves; false keeps
 * the user on the page.
 */
const routes: Routes = [
  {
    path: `:${NoteRouteParams.noteId}`,
    component: NotePageComponent,
    canDeactivate: [(page: NotePageComponent) => page.canLeave()],
  },
];

/** The page of one note, at `/<appName>/note/<noteId>`. */
@NgModule({
  declarations: [NotePageComponent, NoteFormComponent],
  imports: [
    IonTextarea,
    SharedModule,
    NotesStoreModule,
    NoteComponentsModule,
    RouterModule.forChild(routes),
  ],
})
export class NotesModule {}

import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { provideNotFoundFailures, providePageLoadFailures } from '@core/routing/page-load-failures';
import { provideRouteTitle } from '@core/routing/route-titles';
import { NotePageEffects } from './store/note-page.effects';
import { NotesListPageEffects } from './store/notes-list-page.effects';
import { NotesNavigationEffects } from './store/notes-navigation.effects';
import { notesApiActions } from './store/notes.actions';
import { notesFeatureKey, notesReducer } from './store/notes.reducer';
import { NotesSelectors } from './store/notes.selectors';

/**
 * The "notes" slice and its effects, imported by both notes page modules. The effects run once
 * however many of them have loaded: the store adds an effect class a second time as no-op.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(notesFeatureKey, notesReducer),
    EffectsModule.forFeature([NotesNavigationEffects, NotesListPageEffects, NotePageEffects]),
  ],
  providers: [
    // A list that cannot be read would otherwise look like an empty one.
    providePageLoadFailures(notesApiActions.loadNotePageDataFailure),
    // The list offers a retry in place: only a 404 ends on the 404 page.
    provideNotFoundFailures(notesApiActions.loadNotesListPageDataFailure),
    provideRouteTitle('noteDetail', NotesSelectors.selectTitle),
  ],
})
export class NotesStoreModule {}

/*
 * Calls stamp on the navigation history whenever the note page or the notes list page is entered.
 * It dispatches nothing, because sending enterPage on again would set it off without end.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs/operators';

import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { NotePageActions, NotesListPageActions } from './notes.actions';

@Injectable()
export class NotesNavigationEffects {
  private readonly actions$ = inject(Actions);
  private readonly history = inject(NavigationHistoryService);

  stampNavigation$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(NotePageActions.enterPage, NotesListPageActions.enterPage),
        tap(() => this.history.stamp()),
      ),
    { dispatch: false },
  );
}

/*
 * Turns the notes tab's actions into calls to the notes service and the answers into result
 * actions, which the tab's reducer stores. The app name and whatever the store holds at that
 * moment, such as the selection or the note shown, are read when an action arrives, so an action
 * carries only what the form or the press adds. Errors are caught inside each inner call, which
 * keeps the effect listening after a failure. A finished create, save or single delete then leads
 * back to the list, and two further effects show toasts without dispatching.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Observable, of } from 'rxjs';
import { catchError, exhaustMap, filter, map, switchMap, tap } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { NotesFacadeService, saveFailureToast } from '@app/user/notes/public-api';
import { Note } from './notes-tab.models';
import { AgendaSessionFacadeService } from '../../services/agenda-session-facade.service';
import {
  AgendaSessionNotesTabActions as Tab,
  AgendaSessionNotesTabApiActions as Api,
} from './agenda-session-notes-tab.actions';

/**
 * Fits the action creators that take just an error, so that one helper can build different failure
 * actions.
 */
type Failure = (props: { error: unknown }) => { type: string };

/** The notes tab's reads and writes; the tab keeps the server's answers in its own slice. */
@Injectable()
export class AgendaSessionNotesTabEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly facade = inject(AgendaSessionFacadeService);
  private readonly notes = inject(NotesFacadeService);
  private readonly toast = inject(ToastService);

  /**
   * Falls back to an empty string, so the service calls get a string even before a name is known.
   * It reads appCore while the fields are being set up, so it has to stay below that field.
   */
  private readonly appName$ = this.appCore.getAppName().pipe(map((name) => name ?? ''));

  /**
   * Reads the notes when the tab opens, unless a read has already succeeded. Only
   * fetchNotesSuccess sets the initialised flag, so after a failure the next opening asks again.
   * If the tab is opened twice before the first answer, switchMap drops the first request and
   * keeps the second.
   */
  fetchNotes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Tab.initialiseComponent),
      concatLatestFrom(() => [this.facade.getNotesInitialised(), this.appName$]),
      filter(([, initialised]) => !initialised),
      switchMap(([, , appName]) =>
        this.notes.getNotesFromServer(appName).pipe(
          map((notes) => Api.fetchNotesSuccess({ notes })),
          catchError((error: unknown) => of(Api.fetchNotesFailure({ error }))),
        ),
      ),
    ),
  );

  /**
   * Creates or updates depending on the detail state in the store, not on the action. In both
   * cases onComplete runs after the service answers and before the success action is dispatched;
   * after a failure it isn't called.
   */
  saveNote$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Tab.saveNote),
      concatLatestFrom(() => [
        this.appName$,
        this.facade.getNotesDetailNewNote(),
        this.facade.getNotesDetailNote(),
        this.facade.getNotesDetailImageUrls(),
        this.facade.getNotesDetailChangedElsewhere(),
      ]),
      // A press: a second Save while one is on its way sends nothing.
      exhaustMap(([{ title, text, onComplete }, appName, newNote, note, imageUrls, known]) => {
        // Copied, so the service gets its own array and not the one held in the store.
        const images = [...imageUrls];
        if (newNote) {
          // A note written here is a general note: no session is sent with it.
          return this.notes
            .createNote(appName, { title: title ?? '', body: text, app: appName, images })
            .pipe(
              tap(() => onComplete()),
              map((created) => Api.createNoteSuccess({ note: created })),
              catchError((error: unknown) => of(Api.createNoteFailure({ error }))),
            );
        }
        // The reducer has already marked Save as in progress, so a failure must still be sent
        // here; returning nothing would leave the button spinning.
        if (!note) return of(Api.saveNoteFailure({ error: 'No note is shown' }));
        // A function rather than a finished note, so the edit can be laid over whichever version
        // it is given. An undefined title keeps that version's title, while an empty string
        // overwrites it; body and images are replaced in both cases.
        const change = (current: Note): Note => ({
          ...current,
          ...(title === undefined ? {} : { title }),
          body: text,
          images,
        });
        // The text the form was built from, or the other version the attendee was told of.
        const seen = known ?? { title: note.title, body: note.body };
        return this.notes.updateNote(appName, note, change, seen).pipe(
          tap(() => onComplete()),
          map((saved) => Api.saveNoteSuccess({ note: saved })),
          catchError((error: unknown) => of(Api.saveNoteFailure({ error }))),
        );
      }),
    ),
  );

  deleteMultiple$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Tab.deleteMultiple),
      concatLatestFrom(() => [this.appName$, this.facade.getNotesListSelected()]),
      // A press: a second confirm while the delete is on its way sends nothing.
      exhaustMap(([, appName, selected]) => {
        // The same ids go into the request and into the success action, so the reducer removes
        // exactly the notes that were asked for, even if the selection changes while the call
        // runs.
        const noteIds = [...selected];
        return this.request(
          this.notes.deleteNotes(appName, noteIds),
          () => Api.deleteMultipleSuccess({ noteIds }),
          Api.deleteMultipleFailure,
        );
      }),
    ),
  );

  deleteSingle$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Tab.deleteSingle),
      concatLatestFrom(() => [this.appName$, this.facade.getNotesDetailNote()]),
      // A press: a second delete while the first is on its way sends nothing.
      exhaustMap(([, appName, note]) => {
        // Ends the button's progress through the failure action, as no request is made without a
        // note.
        if (!note) return of(Api.deleteSingleFailure({ error: 'No note is shown' }));
        return this.request(
          this.notes.deleteNotes(appName, [note.id]),
          () => Api.deleteSingleSuccess({ noteId: note.id }),
          Api.deleteSingleFailure,
        );
      }),
    ),
  );

  emailNotes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Tab.emailNotes),
      concatLatestFrom(() => this.appName$),
      // A press: one e-mail per press, however often it is tapped meanwhile.
      exhaustMap(([, appName]) =>
        this.request(
          this.notes.emailNotes(appName),
          () => Api.emailNotesSuccess(),
          Api.emailNotesFailure,
        ),
      ),
    ),
  );

  /**
   * Deleting several notes isn't listed, because it ends in a list state of its own.
   * navigateToList clears the detail state, so it follows the success actions and not the presses.
   */
  backToList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Api.createNoteSuccess, Api.saveNoteSuccess, Api.deleteSingleSuccess),
      map(() => Tab.navigateToList()),
    ),
  );

  /**
   * The helper's result is spread into the toast's arguments. Without dispatch: false the failure
   * action passing through tap would be dispatched again and loop for ever.
   */
  saveFailedToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(Api.createNoteFailure, Api.saveNoteFailure),
        tap(({ error }) => void this.toast.error(...saveFailureToast(error))),
      ),
    { dispatch: false },
  );

  emailedToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(Api.emailNotesSuccess),
        tap(() => void this.toast.success('NOTES_EMAIL_TOAST')),
      ),
    { dispatch: false },
  );

  /**
   * Shared by the deletes and the e-mail, whose answers carry nothing the store needs: success is
   * built without looking at the response. Creating and saving don't use it, since they store the
   * returned note and call onComplete.
   */
  private request<A extends { type: string }>(
    call: Observable<unknown>,
    success: () => A,
    failure: Failure,
  ) {
    // Catching here, on the single call, lets the outer action stream survive an error.
    return call.pipe(
      map(success),
      catchError((error: unknown) => of(failure({ error }))),
    );
  }
}

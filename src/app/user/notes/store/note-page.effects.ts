/*
 * Loads the note page, carries out its writes, and follows their results with toasts and
 * navigation. A write action enters one shared queue, which finds the note in the store, puts the
 * change onto the server's copy, re-reads the list and yields a success or failure action. The
 * result effects each pick their own kind out of that queue and send it to the store, where the
 * toast and navigation effects hear it. Errors are turned into failure actions inside each step,
 * so one failed write does not stop the ones after it.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Action } from '@ngrx/store';
import { Observable, defer, of } from 'rxjs';
import { catchError, filter, map, share, switchMap, take, tap } from 'rxjs/operators';

import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { concatMapDroppingPresses } from '@core/utils/rx-operators';
import { Note } from '../models/note.models';
import { NotesCacheService } from '../services/notes-cache.service';
import { NotesFacadeService } from '../services/notes-facade.service';
import { NoteUpdateService, saveFailureToast } from '../services/note-update.service';
import { NotePageActions, notesApiActions } from './notes.actions';

/**
 * The actions that go through the write queue. Their `type` is the key of `rules`, so a new member
 * without a rule does not compile; it also has to be added to the `ofType` list of `writes$`, and
 * its results need an effect that lets them through.
 */
type Write =
  | ReturnType<typeof NotePageActions.imageUploadSuccess>
  | ReturnType<typeof NotePageActions.deleteNoteImage>
  | ReturnType<typeof NotePageActions.submitNote>;

/**
 * How one kind of write differs from the others. `change` receives the server's current note and
 * returns a new one; `success` takes the whole re-read list, not just the written note.
 */
interface WriteRule {
  change: (note: Note, action: Write) => Note;
  success: (props: { notes: Note[] }) => Action;
  failure: (props: { error: unknown }) => Action;
}

/** Each write changes one field of the note as the store holds it, never the screen's copy. */
const rules: Record<Write['type'], WriteRule> = {
  [NotePageActions.imageUploadSuccess.type]: {
    // Adds the URL at the end without looking for a duplicate, so the same image can be listed
    // twice.
    change: (note, action) => ({
      ...note,
      images: [...note.images, (action as { imageUrl: string }).imageUrl],
    }),
    success: notesApiActions.updateNoteImagesSuccess,
    failure: notesApiActions.updateNoteImagesFailure,
  },
  [NotePageActions.deleteNoteImage.type]: {
    // Removes every entry with this URL: ['a', 'b', 'a'] without 'a' becomes ['b'].
    change: (note, action) => ({
      ...note,
      images: note.images.filter((url) => url !== (action as { imageUrl: string }).imageUrl),
    }),
    success: notesApiActions.deleteNoteImageSuccess,
    failure: notesApiActions.deleteNoteImageFailure,
  },
  [NotePageActions.submitNote.type]: {
    // Images and the other fields stay as the server has them, so a save does not undo an image
    // write.
    change: (note, action) => {
      const { title, text } = action as { title: string; text: string };
      return { ...note, title, body: text };
    },
    success: notesApiActions.submitNoteSuccess,
    failure: notesApiActions.submitNoteFailure,
  },
};

/**
 * Builds a filter that passes an action when its type is one of the given creators' types.
 */
const resultOf = (...creators: { type: string }[]) => {
  const types = new Set(creators.map((creator) => creator.type));
  return (action: Action) => types.has(action.type);
};

@Injectable()
export class NotePageEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly facade = inject(NotesFacadeService);
  private readonly updates = inject(NoteUpdateService);
  private readonly cache = inject(NotesCacheService);
  private readonly history = inject(NavigationHistoryService);
  private readonly toast = inject(ToastService);

  /**
   * The writes of a note run one after another, each built from the note as the previous
   * re-read left it: an upload and a delete in quick succession both keep their change. Save is
   * a press: a second one while a save waits or runs sends nothing.
   */
  private readonly writes$: Observable<Action> = this.actions$.pipe(
    ofType(
      NotePageActions.imageUploadSuccess,
      NotePageActions.deleteNoteImage,
      NotePageActions.submitNote,
    ),
    concatMapDroppingPresses(
      (action) => action.type === NotePageActions.submitNote.type,
      (action) => this.write(action),
    ),
    share(),
  );

  /**
   * Entering again drops a load still running. The app name and person are read at the moment of
   * entering, and without a person the answer is a move to the login page instead of a load. The
   * catch sits on the inner read, so the effect survives a failure and serves the next entry.
   */
  loadNotePageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(NotePageActions.enterPage),
      concatLatestFrom(() => [
        this.appCore.getAppName(),
        this.authentication.getAuthenticatedPerson(),
      ]),
      switchMap(([, appName, person]) =>
        person
          ? this.cache.getNotesFromCache(String(appName ?? '')).pipe(
              map((notes) => notesApiActions.loadNotePageDataSuccess({ notes })),
              catchError((error: unknown) =>
                of(notesApiActions.loadNotePageDataFailure({ error })),
              ),
            )
          : of(navigationActions.goToAppPage({ urlSegments: [AppRoute.login] })),
      ),
    ),
  );

  /**
   * Like the two effects below, this subscribes to the one shared `writes$`. Without the sharing
   * each of the three would run its own queue and send every PATCH again. Field initializers run
   * in order, so `writes$` must stay above them.
   */
  updateNoteImages$ = createEffect(() =>
    this.writes$.pipe(
      filter(
        resultOf(notesApiActions.updateNoteImagesSuccess, notesApiActions.updateNoteImagesFailure),
      ),
    ),
  );

  deleteNoteImage$ = createEffect(() =>
    this.writes$.pipe(
      filter(
        resultOf(notesApiActions.deleteNoteImageSuccess, notesApiActions.deleteNoteImageFailure),
      ),
    ),
  );

  submitNote$ = createEffect(() =>
    this.writes$.pipe(
      filter(resultOf(notesApiActions.submitNoteSuccess, notesApiActions.submitNoteFailure)),
    ),
  );

  /**
   * `dispatch: false` matters here: the success action passes through `tap`, and dispatching it
   * again would trigger this effect without end.
   */
  navigateBack$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(notesApiActions.submitNoteSuccess),
        tap(() => this.history.back()),
      ),
    { dispatch: false },
  );

  selectSession$ = createEffect(() =>
    this.actions$.pipe(
      ofType(NotePageActions.selectSession),
      map(({ sessionId }) =>
        navigationActions.goToAppPage({ urlSegments: [AppRoute.session, sessionId] }),
      ),
    ),
  );

  showImageUploadSuccessToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(notesApiActions.updateNoteImagesSuccess),
        tap(() => void this.toast.success('NOTES_UPLOADED')),
      ),
    { dispatch: false },
  );

  showSubmitNoteSuccessToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(notesApiActions.submitNoteSuccess),
        tap(() => void this.toast.success('NOTES_SAVED')),
      ),
    { dispatch: false },
  );

  /**
   * The helper's tuple is spread into the arguments: a change made elsewhere gives its key and a
   * duration of 6000, another error only a key.
   */
  showSubmitNoteFailureToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(notesApiActions.submitNoteFailure),
        tap(({ error }) => void this.toast.error(...saveFailureToast(error))),
      ),
    { dispatch: false },
  );

  /** Built when the write's turn comes, from the note as the previous write left it. */
  private write(action: Write): Observable<Action> {
    const rule = rules[action.type];
    // Takes the note once. The store's stream stays open, so without `take(1)` the write would not
    // complete and the queue would not move on, and later changes to the store would start it
    // again.
    return defer(() => this.facade.getNote(action.noteId).pipe(take(1))).pipe(
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([note, appName]) => {
        // A missing note is answered with a failure action, not a thrown error, so the queue goes
        // on and the page hears of it.
        if (!note) {
          return of(rule.failure({ error: new Error(`There is no note ${action.noteId}.`) }));
        }
        const app = String(appName ?? '');
        // An action without `seen` leaves this undefined, which turns off the check for text
        // changed elsewhere.
        const seen = 'seen' in action ? action.seen : undefined;
        // The order is server read, PATCH, then a second server read whose list goes into the
        // success action. `NoteChangedElsewhere` thrown by the update lands in the catch below and
        // reaches the toast as `error`.
        return this.updates
          .update(app, note, (current) => rule.change(current, action), seen)
          .pipe(
            switchMap(() => this.cache.getNotesFromServer(app)),
            map((fresh) => rule.success({ notes: fresh })),
            catchError((error: unknown) => of(rule.failure({ error }))),
          );
      }),
    );
  }
}

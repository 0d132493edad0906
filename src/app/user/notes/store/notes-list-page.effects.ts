/*
 * Turns the list page's actions into cache reads, server calls, toasts, navigation and a page-view
 * event. Loading, deleting, e-mailing and creating first join the action with the current app name
 * and person, then either make the call or, without a person, go to the login page (load) or
 * report a failure (the rest). Deleting and creating read the whole list from the server again
 * afterwards, so their success actions bring a complete list for the reducer to store. Toasts and
 * navigation hang on those actions, not on the calls themselves.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { catchError, exhaustMap, filter, map, switchMap, tap } from 'rxjs/operators';

import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { Person } from '@core/models/person.model';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { NotesApiService } from '../services/notes-api.service';
import { NotesCacheService } from '../services/notes-cache.service';
import { NotesListPageActions, notesApiActions } from './notes.actions';

const NOTES_ANALYTICS_KEY = 'user_notes';

/** Without a signed-in person a write is refused at once, so that no button spins on. */
const notSignedIn = () => new Error('No signed-in attendee.');

@Injectable()
export class NotesListPageEffects {
  /**
   * The injected fields must stay above the effects: createEffect runs its function at once, while
   * the fields are being set, and that function reads actions$.
   */
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly api = inject(NotesApiService);
  private readonly cache = inject(NotesCacheService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);

  /**
   * A function, so the streams are fetched anew for each action. The order is what the effects
   * destructure: app name first, then person. concatLatestFrom needs both streams to have a value
   * ready on subscription; otherwise the action goes no further.
   */
  private readonly context = (): [Observable<unknown>, Observable<Person | undefined>] => [
    this.appCore.getAppName(),
    this.authentication.getAuthenticatedPerson(),
  ];

  /**
   * Entering again while a read is running drops the older read (switchMap). The error is caught
   * inside the inner pipe, so a failed read ends only that read and the effect goes on listening.
   */
  loadNotesListPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(NotesListPageActions.enterPage),
      concatLatestFrom(() => this.context()),
      switchMap(([, appName, person]) =>
        person
          ? this.cache.getNotesFromCache(String(appName ?? '')).pipe(
              map((notes) => notesApiActions.loadNotesListPageDataSuccess({ notes })),
              catchError((error: unknown) =>
                of(notesApiActions.loadNotesListPageDataFailure({ error })),
              ),
            )
          : of(navigationActions.goToAppPage({ urlSegments: [AppRoute.login] })),
      ),
    ),
  );

  /**
   * The press stays "on its way" until the list has been read again, not just until the delete has
   * been answered. An error in either call gives deleteNotesFailure, so that action alone does not
   * prove that the notes still exist.
   */
  deleteNotes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(NotesListPageActions.deleteNotes),
      concatLatestFrom(() => this.context()),
      // A press: a second delete while one is on its way sends nothing.
      exhaustMap(([{ noteIds }, appName, person]) => {
        // The reducer has already set deletingNotes by the time an effect runs; the failure action
        // is what clears it.
        if (!person) {
          return of(notesApiActions.deleteNotesFailure({ error: notSignedIn() }));
        }
        // A missing app name becomes an empty string, as String() alone would turn it into the
        // text "undefined".
        const app = String(appName ?? '');
        return this.api.deleteNotes(app, noteIds).pipe(
          switchMap(() => this.cache.getNotesFromServer(app)),
          map((notes) => notesApiActions.deleteNotesSuccess({ notes })),
          catchError((error: unknown) => of(notesApiActions.deleteNotesFailure({ error }))),
        );
      }),
    ),
  );

  /**
   * Tied to the press, so it shows before the server has answered. Without dispatch: false the
   * same deleteNotes action would be dispatched again and loop.
   */
  showDeletingToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(NotesListPageActions.deleteNotes),
        tap(() => void this.toast.notify('NOTES_DELETING')),
      ),
    { dispatch: false },
  );

  /**
   * Comes after the list has been read again, since deleteNotesSuccess is sent only then.
   */
  showDeletedToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(notesApiActions.deleteNotesSuccess),
        tap(() => void this.toast.success('NOTES_DELETED')),
      ),
    { dispatch: false },
  );

  /**
   * Sends the app name and no note ids, and its success carries no list: nothing in the store's
   * notes changes.
   */
  emailNotes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(NotesListPageActions.emailNotes),
      concatLatestFrom(() => this.context()),
      // A press: one e-mail per press, however often it is tapped meanwhile.
      exhaustMap(([, appName, person]) =>
        person
          ? this.api.emailNotes(String(appName ?? '')).pipe(
              map(() => notesApiActions.emailNotesSuccess()),
              catchError((error: unknown) => of(notesApiActions.emailNotesFailure({ error }))),
            )
          : of(notesApiActions.emailNotesFailure({ error: notSignedIn() })),
      ),
    ),
  );

  showEmailSuccessToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(notesApiActions.emailNotesSuccess),
        tap(() => void this.toast.success('NOTES_EMAIL_TOAST')),
      ),
    { dispatch: false },
  );

  createNote$ = createEffect(() =>
    this.actions$.pipe(
      ofType(NotesListPageActions.createNote),
      concatLatestFrom(() => this.context()),
      // A press: a double tap makes one note, not two.
      exhaustMap(([, appName, person]) => {
        if (!person) {
          return of(notesApiActions.createNoteFailure({ error: notSignedIn() }));
        }
        const app = String(appName ?? '');
        // The title is sent as finished text in the language in use at the press. instant reads
        // only translations already loaded and gives back the key when it finds none.
        const title: string = this.translate.instant('NOTES_GENERAL_NOTE');
        // The second call is nested so that created.id is still at hand when the list arrives; the
        // list alone would not tell which note is new.
        return this.api.createNote(app, { title, app, user: person['user'] }).pipe(
          switchMap((created) =>
            this.cache
              .getNotesFromServer(app)
              .pipe(
                map((notes) => notesApiActions.createNoteSuccess({ notes, noteId: created.id })),
              ),
          ),
          catchError((error: unknown) => of(notesApiActions.createNoteFailure({ error }))),
        );
      }),
    ),
  );

  /**
   * Both actions carry noteId, so a new note opens just as a tapped one does.
   */
  navigateToNote$ = createEffect(() =>
    this.actions$.pipe(
      ofType(NotesListPageActions.selectNote, notesApiActions.createNoteSuccess),
      map(({ noteId }) => navigationActions.goToAppPage({ urlSegments: [AppRoute.note, noteId] })),
    ),
  );

  /**
   * The person is read once, at entry: a visit without one reports nothing, even if somebody signs
   * in later on the page. The person's id is used only when user is null or undefined.
   */
  sendNotesListPageAnalytics$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(NotesListPageActions.enterPage),
        concatLatestFrom(() => this.authentication.getAuthenticatedPerson()),
        map(([, person]) => person),
        filter((person) => !!person),
        tap((person) =>
          this.analytics.emit(
            this.analyticsOptions.viewPage(
              NOTES_ANALYTICS_KEY,
              String(person['user'] ?? person.id),
            ),
          ),
        ),
      ),
    { dispatch: false },
  );
}

/*
 * Turns what happens on a person page into server reads, navigation, opened documents and call
 * invitations. Reads and invitations answer with a success or failure action, which carries the
 * outcome back to the store; opening a document ends here. Each of those two catches its errors
 * inside the inner stream, so one failed request does not stop the effect from hearing later
 * actions.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { EMPTY, forkJoin, of } from 'rxjs';
import { catchError, exhaustMap, map, switchMap, tap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { DocumentsService } from '@core/documents/documents.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { buildCustomFields } from '../models/custom-fields';
import { PeopleAnalyticsKeys } from '../models/person.models';
import { PeopleApiService } from '../services/people-api.service';
import { PeopleCacheService } from '../services/people-cache.service';
import { videoCallApiActions } from '../video-call/video-call.actions';
import { VideoCallService } from '../video-call/video-call.service';
import { PeopleApiActions, personPageActions } from './people.actions';

const AGENDA_LIST_ITEM_KEY = 'agenda_list_item';
const LOGIN_TO_VIDEO_CHAT_KEY = 'PEOPLE_LOGIN_TO_VIDEO_CHAT';

@Injectable()
export class PersonEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly cache = inject(PeopleCacheService);
  private readonly documents = inject(DocumentsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);
  private readonly api = inject(PeopleApiService);
  private readonly videoCalls = inject(VideoCallService);
  private readonly loginPrompt = inject(LoginPromptService);

  /**
   * switchMap drops a read still under way when another person page is entered, so a late answer
   * cannot replace the newer person. forkJoin waits for both reads and fails if either does, so
   * the page gets person and sessions together or a failure. The app name and signed-in person are
   * taken when the action arrives; both sources must have a value by then, or the action goes no
   * further. The flag given to buildCustomFields is true only when the signed-in person views
   * their own page.
   */
  fetchPerson$ = createEffect(() =>
    this.actions$.pipe(
      ofType(personPageActions.enterPage),
      tap(({ personId }) =>
        this.analytics.emit(
          this.analyticsOptions.viewPage(PeopleAnalyticsKeys.peoplePage, personId),
        ),
      ),
      concatLatestFrom(() => [
        this.appCore.getAppName(),
        this.authentication.getAuthenticatedPerson(),
      ]),
      switchMap(([{ personId }, appName, signedIn]) =>
        forkJoin({
          person: this.cache.getExpandedPersonFromServer(appName ?? '', personId),
          sessions: this.cache.getPeopleSessionsFromServer(appName ?? '', personId),
        }).pipe(
          map(({ person, sessions }) =>
            PeopleApiActions.fetchPersonSuccess({
              person,
              sessions,
              customFields: buildCustomFields(
                person.custom_values,
                !!signedIn && signedIn.id === personId,
              ),
            }),
          ),
          catchError((error: unknown) => of(PeopleApiActions.fetchPersonFailure({ error }))),
        ),
      ),
    ),
  );

  /**
   * The click is recorded before the navigation action goes out.
   */
  openSession$ = createEffect(() =>
    this.actions$.pipe(
      ofType(personPageActions.agendaItemClick),
      tap(({ sessionId }) =>
        this.analytics.emit(this.analyticsOptions.clickItem(AGENDA_LIST_ITEM_KEY, sessionId)),
      ),
      map(({ sessionId }) =>
        navigationActions.goToAppPage({ urlSegments: [AppRoute.session, sessionId] }),
      ),
    ),
  );

  /**
   * Without dispatch: false the click action would be dispatched again from here, and the effect
   * would answer itself without end.
   */
  openDocument$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(personPageActions.documentItemClick),
        // A document listed without its address has nothing to open.
        tap(({ document }) => {
          if (document.link) this.documents.openDocument(document.id, document.link);
        }),
      ),
    { dispatch: false },
  );

  /**
   * The invitation for a call whose window the press has opened. Where no call is made (a
   * visitor, a person who takes no calls) or the server refuses it, the window is closed rather
   * than left blank; an answer that is not a call the client may follow fails the same way.
   */
  inviteToCall$ = createEffect(() =>
    this.actions$.pipe(
      ofType(personPageActions.openVideoChat),
      concatLatestFrom(() => [
        this.appCore.getAppName(),
        this.authentication.getAuthenticatedPerson(),
      ]),
      // A press: a second tap while the invitation is on its way rings nobody twice.
      exhaustMap(([{ person }, appName, signedIn]) => {
        // Only an explicit true lets a call through; a missing value counts as no. This comes
        // before the sign-in check, so a visitor pressing for someone who takes no calls sees the
        // unavailable dialog and not the login prompt.
        if (person.accepts_video_calls !== true) {
          this.videoCalls.closeWindow();
          void this.videoCalls.showCallerUnavailableDialog(person);
          // EMPTY completes at once and emits nothing, so no action follows and exhaustMap is free
          // for the next press without waiting for the dialog.
          return EMPTY;
        }
        if (!signedIn) {
          this.videoCalls.closeWindow();
          void this.loginPrompt.showPrompt(LOGIN_TO_VIDEO_CHAT_KEY);
          return EMPTY;
        }
        // Presses are ignored until this request ends, whether by success or failure.
        return this.api.inviteToCall(appName ?? '', person.id).pipe(
          map((answer) => {
            const incomingCall = this.videoCalls.checkedCall(answer);
            // Throwing sends an unusable answer into the catchError below, so it closes the window
            // and reports failure just as a refused request does.
            if (!incomingCall) throw new Error('The server answered no call to follow.');
            return videoCallApiActions.inviteToCallSuccess({ incomingCall });
          }),
          catchError((error: unknown) => {
            // The window was opened before the request, so it has to be closed here; on success it
            // stays open for the call.
            this.videoCalls.closeWindow();
            return of(videoCallApiActions.inviteToCallFailure({ error }));
          }),
        );
      }),
    ),
  );
}

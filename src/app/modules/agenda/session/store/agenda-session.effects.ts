/*
 * Turns the session page's actions into server calls, dialogs, analytics and navigation. Entering
 * the page starts the read, and its success action in turn starts the video read, provided the
 * page still shows that session. The operators carry the main rule: `switchMap` lets the newest
 * action win for the page, video and meeting, while `exhaustMap` and `exhaustMapBy` drop repeated
 * taps where a second run would write twice. Request errors are caught inside the inner streams,
 * because an error that reached the outer one would end the effect's stream. The class keeps no
 * state of its own; current values are taken when an action arrives.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { EMPTY, forkJoin, of } from 'rxjs';
import { catchError, exhaustMap, filter, map, switchMap, takeUntil, tap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { DocumentsService } from '@core/documents/documents.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { exhaustMapBy } from '@core/utils/rx-operators';
import { VideoApiService } from '@shared/video/video-api.service';
import { NotesFacadeService } from '@app/user/notes/public-api';
import { AgendaAnalyticsKey, ScheduleToggleView } from '../../models/agenda.models';
import { readSessionDetail, SessionDetail } from '../models/session-detail.models';
import { meetingLink } from '../models/meeting-link';
import { AgendaApiService } from '../../services/agenda-api.service';
import { AgendaCacheService } from '../../services/agenda-cache.service';
import { AgendaSessionFacadeService } from '../services/agenda-session-facade.service';
import { AgendaSharedFacadeService } from '../../services/agenda-shared-facade.service';
import { AgendaService } from '../services/agenda.service';
import { agendaScheduleApiActions } from '../../store/agenda.actions';
import { agendaApiActions, AgendaSessionActions } from './agenda-session.actions';
import { sessionPageData, untilVisitEnds } from './session-page-data';

/** What a failed video read shows; the failure itself goes to the log only. */
export const VIDEO_FAILED = 'AGENDA_SESSION_VIDEO_FAILED';

/** What the session page's actions do: its reads and writes, navigation and dialogs. */
@Injectable()
export class AgendaSessionEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly auth = inject(AuthenticationFacadeService);
  private readonly cache = inject(AgendaCacheService);
  private readonly api = inject(AgendaApiService);
  private readonly shared = inject(AgendaSharedFacadeService);
  private readonly facade = inject(AgendaSessionFacadeService);
  private readonly agendaService = inject(AgendaService);
  private readonly loginPrompt = inject(LoginPromptService);
  private readonly videos = inject(VideoApiService);
  private readonly notes = inject(NotesFacadeService);
  private readonly documents = inject(DocumentsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);
  private readonly history = inject(NavigationHistoryService);

  /**
   * Must have a value ready when an action arrives, since `concatLatestFrom` drops the action
   * otherwise. A missing name becomes an empty string, so the calls below get a string in either
   * case.
   */
  private readonly appName$ = this.appCore.getAppName().pipe(map((name) => name ?? ''));

  /**
   * `forkJoin` answers when both reads have completed, and one failure fails the whole page.
   * `takeUntil` stands after `catchError`, so leaving the page gives no action at all, not a
   * failure.
   */
  fetchData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionActions.enterPage),
      concatLatestFrom(() => this.appName$),
      // A newer Enter page abandons the read; leaving ends it, so no late answer arrives.
      switchMap(([{ sessionId, moduleId }, appName]) =>
        forkJoin({
          session: this.cache.getFullSessionFromServer(appName, moduleId, sessionId),
          module: this.cache.getAgendaModuleFromServer(appName, moduleId),
        }).pipe(
          map(({ session, module }) => {
            // Errors thrown in this `map` land in the `catchError` below, so an unusable answer
            // takes the same path as a failed request.
            const detail = readSessionDetail(session);
            if (!detail) throw new Error('The server sent no session.');
            // Asked for session 7 and given 8, the page reports a failure instead of showing
            // another session under this address.
            if (detail.id !== sessionId) throw new Error('The server sent another session.');
            return agendaApiActions.fetchSessionPageSuccess({ session: detail, module });
          }),
          catchError((error: unknown) => of(agendaApiActions.fetchSessionPageFailure({ error }))),
          takeUntil(this.actions$.pipe(ofType(AgendaSessionActions.leavePage))),
        ),
      ),
    ),
  );

  /**
   * A press per session, from the tap through the dialog to the answer: a second tap meanwhile
   * opens no second dialog and sends nothing. Every end (cancelled, not signed in, answered)
   * gives a result, so the star is busy exactly that long.
   */
  toggleSchedule$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionActions.toggleSchedule),
      concatLatestFrom(() => [
        this.appName$,
        this.auth.isAuthenticated(),
        this.shared.getPersonalAgenda(),
      ]),
      exhaustMapBy(
        ([{ session }]) => session.id,
        ([{ session }, appName, signedIn, personalAgenda]) => {
          const sessionId = session.id;
          const view = ScheduleToggleView.Session;
          // A failure without an `error` means that nothing was changed. It serves both the
          // visitor and the cancelled dialog, while a refused request adds its error.
          const unchanged = agendaScheduleApiActions.toggleScheduleFailure({ sessionId, view });
          if (!signedIn) {
            // The prompt's promise is not awaited: the result goes out at once, so the star is
            // free while the prompt is still open.
            void this.loginPrompt.showPrompt('AUTHENTICATION_LOGIN_PROMPT');
            return of(unchanged);
          }
          // Fixed at the moment of the press, so the dialog, the request and the result agree even
          // if the agenda changes meanwhile. With a personal agenda of [7], a press on session 7
          // asks for removal and reports `added: false`.
          const inPersonalAgenda = personalAgenda.includes(sessionId);
          return this.agendaService.showScheduleDialog(inPersonalAgenda).pipe(
            switchMap((confirmed) =>
              !confirmed
                ? of(unchanged)
                : (inPersonalAgenda
                    ? this.api.removeSessionFromSchedule(appName, sessionId)
                    : this.api.addSessionToSchedule(appName, sessionId)
                  ).pipe(
                    map(() =>
                      agendaScheduleApiActions.toggleScheduleSuccess({
                        sessionId,
                        added: !inPersonalAgenda,
                        view,
                      }),
                    ),
                    catchError((error: unknown) =>
                      of(
                        agendaScheduleApiActions.toggleScheduleFailure({ error, sessionId, view }),
                      ),
                    ),
                  ),
            ),
          );
        },
      ),
    ),
  );

  /**
   * Runs on the page's success action, not on a tap. A session without a video or a visitor gives
   * no action, not even a failure.
   */
  fetchVideoUrl$ = createEffect(() =>
    sessionPageData(this.actions$, this.facade).pipe(
      concatLatestFrom(() => [this.appName$, this.auth.isAuthenticated()]),
      filter(([{ session }, , signedIn]) => !!session.video && signedIn),
      switchMap(([{ session }, appName]) => {
        // The `!` holds because the filter above lets through only sessions with a video, which
        // the type checker cannot follow across operators.
        const videoId = session.video!.id;
        // Two requests in a row: the playback ids, then a signed address for the first of them.
        // `untilVisitEnds` comes last in the chain, so a visit that ends silences both requests
        // and their failures.
        return this.videos.getPlaybackIds(appName, videoId).pipe(
          switchMap((ids) => {
            // The answer's shape is checked before use. A list of 'a' and 'b' gives 'a'; an empty
            // list or something other than a list gives `undefined`.
            const playbackId = Array.isArray(ids) ? ids[0]?.playback_id : undefined;
            // Missing, empty and non-text ids all end here, so no signed address is requested for
            // them.
            if (typeof playbackId !== 'string' || !playbackId) {
              return of(
                agendaApiActions.fetchVideoPlaybackUrlFailure({ error: 'NO_PLAYBACK_IDS' }),
              );
            }
            // A failure here is not caught on the spot. It reaches the outer `catchError` and
            // gives the same `VIDEO_FAILED` as a failed read of the ids.
            return this.videos
              .getSignedPlaybackUrl(appName, videoId, playbackId)
              .pipe(
                map((playbackUrl) =>
                  agendaApiActions.fetchVideoPlaybackUrlSuccess({ playbackUrl }),
                ),
              );
          }),
          catchError((error: unknown) => {
            // The request's own text names the server's address: the attendee reads a message.
            console.warn('The session video could not be read', error);
            // Replaces the failed inner stream with one action, so the effect goes on to serve the
            // next session.
            return of(agendaApiActions.fetchVideoPlaybackUrlFailure({ error: VIDEO_FAILED }));
          }),
          untilVisitEnds(this.actions$),
        );
      }),
    ),
  );

  /**
   * The click is reported before the navigation action goes out.
   */
  goToPerson$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionActions.openPerson),
      tap(({ personId }) =>
        this.analytics.emit(this.analyticsOptions.clickItem('people_list_item', String(personId))),
      ),
      map(({ personId }) =>
        navigationActions.goToAppPage({ urlSegments: [AppRoute.person, personId] }),
      ),
    ),
  );

  /**
   * `dispatch: false` is needed because `tap` passes the incoming action on; dispatching it again
   * would open the document in an endless loop.
   */
  openDocument$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AgendaSessionActions.openDocument),
        tap(({ document }) => {
          // A document without a link is passed over silently.
          if (document.link) this.documents.openDocument(document.id, document.link);
        }),
      ),
    { dispatch: false },
  );

  /**
   * The action holds all the address needs, so nothing is read and there is no failure to handle.
   */
  goToQanda$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionActions.openQanda),
      map(({ qandaId }) =>
        navigationActions.goToAppPage({ urlSegments: [AppRoute.qanda, qandaId] }),
      ),
    ),
  );

  /**
   * The session travels as query parameters beside the poll's id: poll 4 opened from session 7
   * gives the segments for poll 4 with `sessionId` 7 and `contentType` 'session'.
   */
  goToLivePoll$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionActions.openLivePoll),
      map(({ sessionId, livePollId }) =>
        navigationActions.goToAppPage({
          urlSegments: [AppRoute.livePoll, livePollId],
          extras: { queryParams: { sessionId, contentType: 'session' } },
        }),
      ),
    ),
  );

  /**
   * Feedback opens under the `poll` route with the survey's id, and takes the same query
   * parameters as a live poll.
   */
  goToSurvey$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionActions.openFeedback),
      map(({ sessionId, surveyId }) =>
        navigationActions.goToAppPage({
          urlSegments: [AppRoute.poll, surveyId],
          extras: { queryParams: { sessionId, contentType: 'session' } },
        }),
      ),
    ),
  );

  /** The session's own note, made on first use; a second tap while one runs is ignored. */
  goToNotes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionActions.openNotes),
      concatLatestFrom(() => [this.appName$, this.auth.getAuthenticatedPerson()]),
      exhaustMap(([{ session }, appName, person]) => {
        // `EMPTY` completes at once, so `exhaustMap` is free again and a tap after signing in is
        // not ignored.
        if (!person) {
          void this.loginPrompt.showPrompt('You must be logged in to create notes');
          return EMPTY;
        }
        // A failed read or creation ends in `EMPTY` below: no navigation and no message, and the
        // next tap starts afresh.
        return this.notes.getNotesFromServer(appName).pipe(
          switchMap((notes) => {
            // Both fields must match, since a person or another kind of object may have the same
            // number as the session.
            const note = notes.find(
              (entry) => entry.content_type === 'session' && entry.object_id === session.id,
            );
            // A new note is made for the person's `user`, which is a different value from the
            // person's own id.
            return note ? of(note) : this.createSessionNote(appName, person['user'], session);
          }),
          map((note) => navigationActions.goToAppPage({ urlSegments: [AppRoute.note, note.id] })),
          catchError(() => EMPTY),
        );
      }),
    ),
  );

  /**
   * The action brings two callbacks: `openUrl` receives the checked address, and `close` is called
   * when there is no meeting, the request fails or the link is unusable.
   */
  joinVideoCall$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionActions.joinMeeting),
      concatLatestFrom(() => [this.appName$, this.facade.getSessionSession()]),
      switchMap(([{ openUrl, close }, appName, session]) => {
        // Without a meeting on the session the server is not asked at all.
        if (!session?.video_call) {
          close();
          return of(AgendaSessionActions.joinMeetingFailure({ error: 'No video meeting' }));
        }
        return this.api.getVideoCallLink(appName, session.video_call).pipe(
          map((link) => {
            // The link comes from the server and is opened only if `meetingLink` accepts it. The
            // error thrown otherwise goes to the `catchError` below, which calls `close`.
            const address = meetingLink(link);
            if (!address) throw new Error('The meeting link is not a web address.');
            // Comes before the success action, so success is reported only once the opening call
            // has returned without throwing.
            openUrl(address);
            return AgendaSessionActions.joinMeetingSuccess();
          }),
          catchError((error: unknown) => {
            close();
            return of(AgendaSessionActions.joinMeetingFailure({ error }));
          }),
        );
      }),
    ),
  );

  /**
   * Counts the visit on entering, whether or not the page read succeeds. Without `dispatch: false`
   * the passed-on `enterPage` would start the page over and over.
   */
  pageAnalytics$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AgendaSessionActions.enterPage),
        tap(({ sessionId }) =>
          this.analytics.emit(
            this.analyticsOptions.viewPage(AgendaAnalyticsKey.sessionPage, String(sessionId)),
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Stamps the history on entering too, without waiting for the read; `dispatch: false` again
   * keeps `enterPage` from being sent anew.
   */
  stampNavigation$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AgendaSessionActions.enterPage),
        tap(() => this.history.stamp()),
      ),
    { dispatch: false },
  );

  /** Made, then the list read again so the note page finds the new note in it. */
  private createSessionNote(appName: string, user: unknown, session: SessionDetail) {
    // The second read's content is thrown away and the created note handed on. If that read fails,
    // the error reaches `goToNotes$` and nothing opens although the note was made; a later tap
    // looks for it in the list.
    return this.notes
      .createNote(appName, {
        content_type: 'session',
        object_id: session.id,
        app: appName,
        user,
        content_object: session,
      })
      .pipe(switchMap((note) => this.notes.getNotesFromServer(appName).pipe(map(() => note))));
  }
}

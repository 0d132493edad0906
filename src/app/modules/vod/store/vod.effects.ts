/*
 * Answers store actions with server calls, navigation and messages. The request effects pair an
 * action with the current app name, call the API and emit a success or failure action, which the
 * reducer turns into state. A failed playback address sets off two more effects on the same
 * action: one shows a toast, the other goes back to the library. Errors are caught inside each
 * inner request stream, so a failed call ends only that call and the effect keeps taking actions.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { of, throwError } from 'rxjs';
import { catchError, map, switchMap, tap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { AppRoutingFacadeService } from '@core/routing/app-routing-facade.service';
import { RouteParam } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { exhaustMapBy } from '@core/utils/rx-operators';
import { ToastService } from '@shared/services/toast.service';
import { VideoApiService } from '@shared/video/video-api.service';
import { VOD_PLAYBACK_FAILED, errorBody, errorTexts } from '../models/vod-errors';
import { librarySegments } from '../models/vod-routes';
import { VodApiService } from '../services/vod-api.service';
import { vodActions } from './vod.actions';

export const VOD_LOGIN_PROMPT = 'VOD_LOGIN_PROMPT';

@Injectable()
export class VodEffects {
  /**
   * Must stay above the effects: createEffect calls its function while the fields are being set
   * up, and that function reads actions$ at once.
   */
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly routing = inject(AppRoutingFacadeService);
  private readonly api = inject(VodApiService);
  private readonly videoApi = inject(VideoApiService);
  private readonly auth = inject(AuthenticationFacadeService);
  private readonly loginPrompt = inject(LoginPromptService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);

  private readonly appName$ = this.appCore.getAppName().pipe(map((name) => name ?? ''));

  /**
   * switchMap drops an earlier request when another module is asked for, so a slow answer for
   * module 21 cannot replace module 27.
   */
  fetchVodModule$ = createEffect(() =>
    this.actions$.pipe(
      ofType(vodActions.getVodModule),
      concatLatestFrom(() => this.appName$),
      switchMap(([{ moduleId }, appName]) =>
        this.api.getVodModule(appName, moduleId).pipe(
          map((module) => vodActions.getVodModuleSuccess({ module })),
          catchError(() => of(vodActions.getVodModuleFailure())),
        ),
      ),
    ),
  );

  /**
   * Two calls in a row: the first lists the video's playback ids, the second gets a signed address
   * for the first of them. Asking for another video drops whichever call is still under way.
   */
  getVideoPlaybackUrl$ = createEffect(() =>
    this.actions$.pipe(
      ofType(vodActions.getVideoPlaybackUrl),
      concatLatestFrom(() => this.appName$),
      switchMap(([{ video }, appName]) =>
        this.videoApi.getPlaybackIds(appName, video.id).pipe(
          switchMap((ids) => {
            // An answer that is no list, an empty list and a first entry without an id all take
            // the same path as a failed request: [] gives undefined, the stream throws, and the
            // failure action follows.
            const playbackId = Array.isArray(ids) ? ids[0]?.playback_id : undefined;
            return playbackId
              ? this.videoApi.getSignedPlaybackUrl(appName, video.id, playbackId)
              : throwError(() => VOD_PLAYBACK_FAILED);
          }),
          map((playbackUrl) => vodActions.getVideoPlaybackUrlSuccess({ video, playbackUrl })),
          catchError((error: unknown) =>
            of(vodActions.getVideoPlaybackUrlFailure({ error: errorBody(error) })),
          ),
        ),
      ),
    ),
  );

  /**
   * The id that was asked for is written over the one in the answer, because the reducer merges
   * the record only when its id equals that of the active video.
   */
  likeVideo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(vodActions.likeVideo),
      concatLatestFrom(() => this.appName$),
      // A press: a second tap while the video's like is on its way sends nothing.
      exhaustMapBy(
        ([{ videoId }]) => videoId,
        ([{ videoId }, appName]) =>
          this.api.likeVideo(appName, videoId).pipe(
            map((video) => vodActions.likeVideoSuccess({ video: { ...video, id: videoId } })),
            catchError((error: unknown) =>
              of(vodActions.likeVideoFailure({ error: errorBody(error) })),
            ),
          ),
      ),
    ),
  );

  /**
   * The answer's body is ignored and the asked id is passed on, so the reducer can tell whether
   * the active video is still the one concerned.
   */
  unlikeVideo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(vodActions.unlikeVideo),
      concatLatestFrom(() => this.appName$),
      // A press: a second tap while the video's like is on its way sends nothing.
      exhaustMapBy(
        ([{ videoId }]) => videoId,
        ([{ videoId }, appName]) =>
          this.api.unlikeVideo(appName, videoId).pipe(
            map(() => vodActions.unlikeVideoSuccess({ videoId })),
            catchError((error: unknown) =>
              of(vodActions.unlikeVideoFailure({ error: errorBody(error) })),
            ),
          ),
      ),
    ),
  );

  /**
   * The target keeps the app and module of the current route and adds the video: id 5 ends in
   * video/5. The stream emits arrays, not actions, so it must not be dispatched.
   */
  playVideo$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(vodActions.playVideo),
        concatLatestFrom(() => [this.auth.isAuthenticated(), this.routing.getRouteParams()]),
        tap(([{ video }, signedIn, params]) => {
          if (signedIn) {
            void this.router.navigate([
              ...librarySegments(params[RouteParam.appName], params[RouteParam.moduleId]),
              'video',
              String(video.id),
            ]);
          } else {
            void this.loginPrompt.showPrompt(VOD_LOGIN_PROMPT);
          }
        }),
      ),
    { dispatch: false },
  );

  /**
   * dispatch: false is essential: tap passes the failure action on, and dispatching it again would
   * set off this effect without end.
   */
  showError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(vodActions.getVideoPlaybackUrlFailure),
        tap(({ error }) => {
          const texts = errorTexts(error);
          void this.toast.error(texts.length ? texts : VOD_PLAYBACK_FAILED);
        }),
      ),
    { dispatch: false },
  );

  /**
   * Leaves for the library page when no address could be had, since there is nothing to play.
   */
  redirectToModule$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(vodActions.getVideoPlaybackUrlFailure),
        concatLatestFrom(() => this.routing.getRouteParams()),
        tap(([, params]) => {
          void this.router.navigate(
            librarySegments(params[RouteParam.appName], params[RouteParam.moduleId]),
          );
        }),
      ),
    { dispatch: false },
  );
}

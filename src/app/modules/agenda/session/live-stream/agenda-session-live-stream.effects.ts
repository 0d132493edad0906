/*
 * Turns session and live stream actions into API calls, realtime subscriptions and follow-up
 * actions. A fetched record and a realtime change both end in fetchLiveStreamSuccess, so the
 * reducer and trackShownStream$ have a single source to listen to. Two pieces of state live
 * outside the store: the last stream shown, kept in this class, and the player object, shared with
 * the video component through LiveStreamSessionFacadeService. Leaving relies on both, so enterPage
 * has to clear the first and the component has to register its player on the second.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { of } from 'rxjs';
import { catchError, filter, map, switchMap, take, takeUntil, tap } from 'rxjs/operators';

import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { navigationHistoryActions } from '@core/routing/navigation-history/navigation-history.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { appCoreActions } from '@core/store/app-core.actions';
import {
  LiveStream,
  LiveStreamRealtimeEntity,
  LiveStreamSessionFacadeService,
  LiveStreamStatus,
} from '@app/modules/livestream/public-api';
import { AgendaSessionFacadeService } from '../services/agenda-session-facade.service';
import { AgendaSessionActions } from '../store/agenda-session.actions';
import { sessionPageData, untilVisitEnds } from '../store/session-page-data';
import {
  AgendaSessionLiveStreamApiActions,
  AgendaSessionLiveStreamActions,
} from './agenda-session-live-stream.actions';

/** A session's live stream: its record, realtime changes, playback address and leaving. */
@Injectable()
export class AgendaSessionLiveStreamEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly facade = inject(AgendaSessionFacadeService);
  private readonly liveStreams = inject(LiveStreamSessionFacadeService);
  private readonly history = inject(NavigationHistoryService);

  private readonly appName$ = this.appCore.getAppName().pipe(map((name) => name ?? ''));

  /**
   * Sessions without a live stream are dropped before any request. The catchError sits on the
   * inner request, so a failed fetch becomes an action and the effect keeps running for the next
   * session.
   */
  fetchLiveStream$ = createEffect(() =>
    sessionPageData(this.actions$, this.facade).pipe(
      filter(({ session }) => !!session.livestream),
      concatLatestFrom(() => this.appName$),
      switchMap(([{ session }, appName]) =>
        this.liveStreams.api.fetchSingleLiveStream(appName, session.livestream!.id).pipe(
          map((liveStream) =>
            AgendaSessionLiveStreamApiActions.fetchLiveStreamSuccess({ liveStream }),
          ),
          catchError((error: unknown) =>
            of(AgendaSessionLiveStreamApiActions.fetchLiveStreamFailure({ error })),
          ),
          untilVisitEnds(this.actions$),
        ),
      ),
    ),
  );

  /**
   * The first predicate lets through streams of this session alone. takeUntil is on the inner
   * stream: leavePage ends the subscription of this visit, while the outer one waits for the next
   * initialiseComponent, which would also replace a subscription still open.
   */
  followRealtime$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionLiveStreamActions.initialiseComponent),
      tap(({ sessionId }) => (this.liveStreams.player.sessionId = sessionId)),
      switchMap(({ sessionId }) =>
        this.liveStreams.realtime
          .liveStreamListPageRealtimeUpdate<LiveStream>(
            LiveStreamRealtimeEntity.Stream,
            (stream) => stream.agenda_session?.id === sessionId,
            () => undefined,
          )
          .pipe(
            concatLatestFrom(() => this.facade.getSessionLiveStream()),
            map(([{ event, data }, held]) => {
              // Gets the record held before this change, because the new one reaches the slice
              // only with the action returned below.
              this.liveStreams.realtime.realTimeUpdate(event, data, held);
              return AgendaSessionLiveStreamActions.streamUpdateViaAbly({ liveStream: data });
            }),
            takeUntil(this.actions$.pipe(ofType(AgendaSessionActions.leavePage))),
          ),
      ),
    ),
  );

  /**
   * Sends a realtime change down the same path as a fetched record, which updates both the slice
   * and the remembered stream.
   */
  streamUpdate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionLiveStreamActions.streamUpdateViaAbly),
      map(({ liveStream }) =>
        AgendaSessionLiveStreamApiActions.fetchLiveStreamSuccess({ liveStream }),
      ),
    ),
  );

  /**
   * A newer liveStreamActive drops the answer of an older request, so a late address cannot
   * overwrite the latest one.
   */
  fetchPlaybackUrl$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionLiveStreamActions.liveStreamActive),
      switchMap(({ appUrl, streamId }) =>
        this.liveStreams.api.fetchPlaybackUrl(appUrl, streamId).pipe(
          map(({ playback_url }) =>
            AgendaSessionLiveStreamApiActions.fetchPlaybackUrlSuccess({
              playbackUrl: playback_url,
            }),
          ),
          catchError((error: unknown) =>
            of(AgendaSessionLiveStreamApiActions.fetchPlaybackUrlFailure({ error })),
          ),
        ),
      ),
    ),
  );

  /**
   * take(1) makes one press lead to one navigation; without it a later change of canGoBack would
   * navigate again.
   */
  leftSession$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionLiveStreamActions.leftSession),
      switchMap(() => this.history.canGoBack().pipe(take(1))),
      map((canGoBack) => {
        const player = this.liveStreams.player;
        // The exit is started but not awaited, so navigation does not depend on how it ends.
        // Without a player nothing is called.
        if (player.pictureInPictueActive) void player.streamPlayer?.exitPictureInPicture();
        return canGoBack ? navigationHistoryActions.back() : appCoreActions.navigateHome();
      }),
    ),
  );

  /**
   * The stream the page showed: the slice is already back at its start when the leave-page
   * effect runs, so the last record is kept here.
   */
  private shown?: LiveStream;

  /**
   * Without dispatch: false the effect would send the same actions back into the store and loop.
   */
  trackShownStream$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          AgendaSessionLiveStreamApiActions.fetchLiveStreamSuccess,
          AgendaSessionActions.enterPage,
        ),
        tap((action) => {
          // fetchLiveStreamSuccess has the key and is remembered; enterPage lacks it and clears
          // the field, so a stream from an earlier session is not reported for this one.
          this.shown = 'liveStream' in action ? action.liveStream : undefined;
        }),
      ),
    { dispatch: false },
  );

  /**
   * Emits one of three actions. With stream 5 active, a player present and the flag true, it
   * resets the player and emits stoppedWatching for 5. With the same stream idle, it emits
   * streamStartedAndPageReloaded.
   */
  leavePage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionActions.leavePage),
      map(() => {
        const stream = this.shown;
        this.shown = undefined;
        const player = this.liveStreams.player;
        // Picture-in-picture goes on after the page is left, so this branch returns before the
        // player is reset or the flag is touched.
        if (player.pictureInPictueActive) {
          return AgendaSessionLiveStreamActions.leftSessionAndStillWatchingStream();
        }
        // Has to be worked out before the flag is set back to true below, or a false flag would
        // never count.
        const watched =
          stream?.status === (LiveStreamStatus.Active as string) &&
          !!player.streamPlayer &&
          player.shouldSendStopWatchingEvent;
        // Whatever happened on this page, a later visit reports its own leaving again.
        player.shouldSendStopWatchingEvent = true;
        if (watched && stream) {
          player.resetPlayerState();
          return AgendaSessionLiveStreamActions.stoppedWatching({ streamId: stream.id });
        }
        // The remaining cases end here, including a page that had no stream or whose video was
        // hidden.
        return AgendaSessionLiveStreamActions.streamStartedAndPageReloaded();
      }),
    ),
  );

  /**
   * Reports the end of watching to the server; a failure is turned into an action, so the effect
   * survives it.
   */
  stoppedWatching$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionLiveStreamActions.stoppedWatching),
      concatLatestFrom(() => this.appName$),
      switchMap(([{ streamId }, appName]) =>
        this.liveStreams.api.liveStreamClosed(appName, streamId).pipe(
          map(() => AgendaSessionLiveStreamApiActions.stoppedWatchingSuccess()),
          catchError((error: unknown) =>
            of(AgendaSessionLiveStreamApiActions.stoppedWatchingFailure({ error })),
          ),
        ),
      ),
    ),
  );
}

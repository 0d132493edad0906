/*
 * Turns a stream into player options, reports what the player does to analytics, and settles what
 * happens once picture-in-picture ends. A caller sets streamPlayer, and sessionId for a session's
 * player, before liveStreamEvents, which reads both. Listeners, the pending decision and the
 * heartbeat share one list of subscriptions that liveStreamPlayerEventsUnsubscribe ends together.
 * Disposing of the player does not end them; instead both timers look up the held player when they
 * fire and do nothing if it is gone.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable, Subscription, timer } from 'rxjs';

import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { EnvironmentService } from '@core/services/environment.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import {
  LiveVideoPlayer,
  VideoPlayerEvent,
  VideoPlayerOptions,
} from '@shared/video-player/video-player.models';
import {
  liveStreamAnalyticsEvents,
  LiveStream,
  LiveStreamStatus,
} from '../models/live-stream.models';
import { LiveStreamApiService } from './live-stream-api.service';
import { currentPageIds } from './live-stream-page-location';
import { DEFAULT_POSTER, HLS_TYPE } from './live-stream-player';

/**
 * The union of the event values, not of their keys, so sendAnalytics accepts only events from that
 * table.
 */
type LiveStreamAnalyticsEvent =
  (typeof liveStreamAnalyticsEvents)[keyof typeof liveStreamAnalyticsEvents];

/**
 * The first beat comes after 5 seconds and the next ones every 5 minutes, at 305 s, 605 s and so
 * on.
 */
export const HEARTBEAT_FIRST_MS = 5000;
export const HEARTBEAT_EVERY_MS = 300_000;
/**
 * Time between leaving picture-in-picture and deciding what becomes of the player.
 */
export const PIP_DECISION_MS = 500;
const RELOAD_INTERVAL_S = 5;
const COMPLETE_RATES = [0.5, 1, 1.5, 2];

const HELP_FALLBACK =
  'This feature requires the latest desktop version of Chrome, Edge or any Chromium based browser.';

/** The one live stream player of the client, kept beyond its page for picture-in-picture. */
@Injectable({ providedIn: 'root' })
export class LiveStreamVideoPlayerService {
  private readonly api = inject(LiveStreamApiService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);
  private readonly environment = inject(EnvironmentService);
  private readonly overlays = inject(IonicOverlays);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly store = inject(Store);

  streamPlayer?: LiveVideoPlayer;
  /**
   * Set only for a session's player. It switches the heartbeat on and makes the way back lead to
   * the session instead of the stream.
   */
  sessionId?: number;
  pictureInPictueActive = false;
  shouldSendStopWatchingEvent = true;
  private readonly subscriptions: Subscription[] = [];

  getPlayerOptions(
    stream: LiveStream | undefined,
    playbackUrl: string | null | undefined,
    appUrlName: string | undefined,
    username: string | undefined,
    muted: boolean,
    titleSource?: { title: string },
    noMux = false,
  ): VideoPlayerOptions | undefined {
    // An empty string counts as missing too, so callers must be ready for undefined until all four
    // values are known.
    if (!stream || !playbackUrl || !appUrlName || !username) return undefined;
    // A complete stream is playable whatever its status. An idle stream that is not complete gets
    // no source, no controls and no autoplay, even with an address at hand.
    const playable = stream.status === (LiveStreamStatus.Active as string) || stream.complete;
    const options: VideoPlayerOptions = {
      autoplay: playable,
      controls: playable,
      liveui: !stream.complete,
      fluid: true,
      poster: stream.poster || DEFAULT_POSTER,
      preload: playable ? 'auto' : 'none',
      muted,
      sources: playable ? [{ src: playbackUrl, type: HLS_TYPE }] : [],
      ...(stream.complete ? { playbackRates: COMPLETE_RATES } : {}),
      plugins: noMux
        ? {}
        : {
            mux: {
              debug: false,
              data: {
                env_key: this.environment.muxDataKey,
                video_id: stream.id,
                video_title: `${titleSource ? titleSource.title : stream.title} (${stream.id})`,
                video_series: appUrlName,
                video_stream_type: stream.complete ? 'on-demand' : 'live',
                viewer_user_id: username,
              },
            },
          },
      ...(stream.ultra_low_latency ? { hls: { lowLatencyMode: true } } : {}),
    };
    return options;
  }

  /**
   * Call this once per player: each call adds new listeners and, with a session id, another
   * heartbeat, on top of those already in the list.
   */
  liveStreamEvents(appUrlName: string, streamId: number): void {
    const player = this.streamPlayer;
    // A player's listeners stay until it is disposed; an ended subscription passes nothing on.
    const track = (event: VideoPlayerEvent, handler: () => void) => {
      const events = new Observable<void>((subscriber) => {
        // The listener is attached when the subscription below is made, to the player held at the
        // time of the call; a player set later is not followed.
        player?.on(event, () => subscriber.next());
      });
      this.subscriptions.push(events.subscribe(handler));
    };
    track('enterpictureinpicture', () => {
      this.sendAnalytics(streamId, liveStreamAnalyticsEvents.liveStreamEnterPictureInPicture);
      this.pictureInPictueActive = true;
    });
    track('pause', () => this.sendAnalytics(streamId, liveStreamAnalyticsEvents.liveStreamPause));
    track('play', () => this.sendAnalytics(streamId, liveStreamAnalyticsEvents.liveStreamPlay));
    track('leavepictureinpicture', () => {
      this.sendAnalytics(streamId, liveStreamAnalyticsEvents.liveStreamLeavePictureInPicture);
      this.pictureInPictueActive = false;
      // Page and paused state are read when the timer fires, not when the event arrives. Keeping
      // the timer in the list lets an unsubscribe cancel a decision that is still pending.
      const decision = timer(PIP_DECISION_MS).subscribe(() =>
        this.pictureInPictureDecision(appUrlName, streamId),
      );
      this.subscriptions.push(decision);
    });
    player?.reloadSourceOnError({
      errorInterval: RELOAD_INTERVAL_S,
      // Asks for a new address instead of retrying the old one. If the request fails or brings no
      // address, reload is not called and the source stays as it is.
      getSource: (reload) => {
        this.api.fetchPlaybackUrl(appUrlName, streamId).subscribe({
          next: ({ playback_url }) => {
            if (playback_url) reload({ src: playback_url, type: HLS_TYPE });
          },
          error: () => undefined,
        });
      },
    });
    // Checked once, here: a session id set after this call starts no heartbeat.
    if (this.sessionId !== undefined) {
      this.subscriptions.push(
        timer(HEARTBEAT_FIRST_MS, HEARTBEAT_EVERY_MS).subscribe(() => {
          const current = this.streamPlayer;
          // Picture-in-picture counts as watching even while paused; a paused player on the page
          // does not.
          if (current && (!current.paused() || this.pictureInPictueActive)) {
            this.sendAnalytics(streamId, liveStreamAnalyticsEvents.watchingStream);
          }
        }),
      );
    }
  }

  sendAnalytics(streamId: number | undefined, event: LiveStreamAnalyticsEvent): void {
    // Stream id 0 would still be reported, as only a missing id is skipped.
    if (streamId === undefined || streamId === null) return;
    this.analytics.emit(this.analyticsOptions.clickItem(event, String(streamId)));
  }

  isPipModeSupported(): boolean {
    // The typeof test keeps this from throwing where there is no document, and the strict
    // comparison turns an undefined property into false.
    return typeof document !== 'undefined' && document.pictureInPictureEnabled === true;
  }

  /**
   * Leaves the subscriptions and the session id alone; a caller that is done with the events has
   * to unsubscribe as well.
   */
  resetPlayerState(): void {
    if (!this.streamPlayer) return;
    this.pictureInPictueActive = false;
    this.streamPlayer.dispose();
    this.streamPlayer = undefined;
  }

  liveStreamPlayerEventsUnsubscribe(): void {
    // Splice empties the shared array in place while handing over its content, so a second call
    // finds nothing to end.
    this.subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  }

  sendStopWatchingEvents(appUrlName: string, streamId: number): void {
    // Fire and forget: the request must not be cancelled when its page goes.
    this.api.liveStreamClosed(appUrlName, streamId).subscribe({ error: () => undefined });
    // Sent at once, whether or not the request succeeds.
    this.sendAnalytics(streamId, liveStreamAnalyticsEvents.liveStreamStoppedWatching);
  }

  async showBrowserHelpAlert(): Promise<void> {
    let message = '';
    try {
      // A failed lookup and an empty translation both end in an empty message, which the fallback
      // below replaces, so the alert is never blank.
      message = (await firstValueFrom(
        this.translate.get('LIVE_STREAM_UNSUPPORTED_DIALOG_MESSAGE'),
      )) as string;
    } catch {
      message = '';
    }
    const alert = await (
      await this.overlays.alert()
    ).create({ message: message || HELP_FALLBACK, buttons: ['OK'] });
    await alert.present();
  }

  /** After the window closes: end a paused stream away from its page, or go back to it. */
  private pictureInPictureDecision(appUrlName: string, streamId: number): void {
    const player = this.streamPlayer;
    if (!player) return;
    const { streamId: onStream, sessionId: onSession } = currentPageIds(this.router);
    // Any stream or session page keeps the player as it is, even when its id is not this player's.
    if (onStream !== undefined || onSession !== undefined) return;
    if (player.paused()) {
      // Ending the subscriptions first keeps events raised during disposal out of analytics.
      this.liveStreamPlayerEventsUnsubscribe();
      this.sendStopWatchingEvents(appUrlName, streamId);
      this.disposePlayer();
      return;
    }
    // Copied because the field is cleared before the navigation that needs the id.
    const sessionId = this.sessionId;
    this.disposePlayer();
    if (sessionId === undefined) {
      this.goTo([AppRoute.liveStream, streamId]);
    } else {
      this.pictureInPictueActive = false;
      this.sessionId = undefined;
      this.goTo([AppRoute.session, sessionId]);
    }
  }

  private disposePlayer(): void {
    this.streamPlayer?.dispose();
    this.streamPlayer = undefined;
  }

  private goTo(urlSegments: (string | number)[]): void {
    this.store.dispatch(navigationActions.goToAppPage({ urlSegments }));
  }
}

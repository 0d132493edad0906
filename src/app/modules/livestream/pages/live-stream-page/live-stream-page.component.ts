/*
 * Shows the live stream named by the route and rebuilds its video player when the stream or its
 * status changes. The app name and the route's id together start the requests for the record and
 * the playback address, and realtime messages replace the record in stream$ afterwards. Once the
 * view exists, each record with a new id or status is paired with an address fetched for the same
 * id and handed to buildPlayer. The player is also stored in the player service, so it can outlive
 * the page while picture-in-picture is active.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { HttpErrorResponse } from '@angular/common/http';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, combineLatest, EMPTY, fromEvent, Observable, of } from 'rxjs';
import {
  catchError,
  distinctUntilChanged,
  filter,
  map,
  shareReplay,
  switchMap,
  take,
  takeWhile,
  tap,
} from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { DeviceService } from '@core/services/device.service';
import { videoPlayerLabels } from '@shared/video-player/video-player-labels';
import { LiveVideoPlayer, VIDEO_ELEMENT_CLASSES } from '@shared/video-player/video-player.models';
import { posterAddress } from '../../components/live-stream-list/live-stream-list.component';
import {
  LiveStream,
  LiveStreamRealtimeEntity,
  LiveStreamStatus,
} from '../../models/live-stream.models';
import { LiveStreamAblyService } from '../../services/live-stream-ably.service';
import { LiveStreamApiService } from '../../services/live-stream-api.service';
import { LIVE_STREAM_PLAYER_FACTORY } from '../../services/live-stream-player';
import { LiveStreamVideoPlayerService } from '../../services/live-stream-video-player.service';
import { wholeNumber } from '@core/utils/outside-input';
import { ANALYTICS_ALLOWED } from '@core/analytics/analytics-allowed';

/**
 * The record holds its status as plain text, so the enum member is widened to string to compare
 * them. An undefined stream gives false here and in isIdle.
 */
const isActive = (stream: LiveStream | undefined) =>
  stream?.status === (LiveStreamStatus.Active as string);
const isIdle = (stream: LiveStream | undefined) =>
  stream?.status === (LiveStreamStatus.Idle as string);

/**
 * Carries the id the address was fetched for, so that an answer for one stream is never joined to
 * the record of another.
 */
interface PlaybackAddress {
  streamId: number;
  url: string | null;
}

/** One live stream: its player, and what the attendee needs to know about it. */
@Component({
  selector: 'zq-live-stream-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './live-stream-page.component.html',
  styleUrl: './live-stream-page.component.scss',
})
export class LiveStreamPageComponent implements AfterViewInit, OnDestroy {
  private readonly playerService = inject(LiveStreamVideoPlayerService);
  private readonly api = inject(LiveStreamApiService);
  private readonly ably = inject(LiveStreamAblyService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly auth = inject(AuthenticationFacadeService);
  private readonly loginPrompt = inject(LoginPromptService);
  private readonly analyticsAllowed = inject(ANALYTICS_ALLOWED);
  private readonly playerFactory = inject(LIVE_STREAM_PLAYER_FACTORY);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(Store);
  private readonly title = inject(Title);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Resolved before the first change detection, so the element must stand outside any conditional
   * block of the template. buildPlayer inserts the video into it by hand.
   */
  @ViewChild('container', { static: true }) container!: ElementRef<HTMLElement>;

  readonly pipSupported = this.playerService.isPipModeSupported();
  readonly app$ = this.appCore.getAppSettings();
  /**
   * An id that wholeNumber answers with undefined leads to the 404 page and goes no further.
   * Several pipelines subscribe, and sharing makes that check run once per route change instead of
   * once per subscriber.
   */
  readonly streamId$: Observable<number> = inject(ActivatedRoute).paramMap.pipe(
    map((params) => wholeNumber(params.get('streamId'))),
    tap((id) => {
      if (id === undefined) this.notFound();
    }),
    filter((id): id is number => id !== undefined),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  /** Empty until the server's record arrives. */
  readonly stream$ = new BehaviorSubject<LiveStream | undefined>(undefined);
  readonly isNative: boolean;

  /**
   * Holds back an empty name, so the requests below wait until the app is known.
   */
  private readonly appName$ = this.appCore.getAppName().pipe(
    filter((name): name is string => !!name),
    distinctUntilChanged(),
  );
  /**
   * Plain copies of the name and id, because the pagehide handler and ngOnDestroy need them at
   * once and cannot wait for an observable.
   */
  private appName?: string;
  private streamId?: number;
  private player?: LiveVideoPlayer;

  constructor() {
    // A player from an earlier page may still be playing in its own window; the service is reset
    // before this page puts its own player there.
    if (this.playerService.pictureInPictueActive) this.playerService.resetPlayerState();
    inject(NavigationHistoryService).stamp();
    this.readRecord();
    this.playerService.sessionId = undefined;
    this.followRealtime();
    this.isNative = inject(DeviceService).isNative();
    // Sets both fields together, so neither is filled while the other value is still awaited.
    combineLatest([this.appName$, this.streamId$])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([appName, streamId]) => {
        this.appName = appName;
        this.streamId = streamId;
      });
    // A closing window ends watching too; the notice outlives the page.
    fromEvent(window, 'pagehide')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // Only undefined means that the id is not known yet; a plain truth test would also turn
        // away 0.
        if (this.appName && this.streamId !== undefined) {
          this.playerService.sendStopWatchingEvents(this.appName, this.streamId);
        }
      });
  }

  get isPictureInPictureActive(): boolean {
    return this.playerService.pictureInPictueActive;
  }

  /**
   * Outside the native app, an idle stream that is not complete gets the idle message and no
   * button, while an idle one that is complete gets the button and no message.
   */
  showPipButton(stream: LiveStream): boolean {
    return !this.isNative && (isActive(stream) || stream.complete);
  }

  showIdleMessage(stream: LiveStream): boolean {
    return isIdle(stream) && !stream.complete;
  }

  /**
   * Going from idle to active builds a new player, while a new title alone leaves the running one
   * untouched. If another record arrives while an address is awaited, switchMap drops the older
   * wait.
   */
  ngAfterViewInit(): void {
    // After take(1) has its address the shared source has no subscriber left and resets, so the
    // next change of status asks the server for a fresh address. The id filter matters when the
    // route moves from stream 5 to 6: the address of 6 is ignored while the record is still that
    // of 5.
    const playback$ = this.playbackAddresses();
    // A new record rebuilds the player only when its stream or status changed.
    this.stream$
      .pipe(
        filter((stream): stream is LiveStream => stream !== undefined),
        distinctUntilChanged((a, b) => a.id === b.id && a.status === b.status),
        switchMap((stream) =>
          playback$.pipe(
            filter((address) => address.streamId === stream.id),
            take(1),
            map((address) => ({ stream, url: address.url })),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ stream, url }) => this.buildPlayer(stream, url));
  }

  togglePip(): void {
    if (!this.pipSupported) {
      void this.playerService.showBrowserHelpAlert();
      return;
    }
    // Without a player the optional calls give undefined, and the button does nothing.
    const request = this.playerService.pictureInPictueActive
      ? this.player?.exitPictureInPicture()
      : this.player?.requestPictureInPicture();
    // Refused (no picture yet, or no gesture): the video stays where it is.
    request?.catch(() => undefined);
  }

  ngOnDestroy(): void {
    const service = this.playerService;
    // In picture-in-picture the video plays on after the page is gone, so nothing may be reported,
    // reset or disposed here.
    if (service.pictureInPictueActive) return;
    const record = this.stream$.value;
    // The stop event needs a player, an active stream and a raised flag. LiveStreamAblyService
    // lowers the flag when it announces a stream; the else branch raises it again, so the skip
    // does not carry over to the next page.
    if (
      this.player &&
      isActive(record) &&
      service.shouldSendStopWatchingEvent &&
      this.appName &&
      this.streamId !== undefined
    ) {
      service.sendStopWatchingEvents(this.appName, this.streamId);
    } else {
      service.shouldSendStopWatchingEvent = true;
    }
    // Read before the reset, so the comparison uses the player the service held until now. The
    // page disposes its own player here only when the service held a different one.
    const held = service.streamPlayer;
    service.resetPlayerState();
    if (this.player && this.player !== held) this.player.dispose();
    this.player = undefined;
  }

  private notFound(): void {
    this.store.dispatch(navigationActions.goToAppPage({ urlSegments: [AppRoute.error404] }));
  }

  private readRecord(): void {
    // After a failed request the page is on its way to the 404 page, so the next name or id ends
    // this pipeline instead of asking again.
    let failed = false;
    combineLatest([this.appName$, this.streamId$])
      .pipe(
        takeWhile(() => !failed),
        switchMap(([appName, streamId]) =>
          this.api.fetchSingleLiveStream(appName, streamId).pipe(
            catchError(() => {
              // Raised before the navigation is dispatched, so that a route change it causes
              // already finds it set.
              failed = true;
              this.notFound();
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((stream) => {
        this.title.setTitle(stream.title);
        this.stream$.next({ ...stream, poster: posterAddress(stream.poster) });
      });
  }

  /** The address of each stream, or null when it cannot be had; a 401 asks to sign in. */
  private playbackAddresses(): Observable<PlaybackAddress> {
    return combineLatest([this.appName$, this.streamId$]).pipe(
      switchMap(([appName, streamId]) =>
        this.api.fetchPlaybackUrl(appName, streamId).pipe(
          map(({ playback_url }) => ({ streamId, url: playback_url })),
          catchError((error: unknown) => {
            // Handled inside switchMap, so a failure ends this one request and later ids are still
            // followed.
            if (error instanceof HttpErrorResponse && error.status === 401) {
              this.loginPrompt.navigateToLoginWithRedirect();
            }
            // The id is kept on failure too; without it the answer would not pass the id filter in
            // ngAfterViewInit and no player would be built.
            return of({ streamId, url: null });
          }),
        ),
      ),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  /**
   * The accept callback reads streamId as each message arrives, so it follows a route change
   * without a new subscription. Until the id is known, no message is accepted.
   */
  private followRealtime(): void {
    this.ably
      .liveStreamListPageRealtimeUpdate<LiveStream>(
        LiveStreamRealtimeEntity.Stream,
        (stream) => stream.id === this.streamId,
        (event, stream) => {
          // Must run before the new record is stored, because it needs the old one to see the
          // change. In the other order, idle to active would look like active to active and no
          // toast would appear.
          this.ably.realTimeUpdate(event, stream, this.stream$.value);
          this.stream$.next(stream);
        },
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  /**
   * Waits until both the user and the consent have a value, then uses them as they are at that
   * moment; a later change counts only at the next build. Consent means exactly true, so an
   * undefined value is a refusal.
   */
  private buildPlayer(stream: LiveStream, url: string | null): void {
    combineLatest([this.auth.getUser(), this.analyticsAllowed])
      .pipe(take(1))
      .subscribe(([user, allowAnalytics]) => {
        // Only a rebuild resets the service here, since on the first build this page has no player
        // to replace.
        if (this.player) this.playerService.resetPlayerState();
        this.player?.dispose();
        const video = document.createElement('video');
        video.classList.add(...VIDEO_ELEMENT_CLASSES);
        // Keeps Safari on iPhones from opening the video full screen as soon as it plays.
        video.setAttribute('playsinline', 'true');
        this.container.nativeElement.prepend(video);
        // Playback data carries the attendee's name: only with their consent.
        const options = this.playerService.getPlayerOptions(
          stream,
          url,
          this.appName,
          user?.username,
          false,
          undefined,
          allowAnalytics !== true,
        ) ?? { sources: [], controls: false, plugins: {} };
        const player = this.playerFactory.create(video, options);
        this.player = player;
        // Makes this the player that ngOnDestroy compares with its own when the page closes.
        this.playerService.streamPlayer = player;
        // These events come from the player and not from the template, so with OnPush the
        // picture-in-picture state on screen would stay stale without the mark.
        player.on('enterpictureinpicture', () => this.changes.markForCheck());
        player.on('leavepictureinpicture', () => this.changes.markForCheck());
        videoPlayerLabels(this.translate)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe((labels) => player.setLabels(labels));
        // Takes the id from the record the player was built for, as the streamId field may already
        // belong to the next route.
        this.playerService.liveStreamEvents(this.appName ?? '', stream.id);
      });
  }
}

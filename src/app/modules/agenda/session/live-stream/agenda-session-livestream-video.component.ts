/*
 * Shows a session's live stream and builds a new player when the stream's status changes. The
 * stream input is fed into a BehaviorSubject, and startPlayer waits there for the first record,
 * fetches the address and then builds players until it is stopped. Angular's order matters:
 * ngOnChanges delivers the stream, ngOnInit reads the hidden setting, and ngAfterViewInit starts
 * the player once the video area can exist. The player is also stored on the shared player
 * service, where the leave effects look for it after this component has gone.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, combineLatest, EMPTY, Observable, of, Subscription } from 'rxjs';
import { catchError, filter, map, pairwise, startWith, switchMap, take } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import type { AppSettings } from '@core/models/app-settings.model';
import { Breakpoint, BreakpointService } from '@core/services/breakpoint.service';
import { StorageService } from '@core/services/storage.service';
import { ANALYTICS_ALLOWED } from '@core/analytics/analytics-allowed';
import { videoPlayerLabels } from '@shared/video-player/video-player-labels';
import { LiveVideoPlayer, VIDEO_ELEMENT_CLASSES } from '@shared/video-player/video-player.models';
import {
  LiveStream,
  LiveStreamSessionFacadeService,
  LiveStreamStatus,
} from '@app/modules/livestream/public-api';
import { SessionDetail } from '../models/session-detail.models';
import { AgendaSessionLiveStreamActions } from './agenda-session-live-stream.actions';

/**
 * Kept per app: for 'demo' the key is 'demo-session-video-hidden', so hiding the video applies to
 * all sessions of that app.
 */
export const sessionVideoHiddenStorageKey = (urlName: string) => `${urlName}-session-video-hidden`;

/**
 * Either being active or being complete is enough; a missing stream is not playable.
 */
const playable = (stream: LiveStream | null | undefined) =>
  !!stream && (stream.status === (LiveStreamStatus.Active as string) || stream.complete);

/** A session's live stream in its content card, with its action bar. */
@Component({
  selector: 'zq-agenda-session-livestream-video',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './agenda-session-livestream-video.component.html',
  styleUrl: './agenda-session-livestream-video.component.scss',
})
export class AgendaSessionLivestreamVideoComponent implements OnInit, OnChanges, AfterViewInit {
  private readonly liveStreams = inject(LiveStreamSessionFacadeService);
  private readonly storage = inject(StorageService);
  private readonly store = inject(Store);
  private readonly auth = inject(AuthenticationFacadeService);
  private readonly analyticsAllowed = inject(ANALYTICS_ALLOWED);
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input() app?: AppSettings | null;
  @Input() session?: SessionDetail | null;
  @Input() stream?: LiveStream | null;
  @Input() pause?: Observable<void>;
  @Input() inSchedule: boolean | null | undefined = false;
  @Input() scheduleBusy: boolean | null | undefined = false;
  @Output() readonly toggleSchedule = new EventEmitter<void>();

  @ViewChild('videoArea') videoArea?: ElementRef<HTMLElement>;

  videoHidden = false;
  showUnmuteButton = false;
  /**
   * Field initialisers run from top to bottom, so liveStreams must stay above this line, just as
   * breakpoints must stay above large$.
   */
  readonly isPipModeSupported = this.liveStreams.player.isPipModeSupported();
  private readonly breakpoints = inject(BreakpointService);
  readonly large$ = this.breakpoints.is((size) => size.width >= Breakpoint.Medium);

  /**
   * Replays the latest stream, so a player started later, as when the video is shown again, still
   * finds the current record.
   */
  private readonly stream$ = new BehaviorSubject<LiveStream | null | undefined>(undefined);
  private watching?: Subscription;
  private player?: LiveVideoPlayer;

  get urlName(): string {
    return this.app?.url_name ?? '';
  }

  get popoutEnabled(): boolean {
    return !this.videoHidden && playable(this.stream);
  }

  /**
   * A stream that is idle but complete does not count, since playable accepts it.
   */
  get showIdleNote(): boolean {
    return this.stream?.status === (LiveStreamStatus.Idle as string) && !this.stream.complete;
  }

  ngOnInit(): void {
    // Compared with true, so a missing entry leaves the video visible.
    this.videoHidden =
      this.storage.get<boolean>(sessionVideoHiddenStorageKey(this.urlName)) === true;
    const service = this.liveStreams.player;
    // A window still open from an earlier page is reset before this page builds a player of its
    // own.
    if (service.pictureInPictueActive) service.resetPlayerState();
    if (this.session) {
      this.store.dispatch(
        AgendaSessionLiveStreamActions.initialiseComponent({ sessionId: this.session.id }),
      );
    }
    this.pause?.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.player?.pause());
    // Ends the watching but does not dispose the player; leavePage$ still reads the shared service
    // to tell whether picture-in-picture goes on.
    this.destroyRef.onDestroy(() => this.watching?.unsubscribe());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['stream']) return;
    const stream = this.stream;
    this.stream$.next(stream);
    // Checked on each new stream value, not just on a change of status, so an active record that
    // is replaced asks for the address again.
    if (stream && stream.status === (LiveStreamStatus.Active as string)) {
      this.store.dispatch(
        AgendaSessionLiveStreamActions.liveStreamActive({
          appUrl: this.urlName,
          streamId: stream.id,
        }),
      );
    }
  }

  /**
   * The video area is a view query and is not available earlier. A hidden video waits for
   * toggleVideo instead.
   */
  ngAfterViewInit(): void {
    if (!this.videoHidden) this.startPlayer();
  }

  togglePip(): void {
    const service = this.liveStreams.player;
    if (!this.isPipModeSupported) {
      void service.showBrowserHelpAlert();
      return;
    }
    if (service.pictureInPictueActive) {
      void this.player?.exitPictureInPicture().catch(() => undefined);
      return;
    }
    // The flag is set once the browser has granted the request; a refusal leaves it as it was.
    // Without a player the whole chain is skipped.
    void this.player
      ?.requestPictureInPicture()
      .then(() => (service.pictureInPictueActive = true))
      .catch(() => undefined);
  }

  toggleVideo(): void {
    if (this.videoHidden) {
      this.videoHidden = false;
      this.storage.put(sessionVideoHiddenStorageKey(this.urlName), false);
      // Renders right away, so that videoArea is up to date before buildPlayer reads it; without
      // that element no player is built.
      this.changes.detectChanges();
      this.startPlayer();
      return;
    }
    this.stopPlayer();
    this.videoHidden = true;
    this.storage.put(sessionVideoHiddenStorageKey(this.urlName), true);
  }

  /**
   * Leaves the rest to the effects: leftSession$ closes picture-in-picture and picks between going
   * back and going home.
   */
  leaveSession(): void {
    this.store.dispatch(
      AgendaSessionLiveStreamActions.leftSession({ agendaId: this.session?.agenda ?? 0 }),
    );
  }

  /**
   * Works on the video element itself, and the button disappears even when no element is found.
   */
  unmute(): void {
    const video = this.videoArea?.nativeElement.querySelector('video');
    if (video) video.muted = false;
    this.showUnmuteButton = false;
  }

  /** Once per start: the address, the name and the consent; then a player per status. */
  private startPlayer(): void {
    // Ends an earlier run first, so two subscriptions never build players side by side.
    this.watching?.unsubscribe();
    // Skips empty values, so the start can come before the stream has been loaded.
    const known$ = this.stream$.pipe(filter((stream): stream is LiveStream => !!stream));
    this.watching = known$
      .pipe(
        take(1),
        switchMap((first) =>
          combineLatest([
            this.liveStreams.api.fetchPlaybackUrl(this.urlName, first.id).pipe(
              map(({ playback_url }) => playback_url),
              catchError(() => of(null)),
            ),
            this.auth.getUser().pipe(take(1)),
            this.analyticsAllowed.pipe(take(1)),
          ]).pipe(take(1)),
        ),
        switchMap(([url, user, allowAnalytics]) => {
          // Without an address there is no player; hiding and showing tries again.
          if (!url) return EMPTY;
          // The leading undefined makes the current stream the first pair, which always builds a
          // player. After that idle, idle, active builds one more, at the step to active; other
          // changes to the record leave the player alone.
          return known$.pipe(
            startWith(undefined),
            pairwise(),
            filter(([before, now]) => !before || before.status !== now!.status),
            map(([, now]) => ({ stream: now!, url, username: user?.username, allowAnalytics })),
          );
        }),
      )
      .subscribe(({ stream, url, username, allowAnalytics }) =>
        this.buildPlayer(stream, url, username, allowAnalytics === true),
      );
  }

  private stopPlayer(): void {
    // Unsubscribed first, so a status change cannot build a new player while this one is being
    // taken down.
    this.watching?.unsubscribe();
    this.watching = undefined;
    this.liveStreams.player.resetPlayerState();
    this.player?.dispose();
    // Cleared so that the next buildPlayer does not dispose the same player a second time.
    this.player = undefined;
  }

  private buildPlayer(
    stream: LiveStream,
    url: string,
    username: string | undefined,
    allowAnalytics: boolean,
  ): void {
    const area = this.videoArea?.nativeElement;
    if (!area || !this.session) return;
    const service = this.liveStreams.player;
    // A change of status replaces the player, and the old one is taken down before the new one is
    // made.
    if (this.player) {
      service.resetPlayerState();
      this.player.dispose();
    }
    // Read now: the debounced stream may not have spoken yet when the player starts.
    const muted = this.breakpoints.current().width < Breakpoint.Medium;
    // Narrow screens start muted and offer the button; wider ones start with sound and without it.
    this.showUnmuteButton = muted;
    const video = document.createElement('video');
    video.classList.add(...VIDEO_ELEMENT_CLASSES);
    video.setAttribute('playsinline', 'true');
    area.appendChild(video);
    // The consent is passed the other way round, as a switch to leave analytics out. Should no
    // options come back, the player is made with no sources and no controls.
    const options = service.getPlayerOptions(
      stream,
      url,
      this.urlName,
      username,
      muted,
      this.session,
      !allowAnalytics,
    ) ?? { sources: [], controls: false, plugins: {} };
    // The session's own stream id comes first; the id of the stream being shown is the fallback.
    const sessionStreamId = this.session.livestream?.id ?? stream.id;
    const player = this.liveStreams.playerFactory.create(video, options, () =>
      service.liveStreamEvents(this.urlName, sessionStreamId),
    );
    this.player = player;
    // leavePage$ counts a stream as watched only if it finds a player here, and leftSession$ uses
    // it to close the window.
    service.streamPlayer = player;
    // These events come from the player and not from the template, so an OnPush view has to be
    // marked by hand.
    player.on('enterpictureinpicture', () => this.changes.markForCheck());
    player.on('leavepictureinpicture', () => this.changes.markForCheck());
    videoPlayerLabels(this.translate)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((labels) => player.setLabels(labels));
    // This runs from a subscription, so without the mark the new state of the unmute button could
    // stay unseen.
    this.changes.markForCheck();
  }
}

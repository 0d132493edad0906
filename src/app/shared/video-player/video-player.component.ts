/*
 * Puts a video element into its wrapper and has the factory build a player on it, choosing the
 * mode from the clock. Once the view exists, the first values of app name, user and consent settle
 * the analytics options, and then the start time and duration decide between an on-demand player,
 * a running broadcast and a timer that waits for one. A broadcast follows the wall clock on each
 * play and turns into an on-demand player when it ends. Player, element and label subscription
 * form one set that is replaced and released together.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Inject,
  Input,
  OnDestroy,
  Output,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, combineLatest } from 'rxjs';
import { take } from 'rxjs/operators';

import { ANALYTICS_ALLOWED } from '@core/analytics/analytics-allowed';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { EnvironmentService } from '@core/services/environment.service';
import { AuthUser } from '@auth/models/auth.models';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { VideoPlayerFactoryService } from './video-player-factory.service';
import { videoPlayerLabels } from './video-player-labels';
import {
  MuxPluginData,
  VIDEO_ELEMENT_CLASSES,
  VideoPlayer,
  VideoPlayerOptions,
  VideoPlayerPlugins,
} from './video-player.models';

export type VideoDisplayMode = 'fluid' | 'fill';

/**
 * Offered on demand only; a broadcast is tied to the clock and gets no choice of speed.
 */
const PLAYBACK_RATES = [0.5, 1, 1.5, 2];

/** Plays one recorded video, on demand or as a scheduled simulive broadcast. */
@Component({
  selector: 'zq-video-player',
  template: '<div class="video-player__wrapper" #wrapper></div>',
  styleUrl: './video-player.component.scss',
  // The player's elements are created outside the template and styled from here.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VideoPlayerComponent implements AfterViewInit, OnDestroy {
  /**
   * There is no ngOnChanges, so a later change of an input doesn't rebuild a player that already
   * exists.
   */
  @Input() src?: string;
  @Input() id?: number | string;
  @Input() title?: string;
  /** Seconds; used only in simulive mode. */
  @Input() duration?: number;
  @Input() autoPlay = false;
  @Input() simulive = false;
  @Input() simuliveStartTime?: string;
  @Input() poster?: string;
  /**
   * A value other than the two named modes sets neither fluid nor fill.
   */
  @Input() displayMode: VideoDisplayMode | string = 'fluid';
  @Input() responsive = false;

  @Output() readonly simulivePending = new EventEmitter<true>();
  /**
   * Emitted for each player created, on demand as well, so a broadcast that ends and is converted
   * emits it twice.
   */
  @Output() readonly simuliveStarted = new EventEmitter<true>();

  @ViewChild('wrapper', { static: true }) wrapper!: ElementRef<HTMLElement>;

  /**
   * Has to be filled before a mode is chosen, since the base options of every player read it.
   */
  private pluginOptions: VideoPlayerPlugins = {};
  private player?: VideoPlayer;
  private videoElement?: HTMLVideoElement;
  private startTimer?: ReturnType<typeof setTimeout>;
  private setup?: Subscription;
  private labels?: Subscription;
  private destroyed = false;

  constructor(
    private readonly appCoreFacade: AppCoreFacadeService,
    private readonly authenticationFacade: AuthenticationFacadeService,
    @Inject(ANALYTICS_ALLOWED) private readonly analyticsAllowed: Observable<boolean | undefined>,
    private readonly environment: EnvironmentService,
    private readonly playerFactory: VideoPlayerFactoryService,
    private readonly translate: TranslateService,
  ) {}

  ngAfterViewInit(): void {
    // Nothing happens until all three sources have emitted. Only the first combination counts: a
    // later change of user or consent leaves the player as it was made. An undefined consent
    // counts as an emission too.
    this.setup = combineLatest([
      this.appCoreFacade.getAppName(),
      this.authenticationFacade.getUser(),
      this.analyticsAllowed,
    ])
      .pipe(take(1))
      .subscribe(([appName, user, allowAnalytics]) => {
        this.pluginOptions = this.getPluginOptions(
          allowAnalytics,
          this.getAnalyticOptions(appName, user),
        );
        this.chooseMode();
      });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Ends the wait for the three sources, so no player is created after the component is gone.
    this.setup?.unsubscribe();
    if (this.startTimer !== undefined) {
      clearTimeout(this.startTimer);
      this.startTimer = undefined;
    }
    this.dispose();
  }

  getAnalyticOptions(appName: string | undefined, user: AuthUser | undefined): MuxPluginData {
    const data: MuxPluginData = {
      env_key: this.environment.muxDataKey,
      video_series: appName ?? '',
      video_stream_type: 'on-demand',
      video_id: this.id,
      video_title: `${this.title} (${this.id})`,
      custom_1: this.simulive,
    };
    // Without a username the field is left out rather than sent empty.
    if (user?.username) {
      data.viewer_user_id = user.username;
    }
    return data;
  }

  getPluginOptions(allowAnalytics: boolean | undefined, data: MuxPluginData): VideoPlayerPlugins {
    // Consent must be exactly true; undefined, meaning no answer yet, is treated like a refusal.
    if (allowAnalytics !== true) {
      return {};
    }
    return { mux: { debug: !this.environment.PRODUCTION, data } };
  }

  getBaseVideoPlayerOptions(): VideoPlayerOptions {
    return {
      sources: [{ src: this.src ?? '' }],
      controls: true,
      fluid: this.displayMode === 'fluid',
      fill: this.displayMode === 'fill',
      plugins: this.pluginOptions,
      autoplay: this.autoPlay,
      poster: this.poster,
      responsive: this.responsive,
    };
  }

  /**
   * Seconds since the scheduled start, which is also the position the broadcast has reached: ten
   * minutes after the start gives 600. Before the start it is negative.
   */
  getSimuliveDiffInSeconds(): number {
    return (Date.now() - Date.parse(this.simuliveStartTime ?? '')) / 1000;
  }

  createVideoPlayer(): void {
    const options = { ...this.getBaseVideoPlayerOptions(), playbackRates: PLAYBACK_RATES };
    this.player = this.playerFactory.create(this.createVideoElement(), options);
    this.nameControls(this.player);
    this.simuliveStarted.emit(true);
  }

  /**
   * The input autoPlay is overridden, and playback is requested explicitly at the end. By then the
   * play handler is registered, so the very first play event already moves the video to the
   * broadcast's position.
   */
  createSimulivePlayer(): void {
    const options = { ...this.getBaseVideoPlayerOptions(), autoplay: false };
    const player = this.playerFactory.create(this.createVideoElement(), options);
    this.player = player;
    this.nameControls(player);
    this.simuliveStarted.emit(true);
    player.removeSeekControls();
    // Resuming after a pause raises play as well, so a viewer rejoins the broadcast instead of
    // continuing where it was paused.
    player.on('play', () => this.syncSimulive());
    player.on('ended', () => this.convertSimuliveToOnDemand());
    void player.play();
  }

  syncSimulive(): void {
    this.player?.currentTime(this.getSimuliveDiffInSeconds());
  }

  convertSimuliveToOnDemand(): void {
    // Has to come first: creating a player overwrites the fields that hold the old player and
    // element, and they could no longer be released.
    this.dispose();
    this.createVideoPlayer();
  }

  /**
   * Each player gets a fresh element, remembered so that dispose can take it out of the wrapper.
   */
  createVideoElement(): HTMLVideoElement {
    const video = document.createElement('video');
    video.classList.add(...VIDEO_ELEMENT_CLASSES);
    video.setAttribute('playsinline', 'true');
    this.wrapper.nativeElement.appendChild(video);
    this.videoElement = video;
    return video;
  }

  /**
   * Can be called with no player or twice in a row, as each field is cleared after use. The labels
   * go first, so that no language change reaches a disposed player.
   */
  dispose(): void {
    this.labels?.unsubscribe();
    this.labels = undefined;
    this.player?.dispose();
    this.player = undefined;
    this.videoElement?.remove();
    this.videoElement = undefined;
  }

  /** The control bar speaks the page's language, and again after each change of it. */
  private nameControls(player: VideoPlayer): void {
    this.labels?.unsubscribe();
    this.labels = videoPlayerLabels(this.translate).subscribe((labels) => player.setLabels(labels));
  }

  private chooseMode(): void {
    if (this.destroyed) {
      return;
    }
    if (!this.simulive) {
      this.createVideoPlayer();
      return;
    }
    const start = Date.parse(this.simuliveStartTime ?? '');
    // The duration is in seconds, the clock in milliseconds: 3600 after a start at 10:00 gives
    // 11:00. A missing duration counts as 0, so the video is on demand as soon as the start has
    // passed.
    const end = start + (this.duration ?? 0) * 1000;
    const now = Date.now();
    // Both comparisons are strict: at exactly the end the broadcast still runs, and at exactly the
    // start the last branch waits 0 milliseconds.
    if (now > end) {
      this.createVideoPlayer();
    } else if (now > start) {
      this.createSimulivePlayer();
    } else {
      this.simulivePending.emit(true);
      // The handle is kept so that ngOnDestroy can cancel the wait, and cleared once the timer has
      // fired.
      this.startTimer = setTimeout(() => {
        this.startTimer = undefined;
        this.createSimulivePlayer();
      }, start - now);
    }
  }
}

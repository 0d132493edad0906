/*
 * Builds a player around an existing video element: it moves the element into a root of its own,
 * adds controls and loads the first source. The media element holds the playback state; controls
 * act on it, and its events bring the display up to date. Changing the source unloads the old one
 * with its plugins and then loads the next, while an error shows a message and may ask the page
 * for a new source. Loading HLS can be asynchronous, so code that continues after it checks first
 * whether the player was disposed.
 */
import type Hls from 'hls.js';

import {
  LiveVideoPlayer,
  VideoPlayerEvent,
  VideoPlayerLabels,
  VideoPlayerOptions,
  VideoPlayerPlugin,
  VideoPlayerSource,
} from './video-player.models';

const HLS_MIME = 'application/vnd.apple.mpegurl';

/**
 * The address counts when .m3u8 is followed by a query, a fragment or the end, in any letter case:
 * 'live.M3U8?a=1' matches, 'live.m3u8x' does not. Otherwise the declared type decides.
 */
const isHls = (source: VideoPlayerSource) =>
  /\.m3u8(\?|#|$)/i.test(source.src) || source.type?.toLowerCase() === 'application/x-mpegurl';

/**
 * Rounds down to whole seconds and has no hours: 75.9 gives '1:15' and 3725 gives '62:05'. NaN,
 * which a video reports as its duration before metadata, and infinite or negative values become
 * '0:00'.
 */
function formatTime(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) {
    return '0:00';
  }
  const whole = Math.floor(seconds);
  const minutes = Math.floor(whole / 60);
  const rest = String(whole % 60).padStart(2, '0');
  return `${minutes}:${rest}`;
}

/** Until the page's texts arrive. */
const ENGLISH: VideoPlayerLabels = {
  play: 'Play',
  pause: 'Pause',
  seek: 'Seek',
  speed: 'Playback speed',
  mute: 'Mute',
  unmute: 'Unmute',
  fullScreen: 'Full screen',
  error: 'The video could not be played.',
};

/** A control button showing an icon of the bundled icon font (no font has the symbols here). */
function button(className: string): { element: HTMLButtonElement; icon: HTMLSpanElement } {
  const element = document.createElement('button');
  element.type = 'button';
  element.className = className;
  const icon = document.createElement('span');
  icon.className = 'material-icons';
  icon.setAttribute('aria-hidden', 'true');
  element.appendChild(icon);
  return { element, icon };
}

/**
 * A video element with its own control bar, playing HLS through hls.js where the web view has
 * no native HLS, and plain files directly.
 */
export class HlsVideoPlayer implements LiveVideoPlayer {
  readonly root = document.createElement('div');
  private readonly controlBar = document.createElement('div');
  private progress?: HTMLInputElement;
  private remaining?: HTMLSpanElement;
  private hls?: Hls;
  private labels = ENGLISH;
  /** Writes the current texts and states onto the controls. */
  private refresh = () => undefined as void;
  /**
   * These live as long as the player, whereas the plugin cleanups below belong to one source and
   * run at each change of it.
   */
  private readonly cleanups: (() => void)[] = [];
  private pluginCleanups: (() => void)[] = [];
  private disposed = false;
  private reload?: Parameters<LiveVideoPlayer['reloadSourceOnError']>[0];
  /**
   * Makes the time since the last reload infinite, so the first error is never held back by the
   * interval.
   */
  private lastReload = -Infinity;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly options: VideoPlayerOptions,
    private readonly loadHls: () => Promise<typeof Hls>,
    private readonly plugins: Record<string, VideoPlayerPlugin>,
    ready?: () => void,
  ) {
    this.root.className = 'zq-player';
    this.root.classList.toggle('zq-player--fluid', !!options.fluid);
    this.root.classList.toggle('zq-player--fill', !!options.fill);
    this.root.classList.toggle('zq-player--responsive', !!options.responsive);
    // The root must take its place before the video moves into it, since the video's position is
    // the only mark of where the player belongs.
    video.parentNode?.insertBefore(this.root, video);
    this.root.appendChild(video);
    video.controls = false;
    video.autoplay = !!options.autoplay;
    video.muted = !!options.muted;
    if (options.preload) {
      video.preload = options.preload;
    }
    if (options.poster) {
      video.poster = options.poster;
    }
    if (options.controls) {
      this.buildControls();
      if (options.liveui) {
        this.removeSeekControls();
      }
    }
    // Registered before loading starts, so a failure of the first source is noticed.
    this.listen(video, 'error', () => this.failed());
    // `ready` means the source was handed over, not that it can play yet. It runs after the
    // constructor has returned, so the callback can use the finished player, and it is called even
    // when there is no source.
    void this.load(options.sources[0]).then(() => {
      if (!this.disposed) {
        ready?.();
      }
    });
  }

  on(event: VideoPlayerEvent, handler: () => void): void {
    this.listen(this.video, event, handler);
  }

  currentTime(seconds: number): void {
    this.video.currentTime = seconds;
  }

  /**
   * Resolves even when playback was refused, so callers learn the real state from `paused` or the
   * 'play' event.
   */
  async play(): Promise<void> {
    try {
      await this.video.play();
    } catch {
      // The web view refused playback without a gesture; the attendee presses play.
    }
  }

  paused(): boolean {
    return this.video.paused;
  }

  pause(): void {
    this.video.pause();
  }

  async requestPictureInPicture(): Promise<void> {
    await this.video.requestPictureInPicture();
  }

  async exitPictureInPicture(): Promise<void> {
    // Another video may own the picture-in-picture window; that one is left open.
    if (document.pictureInPictureElement === this.video) {
      await document.exitPictureInPicture();
    }
  }

  src(source: VideoPlayerSource): void {
    // A reload callback may answer long after disposal and must not start a new stream then.
    if (this.disposed) {
      return;
    }
    this.unload();
    void this.load(source);
  }

  reloadSourceOnError(options: Parameters<LiveVideoPlayer['reloadSourceOnError']>[0]): void {
    // Only stored; the next error looks it up, and a later call replaces it.
    this.reload = options;
  }

  setLabels(labels: VideoPlayerLabels): void {
    this.labels = labels;
    this.refresh();
  }

  /**
   * Clearing the fields makes later label updates skip these controls. Calling it again, or
   * without a control bar, does nothing.
   */
  removeSeekControls(): void {
    this.progress?.remove();
    this.remaining?.remove();
    this.progress = undefined;
    this.remaining = undefined;
  }

  dispose(): void {
    if (this.disposed) {
      return;
    }
    // Set before the teardown, so a load still waiting for hls.js gives up when it resumes.
    // Listeners go next, which keeps the pause below from reaching handlers of the page.
    this.disposed = true;
    this.cleanups.splice(0).forEach((cleanup) => cleanup());
    this.unload();
    this.video.pause();
    this.root.remove();
  }

  private unload(): void {
    // Plugins let go first, as they may have been given the hls.js instance that is destroyed
    // next.
    this.pluginCleanups.splice(0).forEach((cleanup) => cleanup());
    this.hls?.destroy();
    this.hls = undefined;
    // `failed` reads this attribute as a sign that a source is loaded, so it has to go along with
    // the stream.
    this.video.removeAttribute('src');
    this.root.querySelector('.zq-player__error')?.remove();
  }

  /** An error stands unless a reload is set up and the last one is long enough ago. */
  private failed(): void {
    // Shown in any case; if a reload goes through, `unload` takes the message away again.
    this.showError();
    const reload = this.reload;
    // Between unloading and the next source neither is present, so a late error of the old stream
    // does not use up a reload.
    const loaded = !!this.hls || this.video.hasAttribute('src');
    if (!reload || this.disposed || !loaded) {
      return;
    }
    const now = Date.now();
    // The interval is in seconds and the clock in milliseconds: with 30, errors less than 30000 ms
    // after the last reload only show the message.
    if (now - this.lastReload < reload.errorInterval * 1000) {
      return;
    }
    // Noted before asking, so further errors during a slow answer fall within the interval.
    this.lastReload = now;
    reload.getSource((source) => this.src(source));
  }

  /**
   * Sets up one source and then its plugins. A file or native HLS involves no waiting, so
   * everything is in place when the call returns; with hls.js the rest follows once the library
   * has loaded. No source means nothing to do.
   */
  private async load(source: VideoPlayerSource | undefined): Promise<void> {
    const src = source?.src;
    if (!src) {
      return;
    }
    // The answer is '' for no, and 'maybe' or 'probably' otherwise; both of these count as native
    // support.
    const nativeHls = this.video.canPlayType(HLS_MIME) !== '';
    if (isHls(source) && !nativeHls) {
      const HlsClass = await this.loadHls();
      // Without this check, a stream created after disposal would have nobody left to destroy it.
      if (this.disposed) {
        return;
      }
      if (HlsClass.isSupported()) {
        // The engine's low-latency mode is on by default; only some broadcasts want it.
        const hls = new HlsClass({ lowLatencyMode: this.options.hls?.lowLatencyMode ?? false });
        // Stored before loading begins, so that an error of this stream finds it and counts as one
        // of a loaded source.
        this.hls = hls;
        hls.on(HlsClass.Events.ERROR, (_event, data) => {
          // hls.js reports recoverable problems here too and carries on by itself; only fatal ones
          // end playback.
          if (data.fatal) {
            this.failed();
          }
        });
        hls.loadSource(src);
        hls.attachMedia(this.video);
      } else {
        // Left to the video element, whose own error event then reports a format it cannot play.
        this.video.src = src;
      }
    } else {
      this.video.src = src;
    }
    // Comes last because plugins receive the hls.js instance, which is undefined for direct
    // playback.
    this.attachPlugins();
  }

  private attachPlugins(): void {
    for (const [name, pluginOptions] of Object.entries(this.options.plugins ?? {})) {
      const plugin = this.plugins[name];
      if (plugin && pluginOptions) {
        this.pluginCleanups.push(plugin.attach(this.video, pluginOptions, this.hls));
      }
    }
  }

  private buildControls(): void {
    const bar = this.controlBar;
    bar.className = 'zq-player__controls';

    const bigPlay = button('zq-player__big-play');
    bigPlay.icon.textContent = 'play_arrow';
    const playToggle = button('zq-player__play');
    // Starts through `play` of this class, so a refused start does not become an unhandled
    // rejection.
    const togglePlay = () => (this.video.paused ? void this.play() : this.video.pause());
    this.listen(bigPlay.element, 'click', togglePlay);
    this.listen(playToggle.element, 'click', togglePlay);
    this.listen(this.video, 'click', togglePlay);

    const current = document.createElement('span');
    current.className = 'zq-player__current-time';
    current.textContent = '0:00';

    const progress = document.createElement('input');
    progress.type = 'range';
    progress.className = 'zq-player__progress';
    progress.min = '0';
    progress.max = '100';
    progress.step = '0.1';
    progress.value = '0';
    this.listen(progress, 'input', () => {
      // The slider holds percent: 25 in a video of 200 seconds seeks to 50. A live stream or a
      // video without metadata has no finite duration to seek in.
      if (Number.isFinite(this.video.duration)) {
        this.video.currentTime = (Number(progress.value) / 100) * this.video.duration;
      }
    });
    this.progress = progress;

    const remaining = document.createElement('span');
    remaining.className = 'zq-player__remaining-time';
    remaining.textContent = '-0:00';
    this.remaining = remaining;

    bar.append(playToggle.element, current, progress, remaining);

    const rates = this.options.playbackRates;
    let select: HTMLSelectElement | undefined;
    if (rates?.length) {
      select = document.createElement('select');
      select.className = 'zq-player__rate';
      // A constant keeps the type without undefined inside the change handler; the loop variable
      // of the same name hides it only within the loop.
      const rate = select;
      for (const rate of rates) {
        const option = document.createElement('option');
        option.value = String(rate);
        option.textContent = `${rate}x`;
        option.selected = rate === 1;
        select.appendChild(option);
      }
      this.listen(rate, 'change', () => (this.video.playbackRate = Number(rate.value)));
      bar.appendChild(rate);
    }

    const mute = button('zq-player__mute');
    this.listen(mute.element, 'click', () => (this.video.muted = !this.video.muted));
    const fullscreen = button('zq-player__fullscreen');
    fullscreen.icon.textContent = 'fullscreen';
    this.listen(fullscreen.element, 'click', () => {
      if (document.fullscreenElement) {
        void document.exitFullscreen();
      } else {
        // The root goes full screen, not the video, so the control bar and the error message stay
        // visible.
        void this.root.requestFullscreen?.();
      }
    });
    bar.append(mute.element, fullscreen.element);

    // Replaces the empty default, so `setLabels` reaches the controls from here on. It reads
    // labels and state anew on each run, and skips a seek bar or rate menu that is not there.
    this.refresh = () => {
      const { labels } = this;
      const playing = !this.video.paused;
      playToggle.icon.textContent = playing ? 'pause' : 'play_arrow';
      playToggle.element.setAttribute('aria-label', playing ? labels.pause : labels.play);
      bigPlay.element.setAttribute('aria-label', labels.play);
      mute.icon.textContent = this.video.muted ? 'volume_off' : 'volume_up';
      mute.element.setAttribute('aria-label', this.video.muted ? labels.unmute : labels.mute);
      fullscreen.element.setAttribute('aria-label', labels.fullScreen);
      this.progress?.setAttribute('aria-label', labels.seek);
      select?.setAttribute('aria-label', labels.speed);
      const error = this.root.querySelector('.zq-player__error');
      if (error) error.textContent = labels.error;
    };
    const update = () => {
      const playing = !this.video.paused;
      this.root.classList.toggle('zq-player--playing', playing);
      this.refresh();
      current.textContent = formatTime(this.video.currentTime);
      const duration = this.video.duration;
      // With 50 of 200 seconds played, this shows '-2:30' and puts the slider at 25. Unknown or
      // endless durations leave both as they were.
      if (Number.isFinite(duration) && duration > 0) {
        remaining.textContent = `-${formatTime(duration - this.video.currentTime)}`;
        progress.value = String((this.video.currentTime / duration) * 100);
      }
    };
    for (const event of ['play', 'pause', 'timeupdate', 'durationchange', 'volumechange']) {
      this.listen(this.video, event, update);
    }
    this.root.append(bigPlay.element, bar);
    // No media event has come yet, so icons and labels need this first run.
    this.refresh();
  }

  private showError(): void {
    // Repeated errors keep the one message, and it is not announced again.
    if (this.root.querySelector('.zq-player__error')) {
      return;
    }
    const error = document.createElement('div');
    error.className = 'zq-player__error';
    error.setAttribute('role', 'alert');
    error.textContent = this.labels.error;
    this.root.appendChild(error);
  }

  /**
   * Keeps the same function for adding and removing, as the DOM requires, and leaves the removal
   * to `dispose`.
   */
  private listen(target: EventTarget, event: string, handler: () => void): void {
    target.addEventListener(event, handler);
    this.cleanups.push(() => target.removeEventListener(event, handler));
  }
}

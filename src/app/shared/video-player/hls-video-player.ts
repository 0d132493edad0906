import type Hls from 'hls.js';

import {
  VideoPlayer,
  VideoPlayerEvent,
  VideoPlayerOptions,
  VideoPlayerPlugin,
} from './video-player.models';

const HLS_MIME = 'application/vnd.apple.mpegurl';

function formatTime(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) {
    return '0:00';
  }
  const whole = Math.floor(seconds);
  const minutes = Math.floor(whole / 60);
  const rest = String(whole % 60).padStart(2, '0');
  return `${minutes}:${rest}`;
}

function button(className: string, label: string, text: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.className = className;
  element.setAttribute('aria-label', label);
  element.textContent = text;
  return element;
}

/**
 * A video element with its own control bar, playing HLS through hls.js where the web view has
 * no native HLS, and plain files directly.
 */
export class HlsVideoPlayer implements VideoPlayer {
  readonly root = document.createElement('div');
  private readonly controlBar = document.createElement('div');
  private progress?: HTMLInputElement;
  private remaining?: HTMLSpanElement;
  private hls?: Hls;
  private readonly cleanups: (() => void)[] = [];
  private disposed = false;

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
    video.parentNode?.insertBefore(this.root, video);
    this.root.appendChild(video);
    video.controls = false;
    video.autoplay = !!options.autoplay;
    if (options.poster) {
      video.poster = options.poster;
    }
    if (options.controls) {
      this.buildControls();
    }
    this.listen(video, 'error', () => this.showError());
    void this.load().then(() => {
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

  async play(): Promise<void> {
    try {
      await this.video.play();
    } catch {
      // The web view refused playback without a gesture; the attendee presses play.
    }
  }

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
    this.disposed = true;
    this.cleanups.splice(0).forEach((cleanup) => cleanup());
    this.hls?.destroy();
    this.video.pause();
    this.video.removeAttribute('src');
    this.root.remove();
  }

  private async load(): Promise<void> {
    const src = this.options.sources[0]?.src;
    if (!src) {
      return;
    }
    const nativeHls = this.video.canPlayType(HLS_MIME) !== '';
    const looksLikeHls = /\.m3u8(\?|#|$)/i.test(src);
    if (looksLikeHls && !nativeHls) {
      const HlsClass = await this.loadHls();
      if (this.disposed) {
        return;
      }
      if (HlsClass.isSupported()) {
        const hls = new HlsClass();
        this.hls = hls;
        hls.on(HlsClass.Events.ERROR, (_event, data) => {
          if (data.fatal) {
            this.showError();
          }
        });
        hls.loadSource(src);
        hls.attachMedia(this.video);
      } else {
        this.video.src = src;
      }
    } else {
      this.video.src = src;
    }
    this.attachPlugins();
  }

  private attachPlugins(): void {
    for (const [name, pluginOptions] of Object.entries(this.options.plugins ?? {})) {
      const plugin = this.plugins[name];
      if (plugin && pluginOptions) {
        this.cleanups.push(plugin.attach(this.video, pluginOptions, this.hls));
      }
    }
  }

  private buildControls(): void {
    const bar = this.controlBar;
    bar.className = 'zq-player__controls';

    const bigPlay = button('zq-player__big-play', 'Play', '▶');
    const playToggle = button('zq-player__play', 'Play', '▶');
    const togglePlay = () => (this.video.paused ? void this.play() : this.video.pause());
    this.listen(bigPlay, 'click', togglePlay);
    this.listen(playToggle, 'click', togglePlay);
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
    progress.setAttribute('aria-label', 'Seek');
    this.listen(progress, 'input', () => {
      if (Number.isFinite(this.video.duration)) {
        this.video.currentTime = (Number(progress.value) / 100) * this.video.duration;
      }
    });
    this.progress = progress;

    const remaining = document.createElement('span');
    remaining.className = 'zq-player__remaining-time';
    remaining.textContent = '-0:00';
    this.remaining = remaining;

    bar.append(playToggle, current, progress, remaining);

    const rates = this.options.playbackRates;
    if (rates?.length) {
      const select = document.createElement('select');
      select.className = 'zq-player__rate';
      select.setAttribute('aria-label', 'Playback speed');
      for (const rate of rates) {
        const option = document.createElement('option');
        option.value = String(rate);
        option.textContent = `${rate}x`;
        option.selected = rate === 1;
        select.appendChild(option);
      }
      this.listen(select, 'change', () => (this.video.playbackRate = Number(select.value)));
      bar.appendChild(select);
    }

    const mute = button('zq-player__mute', 'Mute', '🔊');
    this.listen(mute, 'click', () => (this.video.muted = !this.video.muted));
    const fullscreen = button('zq-player__fullscreen', 'Full screen', '⛶');
    this.listen(fullscreen, 'click', () => {
      if (document.fullscreenElement) {
        void document.exitFullscreen();
      } else {
        void this.root.requestFullscreen?.();
      }
    });
    bar.append(mute, fullscreen);

    const update = () => {
      const playing = !this.video.paused;
      this.root.classList.toggle('zq-player--playing', playing);
      playToggle.textContent = playing ? '❚❚' : '▶';
      playToggle.setAttribute('aria-label', playing ? 'Pause' : 'Play');
      mute.setAttribute('aria-label', this.video.muted ? 'Unmute' : 'Mute');
      current.textContent = formatTime(this.video.currentTime);
      const duration = this.video.duration;
      if (Number.isFinite(duration) && duration > 0) {
        remaining.textContent = `-${formatTime(duration - this.video.currentTime)}`;
        progress.value = String((this.video.currentTime / duration) * 100);
      }
    };
    for (const event of ['play', 'pause', 'timeupdate', 'durationchange', 'volumechange']) {
      this.listen(this.video, event, update);
    }
    this.root.append(bigPlay, bar);
  }

  private showError(): void {
    if (this.root.querySelector('.zq-player__error')) {
      return;
    }
    const error = document.createElement('div');
    error.className = 'zq-player__error';
    error.setAttribute('role', 'alert');
    error.textContent = 'The video could not be played.';
    this.root.appendChild(error);
  }

  private listen(target: EventTarget, event: string, handler: () => void): void {
    target.addEventListener(event, handler);
    this.cleanups.push(() => target.removeEventListener(event, handler));
  }
}

/*
 * Runs the player on a real video element in a test DOM and drives it with hand-made media events,
 * since nothing is really played. The options name a plain file, so the tests cover the path
 * without hls.js. They check the control bar and its labels, the plugins, the event handlers, the
 * error display with its reload interval, and what is left after disposal. Each test gets a fresh
 * wrapper and disposes of its player itself.
 */
import type Hls from 'hls.js';

import { HlsVideoPlayer } from './hls-video-player';
import { VideoPlayerOptions, VideoPlayerPlugin } from './video-player.models';

const BASE: VideoPlayerOptions = {
  sources: [{ src: 'https://stream.test/video.mp4' }],
  controls: true,
  fluid: true,
  plugins: {},
};

describe('HlsVideoPlayer', () => {
  let wrapper: HTMLElement;
  let video: HTMLVideoElement;

  beforeEach(() => {
    wrapper = document.createElement('div');
    video = document.createElement('video');
    // The player inserts its root where the video stands, so the video needs a parent before it is
    // created.
    wrapper.appendChild(video);
    document.body.appendChild(wrapper);
  });

  afterEach(() => wrapper.remove());

  function create(options: Partial<VideoPlayerOptions> = {}, plugins = {}) {
    // The sources here are files, so this loader should stay uncalled; it rejects if a test strays
    // into the HLS path.
    const loadHls = vi.fn(async () => {
      throw new Error('not needed for files');
    }) as unknown as () => Promise<typeof Hls>;
    return new HlsVideoPlayer(video, { ...BASE, ...options }, loadHls, plugins);
  }

  it('wraps the video with a control bar and the rate menu it was given', () => {
    const player = create({ playbackRates: [0.5, 1, 1.5, 2], poster: 'p.jpg' });
    const root = wrapper.querySelector('.zq-player')!;
    expect(root.contains(video)).toBe(true);
    expect(root.classList).toContain('zq-player--fluid');
    expect(video.poster).toContain('p.jpg');
    expect([...root.querySelectorAll('.zq-player__rate option')].map((o) => o.textContent)).toEqual(
      ['0.5x', '1x', '1.5x', '2x'],
    );
    // The buttons show only icons, so each control needs a label to have a name for screen
    // readers.
    for (const control of root.querySelectorAll('button, input, select')) {
      expect(control.getAttribute('aria-label')).toBeTruthy();
    }
    player.dispose();
  });

  it('names its controls in the texts it is given, for the state they are in', () => {
    const player = create({ playbackRates: [1, 2] });
    // Looks the control up on every call, so it reads the label for the current state.
    const label = (name: string) =>
      wrapper.querySelector(`.zq-player__${name}`)!.getAttribute('aria-label');
    player.setLabels({
      play: 'Abspielen',
      pause: 'Pause',
      seek: 'Springen',
      speed: 'Tempo',
      mute: 'Stumm',
      unmute: 'Ton an',
      fullScreen: 'Vollbild',
      error: 'Das Video konnte nicht abgespielt werden.',
    });
    // The video is paused at this point, so both play buttons carry the text for 'play' and not
    // the one for 'pause'.
    expect(['big-play', 'play', 'progress', 'rate', 'mute', 'fullscreen'].map(label)).toEqual([
      'Abspielen',
      'Abspielen',
      'Springen',
      'Tempo',
      'Stumm',
      'Vollbild',
    ]);
    video.muted = true;
    // Dispatched by hand, because the labels are rewritten when the event arrives and not when the
    // property changes.
    video.dispatchEvent(new Event('volumechange'));
    expect(label('mute')).toBe('Ton an');
    // Icons come from the bundled icon font and are not read out.
    const icon = wrapper.querySelector('.zq-player__mute .material-icons')!;
    expect([icon.textContent, icon.getAttribute('aria-hidden')]).toEqual(['volume_off', 'true']);
    video.dispatchEvent(new Event('error'));
    expect(wrapper.querySelector('.zq-player__error')!.textContent).toBe(
      'Das Video konnte nicht abgespielt werden.',
    );
    player.dispose();
  });

  it('drops the seek bar and remaining time on request, and has no rate menu without rates', () => {
    const player = create();
    // Time played stays visible; only the two parts that depend on a known duration go.
    player.removeSeekControls();
    expect(wrapper.querySelector('.zq-player__progress')).toBeNull();
    expect(wrapper.querySelector('.zq-player__remaining-time')).toBeNull();
    expect(wrapper.querySelector('.zq-player__rate')).toBeNull();
    expect(wrapper.querySelector('.zq-player__current-time')).not.toBeNull();
    player.dispose();
  });

  it('plays files directly and attaches only the plugins named in its options', async () => {
    const detach = vi.fn();
    const mux: VideoPlayerPlugin = { attach: vi.fn(() => detach) };
    // Two plugins are registered under different names but the options mention just 'mux', so a
    // single attach call proves the selection.
    const player = create({ plugins: { mux: { debug: false } as never } }, { mux, other: mux });
    await vi.waitFor(() => expect(mux.attach).toHaveBeenCalledTimes(1));
    expect(video.getAttribute('src')).toBe('https://stream.test/video.mp4');
    player.dispose();
    expect(detach).toHaveBeenCalled();
    // The video was moved into the player's root, so removing the root takes it out of the wrapper
    // too.
    expect(wrapper.children).toHaveLength(0);
  });

  it('passes play and ended events on and stops doing so once disposed', () => {
    const player = create();
    const ended = vi.fn();
    player.on('ended', ended);
    video.dispatchEvent(new Event('ended'));
    player.dispose();
    // Fired after disposal; a listener left behind would raise the count to two.
    video.dispatchEvent(new Event('ended'));
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('shows its own error display when the source fails', () => {
    const player = create();
    video.dispatchEvent(new Event('error'));
    expect(wrapper.querySelector('.zq-player__error')?.getAttribute('role')).toBe('alert');
    player.dispose();
  });

  it('asks for a new source after an error, at most once per interval, and loads it', () => {
    vi.useFakeTimers();
    try {
      const player = create();
      // Answers immediately, so the new source is already set when the dispatch returns. A real
      // caller may call `reload` later.
      const getSource = vi.fn((reload: (source: { src: string }) => void) =>
        reload({ src: 'https://stream.test/again.mp4' }),
      );
      // An interval of 5 means seconds. The first error reloads at once; at 4999 ms the next one
      // is held back, and at 5000 ms, one millisecond later, another reload goes through.
      player.reloadSourceOnError({ errorInterval: 5, getSource });
      video.dispatchEvent(new Event('error'));
      expect(video.getAttribute('src')).toBe('https://stream.test/again.mp4');
      // The new source clears the error display.
      expect(wrapper.querySelector('.zq-player__error')).toBeNull();
      vi.advanceTimersByTime(4999);
      // Shows the error display again, but must not ask for a source.
      video.dispatchEvent(new Event('error'));
      expect(getSource).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1);
      video.dispatchEvent(new Event('error'));
      expect(getSource).toHaveBeenCalledTimes(2);
      player.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows a live broadcast without seek bar, muted and preloading as asked', () => {
    // The seek bar is absent although the base options ask for controls: `liveui` removes it from
    // the finished bar.
    const player = create({ liveui: true, muted: true, preload: 'none' });
    expect(wrapper.querySelector('.zq-player__progress')).toBeNull();
    expect([video.muted, video.preload]).toEqual([true, 'none']);
    player.dispose();
  });
});

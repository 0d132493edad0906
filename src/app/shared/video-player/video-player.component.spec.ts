/*
 * Tests VideoPlayerComponent without Angular's test bed: the component is built by hand with stub
 * services, and its view hook is called directly. The stub factory hands out fake players that
 * record what the component does to them, and tests fire player events by calling the recorded
 * handlers. A fake clock fixed at one instant decides whether a broadcast lies ahead, is running
 * or is over. Every stub answers synchronously, so the player or the start timer exists as soon as
 * the setup helper returns.
 */
import { ElementRef } from '@angular/core';
import { BehaviorSubject, of } from 'rxjs';
import { map } from 'rxjs/operators';

import { AuthUser } from '@auth/models/auth.models';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { EnvironmentService } from '@core/services/environment.service';
import { VideoPlayerComponent } from './video-player.component';
import { VideoPlayerFactoryService } from './video-player-factory.service';
import { VideoPlayerEvent, VideoPlayerOptions } from './video-player.models';

/**
 * The fake clock starts here, and each broadcast's start is given as an offset from it.
 */
const NOW = Date.parse('2027-03-15T10:00:00Z');
const MINUTE = 60_000;

/**
 * Stands in for a real player: it plays nothing and fires no events of its own, but keeps the last
 * value or a count of each call for the assertions.
 */
class FakePlayer {
  /**
   * Holds one handler per event, so a second registration for the same event would replace the
   * first.
   */
  handlers: Partial<Record<VideoPlayerEvent, () => void>> = {};
  /**
   * Stays undefined until the component seeks.
   */
  time?: number;
  seekControlsRemoved = false;
  disposed = false;
  played = 0;
  constructor(
    readonly element: HTMLVideoElement,
    readonly options: VideoPlayerOptions,
  ) {}
  on(event: VideoPlayerEvent, handler: () => void) {
    this.handlers[event] = handler;
  }
  currentTime(seconds: number) {
    this.time = seconds;
  }
  async play() {
    this.played += 1;
  }
  labels?: Record<string, string>;
  setLabels(labels: Record<string, string>) {
    this.labels = labels;
  }
  removeSeekControls() {
    this.seekControlsRemoved = true;
  }
  dispose() {
    this.disposed = true;
  }
}

/**
 * What a test may vary. Left out, the fields give an on-demand video of 3600 seconds starting now,
 * in a production build, with no user and consent undefined.
 */
interface Setup {
  simulive?: boolean;
  startOffsetMs?: number;
  duration?: number;
  consent?: boolean;
  user?: Partial<AuthUser>;
  displayMode?: string;
  production?: boolean;
}

/** Translations as the fake service gives them: the key with the language in front. */
const texts = (keys: string[], language: string) =>
  Object.fromEntries(keys.map((key) => [key, `${language}:${key}`]));

describe('VideoPlayerComponent', () => {
  // A BehaviorSubject gives its current language to each new subscriber at once, so a player has
  // labels right after creation.
  let language: BehaviorSubject<string>;
  let players: FakePlayer[];
  let pending: number;
  let started: number;

  beforeEach(() => {
    vi.useFakeTimers();
    // The component compares Date.now() with the start time, so the clock must be set before any
    // component is created.
    vi.setSystemTime(NOW);
    players = [];
    language = new BehaviorSubject('en');
    pending = 0;
    started = 0;
  });

  afterEach(() => vi.useRealTimers());

  // Does Angular's part by hand: constructor arguments first, then the wrapper and inputs, and the
  // view hook last, because that hook already reads them all and may create a player.
  function create(setup: Setup = {}): VideoPlayerComponent {
    const factory = {
      create: (element: HTMLVideoElement, options: VideoPlayerOptions) => {
        const player = new FakePlayer(element, options);
        players.push(player);
        return player;
      },
    };
    const component = new VideoPlayerComponent(
      { getAppName: () => of('demo') } as unknown as AppCoreFacadeService,
      { getUser: () => of(setup.user) } as unknown as AuthenticationFacadeService,
      of(setup.consent),
      { muxDataKey: 'env-key', PRODUCTION: setup.production ?? true } as EnvironmentService,
      factory as unknown as VideoPlayerFactoryService,
      { stream: (keys: string[]) => language.pipe(map((l) => texts(keys, l))) } as never,
    );
    component.wrapper = new ElementRef(document.createElement('div'));
    component.src = 'https://stream.test/v.m3u8';
    component.id = 42;
    component.title = 'Keynote';
    component.simulive = setup.simulive ?? false;
    component.simuliveStartTime = new Date(NOW + (setup.startOffsetMs ?? 0)).toISOString();
    component.duration = setup.duration ?? 3600;
    if (setup.displayMode) component.displayMode = setup.displayMode;
    // Both outputs can emit inside ngAfterViewInit, so the counters have to subscribe before it is
    // called.
    component.simulivePending.subscribe(() => (pending += 1));
    component.simuliveStarted.subscribe(() => (started += 1));
    component.ngAfterViewInit();
    return component;
  }

  const RATES = [0.5, 1, 1.5, 2];

  // With a duration of 60 minutes and the clock at 10:00, a start at 09:50 ends at 10:50 and is
  // still running, while a start at 08:00 ended at 09:00 and plays on demand. A start at 09:00
  // ends at exactly 10:00, which still counts as running because the end is compared strictly.
  it.each<[string, Setup, { rates?: number[]; simulive: boolean }]>([
    [
      'not simulive',
      { simulive: false, startOffsetMs: 10 * MINUTE },
      { rates: RATES, simulive: false },
    ],
    [
      'simulive that started 10 minutes ago',
      { simulive: true, startOffsetMs: -10 * MINUTE },
      { simulive: true },
    ],
    [
      'simulive that ended an hour ago',
      { simulive: true, startOffsetMs: -120 * MINUTE },
      { rates: RATES, simulive: false },
    ],
    [
      'simulive at exactly its end',
      { simulive: true, startOffsetMs: -60 * MINUTE },
      { simulive: true },
    ],
  ])('creates the right player when %s', (_label, setup, expected) => {
    create(setup);
    expect(players).toHaveLength(1);
    const [player] = players;
    // A simulive player gets no rates at all, so the expected value there is undefined.
    expect(player.options.playbackRates).toEqual(expected.rates);
    expect(player.seekControlsRemoved).toBe(expected.simulive);
    expect(player.element.getAttribute('playsinline')).toBe('true');
    // The started event fires for on-demand players too, hence one in every row.
    expect(started).toBe(1);
    expect(pending).toBe(0);
  });

  it('keeps simulive viewers at the live position and never autoplays there', () => {
    const component = create({ simulive: true, startOffsetMs: -10 * MINUTE });
    const [player] = players;
    expect(player.options.autoplay).toBe(false);
    // The autoplay option is off, yet playback was requested once: the component calls play()
    // itself after registering its handlers.
    expect(player.played).toBe(1);
    // The fake's play() raises no event, so the test calls the handler as a browser's play event
    // would.
    player.handlers.play?.();
    // Ten minutes after the start is second 600 of the recording; 30 seconds later a resumed
    // player must land on 630, not where it was paused.
    expect(player.time).toBeCloseTo(600, 3);
    vi.advanceTimersByTime(30_000);
    player.handlers.play?.();
    expect(player.time).toBeCloseTo(630, 3);
    component.ngOnDestroy();
  });

  it('waits for a scheduled broadcast, then starts it', () => {
    create({ simulive: true, startOffsetMs: 90_000 });
    expect(pending).toBe(1);
    expect(players).toHaveLength(0);
    // One millisecond short of the 90 seconds, to show that the timer runs for the full wait.
    vi.advanceTimersByTime(89_999);
    expect(players).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(players).toHaveLength(1);
    expect(players[0].seekControlsRemoved).toBe(true);
    expect(started).toBe(1);
  });

  it('creates nothing when destroyed before the broadcast starts', () => {
    const component = create({ simulive: true, startOffsetMs: 90_000 });
    component.ngOnDestroy();
    // Goes well past the 90-second start, so a timer that survived the destroy would have fired by
    // now.
    vi.advanceTimersByTime(120_000);
    expect(players).toHaveLength(0);
    expect(started).toBe(0);
  });

  it('turns a finished simulive recording into an on-demand player of the same source', () => {
    const component = create({ simulive: true, startOffsetMs: -10 * MINUTE });
    const [simulive] = players;
    const wrapper = component.wrapper.nativeElement;
    // The ended handler disposes the first player and creates the second synchronously, so both
    // can be checked right away.
    simulive.handlers.ended?.();
    expect(simulive.disposed).toBe(true);
    expect(simulive.element.isConnected).toBe(false);
    expect(players).toHaveLength(2);
    expect(players[1].options.playbackRates).toEqual(RATES);
    expect(players[1].options.sources).toEqual([{ src: 'https://stream.test/v.m3u8' }]);
    expect(wrapper.querySelectorAll('video')).toHaveLength(1);
    // Once for the broadcast and once for the on-demand player that replaces it.
    expect(started).toBe(2);
  });

  // Only a consent of exactly true gives a mux entry; false and undefined both leave the plugins
  // empty, even for a signed-in user. Debug is the opposite of the production flag, and the viewer
  // id appears only when there is a username.
  it.each<[string, Setup, object]>([
    ['without consent', { consent: false, user: { username: 'ada' } }, {}],
    ['before consent is known', { consent: undefined, user: { username: 'ada' } }, {}],
    [
      'with consent and a signed-in attendee',
      { consent: true, user: { username: 'ada' }, simulive: true, startOffsetMs: -MINUTE },
      {
        mux: {
          debug: false,
          data: {
            env_key: 'env-key',
            video_series: 'demo',
            video_stream_type: 'on-demand',
            video_id: 42,
            video_title: 'Keynote (42)',
            custom_1: true,
            viewer_user_id: 'ada',
          },
        },
      },
    ],
    [
      'with consent and nobody signed in, in a development build',
      { consent: true, production: false },
      {
        mux: {
          debug: true,
          data: {
            env_key: 'env-key',
            video_series: 'demo',
            video_stream_type: 'on-demand',
            video_id: 42,
            video_title: 'Keynote (42)',
            custom_1: false,
          },
        },
      },
    ],
  ])('attaches playback analytics %s as expected', (_label, setup, plugins) => {
    create(setup);
    expect(players[0].options.plugins).toEqual(plugins);
  });

  // Any mode besides the two known ones switches both sizing options off.
  it.each([
    ['fluid', { fluid: true, fill: false }],
    ['fill', { fluid: false, fill: true }],
    ['other', { fluid: false, fill: false }],
  ])('sizes a %s player', (displayMode, sizing) => {
    create({ displayMode });
    expect(players[0].options).toMatchObject(sizing);
  });

  it('names the controls in the page language, again after a change, and stops once disposed', () => {
    const component = create();
    const [player] = players;
    expect(player.labels).toMatchObject({
      play: 'en:VIDEO_PLAYER_PLAY',
      mute: 'en:VIDEO_PLAYER_MUTE',
    });
    // The subject emits synchronously, so the same player has its new labels by the next line.
    language.next('ar');
    expect(player.labels).toMatchObject({
      play: 'ar:VIDEO_PLAYER_PLAY',
      error: 'ar:VIDEO_PLAYER_ERROR',
    });
    component.ngOnDestroy();
    language.next('de');
    // The German texts must not arrive, as destroying the component ended the label subscription;
    // the last Arabic ones remain.
    expect(player.labels?.['play']).toBe('ar:VIDEO_PLAYER_PLAY');
  });

  it('disposes the player and its element on destroy', () => {
    const component = create();
    const [player] = players;
    component.ngOnDestroy();
    expect(player.disposed).toBe(true);
    expect(player.element.isConnected).toBe(false);
    // The wrapper belongs to the component and stays, but nothing the player added may be left in
    // it.
    expect(component.wrapper.nativeElement.children).toHaveLength(0);
  });
});

/*
 * Tests the live stream player service against a fake player, router and API, so no video, request
 * or real wait is involved. The option tests call the builder directly and compare what it
 * returns. The event tests hand the service a fake player, raise player events and move a fake
 * clock. They then look at three outlets: the analytics events sent, the calls to the API and the
 * navigation actions dispatched. The setup runs before each test, so a held player, session id or
 * subscription does not carry over.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { of, throwError } from 'rxjs';

import { AnalyticsService } from '@core/analytics/analytics.service';
import { EnvironmentService } from '@core/services/environment.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { LiveStream } from '../models/live-stream.models';
import {
  FakeLivePlayer,
  FakeRouter,
  liveStream,
  liveStreamTestProviders,
} from '../testing/live-stream-testing';
import { LiveStreamApiService } from './live-stream-api.service';
import {
  HEARTBEAT_EVERY_MS,
  HEARTBEAT_FIRST_MS,
  LiveStreamVideoPlayerService,
  PIP_DECISION_MS,
} from './live-stream-video-player.service';

/**
 * Differs from the address the fake API returns, so a reload can be told from the first source.
 * Within this file the name hides the global URL class.
 */
const URL = 'https://video.test/live.m3u8';

describe('LiveStreamVideoPlayerService', () => {
  let router: FakeRouter;
  let service: LiveStreamVideoPlayerService;
  let api: {
    fetchPlaybackUrl: ReturnType<typeof vi.fn>;
    liveStreamClosed: ReturnType<typeof vi.fn>;
  };
  let store: MockStore;
  let sent: () => string[];

  beforeEach(() => {
    router = new FakeRouter();
    api = {
      fetchPlaybackUrl: vi.fn(() => of({ playback_url: 'https://video.test/again.m3u8' })),
      liveStreamClosed: vi.fn(() => of({})),
    };
    TestBed.configureTestingModule({
      providers: [
        ...liveStreamTestProviders(router),
        { provide: LiveStreamApiService, useValue: api },
        { provide: EnvironmentService, useValue: { muxDataKey: 'mux-key' } },
      ],
    });
    service = TestBed.inject(LiveStreamVideoPlayerService);
    store = TestBed.inject(MockStore);
    // Navigation is checked through this spy's recorded calls, so it has to be in place before a
    // player event runs.
    vi.spyOn(store, 'dispatch');
    const emit = TestBed.inject(AnalyticsService).emit as ReturnType<typeof vi.fn>;
    // Reads the recorded calls afresh each time, so one test can ask repeatedly as events arrive.
    // A play on stream 12 comes out as live_stream_play:12.
    sent = () => emit.mock.calls.map(([options]) => `${options.item.key}:${options.item.value}`);
  });

  // Only the event tests switch to fake timers; restoring them here works even when such a test
  // fails halfway.
  afterEach(() => vi.useRealTimers());

  describe('getPlayerOptions', () => {
    // The given fields are spread after the title, so a row can override it. The non-null mark
    // holds because stream, address, app and user are all supplied.
    const options = (stream: Partial<LiveStream>, titleSource?: { title: string }, noMux = false) =>
      service.getPlayerOptions(
        liveStream(12, { title: 'Main stage', ...stream }),
        URL,
        'demo',
        'ada',
        false,
        titleSource,
        noMux,
      )!;

    // Each row lists only the settings that matter to it, because the match ignores keys it does
    // not name. An empty sources array still has to be empty: a stream that cannot play gets no
    // source although an address was passed in.
    it.each<[string, Partial<LiveStream>, object]>([
      [
        'a replay',
        { complete: true, status: 'idle' },
        {
          autoplay: true,
          controls: true,
          liveui: false,
          preload: 'auto',
          playbackRates: [0.5, 1, 1.5, 2],
          sources: [{ src: URL, type: 'application/x-mpegURL' }],
        },
      ],
      [
        'a live broadcast',
        { status: 'active', poster: 'https://img.test/p.jpg' },
        {
          autoplay: true,
          controls: true,
          liveui: true,
          preload: 'auto',
          poster: 'https://img.test/p.jpg',
          sources: [{ src: URL, type: 'application/x-mpegURL' }],
        },
      ],
      [
        'a stream not yet live',
        { status: 'idle' },
        {
          autoplay: false,
          controls: false,
          preload: 'none',
          sources: [],
          poster: '/assets/images/live-stream-poster.png',
        },
      ],
      ['a stream of another status', { status: 'paused' }, { autoplay: false, sources: [] }],
    ])('settings of %s', (_, stream, expected) => {
      const result = options(stream);
      expect(result).toMatchObject({ fluid: true, muted: false, ...expected });
      // The partial match above would let stray playback rates through, so their absence is
      // checked apart for streams that are not complete.
      if (!stream.complete) expect(result.playbackRates).toBeUndefined();
      expect(result.hls).toBeUndefined();
    });

    // Rows add to the shared fields, and a later field wins. The session tab row shows the title
    // source replacing the stream's title while the stream id stays: Keynote (12), not Main stage
    // (12).
    it.each<[string, Partial<LiveStream>, { title: string } | undefined, object]>([
      [
        'a live stream',
        { status: 'active' },
        undefined,
        { video_stream_type: 'live', video_title: 'Main stage (12)' },
      ],
      ['a replay', { complete: true }, undefined, { video_stream_type: 'on-demand' }],
      [
        'a session tab',
        { status: 'active' },
        { title: 'Keynote' },
        { video_title: 'Keynote (12)' },
      ],
    ])('playback data of %s', (_, stream, titleSource, expected) => {
      expect(options(stream, titleSource).plugins.mux).toEqual({
        debug: false,
        data: expect.objectContaining({
          env_key: 'mux-key',
          video_id: 12,
          video_series: 'demo',
          viewer_user_id: 'ada',
          ...expected,
        }),
      });
    });

    // Without the low-latency flag the hls key is left out altogether, which the settings test
    // checks; without playback data the plugins remain an empty object.
    it('turns on the low-latency mode only for ultra low latency streams, and drops playback data on request', () => {
      expect(options({ status: 'active', ultra_low_latency: true }).hls).toEqual({
        lowLatencyMode: true,
      });
      expect(options({ status: 'active' }, undefined, true).plugins).toEqual({});
    });

    // Each row takes away one of the four required inputs and keeps the other three, so every part
    // of the guard is tested alone.
    it.each([
      ['no stream', [undefined, URL, 'demo', 'ada']],
      ['no address', [liveStream(1), null, 'demo', 'ada']],
      ['no app', [liveStream(1), URL, undefined, 'ada']],
      ['nobody signed in', [liveStream(1), URL, 'demo', undefined]],
    ] as const)('gives nothing with %s', (_, [stream, url, app, user]) => {
      expect(service.getPlayerOptions(stream, url, app, user, false)).toBeUndefined();
    });
  });

  describe('player events', () => {
    let player: FakeLivePlayer;

    // Order matters: the clock is faked before the service creates its timers, and the player and
    // session id are set before liveStreamEvents, which reads both when called.
    const start = (sessionId?: number) => {
      vi.useFakeTimers();
      player = new FakeLivePlayer();
      service.streamPlayer = player;
      service.sessionId = sessionId;
      service.liveStreamEvents('demo', 12);
    };

    // The second play comes after the unsubscribe and is missing from the expected list, although
    // the player still has its listener.
    it('reports play, pause and picture-in-picture, and ends reporting on unsubscribe', () => {
      start();
      player.emit('play');
      player.emit('enterpictureinpicture');
      expect(service.pictureInPictueActive).toBe(true);
      player.emit('pause');
      service.liveStreamPlayerEventsUnsubscribe();
      player.emit('play');
      expect(sent()).toEqual([
        'live_stream_play:12',
        'live_stream_enter_picture_in_picture:12',
        'live_stream_pause:12',
      ]);
    });

    it('reloads a failed source with a new address, and not at all when none comes', () => {
      start();
      const reload = vi.fn();
      expect(player.reload?.errorInterval).toBe(5);
      // The mocked API answers synchronously, so reload has already been called when the next line
      // runs.
      player.reload!.getSource(reload);
      expect(api.fetchPlaybackUrl).toHaveBeenCalledWith('demo', 12);
      expect(reload).toHaveBeenCalledWith({
        src: 'https://video.test/again.m3u8',
        type: 'application/x-mpegURL',
      });
      // The two one-time answers are used up in order: first a failed request, then an answer
      // without an address. Neither may call reload, so the count stays at one.
      api.fetchPlaybackUrl.mockReturnValueOnce(throwError(() => new Error('offline')));
      api.fetchPlaybackUrl.mockReturnValueOnce(of({ playback_url: null }));
      player.reload!.getSource(reload);
      player.reload!.getSource(reload);
      expect(reload).toHaveBeenCalledTimes(1);
    });

    // With a session the ticks fall at 5 s, 305 s, 605 s and 905 s. The player is paused at the
    // first, playing at the second, paused in picture-in-picture at the third and neither at the
    // last, which gives two beats.
    it('beats only for a session’s player, while it plays or sits in picture-in-picture', () => {
      start(40);
      vi.advanceTimersByTime(HEARTBEAT_FIRST_MS);
      expect(sent()).toEqual([]);
      player.isPaused = false;
      vi.advanceTimersByTime(HEARTBEAT_EVERY_MS);
      player.isPaused = true;
      service.pictureInPictueActive = true;
      vi.advanceTimersByTime(HEARTBEAT_EVERY_MS);
      service.pictureInPictueActive = false;
      vi.advanceTimersByTime(HEARTBEAT_EVERY_MS);
      expect(sent()).toEqual(['watching_stream:12', 'watching_stream:12']);
      // The heartbeat reads whichever player the service holds, so the first one is ended before
      // the next start puts in another.
      service.liveStreamPlayerEventsUnsubscribe();

      // With no session id no heartbeat is created, so even a playing player adds nothing to the
      // two beats already sent.
      start(undefined);
      player.isPaused = false;
      vi.advanceTimersByTime(HEARTBEAT_FIRST_MS + HEARTBEAT_EVERY_MS);
      expect(sent()).toHaveLength(2);
    });

    // The page column holds route parameters. The last two rows use stream 7 and session 3 while
    // the player belongs to stream 12 or session 40: any stream or session page keeps the player,
    // not just its own. An undefined navigation means that nothing was dispatched.
    it.each<[string, { paused: boolean; page: object[]; sessionId?: number }, object]>([
      [
        'paused away from any stream page',
        { paused: true, page: [{}] },
        { closed: true, disposed: true, navigation: undefined },
      ],
      [
        'playing on another page, a stream page’s player',
        { paused: false, page: [{}] },
        { closed: false, disposed: true, navigation: ['stream', 12] },
      ],
      [
        'playing on another page, a session’s player',
        { paused: false, page: [{}], sessionId: 40 },
        { closed: false, disposed: true, navigation: ['session', 40], sessionId: undefined },
      ],
      [
        'paused on a stream page',
        { paused: true, page: [{ streamId: '7' }] },
        { closed: false, disposed: false, navigation: undefined },
      ],
      [
        'playing on a session page',
        { paused: false, page: [{ sessionId: '3' }], sessionId: 40 },
        { closed: false, disposed: false, navigation: undefined, sessionId: 40 },
      ],
    ])('after picture-in-picture ends %s', (_, setup, expected) => {
      start(setup.sessionId);
      router.at(...setup.page);
      player.isPaused = setup.paused;
      player.emit('enterpictureinpicture');
      player.emit('leavepictureinpicture');
      expect(service.pictureInPictueActive).toBe(false);
      // At 499 ms nothing may have happened yet; the one millisecond after that brings the
      // decision.
      vi.advanceTimersByTime(PIP_DECISION_MS - 1);
      expect(player.disposed).toBe(false);
      vi.advanceTimersByTime(1);
      const dispatched = (store.dispatch as ReturnType<typeof vi.fn>).mock.calls.map(
        ([action]) => action.urlSegments,
      );
      // The session id is compared only in rows that name it, and a row may name it as undefined
      // to require that it was cleared.
      expect({
        closed: api.liveStreamClosed.mock.calls.length === 1,
        disposed: player.disposed,
        navigation: dispatched[0],
        ...('sessionId' in expected ? { sessionId: service.sessionId } : {}),
      }).toEqual(expected);
      // A disposed player must not stay in the service, and a kept one must still be there.
      expect(service.streamPlayer === undefined).toBe(player.disposed);
      // The analytics event goes together with the closing request: both are sent or neither is.
      expect(sent().includes('live_stream_stopped_watching:12')).toBe(
        (expected as { closed: boolean }).closed,
      );
    });

    // The reset leaves the decision timer running. When it fires it finds no player, so it neither
    // closes the stream nor navigates.
    it('decides on the player that is there when the time comes', () => {
      start();
      player.emit('leavepictureinpicture');
      service.resetPlayerState();
      vi.advanceTimersByTime(PIP_DECISION_MS);
      expect(store.dispatch).not.toHaveBeenCalled();
      expect(api.liveStreamClosed).not.toHaveBeenCalled();
    });
  });

  it('resets a held player and tells of stopped watching without waiting', () => {
    const player = new FakeLivePlayer();
    service.streamPlayer = player;
    service.pictureInPictueActive = true;
    service.resetPlayerState();
    expect([player.disposed, service.pictureInPictueActive, service.streamPlayer]).toEqual([
      true,
      false,
      undefined,
    ]);
    // Both effects are checked straight after the call, with no await between, because the event
    // does not depend on the request's answer.
    service.sendStopWatchingEvents('demo', 3);
    expect(api.liveStreamClosed).toHaveBeenCalledWith('demo', 3);
    expect(sent()).toEqual(['live_stream_stopped_watching:3']);
  });

  it('explains a missing picture-in-picture in an alert with one OK', async () => {
    await service.showBrowserHelpAlert();
    const alerts = await TestBed.inject(IonicOverlays).alert();
    // This wording is not the service's own fallback text, so the test passes only when the
    // translated message is used.
    expect(alerts.create).toHaveBeenCalledWith({
      message:
        'For the best experience please use the latest versions of Chrome or Edge for the desktop.',
      buttons: ['OK'],
    });
  });
});

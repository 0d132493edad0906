/*
 * Test doubles and a stream builder for unit tests of the live stream services. A test sets the
 * route through the fake router, passes that router to the provider list, and drives a fake player
 * by emitting events to the handlers registered on it. Nothing here touches a real player, router
 * or overlay.
 */
import { vi } from 'vitest';
import { Provider } from '@angular/core';
import { convertToParamMap, Params, Router } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';

import { AnalyticsService } from '@core/analytics/analytics.service';
import { provideEnglish } from '@shared/testing/translate-testing';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { LiveVideoPlayer, VideoPlayerEvent } from '@shared/video-player/video-player.models';
import { LiveStream } from '../models/live-stream.models';

/**
 * Overrides are spread last, so they win over the defaults, including the id and the title derived
 * from it.
 */
export const liveStream = (id: number, overrides: Partial<LiveStream> = {}): LiveStream => ({
  id,
  title: `Stream ${id}`,
  description: '',
  start: null,
  status: 'idle',
  complete: false,
  poster: '',
  ultra_low_latency: false,
  agenda_session: null,
  ...overrides,
});

/** A router whose current page has these route parameters, one level each. */
export class FakeRouter {
  private levels: Params[] = [];

  /**
   * Replaces the whole chain, outermost level first; calling it with no arguments leaves just the
   * root.
   */
  at(...levels: Params[]): void {
    this.levels = levels;
  }

  /**
   * Built anew on each read, so a later at() shows in the next snapshot but not in one already
   * taken.
   */
  get routerState() {
    // Folding from the right nests each level inside its parent: at({ a: '1' }, { b: '2' }) gives
    // root, then a, then b, whose firstChild is null.
    const chain = [{ appName: 'demo' }, ...this.levels].reduceRight<object | null>(
      (firstChild, params) => ({ paramMap: convertToParamMap(params), firstChild }),
      null,
    );
    return { snapshot: { root: chain } };
  }
}

/** A player that reports what it was asked, and plays events on request. */
export class FakeLivePlayer implements LiveVideoPlayer {
  readonly handlers = new Map<VideoPlayerEvent, (() => void)[]>();
  isPaused = true;
  disposed = false;
  reload?: Parameters<LiveVideoPlayer['reloadSourceOnError']>[0];
  sources: string[] = [];

  on(event: VideoPlayerEvent, handler: () => void): void {
    // Handlers add up per event and run in the order they were registered.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  emit(event: VideoPlayerEvent): void {
    this.handlers.get(event)?.forEach((handler) => handler());
  }
  paused = () => this.isPaused;
  /**
   * Flips the flag without emitting an event; a test that needs one calls emit itself.
   */
  pause = () => (this.isPaused = true);
  /**
   * The handlers run before the returned promise settles, because an async function runs
   * synchronously up to its first await.
   */
  requestPictureInPicture = vi.fn(async () => this.emit('enterpictureinpicture'));
  exitPictureInPicture = vi.fn(async () => this.emit('leavepictureinpicture'));
  src = (source: { src: string }) => void this.sources.push(source.src);
  reloadSourceOnError(options: Parameters<LiveVideoPlayer['reloadSourceOnError']>[0]): void {
    this.reload = options;
  }
  currentTime = () => undefined;
  play = async () => undefined;
  setLabels = () => undefined;
  removeSeekControls = () => undefined;
  dispose = () => void (this.disposed = true);
}

/** What the live stream services need around them in a unit test. */
export function liveStreamTestProviders(router: FakeRouter): (Provider | object)[] {
  return [
    provideMockStore(),
    ...provideEnglish(),
    { provide: Router, useValue: router },
    { provide: AnalyticsService, useValue: { emit: vi.fn() } },
    { provide: IonicOverlays, useFactory: fakeOverlays },
  ];
}

/**
 * Mirrors the two awaited steps of the overlay service: alert() resolves to a controller, whose
 * create() resolves to an alert with present().
 */
function fakeOverlays() {
  const alerts = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
  return { alert: vi.fn(async () => alerts) };
}

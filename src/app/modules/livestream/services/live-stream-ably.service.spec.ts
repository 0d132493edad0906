/*
 * Checks how the realtime service parses messages, applies records to the state it is given, and
 * decides when to announce that a stream goes live. A Subject stands in for the messaging service,
 * a fake router sets the page on screen, and a spy records the toasts. The first test pushes raw
 * messages through the Subject; the others call the service's methods directly with ready records.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';

import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { RealtimeMessage } from '@core/realtime/realtime.models';
import {
  LiveStream,
  LiveStreamModuleSettings,
  LiveStreamRealtimeEntity,
} from '../models/live-stream.models';
import { ToastService } from '@shared/services/toast.service';
import { FakeRouter, liveStream, liveStreamTestProviders } from '../testing/live-stream-testing';
import { LiveStreamAblyService } from './live-stream-ably.service';
import { LiveStreamVideoPlayerService } from './live-stream-video-player.service';

/**
 * Builds a record with every field filled, so that it survives the parser after a trip through
 * JSON. With no agenda session, it can match a page by its own id only.
 */
const stream = (id: number, status: string): LiveStream => ({
  id,
  title: `Stream ${id}`,
  description: '',
  start: null,
  status,
  complete: false,
  poster: '',
  ultra_low_latency: false,
  agenda_session: null,
});

describe('LiveStreamAblyService', () => {
  let messages: Subject<RealtimeMessage>;
  let service: LiveStreamAblyService;
  let router: FakeRouter;
  let toast: { success: ReturnType<typeof vi.fn> };

  // The injector and all fakes are rebuilt for each test, so a stop-watching flag lowered in one
  // case cannot reach the next.
  beforeEach(() => {
    messages = new Subject();
    router = new FakeRouter();
    // Returns a promise like an asynchronous toast would; the service does not wait for it.
    toast = { success: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        ...liveStreamTestProviders(router),
        { provide: AblyMessagingService, useValue: { getMessageStream: vi.fn(() => messages) } },
        { provide: ToastService, useValue: toast },
      ],
    });
    service = TestBed.inject(LiveStreamAblyService);
  });

  // Five messages go in and one comes out. The first three fail in parsing, the fourth is refused
  // by the accept callback, and the fifth reaches both the handler and the subscriber.
  it('hands on parsed, accepted records and drops malformed or refused ones', () => {
    const handler = vi.fn();
    const seen: unknown[] = [];
    service
      .liveStreamListPageRealtimeUpdate<LiveStream>(
        LiveStreamRealtimeEntity.Stream,
        (record) => record.id !== 9,
        handler,
      )
      .subscribe((pair) => seen.push(pair));
    messages.next({ name: 'livestream.update', data: '{not json' });
    messages.next({ name: 'livestream.update', data: JSON.stringify({ title: 'no id' }) });
    messages.next({ name: 'livestream.update', data: JSON.stringify([1]) });
    // A well-formed record, so only the accept callback can stop it; this tests the second filter
    // apart from the parser.
    messages.next({ name: 'livestream.update', data: JSON.stringify(stream(9, 'active')) });
    messages.next({ name: 'livestream.update', data: JSON.stringify(stream(1, 'active')) });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('livestream.update', expect.objectContaining({ id: 1 }));
    expect(seen).toHaveLength(1);
  });

  // The columns are the test name, the event, the id of the incoming record and whether the list
  // should change. Ids 1 to 3 are listed, so 7 is the unknown one.
  it.each([
    ['an update of a listed stream replaces it in place', 'livestream.update', 2, true],
    ['an update of an unlisted stream', 'livestream.update', 7, false],
    ['a create message', 'livestream.create', 2, false],
    ['a delete message', 'livestream.delete', 2, false],
  ])('%s', (_, event, id, emitted) => {
    const holder = new BehaviorSubject([stream(1, 'idle'), stream(2, 'idle'), stream(3, 'idle')]);
    // Kept to compare by identity: toBe fails even if an equal copy of the list was emitted.
    const before = holder.value;
    service.realtimeUpdateStreamList(event, stream(id, 'active'), holder);
    if (emitted) {
      expect(holder.value.map((entry) => [entry.id, entry.status])).toEqual([
        [1, 'idle'],
        [2, 'active'],
        [3, 'idle'],
      ]);
    } else {
      expect(holder.value).toBe(before);
    }
  });

  // Both records have module 1 and differ in their streams, so a replacement shows. The first
  // event is a stream's update and must leave the holder alone.
  it('replaces the module record only on a module update', () => {
    const first: LiveStreamModuleSettings = { module: 1, streams: [1] };
    const next: LiveStreamModuleSettings = { module: 1, streams: [2] };
    const holder = new BehaviorSubject<LiveStreamModuleSettings | undefined>(first);
    service.realtimeUpdateModule('livestream.update', next, holder);
    expect(holder.value).toBe(first);
    service.realtimeUpdateModule('livestreammodule.update', next, holder);
    expect(holder.value).toBe(next);
  });

  describe('realTimeUpdate', () => {
    // Both records belong to session 40, so a page can match them by stream id 1 or by this
    // session.
    const session = { id: 40 };
    const idle = liveStream(1, { status: 'idle', agenda_session: session });
    const active = liveStream(1, { status: 'active', agenda_session: session });

    // The columns are the test name, the route parameters, the event, the earlier record, the new
    // record and whether a toast is expected. Parameters are text, as in a real route, while the
    // records hold numbers. Session 4 against 40 shows that a shared first digit is no match.
    it.each<[string, object[], string, LiveStream | undefined, LiveStream, boolean]>([
      ['going live on its page', [{ streamId: '1' }], 'livestream.update', idle, active, true],
      [
        'going live on its session’s page',
        [{ sessionId: '40' }],
        'livestream.update',
        idle,
        active,
        true,
      ],
      // The route's ids, not the address text: stream 1 is not the page of stream 12.
      [
        'going live while another stream’s page is open',
        [{ streamId: '12' }],
        'livestream.update',
        idle,
        active,
        false,
      ],
      [
        'going live on another session’s page',
        [{ sessionId: '4' }],
        'livestream.update',
        idle,
        active,
        false,
      ],
      [
        'going live after the attendee left',
        [{ moduleId: '1' }],
        'livestream.update',
        idle,
        active,
        false,
      ],
      ['going idle', [{ streamId: '1' }], 'livestream.update', active, idle, false],
      ['staying idle', [{ streamId: '1' }], 'livestream.update', idle, idle, false],
      ['a create message', [{ streamId: '1' }], 'livestream.create', idle, active, false],
      ['a delete message', [{ streamId: '1' }], 'livestream.delete', idle, active, false],
      ['no earlier record', [{ streamId: '1' }], 'livestream.update', undefined, active, false],
    ])('%s', async (_, page, event, previous, next, announced) => {
      // The page must be set first, because the service reads the route during the call.
      router.at(...page);
      const player = TestBed.inject(LiveStreamVideoPlayerService);
      service.realTimeUpdate(event, next, previous);
      // When no toast is expected this passes at once, so one more turn of the microtask queue and
      // a second check give a late toast the chance to show up.
      await vi.waitFor(() => expect(toast.success).toHaveBeenCalledTimes(announced ? 1 : 0));
      await Promise.resolve();
      expect(toast.success).toHaveBeenCalledTimes(announced ? 1 : 0);
      if (announced) {
        expect(toast.success).toHaveBeenCalledWith('The live stream is about to start...');
      }
      // The flag starts raised and is lowered only together with an announcement.
      expect(player.shouldSendStopWatchingEvent).toBe(!announced);
    });

    // The page is that of session 40 and no stream page is open. The first record has no session
    // to match it with, while the second belongs to session 40.
    it('answers only for a stream’s own session when it has one', () => {
      router.at({ sessionId: '40' });
      expect(service.shouldRespondToAblyEvents(liveStream(1))).toBe(false);
      expect(service.shouldRespondToAblyEvents(active)).toBe(true);
    });
  });
});

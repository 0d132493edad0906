import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';

import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { RealtimeMessage } from '@core/realtime/realtime.models';
import {
  LiveStream,
  LiveStreamModuleSettings,
  LiveStreamRealtimeEntity,
} from '../models/live-stream.models';
import { LiveStreamAblyService } from './live-stream-ably.service';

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

  beforeEach(() => {
    messages = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: AblyMessagingService, useValue: { getMessageStream: vi.fn(() => messages) } },
      ],
    });
    service = TestBed.inject(LiveStreamAblyService);
  });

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
    messages.next({ name: 'livestream.update', data: JSON.stringify(stream(9, 'active')) });
    messages.next({ name: 'livestream.update', data: JSON.stringify(stream(1, 'active')) });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('livestream.update', expect.objectContaining({ id: 1 }));
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['an update of a listed stream replaces it in place', 'livestream.update', 2, true],
    ['an update of an unlisted stream', 'livestream.update', 7, false],
    ['a create message', 'livestream.create', 2, false],
    ['a delete message', 'livestream.delete', 2, false],
  ])('%s', (_, event, id, emitted) => {
    const holder = new BehaviorSubject([stream(1, 'idle'), stream(2, 'idle'), stream(3, 'idle')]);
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

  it('replaces the module record only on a module update', () => {
    const first: LiveStreamModuleSettings = { module: 1, streams: [1] };
    const next: LiveStreamModuleSettings = { module: 1, streams: [2] };
    const holder = new BehaviorSubject<LiveStreamModuleSettings | undefined>(first);
    service.realtimeUpdateModule('livestream.update', next, holder);
    expect(holder.value).toBe(first);
    service.realtimeUpdateModule('livestreammodule.update', next, holder);
    expect(holder.value).toBe(next);
  });
});

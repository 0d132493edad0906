/*
 * Drives AblyRealtimeUpdateService with hand-controlled subjects: one carries the messages, and
 * each cache clearing gets its own. A test can therefore hold a clearing open, send another
 * message and see which action is dispatched.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ResponseCacheService } from '../cache/response-cache.service';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { AblyMessagingService } from './ably-messaging.service';
import { AblyRealtimeUpdateService } from './ably-realtime-update.service';
import { RealtimeMessage } from './realtime.models';

describe('AblyRealtimeUpdateService', () => {
  let messages: Subject<RealtimeMessage>;
  // One entry per clearGroup call, in call order, so clearings[1] belongs to the second message.
  let clearings: Subject<void>[];
  let getMessageStream: ReturnType<typeof vi.fn>;
  let clearGroup: ReturnType<typeof vi.fn>;
  let dispatch: ReturnType<typeof vi.fn>;
  let service: AblyRealtimeUpdateService;

  beforeEach(() => {
    messages = new Subject();
    clearings = [];
    getMessageStream = vi.fn(() => messages);
    clearGroup = vi.fn(() => {
      const clearing = new Subject<void>();
      clearings.push(clearing);
      return clearing;
    });
    dispatch = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: AblyMessagingService, useValue: { getMessageStream } },
        { provide: ResponseCacheService, useValue: { clearGroup } },
        { provide: AppCoreFacadeService, useValue: { dispatch } },
      ],
    });
    service = TestBed.inject(AblyRealtimeUpdateService);
  });

  // The value matters as well as the completion: the action is made from the emitted value, so
  // completing alone would dispatch nothing.
  function finish(clearing: Subject<void>): void {
    clearing.next();
    clearing.complete();
  }

  const refresh = (message: RealtimeMessage) => ({ type: '[Realtime] Things Update', message });

  it('clears the group before dispatching, and a newer message replaces a pending one', () => {
    service.registerFeature(['thing', 'thingvote'], 'things', refresh);
    expect(getMessageStream).toHaveBeenCalledWith(['thing', 'thingvote']);

    const first = { name: 'thing.create', data: '{"id":1}' };
    const second = { name: 'thing.update', data: '{"id":1}' };
    messages.next(first);
    // The first clearing is still open, so dispatching now would refresh from a cache not yet
    // cleared.
    expect(dispatch).not.toHaveBeenCalled();
    messages.next(second);
    // Only the second clearing is finished; the first was unsubscribed when the second message
    // came. Two clearings thus lead to one dispatch, carrying 'thing.update'.
    finish(clearings[1]);

    expect(clearGroup.mock.calls).toEqual([['things'], ['things']]);
    expect(dispatch.mock.calls).toEqual([[refresh(second)]]);
  });

  it('registers a group once however often its feature module loads', () => {
    service.registerFeature(['thing'], 'things', refresh);
    // Returns early because 'things' is already registered, so no second stream is requested.
    service.registerFeature(['thing'], 'things', refresh);
    // Included to show that the start-up hook adds no subscription of its own.
    service.initialiseFeatureRealtimeUpdates();
    messages.next({ name: 'thing.update' });
    finish(clearings[0]);
    expect(getMessageStream).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

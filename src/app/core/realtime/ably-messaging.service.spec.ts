/*
 * Runs AblyMessagingService with the real AblyClientService over fake realtime clients, so client
 * caching, channel lists and message streams are tested together. Tests usually subscribe through
 * collect, open a client through connect, add channels, and then deliver messages by hand on the
 * fake. Streams may be opened before or after connecting, because they follow the channel list.
 * Each test starts with a new list of created clients and ends by unsubscribing the collected
 * streams.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Subscription } from 'rxjs';

import { EnvironmentService } from '../services/environment.service';
import { AblyClientService } from './ably-client.service';
import { AblyMessagingService, expandEventNames } from './ably-messaging.service';
import { REALTIME_CLIENT_FACTORY } from './realtime-client';
import type { RealtimeClientOptions } from './realtime-client.model';
import { RealtimeMessage } from './realtime.models';
import { FakeRealtimeClient } from '../testing/fake-realtime-client';

describe('AblyMessagingService', () => {
  let service: AblyMessagingService;
  // Grows by one entry for each client the factory makes, in order, so the last entry is the
  // newest client and the length shows whether one was reused.
  let created: { options: RealtimeClientOptions; client: FakeRealtimeClient }[];
  let subscriptions: Subscription[];

  beforeEach(() => {
    created = [];
    subscriptions = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: EnvironmentService, useValue: { ABLY_KEY: 'key-1' } },
        {
          provide: REALTIME_CLIENT_FACTORY,
          // Async because the service expects a promise of a client, as when the client library
          // has to be loaded first.
          useValue: async (options: RealtimeClientOptions) => {
            const client = new FakeRealtimeClient(options.clientId);
            created.push({ options, client });
            return client;
          },
        },
      ],
    });
    service = TestBed.inject(AblyMessagingService);
    // Keeps expected failures out of the test output and lets tests assert on the logged message.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => subscriptions.forEach((s) => s.unsubscribe()));

  // The returned array is filled later, as messages arrive, so a test can call this before any
  // channel exists and check the array at the end.
  function collect(names?: string[], raw = false): RealtimeMessage[] {
    const messages: RealtimeMessage[] = [];
    subscriptions.push(service.getMessageStream(names, raw).subscribe((m) => messages.push(m)));
    return messages;
  }

  async function connect(appName = 'demo'): Promise<FakeRealtimeClient> {
    // firstValueFrom subscribes at once, but the result settles only after 'connected' is reported
    // below. The default value keeps a completion without a value from rejecting.
    const done = firstValueFrom(service.initialise(appName, 'device-1'), { defaultValue: 'done' });
    await vi.waitFor(() => expect(created.length).toBeGreaterThan(0));
    // Takes the newest client, so a second connect for another app drives that app's client and
    // not the first one.
    const client = created[created.length - 1].client;
    client.setState('connecting');
    client.setState('connected');
    await done;
    return client;
  }

  // The cases cover the three modes: no names gives undefined, which means no filter; entity names
  // become three events each, so two names give six; raw names stay as they are.
  it.each([
    [undefined, false, undefined],
    [
      ['app', 'apptheme'],
      false,
      [
        'app.create',
        'app.update',
        'app.delete',
        'apptheme.create',
        'apptheme.update',
        'apptheme.delete',
      ],
    ],
    [['invite_to_video_call'], true, ['invite_to_video_call']],
  ])('expands %j (raw %s) to %j', (names, raw, expected) => {
    expect(expandEventNames(names, raw)).toEqual(expected);
  });

  it('creates the client with the build key and the device id, and connects once connected', async () => {
    const client = await connect();
    expect(created[0].options).toEqual({ key: 'key-1', clientId: 'device-1' });
    service.connectToPublicChannel('demo');
    expect(service.channelIsConnected('demo')).toBe(true);
    expect(client.channelMap.has('demo')).toBe(true);
  });

  it('fails the result with the client id when the connection fails', async () => {
    // connect is not used here because it waits for a success that never comes.
    const result = firstValueFrom(service.initialise('demo', 'device-9'));
    await vi.waitFor(() => expect(created.length).toBe(1));
    created[0].client.setState('failed');
    // The rejection is the plain string itself, not an Error, hence toBe.
    await expect(result).rejects.toBe('Ably Client: Failed to connect to ably with key: device-9');
    expect(console.error).toHaveBeenCalledWith(
      'Ably Client: Failed to connect to ably with key: device-9',
    );
  });

  // A channel can only be taken from a connected client, so the request is logged and the list
  // stays empty.
  it('refuses channels before any client has connected', () => {
    service.connectToPublicChannel('demo');
    expect(service.channels$.value).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Ably Client has not been initialised.');
  });

  it('delivers only the subscribed events, from every channel, including ones added later', async () => {
    // Both streams start while the channel list is still empty; they pick up 'demo' and later
    // 'private-1' as the list changes.
    const appMessages = collect(['app']);
    const everything = collect();
    const client = await connect();
    service.connectToPublicChannel('demo');
    client.deliver('demo', 'app.update', '{"id":1}');
    // Not among the create, update and delete events of 'app', so only the unfiltered stream
    // receives it.
    client.deliver('demo', 'module.update');

    service.connectToPrivateChannel('private-1');
    client.deliver('private-1', 'app.delete');

    expect(appMessages.map((m) => m.name)).toEqual(['app.update', 'app.delete']);
    expect(appMessages[0]).toEqual({ name: 'app.update', data: '{"id":1}' });
    expect(everything.map((m) => m.name)).toEqual(['app.update', 'module.update', 'app.delete']);
  });

  it('delivers call events of the private channel only, not those sent on the public one', async () => {
    const calls: RealtimeMessage[] = [];
    subscriptions.push(
      service.getPrivateMessageStream(['invite_to_video_call']).subscribe((m) => calls.push(m)),
    );
    const client = await connect();
    service.connectToPublicChannel('demo');
    // Sent while no private channel is named, when no channel may match; the second one is sent
    // while 'private-1' is listed beside 'demo'. Neither may come through.
    client.deliver('demo', 'invite_to_video_call', 'forged');
    service.connectToPrivateChannel('private-1');
    client.deliver('demo', 'invite_to_video_call', 'forged');
    client.deliver('private-1', 'invite_to_video_call', 'real');
    expect(calls.map((m) => m.data)).toEqual(['real']);
  });

  it('keeps one channel per name', async () => {
    await connect();
    service.connectToPublicChannel('demo');
    // The second call finds the name in the list and leaves the list unchanged; a second entry
    // would make each stream listen twice.
    service.connectToPublicChannel('demo');
    expect(service.channels$.value.map((c) => c.name)).toEqual(['demo']);
  });

  it('detaches a stream’s listeners when its subscriber leaves', async () => {
    const client = await connect();
    service.connectToPublicChannel('demo');
    const subscription = service.getMessageStream(['app']).subscribe();
    // One entity name means three listeners on the channel: 'app.create', 'app.update' and
    // 'app.delete'.
    expect(client.channelMap.get('demo')!.listeners).toHaveLength(3);
    subscription.unsubscribe();
    expect(client.channelMap.get('demo')!.listeners).toHaveLength(0);
  });

  it('releases the private channel and forgets its name', async () => {
    const client = await connect();
    service.connectToPublicChannel('demo');
    service.connectToPrivateChannel('private-1');
    // Raw matters here: without it the stream would wait for 'invite_to_video_call.create' and the
    // like, and the empty result below would prove nothing.
    const messages = collect(['invite_to_video_call'], true);

    service.disconnectFromPrivateChannel();
    client.deliver('private-1', 'invite_to_video_call');

    expect(client.released).toEqual(['private-1']);
    expect(service.privateChannelName).toBeUndefined();
    expect(service.channels$.value.map((c) => c.name)).toEqual(['demo']);
    expect(messages).toEqual([]);
  });

  it('closes the previous app’s client and drops its channels when another app starts', async () => {
    const first = await connect('demo');
    service.connectToPublicChannel('demo');
    service.connectToPrivateChannel('private-1');
    // Subscribed under the first app and never renewed, so it also shows that a stream carries
    // over to the next app's channels.
    const messages = collect(['app']);

    const second = await connect('members');
    service.connectToPublicChannel('members');
    first.deliver('demo', 'app.update');
    second.deliver('members', 'app.update');

    expect(first.closed).toBe(true);
    expect(first.listenerCount()).toBe(0);
    expect(service.privateChannelName).toBeUndefined();
    expect(service.channels$.value.map((c) => c.name)).toEqual(['members']);
    // The one message is from 'members'; the delivery on the old client's 'demo' channel is not
    // received.
    expect(messages).toHaveLength(1);
  });

  // Calls the client service directly, as the cache lives there. It compares the app name, so the
  // same name returns the cached client without calling the factory again.
  it('reuses the client of the same app', async () => {
    const clients = TestBed.inject(AblyClientService);
    const a = await clients.getAblyClient('demo', 'device-1');
    const b = await clients.getAblyClient('demo', 'device-1');
    expect(a).toBe(b);
    expect(created).toHaveLength(1);
  });
});

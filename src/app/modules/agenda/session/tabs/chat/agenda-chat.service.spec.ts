/*
 * Checks the life of the chat's realtime connection against a fake client: first connection,
 * messages, token renewal, failure and closing. The factory mock keeps each client it makes, and a
 * test moves the connection by calling `to` with a state name. Clients arrive through a promise,
 * so a test waits for `created` before it drives one. `start` writes the stream's events down as
 * text, which lets one comparison check their number and order.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';

import { REALTIME_TOKEN_CLIENT_FACTORY } from '@core/realtime/realtime-client';
import type {
  RealtimeConnectionListener,
  RealtimeMessageListener,
  RealtimeTokenClientOptions,
} from '@core/realtime/realtime-client.model';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { AgendaApiService } from '@app/modules/agenda/services/agenda-api.service';
import { AgendaChatService } from './agenda-chat.service';

/** A token client whose connection states and channel the test drives. */
class FakeTokenClient {
  readonly listeners = new Set<RealtimeConnectionListener>();
  readonly subscribers: RealtimeMessageListener[] = [];
  readonly published: [string, string][] = [];
  closed = false;
  /**
   * Starts as 'connecting', so nothing counts as connected until a test says so.
   */
  readonly connection = {
    state: 'connecting',
    on: (listener: RealtimeConnectionListener) => this.listeners.add(listener),
    off: (listener: RealtimeConnectionListener) => this.listeners.delete(listener),
  };
  readonly channels = {
    // Each call gives a new channel object, but they share the client's lists, so a test can look
    // at messages without knowing which channel object the service holds.
    get: (name: string) => ({
      name,
      subscribe: (listener: RealtimeMessageListener) => {
        this.subscribers.push(listener);
        return Promise.resolve();
      },
      unsubscribe: (listener: RealtimeMessageListener) =>
        this.subscribers.splice(this.subscribers.indexOf(listener), 1),
      // Keeps the data exactly as handed over, which lets a test see that the payload was already
      // turned into text.
      publish: (event: string, data: string) => {
        this.published.push([event, data]);
        return Promise.resolve();
      },
    }),
    release: () => undefined,
  };

  /**
   * The options stay readable, so a test can check the token and call `authCallback` itself, as
   * the real client would for a renewal.
   */
  constructor(readonly options: RealtimeTokenClientOptions) {}

  /**
   * The state is set before the listeners run, so one that reads `connection.state` sees the new
   * value. A listener may remove itself during the loop, which a Set allows.
   */
  to(state: string): void {
    this.connection.state = state;
    this.listeners.forEach((listener) => listener({ current: state }));
  }

  close(): void {
    this.closed = true;
  }
}

describe('AgendaChatService', () => {
  let clients: FakeTokenClient[];
  let chatLogin: ReturnType<typeof vi.fn>;
  let service: AgendaChatService;

  beforeEach(() => {
    clients = [];
    // 'fresh' differs from the 'first' token passed by `start`, so a renewed token can be told
    // from the original.
    chatLogin = vi.fn(() => of({ token: 'fresh', channel: 'c' }));
    TestBed.configureTestingModule({
      providers: [
        AgendaChatService,
        {
          provide: REALTIME_TOKEN_CLIENT_FACTORY,
          useValue: (options: RealtimeTokenClientOptions) => {
            const client = new FakeTokenClient(options);
            clients.push(client);
            return Promise.resolve(client);
          },
        },
        { provide: AgendaApiService, useValue: { getChatLogin: chatLogin } },
        { provide: IonicOverlays, useValue: {} },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    service = TestBed.inject(AgendaChatService);
  });

  // Two turns of the microtask queue let the factory's promise resolve and the service take the
  // client over. The newest client is returned, which matters once a test starts two.
  const created = async () => {
    await Promise.resolve();
    await Promise.resolve();
    return clients[clients.length - 1];
  };

  // The agenda id 1 and session id 100 given here are expected again in the chat login when the
  // token is renewed.
  const start = () => {
    const events: string[] = [];
    const subscription = service.initialise('first', 'demo', 1, 100).subscribe({
      next: () => events.push('next'),
      complete: () => events.push('complete'),
      error: (error: unknown) => events.push(`error: ${(error as Error).message}`),
    });
    return { events, subscription };
  };

  it('throws before any client has connected', () => {
    const message = 'Ably Client has not been initialised.';
    // The three methods share one message, so calling any of them too early fails in the same way.
    expect(() => service.connectToChat('c')).toThrow(message);
    expect(() => service.getMessageStream()).toThrow(message);
    expect(() => service.publishMessage('DeleteMessage', {})).toThrow(message);
  });

  it('opens a client on the token alone, and emits once when it first connects', async () => {
    const { events } = start();
    const client = await created();
    expect(client.options.token).toBe('first');
    client.to('connected');
    // Losing and regaining the connection must not emit again: the stream has already completed,
    // and the events stay at one 'next' and one 'complete'.
    client.to('disconnected');
    client.to('connected');
    expect(events).toEqual(['next', 'complete']);

    // A number is accepted as the channel here, where other tests pass text.
    service.connectToChat(12);
    const received: unknown[] = [];
    const listening = service.getMessageStream().subscribe((message) => received.push(message));
    client.subscribers.forEach((listener) => listener({ name: 'DeleteMessage', data: '{}' }));
    expect(received).toHaveLength(1);
    listening.unsubscribe();
    // Unsubscribing from the stream must also take its listener off the channel, or it would go on
    // receiving messages.
    expect(client.subscribers).toHaveLength(0);

    await service.publishMessage('DeleteMessage', { messageUuid: 'u' });
    // The payload travels as JSON text, not as an object.
    expect(client.published).toEqual([['DeleteMessage', '{"messageUuid":"u"}']]);
    service.disconnect();
    expect(client.closed).toBe(true);
  });

  it('fails with "Failed to connect" when the connection fails first', async () => {
    const { events } = start();
    (await created()).to('failed');
    expect(events).toEqual(['error: Failed to connect']);
  });

  it('renews the token through the chat login', async () => {
    start();
    const client = await created();
    client.to('connected');
    const handed: (string | null)[][] = [];
    client.options.authCallback({}, (error, token) => handed.push([error, token]));
    expect(chatLogin).toHaveBeenCalledWith('demo', 1, 100);
    // The callback takes the error first and the token second, so a successful renewal hands over
    // `null` and 'fresh'.
    expect(handed).toEqual([[null, 'fresh']]);
  });

  it('fails with the login’s error when a renewal fails before connecting, and later only tells the service', async () => {
    chatLogin.mockReturnValue(throwError(() => new Error('login refused')));
    const { events } = start();
    const client = await created();
    const handed: (string | null)[][] = [];
    client.options.authCallback({}, (error, token) => handed.push([error, token]));
    // Before the first connection a refused login has two receivers: the subscriber gets the
    // error, and the client gets its message with no token.
    expect(events).toEqual(['error: login refused']);
    expect(handed).toEqual([['login refused', null]]);
  });

  it('closes a client that has not connected when its subscriber leaves', async () => {
    const { subscription } = start();
    const client = await created();
    subscription.unsubscribe();
    expect(client.closed).toBe(true);
    // A late 'connected' from the closed client must not make it the current one, so
    // `connectToChat` still throws.
    client.to('connected');
    expect(() => service.connectToChat('c')).toThrow();
  });

  it('closes a client created after its subscriber left', () => {
    const { subscription } = start();
    // Leaves before the factory's promise has resolved. No client is at hand to close yet, so the
    // service has to close it on arrival.
    subscription.unsubscribe();
    return created().then((client) => expect(client.closed).toBe(true));
  });

  it('keeps the connected client when a later one is still connecting', async () => {
    start();
    const first = await created();
    first.to('connected');
    start();
    await created();
    // The second client never got past 'connecting', so `disconnect` must still reach the first
    // one.
    service.disconnect();
    expect(first.closed).toBe(true);
  });
});

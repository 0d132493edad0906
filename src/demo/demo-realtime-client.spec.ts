/*
 * Checks the demo realtime client against a fake socket, without a network or real waiting. Each
 * test creates a client, lets its connect timer run, then plays the hub by opening, closing or
 * feeding the socket and looks at the frames sent, the states reported or the promises settled.
 * The global WebSocket and the timers are replaced before each test and restored after it.
 */
import { createDemoRealtimeClient, createDemoTokenRealtimeClient } from './demo-realtime-client';

/** A socket that opens when told to and records the frames sent up. */
class FakeSocket {
  /**
   * The client compares readyState with WebSocket.OPEN, and this class takes the place of
   * WebSocket, so the constant has to exist here too.
   */
  static readonly OPEN = 1;
  static last?: FakeSocket;
  readyState = 0;
  readonly sent: { action: string; channel: string; [key: string]: unknown }[] = [];
  onopen?: () => void;
  onclose?: () => void;
  onmessage?: (event: { data: unknown }) => void;

  constructor(readonly url: string) {
    FakeSocket.last = this;
  }

  send(text: string): void {
    this.sent.push(JSON.parse(text));
  }

  open(): void {
    this.readyState = FakeSocket.OPEN;
    this.onopen?.();
  }

  /**
   * Calls onclose synchronously, so a test can check the client's reaction right after closing,
   * for a drop by the hub as well as for client.close().
   */
  close(): void {
    this.readyState = 3;
    this.onclose?.();
  }

  /** A frame from the hub. */
  receive(frame: object): void {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
}

describe('demo realtime client', () => {
  const original = globalThis.WebSocket;

  beforeEach(() => {
    vi.useFakeTimers();
    globalThis.WebSocket = FakeSocket as unknown as typeof WebSocket;
  });

  afterEach(() => {
    globalThis.WebSocket = original;
    vi.useRealTimers();
  });

  // The client connects from a zero-delay timer, so advancing by 0 is what creates the socket. It
  // is returned unopened, and each test decides when to open it.
  function connected() {
    const client = createDemoRealtimeClient({ key: 'k', clientId: 'device-1' }, 'http://x/api/');
    vi.advanceTimersByTime(0);
    const socket = FakeSocket.last!;
    return { client, socket };
  }

  const attaches = (socket: FakeSocket, channel: string) =>
    socket.sent.filter((frame) => frame.action === 'attach' && frame.channel === channel).length;

  it('attaches a channel once, however many listeners subscribe, and again on a new socket', () => {
    const { client, socket } = connected();
    const channel = client.channels.get('demo');
    socket.open();
    for (const event of ['app.create', 'app.update', 'app.delete', 'apptheme.update']) {
      void channel.subscribe(event, () => undefined);
    }
    // Asking for the same name again has to return the same channel, otherwise a second attach
    // frame would go out.
    void client.channels.get('demo').subscribe(() => undefined);
    expect(attaches(socket, 'demo')).toBe(1);

    socket.close();
    // Subscribing while the connection is down must not add a frame later: the channel attaches
    // once when the new socket opens, for old and new listeners together. Advancing by 1000 ms
    // reaches the reconnect delay exactly.
    void channel.subscribe('session.update', () => undefined);
    vi.advanceTimersByTime(1000);
    const next = FakeSocket.last!;
    expect(next).not.toBe(socket);
    next.open();
    void channel.subscribe('person.update', () => undefined);
    expect(attaches(next, 'demo')).toBe(1);
    client.close();
  });

  it('detaches an attached channel on release, and attaches it anew when asked for again', () => {
    const { client, socket } = connected();
    socket.open();
    void client.channels.get('private-1').subscribe(() => undefined);
    client.channels.release('private-1');
    // The second release finds no channel under that name, so only one detach frame is expected.
    client.channels.release('private-1');
    void client.channels.get('private-1').subscribe(() => undefined);
    expect(socket.sent).toEqual([
      { action: 'attach', channel: 'private-1' },
      { action: 'detach', channel: 'private-1' },
      { action: 'attach', channel: 'private-1' },
    ]);
    client.close();
  });

  describe('with a token', () => {
    const tokenClient = (authCallback = vi.fn()) => {
      const states: string[] = [];
      const client = createDemoTokenRealtimeClient(
        { token: 'first', authCallback },
        'http://x/api/',
      );
      // Registered before the timer runs, so that the first state, connecting, is recorded too.
      client.connection.on(({ current }) => states.push(current));
      vi.advanceTimersByTime(0);
      return { client, states, socket: FakeSocket.last! };
    };

    it('renews an expired token before it connects again', async () => {
      const authCallback = vi.fn((_params, callback) => callback(null, 'second'));
      const { client, socket } = tokenClient(authCallback);
      expect(new URL(socket.url).searchParams.get('token')).toBe('first');
      socket.open();
      socket.receive({ action: 'error', code: 40142 });
      socket.close();
      // The callback answers synchronously, but the client reconnects in a promise reaction.
      // Waiting one microtask lets that run; no timer has to advance, because a successful renewal
      // connects without delay.
      await Promise.resolve();
      expect(authCallback).toHaveBeenCalledTimes(1);
      expect(new URL(FakeSocket.last!.url).searchParams.get('token')).toBe('second');
      client.close();
    });

    it('fails for a refused token, and does not try again', () => {
      const { states, socket } = tokenClient();
      socket.receive({ action: 'error', code: 40101 });
      socket.close();
      // Five times the reconnect delay: had a retry been scheduled, FakeSocket.last would by now
      // be another socket.
      vi.advanceTimersByTime(5000);
      expect(states).toEqual(['connecting', 'failed']);
      expect(FakeSocket.last).toBe(socket);
    });

    it('settles a publish by the hub’s answer', async () => {
      const { client, socket } = tokenClient();
      socket.open();
      const channel = client.channels.get('chat');
      const accepted = channel.publish('DeleteMessage', '{"messageUuid":"a"}');
      const refused = channel.publish('DeleteMessage', '{"messageUuid":"b"}');
      // The first publish also sends an attach frame, so the publish frames are filtered out
      // before their serials are read. The answers below refer to these serials, one accepted and
      // one refused.
      const serials = socket.sent
        .filter((frame) => frame.action === 'publish')
        .map((f) => f['serial']);
      socket.receive({ action: 'ack', serial: serials[0] });
      socket.receive({ action: 'nack', serial: serials[1], code: 40160 });
      await expect(accepted).resolves.toBeUndefined();
      await expect(refused).rejects.toThrow('40160');
      client.close();
    });
  });
});

/*
 * Keeps one WebSocket to the demo hub alive and spreads its messages over named channels. Channels
 * outlive the socket: after a drop the client reconnects and attaches every channel it still
 * holds, so subscribers need do nothing. Published messages do not survive a drop; each waits
 * under its serial for the hub's answer and is rejected when the connection ends. An error frame
 * is only remembered, and the close that follows decides whether to retry, renew the token or give
 * up.
 */
import type {
  RealtimeClientOptions,
  RealtimeConnectionListener,
  RealtimeMessageListener,
  RealtimePublishingChannel,
  RealtimeTokenClient,
  RealtimeTokenClientOptions,
} from '@core/realtime/realtime-client.model';
import type { RealtimeMessage } from '@core/realtime/realtime.models';

/**
 * Realtime stand-in for the demo build: a WebSocket to the demo server's channel hub, with the
 * part of the SDK's surface the client uses. Frames up: {action: "attach" | "detach", channel},
 * {action: "publish", channel, name, data, serial}; down: {action: "message", channel, name,
 * data, id}, {action: "ack" | "nack", serial, code}, {action: "error", code}.
 */
export function createDemoRealtimeClient(
  options: RealtimeClientOptions,
  apiUrl: string,
): RealtimeTokenClient {
  return new DemoRealtimeClient(() => hubUrl(apiUrl, 'clientId', options.clientId));
}

/**
 * A client for one token, as the session chat opens it: the hub ends the socket when the token
 * expires (40142), and the client asks the callback for a new one before it connects again.
 */
export function createDemoTokenRealtimeClient(
  options: RealtimeTokenClientOptions,
  apiUrl: string,
): RealtimeTokenClient {
  let token = options.token;
  // The token is replaced only when the callback delivers one. After an error or an empty answer
  // the old token stays, and the next attempt to connect uses it again.
  const renew = () =>
    new Promise<void>((resolve, reject) =>
      options.authCallback({}, (error, fresh) => {
        if (error || !fresh) {
          reject(new Error(error ?? 'No token'));
          return;
        }
        token = fresh;
        resolve();
      }),
    );
  // The address is passed as a function, so every connect reads the current token; a fixed string
  // would keep sending the first one.
  return new DemoRealtimeClient(() => hubUrl(apiUrl, 'token', token), renew);
}

function hubUrl(apiUrl: string, key: string, value: string): string {
  // The leading slash replaces the path of the API address: /api/ becomes /realtime on the same
  // host.
  const url = new URL('/realtime', apiUrl);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  url.searchParams.set(key, value);
  return url.toString();
}

const RECONNECT_DELAY_MS = 1000;
/** The hub's codes: the token has expired, or it is not one the hub knows. */
const TOKEN_EXPIRED = 40142;
const TOKEN_REFUSED = 40101;

interface PendingPublish {
  resolve: () => void;
  reject: (error: Error) => void;
}

class DemoConnection {
  state = 'initialized';
  readonly listeners = new Set<RealtimeConnectionListener>();

  on(listener: RealtimeConnectionListener): void {
    this.listeners.add(listener);
  }

  off(listener: RealtimeConnectionListener): void {
    this.listeners.delete(listener);
  }

  setState(state: string): void {
    const previous = this.state;
    if (previous === state) {
      return;
    }
    this.state = state;
    // Iterates over a copy, so listeners may add or remove themselves while being called without
    // changing this round.
    [...this.listeners].forEach((listener) => listener({ current: state, previous }));
  }
}

class DemoRealtimeClient implements RealtimeTokenClient {
  readonly connection = new DemoConnection();
  readonly channels = {
    get: (name: string): RealtimePublishingChannel => this.channel(name),
    release: (name: string) => {
      // A detach frame is sent only if the hub was told to attach on this socket. The entry is
      // removed either way, so a later get creates a new channel without the old listeners.
      if (this.channelMap.get(name)?.attached) {
        this.send({ action: 'detach', channel: name });
      }
      this.channelMap.delete(name);
    },
  };

  private readonly channelMap = new Map<string, DemoChannel>();
  private socket?: WebSocket;
  private closed = false;
  /**
   * The code of the last error frame on the current socket, read when that socket closes.
   */
  private lastError?: number;
  private serial = 0;
  private readonly pending = new Map<number, PendingPublish>();

  constructor(
    private readonly url: () => string,
    private readonly renew?: () => Promise<void>,
  ) {
    // Connecting is put off to a timer, so the caller can add connection listeners before the
    // first state change.
    setTimeout(() => this.connect());
  }

  close(): void {
    // Set before the socket is closed, because onclose and any reconnect timer still pending check
    // it and stop there.
    this.closed = true;
    this.connection.setState('closed');
    this.socket?.close();
    this.failPending('Connection closed');
  }

  /** False when there is no open socket: the frame is not sent. */
  send(frame: { action: string; channel: string; [key: string]: unknown }): boolean {
    if (this.socket?.readyState !== WebSocket.OPEN) {
      return false;
    }
    this.socket.send(JSON.stringify(frame));
    return true;
  }

  /** Settles when the hub accepts or refuses the message. */
  publish(channel: string, name: string, data: string): Promise<void> {
    // The number is used up even if sending fails, so no two messages of a client share a serial.
    const serial = ++this.serial;
    return new Promise<void>((resolve, reject) => {
      if (!this.send({ action: 'publish', channel, name, data, serial })) {
        reject(new Error('Not connected'));
        return;
      }
      // Stored after sending without losing an answer, as the hub's frames are handled in a later
      // event and not during this call.
      this.pending.set(serial, { resolve, reject });
    });
  }

  private failPending(reason: string): void {
    this.pending.forEach(({ reject }) => reject(new Error(reason)));
    this.pending.clear();
  }

  private channel(name: string): DemoChannel {
    let channel = this.channelMap.get(name);
    if (!channel) {
      channel = new DemoChannel(name, this);
      this.channelMap.set(name, channel);
    }
    return channel;
  }

  private connect(): void {
    if (this.closed) {
      return;
    }
    this.connection.setState('connecting');
    // Reset for each socket, so an old refusal or expiry does not decide what happens when the new
    // one closes.
    this.lastError = undefined;
    const socket = new WebSocket(this.url());
    this.socket = socket;
    socket.onopen = () => {
      // A new socket knows no channel yet: each attaches once more.
      this.channelMap.forEach((channel) => {
        // The flag still describes the previous socket and may be true; without the reset,
        // attach() would skip the frame and the channel would stay silent.
        channel.attached = false;
        channel.attach();
      });
      this.connection.setState('connected');
    };
    socket.onmessage = (event) => this.receive(event.data);
    socket.onclose = () => {
      // Answers can no longer arrive for what was sent on this socket, so waiting publishes are
      // rejected here and not sent again.
      this.failPending('Connection lost');
      if (this.closed) {
        return;
      }
      // A refused token would be refused again, so no further attempt is scheduled and failed is
      // the final state.
      if (this.lastError === TOKEN_REFUSED) {
        this.connection.setState('failed');
        return;
      }
      this.connection.setState('disconnected');
      // Only an expired token with a way to renew it takes this path. A client made without renew
      // falls through to the plain delayed reconnect.
      if (this.lastError === TOKEN_EXPIRED && this.renew) {
        // A renewal that fails leaves the client disconnected; it tries again later.
        this.renew().then(
          () => this.connect(),
          () => setTimeout(() => this.connect(), RECONNECT_DELAY_MS),
        );
        return;
      }
      setTimeout(() => this.connect(), RECONNECT_DELAY_MS);
    };
  }

  private receive(text: unknown): void {
    let frame: {
      action?: unknown;
      channel?: unknown;
      name?: unknown;
      data?: unknown;
      id?: unknown;
      serial?: unknown;
      code?: unknown;
    };
    try {
      frame = JSON.parse(String(text));
    } catch {
      return;
    }
    if (frame?.action === 'ack' || frame?.action === 'nack') {
      // An answer whose serial is unknown, for instance one already settled, finds no entry and is
      // ignored.
      const pending = this.pending.get(Number(frame.serial));
      this.pending.delete(Number(frame.serial));
      if (frame.action === 'ack') pending?.resolve();
      else pending?.reject(new Error(`Refused (${String(frame.code)})`));
      return;
    }
    // Only an error without a channel concerns the whole connection. One that names a channel is
    // not recorded and is dropped by the next check.
    if (frame?.action === 'error' && frame.channel === undefined) {
      this.lastError = Number(frame.code);
      return;
    }
    if (frame?.action !== 'message' || typeof frame.channel !== 'string') {
      return;
    }
    const message: RealtimeMessage = {
      name: typeof frame.name === 'string' ? frame.name : undefined,
      data: frame.data,
      ...(typeof frame.id === 'string' ? { id: frame.id } : {}),
    };
    // A message for a channel that has been released finds no entry and is dropped.
    this.channelMap.get(frame.channel)?.deliver(message);
  }
}

class DemoChannel implements RealtimePublishingChannel {
  /** One attach frame per channel and socket, however many listeners subscribe. */
  attached = false;
  private readonly listeners: { event?: string; listener: RealtimeMessageListener }[] = [];

  constructor(
    readonly name: string,
    private readonly owner: DemoRealtimeClient,
  ) {}

  subscribe(
    eventOrListener: string | RealtimeMessageListener,
    maybeListener?: RealtimeMessageListener,
  ): Promise<void> {
    // With a single function argument the event is undefined, which stands for every event on the
    // channel.
    const [event, listener] =
      typeof eventOrListener === 'string'
        ? [eventOrListener, maybeListener]
        : [undefined, eventOrListener];
    if (listener) {
      this.listeners.push({ event, listener });
      this.attach();
    }
    return Promise.resolve();
  }

  attach(): void {
    if (!this.attached) {
      // Takes over whether the frame really went out. Without an open socket it stays false, and
      // the client attaches the channel when the next socket opens.
      this.attached = this.owner.send({ action: 'attach', channel: this.name });
    }
  }

  unsubscribe(
    eventOrListener: string | RealtimeMessageListener,
    maybeListener?: RealtimeMessageListener,
  ): void {
    const [event, listener] =
      typeof eventOrListener === 'string'
        ? [eventOrListener, maybeListener]
        : [undefined, eventOrListener];
    // Both event and function must match the subscription: a listener added for one event is not
    // removed by passing the function alone. One call removes one entry, so a listener added twice
    // needs two. The hub is not told; the channel stays attached until it is released.
    const index = this.listeners.findIndex(
      (entry) => entry.event === event && entry.listener === listener,
    );
    if (index !== -1) {
      this.listeners.splice(index, 1);
    }
  }

  publish(name: string, data: string): Promise<void> {
    // Publishing needs no earlier subscribe. The attach frame, if one is due, goes out ahead of
    // the message on the same socket.
    this.attach();
    return this.owner.publish(this.name, name, data);
  }

  deliver(message: RealtimeMessage): void {
    // The receivers are settled before the first is called, so a listener that unsubscribes during
    // delivery does not make another miss the message.
    [...this.listeners]
      .filter((entry) => entry.event === undefined || entry.event === message.name)
      .forEach((entry) => entry.listener(message));
  }
}

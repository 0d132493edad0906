import type {
  RealtimeChannel,
  RealtimeClient,
  RealtimeClientOptions,
  RealtimeConnectionListener,
  RealtimeMessageListener,
} from '@core/realtime/realtime-client';
import type { RealtimeMessage } from '@core/realtime/realtime.models';

/**
 * Realtime stand-in for the demo build: a WebSocket to the demo server's channel hub, with the
 * part of the SDK's surface the client uses. Frames: {action: "attach" | "detach", channel} up,
 * {action: "message", channel, name, data} down.
 */
export function createDemoRealtimeClient(
  options: RealtimeClientOptions,
  apiUrl: string,
): RealtimeClient {
  const url = new URL('/realtime', apiUrl);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  url.searchParams.set('clientId', options.clientId);
  return new DemoRealtimeClient(url.toString());
}

const RECONNECT_DELAY_MS = 1000;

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
    [...this.listeners].forEach((listener) => listener({ current: state, previous }));
  }
}

class DemoRealtimeClient implements RealtimeClient {
  readonly connection = new DemoConnection();
  readonly channels = {
    get: (name: string): RealtimeChannel => this.channel(name),
    release: (name: string) => {
      if (this.channelMap.get(name)?.attached) {
        this.send({ action: 'detach', channel: name });
      }
      this.channelMap.delete(name);
    },
  };

  private readonly channelMap = new Map<string, DemoChannel>();
  private socket?: WebSocket;
  private closed = false;

  constructor(private readonly url: string) {
    setTimeout(() => this.connect());
  }

  close(): void {
    this.closed = true;
    this.connection.setState('closed');
    this.socket?.close();
  }

  /** False when there is no open socket: the frame is not sent. */
  send(frame: { action: string; channel: string }): boolean {
    if (this.socket?.readyState !== WebSocket.OPEN) {
      return false;
    }
    this.socket.send(JSON.stringify(frame));
    return true;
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
    const socket = new WebSocket(this.url);
    this.socket = socket;
    socket.onopen = () => {
      // A new socket knows no channel yet: each attaches once more.
      this.channelMap.forEach((channel) => {
        channel.attached = false;
        channel.attach();
      });
      this.connection.setState('connected');
    };
    socket.onmessage = (event) => this.receive(event.data);
    socket.onclose = () => {
      if (this.closed) {
        return;
      }
      this.connection.setState('disconnected');
      setTimeout(() => this.connect(), RECONNECT_DELAY_MS);
    };
  }

  private receive(text: unknown): void {
    let frame: { action?: unknown; channel?: unknown; name?: unknown; data?: unknown };
    try {
      frame = JSON.parse(String(text));
    } catch {
      return;
    }
    if (frame?.action !== 'message' || typeof frame.channel !== 'string') {
      return;
    }
    const message: RealtimeMessage = {
      name: typeof frame.name === 'string' ? frame.name : undefined,
      data: frame.data,
    };
    this.channelMap.get(frame.channel)?.deliver(message);
  }
}

class DemoChannel implements RealtimeChannel {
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
    const index = this.listeners.findIndex(
      (entry) => entry.event === event && entry.listener === listener,
    );
    if (index !== -1) {
      this.listeners.splice(index, 1);
    }
  }

  deliver(message: RealtimeMessage): void {
    [...this.listeners]
      .filter((entry) => entry.event === undefined || entry.event === message.name)
      .forEach((entry) => entry.listener(message));
  }
}

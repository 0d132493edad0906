/*
 * Replaces the network by in-memory listeners. Code under test opens channels and subscribes; the
 * test then calls setState or deliver, and the listeners run before that call returns. Channels,
 * released names and the closed flag stay readable for assertions.
 */
import {
  RealtimeChannel,
  RealtimeClient,
  RealtimeConnectionListener,
  RealtimeMessageListener,
} from '../realtime/realtime-client.model';
import { RealtimeMessage } from '../realtime/realtime.models';

/** A realtime client for unit tests: state changes and deliveries are driven by the test. */
export class FakeRealtimeClient implements RealtimeClient {
  readonly channelMap = new Map<string, FakeChannel>();
  readonly released: string[] = [];
  closed = false;
  private readonly listeners = new Set<RealtimeConnectionListener>();

  readonly connection = {
    state: 'initialized',
    // In a set, a listener registered twice is called once and one off removes it.
    on: (listener: RealtimeConnectionListener) => this.listeners.add(listener),
    off: (listener: RealtimeConnectionListener) => this.listeners.delete(listener),
  };

  readonly channels = {
    // Gives the same channel for a name until it is released; after that, a new one without
    // listeners.
    get: (name: string): RealtimeChannel => {
      let channel = this.channelMap.get(name);
      if (!channel) {
        channel = new FakeChannel(name);
        this.channelMap.set(name, channel);
      }
      return channel;
    },
    release: (name: string) => {
      this.released.push(name);
      this.channelMap.delete(name);
    },
  };

  constructor(readonly clientId = 'device-1') {}

  setState(state: string): void {
    const previous = this.connection.state;
    this.connection.state = state;
    // The state is stored before the listeners run, and they run from a copy so that one may
    // unregister itself meanwhile.
    [...this.listeners].forEach((listener) => listener({ current: state, previous }));
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  close(): void {
    this.closed = true;
    this.setState('closed');
  }

  /** Delivers a message on a channel as the service would. */
  deliver(channelName: string, name: string, data: unknown = '{}'): void {
    // A message for a channel that was not opened, or was released, is dropped.
    this.channelMap.get(channelName)?.deliver({ name, data });
  }
}

export class FakeChannel implements RealtimeChannel {
  readonly listeners: { event?: string; listener: RealtimeMessageListener }[] = [];

  constructor(readonly name: string) {}

  subscribe(a: string | RealtimeMessageListener, b?: RealtimeMessageListener): Promise<void> {
    // A listener given without an event name is stored under undefined, which deliver matches to
    // every message.
    const [event, listener] = typeof a === 'string' ? [a, b!] : [undefined, a];
    this.listeners.push({ event, listener });
    return Promise.resolve();
  }

  unsubscribe(a: string | RealtimeMessageListener, b?: RealtimeMessageListener): void {
    const [event, listener] = typeof a === 'string' ? [a, b] : [undefined, a];
    // Event and listener must both match, and one registration goes per call.
    const index = this.listeners.findIndex((l) => l.event === event && l.listener === listener);
    if (index !== -1) {
      this.listeners.splice(index, 1);
    }
  }

  deliver(message: RealtimeMessage): void {
    [...this.listeners]
      .filter((l) => l.event === undefined || l.event === message.name)
      .forEach((l) => l.listener(message));
  }
}

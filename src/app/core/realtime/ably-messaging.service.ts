import { Injectable } from '@angular/core';
import { AsyncSubject, BehaviorSubject, Observable } from 'rxjs';
import { map, switchMap } from 'rxjs/operators';

import { AblyClientService } from './ably-client.service';
import type {
  RealtimeChannel,
  RealtimeClient,
  RealtimeConnectionListener,
  RealtimeMessageListener,
} from './realtime-client.model';
import { RealtimeMessage } from './realtime.models';

const NOT_INITIALISED = 'Ably Client has not been initialised.';

/** The channels of the current app's realtime client and the message streams over them. */
@Injectable({ providedIn: 'root' })
export class AblyMessagingService {
  readonly channels$ = new BehaviorSubject<RealtimeChannel[]>([]);
  privateChannelName?: string;

  private activeClient?: RealtimeClient;
  private currentClient?: RealtimeClient;
  private connectionListeners: RealtimeConnectionListener[] = [];

  constructor(private readonly ablyClientService: AblyClientService) {}

  initialise(appName: string, clientId: string): Observable<void> {
    const result = new AsyncSubject<void>();
    this.ablyClientService.getAblyClient(appName, clientId).then(
      (client) => this.listen(client, clientId, result),
      (error: unknown) => result.error(error),
    );
    return result.asObservable();
  }

  connectToPublicChannel(channelName: string): void {
    this.addChannel(channelName);
  }

  connectToPrivateChannel(channelName: string): void {
    // Named before the channel list changes, so private-channel listeners see it at once.
    const previous = this.privateChannelName;
    this.privateChannelName = channelName;
    if (!this.addChannel(channelName)) {
      this.privateChannelName = previous;
    }
  }

  disconnectFromPrivateChannel(): void {
    if (!this.activeClient) {
      console.error(NOT_INITIALISED);
      return;
    }
    const name = this.privateChannelName;
    this.privateChannelName = undefined;
    const channels = this.channels$.value;
    if (name === undefined || !channels.some((channel) => channel.name === name)) {
      return;
    }
    this.activeClient.channels.release(name);
    this.channels$.next(channels.filter((channel) => channel.name !== name));
  }

  channelIsConnected(channelName: string): boolean {
    return this.channels$.value.some((channel) => channel.name === channelName);
  }

  /**
   * Messages of every channel in the list. Entity names are expanded to their create, update and
   * delete events; with `raw` they are event names as given; without names every message passes.
   */
  getMessageStream(names?: string[], raw = false): Observable<RealtimeMessage> {
    return this.messagesOf(() => true, names, raw);
  }

  /**
   * Messages of the attendee's private channel only, by their plain event names: what the server
   * sends the attendee alone (call invitations and answers) counts from nowhere else.
   */
  getPrivateMessageStream(names: string[]): Observable<RealtimeMessage> {
    return this.messagesOf((channel) => channel.name === this.privateChannelName, names, true);
  }

  private messagesOf(
    take: (channel: RealtimeChannel) => boolean,
    names: string[] | undefined,
    raw: boolean,
  ): Observable<RealtimeMessage> {
    const events = expandEventNames(names, raw);
    return this.channels$.pipe(
      map((all) => all.filter(take)),
      switchMap(
        (channels) =>
          new Observable<RealtimeMessage>((subscriber) => {
            const listener: RealtimeMessageListener = (message) =>
              subscriber.next(plainMessage(message));
            for (const channel of channels) {
              if (events) {
                events.forEach((event) => ignoreRejection(channel.subscribe(event, listener)));
              } else {
                ignoreRejection(channel.subscribe(listener));
              }
            }
            // Listeners leave with the subscriber or with the channel list they were made for.
            return () => {
              for (const channel of channels) {
                if (events) {
                  events.forEach((event) => channel.unsubscribe(event, listener));
                } else {
                  channel.unsubscribe(listener);
                }
              }
            };
          }),
      ),
    );
  }

  private listen(client: RealtimeClient, clientId: string, result: AsyncSubject<void>): void {
    if (client !== this.currentClient) {
      this.forgetClient();
      this.currentClient = client;
    }
    const listener: RealtimeConnectionListener = (change) => {
      switch (change.current) {
        case 'connected':
          this.activeClient = client;
          result.next();
          result.complete();
          break;
        case 'failed': {
          const message = `Ably Client: Failed to connect to ably with key: ${clientId}`;
          console.error(message);
          result.error(message);
          break;
        }
        case 'disconnected':
          console.warn(
            'Ably Client: Connection lost, temporarily disconnected. Ably will attempt to reconnect...',
          );
          break;
        case 'suspended':
          console.warn(
            'Ably Client: Ably has been disconnected for 2 minutes, connection suspended.',
          );
          break;
      }
    };
    client.connection.on(listener);
    this.connectionListeners.push(listener);
  }

  // A new app's client replaces the old one: its channels and listeners must not linger.
  private forgetClient(): void {
    const previous = this.currentClient;
    if (previous) {
      this.connectionListeners.forEach((listener) => previous.connection.off(listener));
    }
    this.connectionListeners = [];
    this.activeClient = undefined;
    this.currentClient = undefined;
    this.privateChannelName = undefined;
    if (this.channels$.value.length) {
      this.channels$.next([]);
    }
  }

  private addChannel(channelName: string): boolean {
    if (!this.activeClient) {
      console.error(NOT_INITIALISED);
      return false;
    }
    const channels = this.channels$.value;
    if (channels.some((channel) => channel.name === channelName)) {
      return true;
    }
    this.channels$.next([...channels, this.activeClient.channels.get(channelName)]);
    return true;
  }
}

export function expandEventNames(names: string[] | undefined, raw: boolean): string[] | undefined {
  if (!names) {
    return undefined;
  }
  if (raw) {
    return [...names];
  }
  return names.flatMap((name) => [`${name}.create`, `${name}.update`, `${name}.delete`]);
}

// Actions carrying a message are frozen by the store: hand out a copy, never the SDK's object.
function plainMessage(message: RealtimeMessage): RealtimeMessage {
  const copy: RealtimeMessage = { name: message.name, data: message.data };
  for (const key of ['id', 'timestamp'] as const) {
    if (message[key] !== undefined) {
      copy[key] = message[key];
    }
  }
  return copy;
}

function ignoreRejection(result: unknown): void {
  if (result && typeof (result as Promise<unknown>).catch === 'function') {
    (result as Promise<unknown>).catch(() => undefined);
  }
}

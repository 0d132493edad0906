import type { RealtimeMessage } from './realtime.models';

/**
 * The part of the realtime SDK's surface the client uses. The SDK's own client satisfies it, and
 * so does the demo build's stand-in; unit tests use small fakes.
 */
export interface RealtimeConnectionStateChange {
  current: string;
  previous?: string;
  reason?: unknown;
}

export type RealtimeConnectionListener = (change: RealtimeConnectionStateChange) => void;
export type RealtimeMessageListener = (message: RealtimeMessage) => void;

export interface RealtimeConnection {
  readonly state: string;
  on(listener: RealtimeConnectionListener): void;
  off(listener: RealtimeConnectionListener): void;
}

export interface RealtimeChannel {
  readonly name: string;
  // The SDK answers a promise of the attachment; callers must not leave its rejection unhandled.
  subscribe(listener: RealtimeMessageListener): unknown;
  subscribe(event: string, listener: RealtimeMessageListener): unknown;
  unsubscribe(listener: RealtimeMessageListener): void;
  unsubscribe(event: string, listener: RealtimeMessageListener): void;
}

export interface RealtimeChannels {
  get(name: string): RealtimeChannel;
  release(name: string): void;
}

export interface RealtimeClient {
  readonly connection: RealtimeConnection;
  readonly channels: RealtimeChannels;
  close(): void;
}

export interface RealtimeClientOptions {
  key: string;
  clientId: string;
}

export type RealtimeClientFactory = (options: RealtimeClientOptions) => Promise<RealtimeClient>;

/** A channel that publishes too; the SDK's promise settles when the service accepts or refuses. */
export interface RealtimePublishingChannel extends RealtimeChannel {
  publish(name: string, data: string): Promise<unknown>;
}

/** A client authenticated by a token that the service renews through the callback. */
export interface RealtimeTokenClient extends RealtimeClient {
  readonly channels: {
    get(name: string): RealtimePublishingChannel;
    release(name: string): void;
  };
}

/** Hands the service a fresh token, or the text of why none could be had. */
export type RealtimeTokenCallback = (
  params: unknown,
  callback: (error: string | null, token: string | null) => void,
) => void;

export interface RealtimeTokenClientOptions {
  token: string;
  authCallback: RealtimeTokenCallback;
}

export type RealtimeTokenClientFactory = (
  options: RealtimeTokenClientOptions,
) => Promise<RealtimeTokenClient>;

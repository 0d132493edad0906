/** A message as the realtime service delivers it; `data` is JSON text that subscribers parse. */
export interface RealtimeMessage {
  name?: string;
  data?: unknown;
  [key: string]: unknown;
}

export enum RealtimeAction {
  Create = 'create',
  Update = 'update',
  Delete = 'delete',
}

/** Plain event names of the private channel. */
export const videoCallEvents = {
  invite: 'invite_to_video_call',
  accepted: 'video_call_accepted',
  declined: 'video_call_declined',
} as const;

/** The parsed `data` of a message, or undefined when it is not JSON text. */
export function parseMessageData<T = unknown>(message: RealtimeMessage): T | undefined {
  if (typeof message.data !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(message.data) as T;
  } catch {
    return undefined;
  }
}

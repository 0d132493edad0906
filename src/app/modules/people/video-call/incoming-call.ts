import { isApiAddress } from '@core/services/url-rules';

import { IncomingCall } from './video-call.models';

/**
 * The invitation in a message's data, or undefined when it is not one the client may act on: its
 * answer endpoints must be addresses of the REST server and its call link a call-room address.
 */
export function toIncomingCall(
  data: unknown,
  apiUrl: string,
  roomOnApiServer = false,
): IncomingCall | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    return undefined;
  }
  const call = data as Record<string, unknown>;
  if (
    !isApiText(call['accept_call_endpoint'], apiUrl) ||
    !isApiText(call['decline_call_endpoint'], apiUrl) ||
    !isCallRoomAddress(call['video_call_link'], apiUrl, roomOnApiServer)
  ) {
    return undefined;
  }
  for (const field of ['first_name', 'last_name', 'profile_picture', 'company']) {
    if (call[field] !== undefined && call[field] !== null && typeof call[field] !== 'string') {
      return undefined;
    }
  }
  return call as IncomingCall;
}

function isApiText(value: unknown, apiUrl: string): boolean {
  return typeof value === 'string' && isApiAddress(value, apiUrl);
}

/** An https address; where the build allows it, also a page of the REST server's host. */
export function isCallRoomAddress(
  value: unknown,
  apiUrl: string,
  roomOnApiServer = false,
): boolean {
  const url = parse(value);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  return roomOnApiServer && url.origin === parse(apiUrl)?.origin;
}

function parse(value: unknown): URL | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

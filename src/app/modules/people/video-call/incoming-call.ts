import { isApiAddress } from '@core/services/url-rules';

import { IncomingCall } from './video-call.models';

/**
 * The invitation in a message's data, or undefined when it is not one the client may act on: its
 * answer endpoints must be addresses of the REST server and its call link an https address.
 */
export function toIncomingCall(data: unknown, apiUrl: string): IncomingCall | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    return undefined;
  }
  const call = data as Record<string, unknown>;
  if (
    !isApiText(call['accept_call_endpoint'], apiUrl) ||
    !isApiText(call['decline_call_endpoint'], apiUrl) ||
    !isHttpsAddress(call['video_call_link'])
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

function isHttpsAddress(value: unknown): boolean {
  return parse(value)?.protocol === 'https:';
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

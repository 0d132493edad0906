import type { Person } from '@core/models/person.model';
import { isRecord, text } from '@core/utils/record-readers';

/** A Zoom meeting or webinar as the server gives it; the embed page needs these fields. */
export interface ZoomEntity {
  id: number | string;
  passcode: string;
  apikey: string;
}

/** The join signature the event's server issues, and the token the embed page passes on. */
export interface ZoomSignatureResponse {
  signature: string;
  zq_jwt_token: string;
}

/** What the session page posts to the Zoom embed page. */
export interface ZoomEmbedConfig {
  userName?: string;
  userEmail: string;
  meetingNumber: number | string;
  passWord: string;
  signature: string;
  apiKey: string;
  zq_token: string;
  appName: string;
}

/** The embed page's replies, in the field `zoomResponseAction`. */
export enum ZoomResponseAction {
  RefreshSignature = 0,
  Received = 1,
}

const entityId = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;

/** The meeting or webinar of an answer, or undefined when it names none. */
export function readZoomEntity(value: unknown): ZoomEntity | undefined {
  if (!isRecord(value)) return undefined;
  const id = entityId(value['id']);
  if (id === undefined) return undefined;
  return { ...value, id, passcode: text(value['passcode']), apikey: text(value['apikey']) };
}

/** The signature answer, or undefined when it carries no signature. */
export function readZoomSignature(value: unknown): ZoomSignatureResponse | undefined {
  if (!isRecord(value) || !text(value['signature'])) return undefined;
  return { signature: text(value['signature']), zq_jwt_token: text(value['zq_jwt_token']) };
}

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The configuration for the embed page; the name only when both its parts are known. */
export function zoomEmbedConfig(
  person: Pick<Person, 'first_name' | 'last_name' | 'email'>,
  entity: ZoomEntity,
  signature: ZoomSignatureResponse,
  appName: string,
): ZoomEmbedConfig {
  const { first_name: first, last_name: last } = person;
  return {
    ...(filled(first) && filled(last) ? { userName: `${first} ${last}` } : {}),
    userEmail: text(person.email),
    meetingNumber: entity.id,
    passWord: entity.passcode,
    signature: signature.signature,
    apiKey: entity.apikey,
    zq_token: signature.zq_jwt_token,
    appName,
  };
}

/**
 * The origin the embed page answers from: the build setting parsed, when it is an origin alone
 * (with or without one trailing "/"). Anything else answers from nowhere.
 */
export function zoomEmbedOrigin(setting: string): string | undefined {
  let url: URL;
  try {
    url = new URL(setting);
  } catch {
    return undefined;
  }
  const originOnly =
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    url.pathname === '/' &&
    !url.search &&
    !url.hash &&
    !url.username &&
    !url.password;
  return originOnly ? url.origin : undefined;
}

/** The reply a window message carries, when it comes from the embed page. */
export function zoomReply(
  event: Pick<MessageEvent, 'origin' | 'data' | 'source'>,
  origin: string | undefined,
  frame: unknown,
): ZoomResponseAction | undefined {
  if (!origin || event.origin !== origin || !frame || event.source !== frame) return undefined;
  const data: unknown = event.data;
  if (!isRecord(data) || !Object.hasOwn(data, 'zoomResponseAction')) return undefined;
  const action = data['zoomResponseAction'];
  return action === ZoomResponseAction.RefreshSignature || action === ZoomResponseAction.Received
    ? action
    : undefined;
}

/*
 * Turns untyped server answers into the feature's types, so the rest of the code can read fields
 * without checking them. A single stream is checked by one function, which the list reader reuses
 * for each entry. Unchecked extra fields are carried along, but the checked ones are written after
 * them and win.
 */
import { isId, isRecord, text } from '@core/utils/record-readers';
import { LiveStream, LiveStreamModuleSettings, PlaybackUrl } from './live-stream.models';

/** A stream as the client reads it, or undefined when the answer is not a stream. */
function stream(value: unknown): LiveStream | undefined {
  // The id is the one field without a fallback: a record lacking it is refused whole.
  if (!isRecord(value) || !isId(value['id'])) return undefined;
  const session = value['agenda_session'];
  return {
    ...value,
    id: value['id'],
    title: text(value['title']),
    description: text(value['description']),
    start: typeof value['start'] === 'string' ? value['start'] : null,
    status: text(value['status']),
    complete: value['complete'] === true,
    poster: text(value['poster']),
    ultra_low_latency: value['ultra_low_latency'] === true,
    agenda_session: isRecord(session) && isId(session['id']) ? { id: session['id'] } : null,
  };
}

/** Server answers made safe to read: malformed entries are dropped, missing lists are empty. */
export const liveStreamRecords = {
  stream,
  // A single bad entry costs only itself, and the remaining streams keep their order.
  streams(value: unknown): LiveStream[] {
    return Array.isArray(value)
      ? value.map(stream).filter((entry): entry is LiveStream => entry !== undefined)
      : [];
  },
  // The requested id fills in when the answer carries none: an answer that is not a record, asked
  // for as module 5, gives module 5 with no streams.
  module(value: unknown, moduleId: number): LiveStreamModuleSettings {
    const record = isRecord(value) ? value : {};
    const streams = Array.isArray(record['streams']) ? record['streams'].filter(isId) : [];
    return { ...record, module: isId(record['module']) ? record['module'] : moduleId, streams };
  },
  // A missing, non-text or empty address becomes null, so callers have one case to test.
  playbackUrl(value: unknown): PlaybackUrl {
    const url = isRecord(value) ? value['playback_url'] : undefined;
    return { playback_url: typeof url === 'string' && url !== '' ? url : null };
  },
};

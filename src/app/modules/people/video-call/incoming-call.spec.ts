/*
 * Checks which message data passes as a call invitation and which is dropped. One complete record
 * serves as the base, and the record cases below change a single field of it, so a failing case
 * points at the one rule it breaks.
 */
import { toIncomingCall } from './incoming-call';

const API = 'https://api.example.com/api/';
const call = {
  first_name: 'Ada',
  last_name: 'Byron',
  accept_call_endpoint: `${API}apps/demo/video-calls/7/accept/`,
  decline_call_endpoint: `${API}apps/demo/video-calls/7/decline/`,
  video_call_link: 'https://meet.example.com/room/7',
};

describe('toIncomingCall', () => {
  it('passes a well-formed invitation through whole', () => {
    expect(toIncomingCall({ ...call, extra: 1 }, API)).toEqual({ ...call, extra: 1 });
  });

  // The host must match and not merely appear in the query string, and the path is compared after
  // normalising: climbing out of /api/ with ../admin/ ends at /admin/, which is outside. The list
  // case wraps a good record, so it is dropped for its shape alone.
  it.each([
    ['data that is not an object', 'text'],
    ['a list', [call]],
    [
      'an accept endpoint on another host',
      { ...call, accept_call_endpoint: 'https://evil.example/api/x/' },
    ],
    [
      'a decline endpoint that only contains the API address',
      { ...call, decline_call_endpoint: `https://evil.example/?u=${API}` },
    ],
    [
      'an endpoint outside the API path',
      { ...call, accept_call_endpoint: 'https://api.example.com/admin/' },
    ],
    [
      'an endpoint climbing out of the API path',
      { ...call, accept_call_endpoint: `${API}../admin/` },
    ],
    ['a missing endpoint', { ...call, decline_call_endpoint: undefined }],
    ['a call link over http', { ...call, video_call_link: 'http://meet.example.com/room/7' }],
    ['a script call link', { ...call, video_call_link: 'javascript:alert(1)' }],
    ['a name that is not text', { ...call, first_name: { html: '<b>' } }],
  ])('drops %s', (_case, data) => {
    expect(toIncomingCall(data, API)).toBeUndefined();
  });
});

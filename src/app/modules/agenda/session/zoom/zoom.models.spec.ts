/*
 * Checks the pure helpers behind the Zoom frame without Angular. The first group builds a
 * configuration from person, entity and signature; the second passes an address setting through
 * zoomEmbedOrigin and its result to zoomReply, as the component does. A reply has to pass the
 * origin, window and data checks together, and the refused rows each break one of them.
 */
import { zoomEmbedConfig, zoomEmbedOrigin, zoomReply, ZoomResponseAction } from './zoom.models';

describe('the Zoom embed configuration', () => {
  // The id is above the 32-bit range but still a safe integer, and it must reach meetingNumber
  // unchanged.
  const entity = { id: 81234567890, passcode: 'pass', apikey: 'key' };
  const signature = { signature: 'sig', zq_jwt_token: 'jwt' };

  it('carries the entity, the signature and the app', () => {
    expect(
      zoomEmbedConfig(
        { first_name: 'Ada', last_name: 'Lovelace', email: 'ada@example.com' },
        entity,
        signature,
        'demo',
      ),
    ).toEqual({
      userName: 'Ada Lovelace',
      userEmail: 'ada@example.com',
      meetingNumber: 81234567890,
      passWord: 'pass',
      signature: 'sig',
      apiKey: 'key',
      zq_token: 'jwt',
      appName: 'demo',
    });
  });

  // A name counts only if something is left after trimming, so ' ' is treated like a missing one,
  // and one known part is not sent alone.
  it.each<[string, { first_name?: string; last_name?: string }]>([
    ['no last name', { first_name: 'Ada' }],
    ['no first name', { last_name: 'Lovelace' }],
    ['an empty last name', { first_name: 'Ada', last_name: '' }],
    ['a blank first name', { first_name: ' ', last_name: 'Lovelace' }],
  ])('sends no userName for %s', (_, names) => {
    const config = zoomEmbedConfig({ ...names, email: 'a@example.com' }, entity, signature, 'demo');
    // The key must be absent, not merely undefined; toEqual would not tell the two apart.
    expect(config).not.toHaveProperty('userName');
    expect(config.userEmail).toBe('a@example.com');
  });
});

describe('replies of the Zoom embed page', () => {
  // Windows are compared by identity, so an empty object is enough, and the fresh {} in one row
  // below counts as another window.
  const frame = {};
  const reply = (origin: string, data: unknown, source: unknown = frame) => ({
    origin,
    data,
    source: source as MessageEventSource,
  });

  it.each<[string, string, ReturnType<typeof reply>, ZoomResponseAction | undefined]>([
    [
      'an origin setting',
      'https://embed.test',
      reply('https://embed.test', { zoomResponseAction: 1 }),
      ZoomResponseAction.Received,
    ],
    [
      'a trailing "/"',
      'https://embed.test/',
      reply('https://embed.test', { zoomResponseAction: 0 }),
      ZoomResponseAction.RefreshSignature,
    ],
    [
      'the setting in other letters and its default port',
      'HTTPS://Embed.Test:443/',
      reply('https://embed.test', { zoomResponseAction: 1 }),
      ZoomResponseAction.Received,
    ],
    [
      'a port of its own',
      'http://localhost:3100/',
      reply('http://localhost:3100', { zoomResponseAction: 1 }),
      ZoomResponseAction.Received,
    ],
    [
      'a setting with a path',
      'https://embed.test/zoom/',
      reply('https://embed.test', { zoomResponseAction: 1 }),
      undefined,
    ],
    [
      'a setting that is no address',
      'embed.test',
      reply('https://embed.test', { zoomResponseAction: 1 }),
      undefined,
    ],
    [
      'another origin',
      'https://embed.test/',
      reply('https://embed.test.evil', { zoomResponseAction: 1 }),
      undefined,
    ],
    [
      'another window of that origin',
      'https://embed.test/',
      reply('https://embed.test', { zoomResponseAction: 1 }, {}),
      undefined,
    ],
    ['no field', 'https://embed.test/', reply('https://embed.test', { action: 1 }), undefined],
    [
      'a text',
      'https://embed.test/',
      reply('https://embed.test', '{"zoomResponseAction":1}'),
      undefined,
    ],
    [
      'an unknown value',
      'https://embed.test/',
      reply('https://embed.test', { zoomResponseAction: 2 }),
      undefined,
    ],
  ])('%s', (_, setting, event, expected) => {
    // A strict comparison matters because RefreshSignature is 0: a falsy reply must not be
    // mistaken for undefined, which means no reply.
    expect(zoomReply(event, zoomEmbedOrigin(setting), frame)).toBe(expected);
  });
});

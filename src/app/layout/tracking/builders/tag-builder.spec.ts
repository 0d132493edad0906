import { expireCookies } from './tag-builder';

describe('expireCookies', () => {
  // A browser keeps a host-only cookie apart from a domain cookie of the same name, and Google's
  // "auto" domain is the widest parent: each needs its own expiry.
  it.each<[string, string[]]>([
    [
      'app.example.com',
      ['; path=/', '', '; path=/; domain=app.example.com', '; path=/; domain=example.com'],
    ],
    ['localhost', ['; path=/', '', '; path=/; domain=localhost']],
    ['127.0.0.1', ['; path=/', '', '; path=/; domain=127.0.0.1']],
  ])('on %s', (hostname, scopes) => {
    const written: string[] = [];
    const page = {
      location: { hostname },
      set cookie(text: string) {
        written.push(text);
      },
    } as unknown as Document;
    expireCookies(page, ['_ga']);
    expect(written).toEqual(
      scopes.map((scope) => `_ga=; expires=Thu, 01 Jan 1970 00:00:00 GMT${scope}`),
    );
  });
});

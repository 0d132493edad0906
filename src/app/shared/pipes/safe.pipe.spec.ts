import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeValue } from '@angular/platform-browser';

import { SafePipe } from './safe.pipe';

describe('SafePipe', () => {
  let pipe: SafePipe;

  beforeEach(() => {
    pipe = new SafePipe(TestBed.inject(DomSanitizer), document);
  });

  // The trusted wrapper keeps the text it was given.
  const text = (value: SafeValue | null) =>
    (value as { changingThisBreaksApplicationSecurity: string } | null)
      ?.changingThisBreaksApplicationSecurity ?? null;

  it('cleans markup of script before trusting it, keeping svg', () => {
    const trusted = text(
      pipe.transform(
        '<svg viewBox="0 0 24 24"><path d="M0 0h24"/></svg><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">x</a>',
        'html',
      ),
    );
    expect(trusted).toContain('<path d="M0 0h24">');
    expect(trusted).not.toMatch(/onerror|<script|javascript:/);
  });

  it.each([
    ['https://cdn.example.org/v.m3u8', 'url', true],
    ['http://cdn.example.org/p.png', 'url', true],
    ['javascript:alert(1)', 'url', false],
    ['data:text/html,<script>alert(1)</script>', 'url', false],
    ['', 'url', false],
    ['https://embed.example.org/frame', 'resourceUrl', true],
    ['javascript:alert(1)', 'resourceUrl', false],
    [' JavaScript:alert(1)', 'resourceUrl', false],
  ])('trusts %o as %s: %s', (address, kind, trusted) => {
    const result = pipe.transform(address, kind);
    expect(result === null ? null : text(result)).toBe(trusted ? address : null);
  });

  it('lets frames load http only while the page itself is served over http', () => {
    const over = (protocol: string) =>
      new SafePipe(TestBed.inject(DomSanitizer), {
        baseURI: `${protocol}//app.example.org/`,
        location: { protocol },
      } as unknown as Document);
    expect(over('https:').transform('http://embed.example.org/', 'resourceUrl')).toBeNull();
    expect(over('http:').transform('http://embed.example.org/', 'resourceUrl')).not.toBeNull();
  });

  it('passes style and script values through as trusted', () => {
    expect(text(pipe.transform('color: red', 'style'))).toBe('color: red');
    expect(text(pipe.transform('void 0', 'script'))).toBe('void 0');
  });

  it('refuses any other kind, naming it', () => {
    expect(() => pipe.transform('x', 'link')).toThrow('Invalid safe type specified: link');
  });
});

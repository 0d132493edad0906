/*
 * Checks what the safe pipe wraps as trusted for each kind, and what it refuses with null or an
 * error. The pipe is built by hand around Angular's real sanitizer, so the tests unwrap its result
 * with a small helper and compare plain text. Markup and styles are judged by what is left after
 * cleaning, addresses by whether they come back at all.
 */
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
    // The self-closed path comes back with an ordinary start tag, because the markup is written
    // out again after parsing.
    expect(trusted).toContain('<path d="M0 0h24">');
    expect(trusted).not.toMatch(/onerror|<script|javascript:/);
  });

  // The last row has a leading space and mixed case; URL parsing drops the space and lowercases
  // the scheme, so it still reads as javascript: and is refused.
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
    // An accepted address must come back exactly as given: the parsed URL serves only for the
    // protocol check.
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

  it('keeps the markup rules of server HTML: no forms, fields or style sheets', () => {
    const trusted = text(
      pipe.transform(
        '<p>Hi</p><form action="https://evil.example"><input name="password"><button>Go</button></form><style>body{display:none}</style>',
        'html',
      ),
    );
    expect(trusted).toContain('<p>Hi</p>');
    expect(trusted).not.toMatch(/<form|<input|<button|<style|display/);
  });

  it.each([
    ['color: red', 'color: red;'],
    ['color: red; background-image: url(https://cdn.example.org/a.png)', 'https://cdn.example.org'],
    ['background-image: url(http://tracker.example/p.gif); color: blue', 'color: blue;'],
    ['background: url(javascript:alert(1))', ''],
    ['width: expression(alert(1))', ''],
  ])('cleans the style %o', (style, kept) => {
    // The style kind gives a wrapper even when every declaration was dropped, so the result is not
    // null here.
    const trusted = text(pipe.transform(style, 'style'))!;
    if (kept) {
      expect(trusted).toContain(kept);
    } else {
      expect(trusted).toBe('');
    }
    expect(trusted).not.toMatch(/http:|javascript:|expression/);
  });

  it('never trusts script', () => {
    expect(pipe.transform('void 0', 'script')).toBeNull();
  });

  it('refuses any other kind, naming it', () => {
    // The overload that takes any string as the kind lets this call compile.
    expect(() => pipe.transform('x', 'link')).toThrow('Invalid safe type specified: link');
  });
});

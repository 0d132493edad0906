/*
 * Applies themes through BrandingService and reads the outcome where a page would: inline
 * properties on the root element, head elements, the title and the stored static shell. The
 * document and localStorage are shared by the tests, so the set-up clears what earlier ones wrote
 * before it injects the service. Most tests call apply and then inspect the page; those about
 * failure or a missing theme call initialise themselves to look at its result.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import mixPlugin from 'colord/plugins/mix';
import { firstValueFrom } from 'rxjs';

import { AppSettings, AppTheme } from '../models/app-settings.model';
import { BrandingService, stripScripts } from './branding.service';
import { generatePalette } from './colours';
import { readStaticShell, STATIC_SHELL_KEY } from './static-shell-record';

// The contrast and mix methods used in the expectations exist on colord only after these plugins
// are added.
extend([a11yPlugin, mixPlugin]);

const theme: AppTheme = {
  primary_color: '#01579b',
  text_on_primary_color: '#ffffff',
  accent_color: '#73b0e1',
  text_on_accent_color: '#222222',
  warn_color: '#f44336',
  text_on_warn_color: '#fff',
  background_color: '#f5f5f5',
  default_text_color: '#000000',
  link_color: '#01579b',
  list_item_background_color: '#ffffff',
  app_css: '.a { color: red; }',
  icon_image: 'https://cdn.example/icon.png',
};

/**
 * Overrides are laid over the base theme, so an explicit null replaces a value such as the icon,
 * while a key left out keeps it.
 */
function settings(overrides: Partial<AppTheme> = {}, name = 'Expo'): AppSettings {
  return {
    name,
    url_name: 'expo',
    privacy: 'public',
    language: 'en',
    languages: [],
    theme: { ...theme, ...overrides },
  };
}

describe('BrandingService', () => {
  let service: BrandingService;
  let doc: Document;
  // Reads the inline style only, and gives an empty string for a property that was not written.
  const property = (name: string) => doc.documentElement.style.getPropertyValue(name);

  beforeEach(() => {
    TestBed.configureTestingModule({});
    doc = TestBed.inject(DOCUMENT);
    doc.documentElement.removeAttribute('style');
    localStorage.removeItem(STATIC_SHELL_KEY);
    doc.head.querySelectorAll('.zq-custom-css, link[rel^="apple-touch-icon"]').forEach((e) => {
      e.remove();
    });
    service = TestBed.inject(BrandingService);
  });

  // The default lets this resolve even when the observable completes without a value, where
  // firstValueFrom would otherwise reject.
  const apply = (value: AppSettings) =>
    firstValueFrom(service.initialise(value), { defaultValue: undefined });

  it('computes a palette in hexadecimal and channel forms', () => {
    // The text colour goes in as a name and must come out in hexadecimal like the rest.
    const palette = generatePalette('#01579b', 'white');
    expect(palette).toMatchObject({
      base: '#01579b',
      baseRgb: '1,87,155',
      contrast: '#ffffff',
      contrastRgb: '255,255,255',
    });
    const lightness = (text: string) => colord(text).toHsl().l;
    expect(lightness(palette.shade)).toBeLessThan(lightness(palette.base));
    expect(lightness(palette.tint)).toBeGreaterThan(lightness(palette.base));
    expect(palette.shade).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('names a palette property and its five companions', () => {
    const palette = generatePalette('#01579b', '#fff');
    expect(service.generatePaletteCssProperties('--zq-accent-color', palette)).toEqual({
      '--zq-accent-color': palette.base,
      '--zq-accent-color-rgb': palette.baseRgb,
      '--zq-accent-color-contrast': palette.contrast,
      '--zq-accent-color-contrast-rgb': palette.contrastRgb,
      '--zq-accent-color-shade': palette.shade,
      '--zq-accent-color-tint': palette.tint,
    });
  });

  it('writes the theme properties and content shades', async () => {
    await apply(settings());
    expect(property('--zq-primary-color')).toBe('#01579b');
    expect(property('--zq-primary-color-rgb')).toBe('1,87,155');
    expect(property('--zq-text-on-primary-color')).toBe('#ffffff');
    expect(property('--zq-accent-color-contrast')).toBe('#222222');
    expect(property('--zq-warn-color-tint')).toMatch(/^#[0-9a-f]{6}$/);
    // The text colour is written as the theme gives it: the short #fff is not expanded, unlike the
    // contrast value of a palette.
    expect(property('--zq-text-on-warn-color')).toBe('#fff');
    expect(property('--zq-background-color')).toBe('#f5f5f5');
    expect(property('--zq-default-text-color-rgb')).toBe('0,0,0');
    expect(property('--zq-link-color')).toBe('#01579b');
    expect(property('--zq-card-background')).toBe('#ffffff');
    // The shade describes the content and not the surface: white text on the primary colour gives
    // light, #222222 on the accent colour gives dark.
    expect(service.contentOnPrimaryShade).toBe('light');
    expect(service.contentOnAccentShade).toBe('dark');
  });

  it('steps from the card background towards the text colour in 19 steps', async () => {
    await apply(settings());
    // The index runs from 0 to 18, which gives the names 50, 100 and so on up to 950. A step that
    // was not written reads as an empty string and fails the pattern below.
    const steps = Array.from({ length: 19 }, (_, r) => property(`--ion-color-step-${50 * r + 50}`));
    expect(steps.every((step) => /^#[0-9a-f]{6}$/.test(step))).toBe(true);
    const lightness = steps.map((step) => colord(step).toHsl().l);
    // Dropping the first entry shifts the index by one, so each step is compared with the one
    // before it: step 100 with step 50 at index 0.
    lightness.slice(1).forEach((value, r) => expect(value).toBeLessThan(lightness[r]));
    // 40 % black at the first step, 95 % at the last (mixed in a perceptual colour space).
    expect(steps[0]).toBe(colord('#ffffff').mix('#000000', 0.4).toHex());
    expect(steps[18]).toBe(colord('#ffffff').mix('#000000', 0.95).toHex());
    expect(property('--ion-background-color-step-950')).toBe(steps[18]);
    // The series ends at 950, so the next name must stay unset.
    expect(property('--ion-color-step-1000')).toBe('');
  });

  it.each([
    ['a light page keeps a dark enough brand colour', {}, '#01579b'],
    ['a light page darkens a light warn colour', { warn_color: '#ff8a80' }, undefined],
    [
      'a dark page lightens a dark one',
      { background_color: '#121212', list_item_background_color: '#1e1e1e', warn_color: '#8b0000' },
      undefined,
    ],
  ] as [string, Partial<AppTheme>, string | undefined][])(
    'readable text and focus colours: %s',
    async (_name, overrides, primaryText) => {
      await apply(settings(overrides));
      const merged = { ...theme, ...overrides };
      // Text may stand on the page or on a card, so a colour has to be readable on both.
      const surfaces = [merged.background_color, merged.list_item_background_color];
      // Takes the lower of the two contrasts, so a colour that fails on one surface cannot pass on
      // the strength of the other.
      const contrast = (name: string) =>
        Math.min(...surfaces.map((surface) => colord(property(name)).contrast(surface!)));
      // Ratios are those of WCAG level AA: 4.5 to 1 for text, 3 to 1 for a focus mark.
      expect(contrast('--zq-warn-text-color')).toBeGreaterThanOrEqual(4.5);
      expect(contrast('--zq-primary-text-color')).toBeGreaterThanOrEqual(4.5);
      expect(contrast('--zq-accent-text-color')).toBeGreaterThanOrEqual(4.5);
      expect(contrast('--zq-focus-color')).toBeGreaterThanOrEqual(3);
      // The surface colours are checked the other way round, against the text colour the organiser
      // chose to stand on them.
      for (const name of ['primary', 'accent', 'warn']) {
        const surface = colord(property(`--zq-${name}-surface-color`));
        expect(surface.contrast(property(`--zq-text-on-${name}-color`))).toBeGreaterThanOrEqual(
          4.5,
        );
      }
      // Only the first row names a colour: its primary colour already has enough contrast and must
      // come through unchanged. The other rows check the ratios alone.
      if (primaryText) expect(property('--zq-primary-text-color')).toBe(primaryText);
      // The brand colours themselves stay as the organiser chose them.
      expect(property('--zq-warn-color')).toBe(colord(merged.warn_color!).toHex());
    },
  );

  it('reuses its head elements when the theme is applied again', async () => {
    await apply(settings());
    await apply(settings({ app_css: '.b {}', icon_image: 'https://cdn.example/2.png' }, 'Next'));
    expect(doc.head.querySelectorAll('style.zq-custom-css')).toHaveLength(1);
    expect(doc.head.querySelectorAll('title')).toHaveLength(1);
    // The prefix match finds both the plain and the precomposed link, so a duplicate of either
    // would lengthen the list.
    const touch = doc.head.querySelectorAll<HTMLLinkElement>('link[rel^="apple-touch-icon"]');
    expect([...touch].map((link) => [link.rel, link.getAttribute('href')])).toEqual([
      ['apple-touch-icon', 'https://cdn.example/2.png'],
      ['apple-touch-icon-precomposed', 'https://cdn.example/2.png'],
    ]);
    expect(doc.head.querySelector('style.zq-custom-css')!.textContent).toBe('.b {}');
    expect(doc.title).toBe('Next');
  });

  it('leaves the title alone once the page title names the page', async () => {
    await apply(settings({}, 'Expo'));
    // Stands for a page title set after the first pass. The app name has not changed, so the
    // second pass must not write the bare name over it.
    doc.title = '(2) Agenda | Expo';
    await apply(settings({}, 'Expo'));
    expect(doc.title).toBe('(2) Agenda | Expo');
  });

  it('sets the page icon when the page has one, and an empty one for none', async () => {
    // The test adds the icon link itself, with an empty data address that must come back once the
    // theme has no icon.
    const icon = doc.createElement('link');
    icon.rel = 'icon';
    icon.href = 'data:,';
    doc.head.appendChild(icon);
    await apply(settings());
    expect(icon.getAttribute('href')).toBe('https://cdn.example/icon.png');
    await apply(settings({ icon_image: null }));
    expect(icon.getAttribute('href')).toBe('data:,');
    // The clean-up before each test covers the touch icons but not this link.
    icon.remove();
  });

  it('leaves the same custom CSS alone and empties it for none', async () => {
    await apply(settings());
    const style = doc.head.querySelector('style.zq-custom-css')!;
    // Writing even the same text again would replace the text node and leave a record. Records may
    // have reached the callback already or still be queued, so the check joins both.
    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => changes.push(...records));
    observer.observe(style, { childList: true, characterData: true, subtree: true });
    await apply(settings());
    expect(observer.takeRecords().concat(changes)).toHaveLength(0);
    await apply(settings({ app_css: null }));
    expect(style.textContent).toBe('');
    observer.disconnect();
  });

  it('inserts custom CSS without its script elements', async () => {
    // The second element has upper-case tags, an attribute and a space in its closing tag, and
    // must go as well.
    await apply(settings({ app_css: '.a{}<script>alert(1)</script>.b{}<SCRIPT src=x></Script >' }));
    expect(doc.head.querySelector('style.zq-custom-css')!.textContent).toBe('.a{}.b{}');
  });

  // In the split case, removing the inner pair joins the outer pieces into a new element,
  // <script>bad()</script>ok, so a single pass would leave a script behind. Stripping has to go on
  // until none is left, which gives ok.
  it.each([
    ['one element', 'x<script>a</script>y', 'xy'],
    ['an element split around another', '<scr<script></script>ipt>bad()</script>ok', 'ok'],
    ['upper case only', '<SCRIPT>bad()</SCRIPT>ok', 'ok'],
    ['no script', 'p { content: "scripted"; }', 'p { content: "scripted"; }'],
  ])('strips %s', (_name, css, expected) => {
    expect(stripScripts(css)).toBe(expected);
  });

  it('ends the pass at an unreadable colour and keeps what it wrote', async () => {
    await apply(settings({}, 'Before'));
    const done = service.initialise(
      settings(
        { primary_color: '#123456', accent_color: 'not-a-colour', app_css: '.new {}' },
        'After',
      ),
    );
    // The default would appear if the observable completed empty, so undefined shows that it
    // emitted a value and did not fail.
    await expect(firstValueFrom(done, { defaultValue: 'done' })).resolves.toBeUndefined();
    // The primary colour is written before the accent colour is read, so it is new. The accent
    // colour, the title and the custom CSS still hold the values of the first pass.
    expect(property('--zq-primary-color')).toBe('#123456');
    expect(property('--zq-accent-color')).toBe('#73b0e1');
    expect(doc.title).toBe('Before');
    expect(doc.head.querySelector('style.zq-custom-css')!.textContent).toBe('.a { color: red; }');
  });

  it('keeps the worked-out theme for the static shell and the next start', async () => {
    await apply(settings());
    const stored = readStaticShell(window);
    expect(stored).toMatchObject({
      url: 'expo',
      name: 'Expo',
      icon: 'https://cdn.example/icon.png',
      contentOnAccentShade: 'dark',
    });
    // Values derived from the theme are stored too, not just the colours it names.
    expect(stored?.properties['--zq-primary-color-rgb']).toBe('1,87,155');
    expect(stored?.properties['--ion-color-step-950']).toBe(property('--ion-color-step-950'));
  });

  // The third row keeps the theme and changes only the app, so an equal theme is not enough to
  // reuse the copy.
  it.each([
    ['the same theme of the same app', settings(), 'taken from the stored copy'],
    ['another theme', settings({ primary_color: '#123456' }), 'worked out again'],
    ['another app', { ...settings(), url_name: 'other' }, 'worked out again'],
  ])('at the next start, %s is %s', async (_name, next, outcome) => {
    await apply(settings());
    // Marks the stored copy, so a property read back from it shows where it came from.
    const stored = readStaticShell(window)!;
    stored.properties['--zq-link-color'] = '#abcdef';
    localStorage.setItem(STATIC_SHELL_KEY, JSON.stringify(stored));
    // Without the inline style, a value read below can only come from the pass that follows.
    doc.documentElement.removeAttribute('style');

    await apply(next);
    expect(property('--zq-link-color')).toBe(
      outcome === 'taken from the stored copy' ? '#abcdef' : '#01579b',
    );
    expect(property('--zq-primary-color')).toBe(next.theme!.primary_color);
  });

  // The last row carries the right app address, so it is the number among the properties that must
  // rule the copy out.
  it.each([
    ['not JSON', '{'],
    ['not a record', '[]'],
    ['a property that is not text', JSON.stringify({ url: 'expo', properties: { a: 1 } })],
  ])('works the theme out when the stored copy is %s', async (_name, text) => {
    localStorage.setItem(STATIC_SHELL_KEY, text);
    await apply(settings());
    expect(property('--zq-primary-color')).toBe('#01579b');
    // The unusable text has been replaced by a readable copy for this app.
    expect(readStaticShell(window)?.url).toBe('expo');
  });

  it('does nothing without a theme and still completes', async () => {
    const done = service.initialise({ ...settings(), theme: undefined });
    await expect(firstValueFrom(done, { defaultValue: 'done' })).resolves.toBeUndefined();
    expect(property('--zq-primary-color')).toBe('');
    // Without a theme the style element is not even created, whereas a theme with null CSS empties
    // the one already there.
    expect(doc.head.querySelector('style.zq-custom-css')).toBeNull();
  });
});

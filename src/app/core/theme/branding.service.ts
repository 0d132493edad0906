import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { from, Observable, of } from 'rxjs';
import { map } from 'rxjs/operators';

import { AppSettings, AppTheme } from '../models/app-settings.model';
import { nextTask } from '../utils/next-task';
import { Palette, Shade } from './branding.models';
import { InvalidColourError } from './invalid-colour.error';
import { readStaticShell, StaticShellRecord, writeStaticShell } from './static-shell-record';

export { InvalidColourError } from './invalid-colour.error';

type Colours = typeof import('./colours');

/** Contrast text needs against its background; focus rings and field borders need less. */
const TEXT_CONTRAST = 4.5;
const NON_TEXT_CONTRAST = 3;

const STEPS = 19;
const FIRST_STEP_WEIGHT = 0.4;
const STEP_WEIGHT = 0.55 / (STEPS - 1);
const SCRIPT_ELEMENT = /<script\b[^>]*>[\s\S]*?<\/script\s*>/gi;

/** Turns an app's theme into the page's colours, custom CSS, title and icons. */
@Injectable({ providedIn: 'root' })
export class BrandingService {
  contentOnPrimaryShade: Shade = 'light';
  contentOnAccentShade: Shade = 'light';

  private styleElement?: HTMLStyleElement;
  private titleElement?: HTMLTitleElement;
  private writtenTitle?: string;
  /** The host page's own title, before any app's. */
  private readonly initialTitle: string;
  private touchIcons?: HTMLLinkElement[];

  /** Asked for when the service is made at start, so it arrives while the settings are read. */
  private colours?: Promise<Colours>;
  /** The properties of the theme being written, kept for the next start. */
  private written: Record<string, string> = {};

  constructor(@Inject(DOCUMENT) private readonly document: Document) {
    this.initialTitle = document.title;
    // Not needed when the last start of this app stored its worked-out theme.
    const app = document.defaultView?.location.pathname.split('/')[1];
    if (readStaticShell(document.defaultView)?.url !== app) {
      void this.loadColours().catch(() => undefined);
    }
  }

  /** Applies the app's branding; the stream reports when it is done. */
  initialise(settings: AppSettings | null | undefined): Observable<void> {
    const theme = settings?.theme;
    if (!settings || !theme) {
      return of(undefined);
    }
    const themeKey = JSON.stringify(theme);
    const stored = readStaticShell(this.document.defaultView);
    // The colour maths of a theme the last start already worked out is not done again.
    if (stored?.url === settings.url_name && stored.theme === themeKey) {
      this.applyStored(stored);
      this.setCss(theme.app_css ?? null);
      this.setTitle(settings.name);
      this.setIcon(theme.icon_image);
      return of(undefined);
    }
    // The colour maths and the style writes run in a task of their own, not in the one that
    // took the settings answer: that one already runs every listener to the settings.
    return from(this.loadColours().then((colours) => nextTask().then(() => colours))).pipe(
      map((colours) => {
        try {
          this.written = {};
          this.generateThemeColors(colours, theme);
          this.setCss(theme.app_css ?? null);
          this.setTitle(settings.name);
          this.setIcon(theme.icon_image);
          writeStaticShell(this.document.defaultView, {
            url: settings.url_name,
            theme: themeKey,
            name: settings.name ?? '',
            icon: theme.icon_image ?? '',
            properties: this.written,
            contentOnPrimaryShade: this.contentOnPrimaryShade,
            contentOnAccentShade: this.contentOnAccentShade,
          });
        } catch (error) {
          // An unreadable colour leaves what was written so far; the next settings read tries again.
          if (!(error instanceof InvalidColourError)) throw error;
        }
      }),
    );
  }

  private applyStored(stored: StaticShellRecord): void {
    this.setProperties(stored.properties);
    this.contentOnPrimaryShade = stored.contentOnPrimaryShade;
    this.contentOnAccentShade = stored.contentOnAccentShade;
  }

  private loadColours(): Promise<Colours> {
    this.colours ??= import('./colours');
    return this.colours;
  }

  generatePaletteCssProperties(property: string, palette: Palette): Record<string, string> {
    return {
      [property]: palette.base,
      [`${property}-rgb`]: palette.baseRgb,
      [`${property}-contrast`]: palette.contrast,
      [`${property}-contrast-rgb`]: palette.contrastRgb,
      [`${property}-shade`]: palette.shade,
      [`${property}-tint`]: palette.tint,
    };
  }

  private generateThemeColors(colours: Colours, theme: AppTheme): void {
    const { channels, checked, generatePalette, hex, parse, readable } = colours;
    const palettes: [string, string | undefined, string | undefined][] = [
      ['primary', theme.primary_color, theme.text_on_primary_color],
      ['accent', theme.accent_color, theme.text_on_accent_color],
      ['warn', theme.warn_color, theme.text_on_warn_color],
    ];
    for (const [name, colour, text] of palettes) {
      const palette = generatePalette(colour as string, text as string);
      this.setProperties(this.generatePaletteCssProperties(`--zq-${name}-color`, palette));
      this.setProperty(`--zq-text-on-${name}-color`, text as string);
      // Where the colour fills a surface under its text colour (toasts): dark or light enough.
      const surface = readable(parse(colour), [parse(text)], TEXT_CONTRAST);
      this.setProperty(`--zq-${name}-surface-color`, hex(surface));
    }

    this.setProperty('--zq-background-color', checked(theme.background_color));
    this.setProperty('--zq-default-text-color', checked(theme.default_text_color));
    this.setProperty('--zq-default-text-color-rgb', channels(parse(theme.default_text_color)));
    this.setProperty('--zq-link-color', checked(theme.link_color));
    this.setProperty('--zq-card-background', checked(theme.list_item_background_color));

    const background = parse(theme.list_item_background_color);
    const text = parse(theme.default_text_color);
    for (let step = 0; step < STEPS; step++) {
      const colour = hex(background.mix(text, FIRST_STEP_WEIGHT + step * STEP_WEIGHT));
      const number = 50 * step + 50;
      // The kit reads both names of its stepped colours.
      this.setProperty(`--ion-color-step-${number}`, colour);
      this.setProperty(`--ion-background-color-step-${number}`, colour);
    }

    // A brand colour can be too light for text or rings on the page: the readable variants
    // keep its hue, darkened (or lightened on a dark page) until the contrast is enough.
    const page = parse(theme.background_color);
    const surfaces = [page, background];
    const readableOn = (colour: string | undefined, ratio: number) =>
      hex(readable(parse(colour), surfaces, ratio));
    this.setProperty('--zq-warn-text-color', readableOn(theme.warn_color, TEXT_CONTRAST));
    this.setProperty('--zq-primary-text-color', readableOn(theme.primary_color, TEXT_CONTRAST));
    this.setProperty('--zq-accent-text-color', readableOn(theme.accent_color, TEXT_CONTRAST));
    this.setProperty('--zq-focus-color', readableOn(theme.primary_color, NON_TEXT_CONTRAST));

    this.contentOnPrimaryShade = parse(theme.text_on_primary_color).isDark() ? 'dark' : 'light';
    this.contentOnAccentShade = parse(theme.text_on_accent_color).isDark() ? 'dark' : 'light';
  }

  /** The app's own CSS, without any script element it may carry. */
  private setCss(css: string | null): void {
    const text = css === null ? '' : stripScripts(css);
    if (this.styleElement && this.styleElement.textContent === text) {
      return;
    }
    if (!this.styleElement) {
      this.styleElement = this.document.createElement('style');
      this.styleElement.classList.add('zq-custom-css');
      this.document.head.appendChild(this.styleElement);
    }
    // Text content, never markup: the CSS cannot add elements to the page.
    this.styleElement.textContent = text;
  }

  private setTitle(name: string | undefined): void {
    if (!this.titleElement) {
      this.titleElement =
        this.document.head.querySelector('title') ?? this.document.createElement('title');
      if (!this.titleElement.parentNode) this.document.head.appendChild(this.titleElement);
    }
    const title = name ?? '';
    const current = this.titleElement.textContent ?? '';
    // Once the shell's title service names the page, the title is its own.
    const ours = current === '' || current === this.initialTitle || current === this.writtenTitle;
    if (ours && current !== title) {
      this.titleElement.textContent = title;
    }
    if (ours) {
      this.writtenTitle = title;
    }
  }

  private setIcon(address: string | null | undefined): void {
    if (!this.touchIcons) {
      this.touchIcons = ['apple-touch-icon', 'apple-touch-icon-precomposed'].map((rel) => {
        const link = this.document.createElement('link');
        link.rel = rel;
        this.document.head.appendChild(link);
        return link;
      });
    }
    for (const link of this.touchIcons) {
      if (address) link.setAttribute('href', address);
      else link.removeAttribute('href');
    }
    // Never without an address: the browser would then ask for /favicon.ico.
    this.document.head
      .querySelector<HTMLLinkElement>('link[rel="icon"]')
      ?.setAttribute('href', address || EMPTY_ICON);
  }

  private setProperties(properties: Record<string, string>): void {
    for (const [name, value] of Object.entries(properties)) this.setProperty(name, value);
  }

  private setProperty(name: string, value: string): void {
    this.written[name] = value;
    this.document.documentElement.style.setProperty(name, value);
  }
}

/** An icon of no bytes, as the document starts with. */
const EMPTY_ICON = 'data:,';

export function stripScripts(css: string): string {
  let text = css;
  // Again until nothing changes, so a script split around another one does not survive.
  for (let previous = ''; previous !== text;) {
    previous = text;
    text = text.replace(SCRIPT_ELEMENT, '');
  }
  return text;
}

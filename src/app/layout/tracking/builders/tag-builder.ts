import { DOCUMENT } from '@angular/common';
import { inject } from '@angular/core';
import { MonoTypeOperatorFunction, Subscription } from 'rxjs';
import { tap } from 'rxjs/operators';

import { AnalyticsDataStreamService } from '@core/analytics/analytics-data-stream.service';
import { EnvironmentService } from '@core/services/environment.service';
import { WindowToken } from '@core/services/window.service';
import { Tracker } from '../models/tracking-tag';
import { ScriptLoaderService } from '../services/script-loader.service';

type Command = (...args: unknown[]) => void;
type CommandQueue = Command & { q?: unknown[][] };

/** The globals the tracking libraries and their set-up share with the page. */
export interface TrackingWindow extends Window {
  GoogleAnalyticsObject?: string;
  ga?: CommandQueue & { l?: number };
  gtag?: Command;
  dataLayer?: unknown[];
  hj?: CommandQueue;
  _hjSettings?: { hjid: number; hjsv: number };
  [optOut: `ga-disable-${string}`]: boolean | undefined;
}

export interface TagBuilder {
  /** "<TAG> Loaded", or "<TAG> Skipped: <reason>". */
  load(): string;
  remove(): void;
}

export const ALREADY_LOADED = 'Script already loaded';
export const NO_PROPERTIES = 'No tracking properties';

/** A build setting's script address with `{id}` and `{version}` filled in, URL-encoded. */
export function scriptAddress(template: string, values: { id?: string; version?: number }): string {
  return template
    .replaceAll('{id}', encodeURIComponent(values.id ?? ''))
    .replaceAll('{version}', encodeURIComponent(String(values.version ?? '')));
}

/** Keeps commands until the library takes them over. */
export function commandQueue(): CommandQueue {
  const queue: CommandQueue = (...args) => {
    (queue.q ??= []).push(args);
  };
  return queue;
}

/** Hands each item to every tracker. */
export function toEach<T>(
  trackers: Tracker[],
  send: (tracker: Tracker, item: T) => void,
): MonoTypeOperatorFunction<T> {
  return tap((item) => trackers.forEach((tracker) => send(tracker, item)));
}

export function setOptOut(window: TrackingWindow, trackers: Tracker[], optedOut: boolean): void {
  for (const tracker of trackers) {
    window[`ga-disable-${tracker.token}`] = optedOut;
  }
}

/**
 * Expires each cookie wherever a library may have set it: for this host alone and for the host
 * and each parent domain (Google's "auto" cookie domain is the widest one the browser allows),
 * on the path "/" and on the page's own path.
 */
export function expireCookies(document: Document, names: readonly string[]): void {
  const host = document.location?.hostname ?? '';
  const labels = host.split('.');
  // A name (not an address) has parent domains; "localhost" only itself.
  const domains =
    /^[\d.]+$|:/.test(host) || labels.length < 2
      ? [host].filter(Boolean)
      : labels.slice(0, -1).map((_, index) => labels.slice(index).join('.'));
  const scopes = ['; path=/', '', ...domains.map((domain) => `; path=/; domain=${domain}`)];
  for (const name of names) {
    for (const scope of scopes) {
      document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT${scope}`;
    }
  }
}

/** What the three builders share: a script loaded once, then the analytics streams followed. */
export abstract class ScriptTagBuilder implements TagBuilder {
  protected readonly loader = inject(ScriptLoaderService);
  protected readonly window = inject(WindowToken) as TrackingWindow;
  protected readonly document = inject(DOCUMENT);
  protected readonly dataStream = inject(AnalyticsDataStreamService);
  private readonly environment = inject(EnvironmentService);
  private following?: Subscription;
  private refused = false;

  protected abstract readonly kind: 'GA' | 'GTAG' | 'HOTJAR';
  protected abstract readonly scriptId: string;

  abstract load(): string;
  abstract remove(): void;

  protected get scripts() {
    return this.environment.TRACKING_SCRIPTS;
  }

  /** The library's global exists, or its script was added at some time in this page load. */
  protected alreadyLoaded(global: 'ga' | 'gtag' | 'hj'): boolean {
    return !!this.window[global] || !!this.loader.getScript(this.scriptId);
  }

  protected skipped(reason: string): string {
    return `${this.kind} Skipped: ${reason}`;
  }

  /** `setUp` runs once the script has arrived, unless the tag was removed meanwhile. */
  protected startLoading(src: string, setUp: () => Subscription): string {
    this.refused = false;
    this.loader.loadScript({
      id: this.scriptId,
      src,
      onload: () => {
        if (!this.refused) this.following = setUp();
      },
      onerror: (error) => console.error(`ZQ Tag Manager: the ${this.kind} script failed`, error),
    });
    return `${this.kind} Loaded`;
  }

  protected stopFollowing(): void {
    this.refused = true;
    this.following?.unsubscribe();
    this.following = undefined;
  }
}

/** Universal Analytics and GA4: trackers from the organiser's tags, opted out on removal. */
export abstract class GoogleTagBuilder extends ScriptTagBuilder {
  protected trackers: Tracker[] = [];
  protected abstract readonly global: 'ga' | 'gtag';
  /** As the console warning names it. */
  protected abstract readonly product: string;

  configure(trackers: Tracker[]): this {
    this.trackers = trackers;
    return this;
  }

  load(): string {
    if (this.alreadyLoaded(this.global)) return this.skipped(ALREADY_LOADED);
    if (this.trackers.length === 0) {
      console.warn(`ZQ Tag Manager: No tracking properties found for ${this.product}!`);
      return this.skipped(NO_PROPERTIES);
    }
    return this.startLoading(this.address(this.trackers), () => this.setUp(this.trackers));
  }

  protected removeGoogle(cookies: readonly string[]): void {
    this.stopFollowing();
    expireCookies(this.document, cookies);
    this.loader.getScript(this.scriptId)?.element.remove();
    delete this.window[this.global];
    setOptOut(this.window, this.trackers, true);
  }

  protected abstract address(trackers: Tracker[]): string;
  protected abstract setUp(trackers: Tracker[]): Subscription;
}

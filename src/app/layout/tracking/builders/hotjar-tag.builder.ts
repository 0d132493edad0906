/*
 * Loads Hotjar for one site and reports page views to it as virtual ones; other analytics events
 * are not sent. `configure` has to run before `load`, which otherwise finds no site and skips.
 */
import { Injectable } from '@angular/core';
import { Subscription } from 'rxjs';

import { PageView } from '@core/analytics/analytics-event';
import { Tracker } from '../models/tracking-tag';
import {
  ALREADY_LOADED,
  commandQueue,
  expireCookies,
  NO_PROPERTIES,
  scriptAddress,
  ScriptTagBuilder,
} from './tag-builder';

export const HOTJAR_SCRIPT_ID = 'hotjar';
export const HOTJAR_COOKIES = [
  '_hjClosedSurveyInvites',
  '_hjDonePolls',
  '_hjMinimizedPolls',
  '_hjShownFeedbackMessage',
  '_hjSessionTooLarge',
  '_hjSessionRejected',
  '_hjSessionResumed',
  '_hjid',
  '_hjRecordingLastActivity',
  '_hjTLDTest',
  '_hjUserAttributesHash',
  '_hjCachedUserAttributes',
  '_hjLocalStorageTest',
  '_hjIncludedInPageviewSample',
  '_hjIncludedInSessionSample',
  '_hjAbsoluteSessionInProgress',
  '_hjFirstSeen',
  '_hjViewportId',
  '_hjRecordingEnabled',
] as const;

/** Hotjar: one site per app. */
@Injectable({ providedIn: 'root' })
export class HotjarTagBuilder extends ScriptTagBuilder {
  protected readonly kind = 'HOTJAR';
  protected readonly scriptId = HOTJAR_SCRIPT_ID;
  private site?: Tracker;
  private version = 0;

  configure(site: Tracker | undefined, version: number): this {
    this.site = site;
    this.version = version;
    return this;
  }

  /**
   * The check for a loaded script comes first, so a running library's `hj` is not overwritten by
   * an empty queue.
   */
  load(): string {
    if (this.alreadyLoaded('hj')) return this.skipped(ALREADY_LOADED);
    if (!this.site) return this.skipped(NO_PROPERTIES);
    // The script starts from these, so they are set before it loads.
    this.window.hj = commandQueue();
    this.window._hjSettings = { hjid: Number(this.site.token), hjsv: this.version };
    const src = scriptAddress(this.scripts.hotjar, { id: this.site.token, version: this.version });
    return this.startLoading(src, () => this.followPageViews());
  }

  /** The script keeps running until the page is reloaded. */
  remove(): void {
    // Also refuses a script still on its way, so its arrival no longer starts the page views. `hj`
    // stays on the window, so a later `load` is skipped.
    this.stopFollowing();
    expireCookies(this.document, HOTJAR_COOKIES);
  }

  private followPageViews(): Subscription {
    // `hj` is read anew for each view, so a function that has since replaced the queue gets the
    // call.
    return this.dataStream.pageView$.subscribe((view: PageView) =>
      this.window.hj?.('vpv', view.page_path),
    );
  }
}

import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Injectable } from '@angular/core';
import { NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { Subscription } from 'rxjs';

/** The shell's main content area: every page of an app is drawn inside it. */
export const PAGE_AREA_SELECTOR = '.app__body';

/** What a keyboard reaches by Tab, kit controls included (their native part sits in a shadow). */
const CONTROLS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  'ion-button:not([disabled])',
  'ion-segment-button:not([disabled])',
].join(', ');
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** A page still drawing is given this long without changes before its first target counts. */
const QUIET_MS = 150;
/** After this the page gets the focus as it stands, and its area when it has nothing to offer. */
const GIVE_UP_MS = 3_000;

const pathOf = (url: string): string => url.split(/[?#]/)[0];

const shows = (element: Element): boolean =>
  !element.closest('[aria-hidden="true"], [inert]') && element.getClientRects().length > 0;

/**
 * Puts the keyboard focus into the page on screen, so it does not fall back to the document
 * after a navigation or when a panel holding it goes away: the page's main heading, else the
 * first heading or control, else the page area itself. It waits for the page to draw, and leaves
 * the focus alone once the attendee has put it somewhere else.
 *
 * A panel over the page that must be answered (the cookie choice) comes first while it shows:
 * focus moves the attendee did not make go to it, not past it into the page.
 */
@Injectable({ providedIn: 'root' })
export class PageFocusService {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private cancel?: () => void;
  private firstStop?: HTMLElement;
  /** Where this service or a page put the focus itself: no place the attendee chose. */
  private placed?: Element;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cancel?.());
  }

  /**
   * After each navigation the attendee started (from a control that held the focus, or by going
   * back), the new page gets the focus; a new query of the same page keeps it where it was unless
   * it was lost. A page that loads or sends itself on moves nothing, so a first Tab starts at the
   * top of the document.
   */
  followNavigation(): Subscription {
    let path = pathOf(this.router.url);
    let from: Element | undefined;
    return this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        const active = this.document.activeElement ?? this.document.body;
        // A redirect starts a navigation of its own: the first one's start counts.
        if (event.navigationTrigger === 'popstate' || active !== this.document.body) {
          from ??= active;
        }
      } else if (event instanceof NavigationEnd) {
        const next = pathOf(event.urlAfterRedirects);
        const moved = next !== path;
        path = next;
        const lost =
          from === this.document.body ||
          (from !== undefined && (!from.isConnected || !shows(from)));
        if (from && (moved || lost)) this.focusPage();
        from = undefined;
      } else if (event instanceof NavigationError) {
        from = undefined;
      }
    });
  }

  /** The panel that comes first while it shows; `undefined` once it has gone. */
  setFirstStop(panel: HTMLElement | undefined): void {
    this.firstStop = panel;
  }

  /**
   * Once the first panel has drawn: takes the focus a page placed itself, so the panel is not
   * behind it. Where the attendee put the focus, or at the document's start, it stays.
   */
  claimFirstStop(): void {
    const active = this.document.activeElement;
    if (active && active === this.placed && !this.firstStop?.contains(active)) {
      this.focusFirstStop();
    }
  }

  /** Focus into the first panel's heading; false when no such panel shows. */
  focusFirstStop(): boolean {
    const heading = this.firstStop?.isConnected
      ? Array.from(this.firstStop.querySelectorAll<HTMLElement>(HEADINGS)).find(shows)
      : undefined;
    if (!heading) return false;
    this.cancel?.();
    this.focus(heading);
    return true;
  }

  /**
   * A page moving the focus itself (into its list once it has loaded, say). While the first
   * panel shows and the attendee has not gone into the page yet, the panel keeps its place.
   */
  moveFocus(target: HTMLElement, options?: FocusOptions): void {
    const active = this.document.activeElement;
    const untouched = !active || active === this.document.body || active === this.placed;
    if (this.firstStop?.contains(active)) return;
    if (untouched && this.focusFirstStop()) return;
    target.focus(options);
    this.placed = target;
  }

  focusPage(): void {
    this.cancel?.();
    if (this.focusFirstStop()) return;
    const area = this.document.querySelector<HTMLElement>(PAGE_AREA_SELECTOR);
    if (!area) return;
    const held = this.document.activeElement;
    // The focus is still ours to move while it sits where it was, or nowhere that shows.
    const free = () => {
      const active = this.document.activeElement;
      return !active || active === this.document.body || active === held || !shows(active);
    };
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const observer = new MutationObserver(() => settle());
    const stop = () => {
      observer.disconnect();
      clearTimeout(quiet);
      clearTimeout(giveUp);
      if (this.cancel === stop) this.cancel = undefined;
    };
    const attempt = (last: boolean) => {
      if (!free()) return stop();
      const target = this.target(area) ?? (last ? area : undefined);
      if (!target) return;
      stop();
      this.focus(target);
    };
    const settle = () => {
      clearTimeout(quiet);
      quiet = setTimeout(() => attempt(false), QUIET_MS);
    };
    const giveUp = setTimeout(() => attempt(true), GIVE_UP_MS);
    this.cancel = stop;
    observer.observe(area, { childList: true, subtree: true });
    settle();
  }

  private target(area: HTMLElement): HTMLElement | undefined {
    const visible = (selector: string) =>
      Array.from(area.querySelectorAll<HTMLElement>(selector)).find(shows);
    return visible('h1, [role="heading"][aria-level="1"]') ?? visible(`${HEADINGS}, ${CONTROLS}`);
  }

  private focus(target: HTMLElement): void {
    if (target.matches(HEADINGS) || target === target.closest(PAGE_AREA_SELECTOR)) {
      // A heading takes the focus without becoming a Tab stop.
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus();
      this.placed = target;
      return;
    }
    const native = target.shadowRoot?.querySelector<HTMLElement>('button, a[href], input');
    (native ?? target).focus();
    this.placed = native ?? target;
  }
}

import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Style } from '@capacitor/status-bar';
import { debounceTime, filter } from 'rxjs';

import { NativePluginsService } from './native-plugins.service';

export const STATUS_BAR_CHECK_DELAY = 400;

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private listening = false;

  constructor(
    private readonly nativePlugins: NativePluginsService,
    private readonly router: Router,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  initialise(): void {
    if (!this.nativePlugins.isNative || !this.nativePlugins.isPluginAvailable('StatusBar')) {
      return;
    }
    void this.nativePlugins.statusBar.setOverlaysWebView({ overlay: false });
    if (this.listening) {
      return;
    }
    // Lives as long as the page.
    this.listening = true;
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        debounceTime(STATUS_BAR_CHECK_DELAY),
      )
      .subscribe(() => this.checkStyle());
  }

  /** Light toolbar buttons sit on a dark toolbar, which needs light status text. */
  checkStyle(): void {
    const button = this.document.querySelector(
      'zq-toolbar ion-toolbar ion-button, zq-toolbar ion-toolbar button',
    );
    if (!button) {
      return;
    }
    const view = this.document.defaultView;
    const colour = view?.getComputedStyle(button).color;
    if (!colour) {
      return;
    }
    const style = isLight(colour) ? Style.Dark : Style.Light;
    void this.nativePlugins.statusBar.setStyle({ style });
  }
}

/**
 * A computed colour (`rgb(…)`/`rgba(…)`) is light at a perceived brightness of half or more; the
 * colour library stays out of the start bundle for this one check.
 */
export function isLight(computedColour: string): boolean {
  const [r, g, b] = (computedColour.match(/[\d.]+/g) ?? []).map(Number);
  if ([r, g, b].some((channel) => channel === undefined || Number.isNaN(channel))) {
    return false;
  }
  return (299 * r + 587 * g + 114 * b) / 1000 / 255 >= 0.5;
}

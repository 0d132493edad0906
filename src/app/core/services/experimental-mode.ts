/*
 * Keeps an on/off flag in localStorage and honours it only where the switch may show: in
 * development mode or on a listed host.
 */
import { isDevMode } from '@angular/core';

const KEY = 'experimental-mode';

/** Experimental features: switched per browser, and only on development and staging hosts. */
export class ExperimentalMode {
  static toggleExperimental(): void {
    if (localStorage.getItem(KEY) === 'on') {
      localStorage.removeItem(KEY);
    } else {
      localStorage.setItem(KEY, 'on');
    }
    // Code that has already read the flag picks up the change after a reload.
    location.reload();
  }

  static isExperimentalModeOn(): boolean {
    return localStorage.getItem(KEY) === 'on' && ExperimentalMode.shouldShowExperimentalSwitch();
  }

  static shouldShowExperimentalSwitch(devMode = isDevMode(), host = location.hostname): boolean {
    return devMode || (globalThis.CONFIG?.EXPERIMENTAL_HOSTS ?? []).includes(host);
  }
}

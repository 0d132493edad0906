/*
 * Supplies the window object through injection. The providers build a window reference, and the
 * factory reads its nativeWindow in a browser or hands out an empty object elsewhere.
 */
import { isPlatformBrowser } from '@angular/common';
import { FactoryProvider, Injectable, InjectionToken, PLATFORM_ID } from '@angular/core';

export const WindowToken = new InjectionToken<Window>('WindowToken');

/** Reach the browser window through injection, so services can be tested and run off-browser. */
export abstract class WindowRef {
  /**
   * Subclasses must override this getter, since reading it on the base throws.
   */
  get nativeWindow(): Window {
    throw new Error('Not implemented.');
  }
}

@Injectable()
export class BrowserWindowRef extends WindowRef {
  override get nativeWindow(): Window {
    return window;
  }
}

/**
 * Off-browser, members of the result are undefined despite the Window type, so callers need
 * optional access.
 */
export function windowFactory(windowRef: WindowRef, platformId: object): Window {
  return isPlatformBrowser(platformId) ? windowRef.nativeWindow : ({} as Window);
}

export const WINDOW_PROVIDERS = [
  { provide: WindowRef, useClass: BrowserWindowRef },
  {
    provide: WindowToken,
    useFactory: windowFactory,
    deps: [WindowRef, PLATFORM_ID],
  } satisfies FactoryProvider,
];

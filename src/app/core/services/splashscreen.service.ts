/*
 * Hides the start-up splash screen: the native one in the phone app, the page's own element in a
 * browser. In the phone app the page's element is hidden as soon as the service is created.
 */
import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';

import { NativePluginsService } from './native-plugins.service';

const HIDE_CLASS = 'zq-hide';

@Injectable({ providedIn: 'root' })
export class SplashscreenService {
  private readonly webSplash: HTMLElement | null;

  constructor(
    private readonly nativePlugins: NativePluginsService,
    @Inject(DOCUMENT) document: Document,
  ) {
    // Null when the page has no such element; hiding it then does nothing.
    this.webSplash = document.getElementById('zq-splashscreen');
    // In the phone app the native splash screen covers start-up instead.
    if (this.nativePlugins.isNative) {
      this.webSplash?.classList.add(HIDE_CLASS);
    }
  }

  hide(): void {
    if (this.nativePlugins.isNative) {
      void this.nativePlugins.splashScreen.hide();
    } else {
      this.webSplash?.classList.add(HIDE_CLASS);
    }
  }
}

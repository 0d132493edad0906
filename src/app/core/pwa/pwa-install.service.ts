/*
 * Tracks whether the app can be installed and starts the installation. The constructor settles
 * whether the app already runs installed, then listens for the browser's install events, whose
 * handlers keep the saved prompt and canInstall$ in step. promptDownload later uses that saved
 * prompt.
 */
import { Inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable } from 'rxjs';

import { navigationActions } from '../routing/navigation.actions';
import { DeviceService } from '../services/device.service';
import { WindowToken } from '../services/window.service';

interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
}

/** Whether this browser can install the event app, and the install prompt. */
@Injectable({ providedIn: 'root' })
export class PwaInstallService {
  /**
   * Set once from how the page was launched; it does not turn true when the app is installed
   * later.
   */
  readonly isInstalled: boolean;
  private installPrompt?: InstallPromptEvent;
  private readonly canInstall = new BehaviorSubject(false);
  readonly canInstall$: Observable<boolean> = this.canInstall.asObservable();

  constructor(
    private readonly deviceService: DeviceService,
    private readonly store: Store,
    @Inject(WindowToken) private readonly window: Window,
  ) {
    this.isInstalled = this.wasLaunchedFromInstalledApp();
    this.window.addEventListener?.('beforeinstallprompt', (event) => {
      // The browser's own mini prompt never shows; the client offers the install itself.
      event.preventDefault();
      if (!this.isInstalled) {
        this.installPrompt = event as InstallPromptEvent;
        this.canInstall.next(true);
      }
    });
    // iOS Safari does not fire beforeinstallprompt, so canInstall$ would stay false there without
    // this.
    if (!this.isInstalled && this.deviceService.isIosSafari()) {
      this.canInstall.next(true);
    }
    this.window.addEventListener?.('appinstalled', () => {
      this.installPrompt = undefined;
      this.canInstall.next(false);
    });
  }

  promptDownload(): void {
    if (this.deviceService.isIosSafari()) {
      this.store.dispatch(navigationActions.goToAppPage({ urlSegments: ['install'] }));
      return;
    }
    // Does nothing when no prompt event has been saved.
    void this.installPrompt?.prompt();
  }

  wasLaunchedFromInstalledApp(): boolean {
    const referrer = this.window.document?.referrer ?? '';
    const standalone = this.window.matchMedia?.('(display-mode: standalone)').matches ?? false;
    const homeScreen = (this.window.navigator as Navigator & { standalone?: boolean })?.standalone;
    // One sign is enough: an Android app as referrer, standalone display mode, or the iOS
    // home-screen flag.
    return referrer.startsWith('android-app://') || standalone || homeScreen === true;
  }
}

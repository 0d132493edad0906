/*
 * Follows the service worker's version events and, once a new version is ready, shows a toast
 * whose button activates it and reloads the page. One subscription at a time is held, which
 * starting again replaces and stopping ends.
 */
import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { SwUpdate, VersionReadyEvent } from '@angular/service-worker';
import { Subscription } from 'rxjs';
import { filter } from 'rxjs/operators';

import { ToastService } from '@shared/services/toast.service';
import { TranslateService } from '@ngx-translate/core';

/** Tells the attendee when a newer client is ready, and reloads into it. */
@Injectable({ providedIn: 'root' })
export class PwaUpdateService {
  private listening?: Subscription;

  constructor(
    private readonly swUpdate: SwUpdate,
    private readonly toastService: ToastService,
    private readonly translate: TranslateService,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  listenForUpdates(): void {
    // Without an active service worker there are no updates to wait for.
    if (!this.swUpdate.isEnabled) {
      return;
    }
    // A repeated call would otherwise leave two subscriptions and show two toasts for one version.
    this.stopListeningForUpdates();
    this.listening = this.swUpdate.versionUpdates
      .pipe(filter((event): event is VersionReadyEvent => event.type === 'VERSION_READY'))
      .subscribe(() => void this.showUpdateToast());
  }

  stopListeningForUpdates(): void {
    this.listening?.unsubscribe();
    this.listening = undefined;
  }

  private async showUpdateToast(): Promise<void> {
    await this.toastService.notify(['PWA_UPDATE_TOAST_TITLE', 'PWA_UPDATE_TOAST_MESSAGE'], {
      duration: undefined,
      position: 'top',
      buttons: [
        {
          icon: 'refresh',
          text: this.translate.instant('PWA_UPDATE_TOAST_ACTION') as string,
          handler: () => {
            // The reload waits for the activation, so that the page comes back on the new version.
            void this.swUpdate.activateUpdate().then(() => this.document.location.reload());
          },
        },
      ],
    });
  }
}

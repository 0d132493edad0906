import { Inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

import { AppSettings } from '../models/app-settings.model';
import { DeviceService } from '../services/device.service';
import { EnvironmentService } from '../services/environment.service';
import { StorageService } from '../services/storage.service';
import { PUSH_CLIENT, PushClient, PushNotification } from './push-client';

export interface PushInitialiseResult {
  osUserId?: string;
}

// Stand-ins for the portal hand-over record and the container's remembered app, read from the
// same storage keys, until the portal and container services land.
const PORTAL_RECORD_KEY = 'portal-return';
const CONTAINER_APP_KEY = 'zq-container-new';

/** Registers the phone app with the push service and gives the push user id. */
@Injectable({ providedIn: 'root' })
export class PushNotificationsService {
  constructor(
    @Inject(PUSH_CLIENT) private readonly pushClient: PushClient,
    private readonly deviceService: DeviceService,
    private readonly environment: EnvironmentService,
    private readonly storage: StorageService,
    private readonly alertController: AlertController,
    private readonly translate: TranslateService,
  ) {}

  async initialise(appSettings: AppSettings): Promise<PushInitialiseResult> {
    if (!this.deviceService.isNative()) {
      return {};
    }
    const portalUserId = this.portalPushUserId();
    if (portalUserId) {
      // The portal app registered this device already.
      return { osUserId: portalUserId };
    }
    const appId = this.isRunningInContainer(appSettings.url_name)
      ? this.environment.VENTARA_ONE_SIGNAL_KEY
      : appSettings.os_app;
    if (!appId) {
      return {};
    }
    const osUserId = await this.pushClient.register(
      appId,
      (notification) => void this.showInAppAlert(notification),
    );
    return osUserId ? { osUserId } : {};
  }

  private portalPushUserId(): string | undefined {
    const record = this.storage.getFromStorage<{ oneSignalUserId?: unknown }>(PORTAL_RECORD_KEY);
    const id = record && typeof record === 'object' ? record.oneSignalUserId : undefined;
    return typeof id === 'string' && id !== '' ? id : undefined;
  }

  private isRunningInContainer(urlName: string): boolean {
    return this.storage.getFromStorage<string>(CONTAINER_APP_KEY) === urlName;
  }

  private async showInAppAlert(notification: PushNotification): Promise<void> {
    const alert = await this.alertController.create({
      header: notification.title,
      message: notification.body,
      buttons: [this.translate.instant('SUCCESS_ALERT_OK') as string],
    });
    await alert.present();
  }
}

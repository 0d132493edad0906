import { Inject, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { ContainerService } from '../container/container.service';
import { AppSettings } from '../models/app-settings.model';
import { PortalService } from '../portal/portal.service';
import { DeviceService } from '../services/device.service';
import { EnvironmentService } from '../services/environment.service';
import { PUSH_CLIENT } from './push-client';
import type { PushClient, PushNotification } from './push-client.model';
import { FocusService } from '@shared/services/focus.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';

export interface PushInitialiseResult {
  osUserId?: string;
}

/** Registers the phone app with the push service and gives the push user id. */
@Injectable({ providedIn: 'root' })
export class PushNotificationsService {
  private readonly focusService = inject(FocusService);

  constructor(
    @Inject(PUSH_CLIENT) private readonly pushClient: PushClient,
    private readonly deviceService: DeviceService,
    private readonly environment: EnvironmentService,
    private readonly portalService: PortalService,
    private readonly containerService: ContainerService,
    private readonly overlays: IonicOverlays,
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
    const appId = this.containerService.isRunningInContainer(appSettings.url_name)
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
    const id = this.portalService.getPortalCookie()?.oneSignalUserId;
    return typeof id === 'string' && id !== '' ? id : undefined;
  }

  private async showInAppAlert(notification: PushNotification): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: notification.title,
      message: notification.body,
      buttons: [this.translate.instant('SUCCESS_ALERT_OK') as string],
    });
    this.focusService.handleModalFocus(alert);
    await alert.present();
  }
}

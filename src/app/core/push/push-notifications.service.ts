import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { ContainerService } from '../container/container.service';
import { AppSettings } from '../models/app-settings.model';
import { PortalService } from '../portal/portal.service';
import { DeviceService } from '../services/device.service';
import { EnvironmentService } from '../services/environment.service';
import { PUSH_CLIENT } from './push-client';
import type { PushNotification } from './push-client.model';
import { FocusService } from '@shared/services/focus.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';

export interface PushInitialiseResult {
  osUserId?: string;
}

/**
 * Registers the phone app with the push service and gives the push user id. Made at start-up,
 * where a browser only asks whether it runs in the phone app: what registration and the in-app
 * alert need is made on the phone only, when they run.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationsService {
  private readonly injector = inject(Injector);
  private readonly deviceService = inject(DeviceService);

  async initialise(appSettings: AppSettings): Promise<PushInitialiseResult> {
    if (!this.deviceService.isNative()) {
      return {};
    }
    const portalUserId = this.portalPushUserId();
    if (portalUserId) {
      // The portal app registered this device already.
      return { osUserId: portalUserId };
    }
    const appId = this.injector.get(ContainerService).isRunningInContainer(appSettings.url_name)
      ? this.injector.get(EnvironmentService).VENTARA_ONE_SIGNAL_KEY
      : appSettings.os_app;
    if (!appId) {
      return {};
    }
    const osUserId = await this.injector
      .get(PUSH_CLIENT)
      .register(appId, (notification) => void this.showInAppAlert(notification));
    return osUserId ? { osUserId } : {};
  }

  private portalPushUserId(): string | undefined {
    const id = this.injector.get(PortalService).getPortalCookie()?.oneSignalUserId;
    return typeof id === 'string' && id !== '' ? id : undefined;
  }

  private async showInAppAlert(notification: PushNotification): Promise<void> {
    const alert = await (
      await this.injector.get(IonicOverlays).alert()
    ).create({
      header: notification.title,
      message: notification.body,
      buttons: [this.injector.get(TranslateService).instant('SUCCESS_ALERT_OK') as string],
    });
    this.injector.get(FocusService).handleModalFocus(alert);
    await alert.present();
  }
}

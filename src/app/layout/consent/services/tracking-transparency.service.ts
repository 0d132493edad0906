import { inject, Injectable } from '@angular/core';

import { DeviceService } from '@core/services/device.service';
import { NativePluginsService } from '@core/services/native-plugins.service';

/** The phone app on iOS asks the system for tracking consent instead of showing the banners. */
@Injectable({ providedIn: 'root' })
export class TrackingTransparencyService {
  private readonly device = inject(DeviceService);
  private readonly plugins = inject(NativePluginsService);

  /** Nothing outside the iOS phone app; there, whether tracking is authorised. */
  async getApprovalStatus(): Promise<boolean | undefined> {
    if (!this.device.isNative() || !this.device.isIos()) {
      return undefined;
    }
    const plugin = this.plugins.trackingTransparency;
    let { status } = await plugin.getStatus();
    if (status === 'notDetermined') {
      ({ status } = await plugin.requestPermission());
    }
    return status === 'authorized';
  }
}

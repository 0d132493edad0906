import { Injectable, InjectionToken, inject } from '@angular/core';
import type { BadgePlugin } from '@capawesome/capacitor-badge';

import { DeviceService } from '@core/services/device.service';

/** The app icon badge plugin, loaded where it is first used; tests give a fake. */
export const BADGE_PLUGIN = new InjectionToken<() => Promise<BadgePlugin>>('BADGE_PLUGIN', {
  providedIn: 'root',
  factory: () => () => import('@capawesome/capacitor-badge').then((m) => m.Badge),
});

/** The phone app's icon badge: the number of unread alerts. */
@Injectable({ providedIn: 'root' })
export class NativeBadgeService {
  private readonly device = inject(DeviceService);
  private readonly loadPlugin = inject(BADGE_PLUGIN);

  async setNativeBadge(count: number): Promise<void> {
    if (!this.device.isNative()) {
      return;
    }
    const badge = await this.loadPlugin();
    if ((await badge.checkPermissions()).display !== 'granted') {
      await badge.requestPermissions();
    }
    const { isSupported } = await badge.isSupported();
    if (!isSupported) {
      return;
    }
    if (count === 0) {
      await badge.clear();
    } else {
      await badge.set({ count });
    }
  }
}

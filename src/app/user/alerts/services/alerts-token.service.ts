import { Injectable, inject } from '@angular/core';

import { StorageService } from '@core/services/storage.service';
import { idList } from '@core/utils/outside-input';
import { mergeIds } from '../models/alert.models';
import { alertsStorageKeys } from '../models/alerts-urls';

/**
 * The receipts kept on the device: bare JSON arrays of alert ids, read and written straight
 * through local storage (another tab of the same app may have written them meanwhile).
 */
@Injectable({ providedIn: 'root' })
export class AlertsTokenService {
  private readonly storage = inject(StorageService);

  getCookieReadReceipts(appName: string): number[] {
    return this.read(alertsStorageKeys.read(appName));
  }

  getCookieSeenReceipts(appName: string): number[] {
    return this.read(alertsStorageKeys.seen(appName));
  }

  setAllRead(alertIds: readonly number[], appName: string): number[] {
    return this.merge(alertsStorageKeys.read(appName), alertIds);
  }

  setAllSeen(alertIds: readonly number[], appName: string): number[] {
    return this.merge(alertsStorageKeys.seen(appName), alertIds);
  }

  private read(key: string): number[] {
    return idList(this.storage.getFromStorage(key));
  }

  private merge(key: string, alertIds: readonly number[]): number[] {
    const merged = mergeIds(this.read(key), idList(alertIds));
    this.storage.setStorageItem(key, merged);
    return merged;
  }
}

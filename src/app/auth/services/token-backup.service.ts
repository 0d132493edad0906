/*
 * Keeps a second copy of the token record in native storage, from which a missing or incomplete
 * local record can be filled in again. Saving pushes the local record out, loading pulls the copy
 * back only when the local side has no refresh token, and clearing drops the copy. Each of them
 * first asks copyKey for the key, which serves both stores, and does nothing without one.
 */
import { Injectable } from '@angular/core';

import { DeviceService } from '@core/services/device.service';
import { NativePluginsService } from '@core/services/native-plugins.service';
import { StorageService } from '@core/services/storage.service';
import { authInfoStorageKey, isUserAuthInfo, UserAuthInfo } from '../models/auth.models';

/**
 * The phone app's copy of the token record in native key-value storage, kept under the native
 * app's key even while another event app is shown.
 */
@Injectable({ providedIn: 'root' })
export class TokenBackupService {
  constructor(
    private readonly nativePlugins: NativePluginsService,
    private readonly storageService: StorageService,
    private readonly deviceService: DeviceService,
  ) {}

  async save(): Promise<void> {
    const key = await this.copyKey();
    if (!key) return;
    const value = this.storageService.get<UserAuthInfo>(key);
    // Nothing to copy: an old copy must not outlive the local record.
    if (!isUserAuthInfo(value)) {
      await this.nativePlugins.storage.remove({ key });
      return;
    }
    await this.nativePlugins.storage.set({ key, value: JSON.stringify(value) });
  }

  async clear(): Promise<void> {
    const key = await this.copyKey();
    if (!key) return;
    await this.nativePlugins.storage.remove({ key });
  }

  async load(): Promise<void> {
    const key = await this.copyKey();
    if (!key) return;
    const local = this.storageService.get<UserAuthInfo>(key);
    // A local record with a refresh token wins over the copy, even if the two differ.
    if (local?.refresh_token) return;
    const { value } = await this.nativePlugins.storage.get({ key });
    if (!value) return;
    let record: unknown;
    try {
      record = JSON.parse(value);
    } catch {
      // Broken text counts as no copy; it stays in place until a later save or clear.
      return;
    }
    // Valid JSON can still be the wrong shape: {} parses but is not put into the local store.
    if (isUserAuthInfo(record)) {
      this.storageService.put(key, record);
    }
  }

  /**
   * Answers undefined outside the phone app, without the Preferences plugin or without an app
   * name.
   */
  private async copyKey(): Promise<string | undefined> {
    if (!this.nativePlugins.isNative || !this.nativePlugins.isPluginAvailable('Preferences')) {
      return undefined;
    }
    const appName = await this.deviceService.getAppName();
    return appName ? authInfoStorageKey(appName) : undefined;
  }
}

/*
 * Tells what the client runs on and which app and provider it serves. In the phone app the names
 * come from the dot-separated bundle id; in a browser the app name comes from the url path and the
 * provider is the default. The browser checks read the window's navigator strings, and setDeviceId
 * keeps one random id in storage.
 */
import { Inject, Injectable } from '@angular/core';

import { randomUuid } from '../utils/random-uuid';
import { NativePluginsService } from './native-plugins.service';
import { StorageService } from './storage.service';
import { WindowToken } from './window.service';

const DEFAULT_PROVIDER = 'ventara';

/** Storage key of this installation's device id. */
export const DEVICE_ID_KEY = 'device-id';

@Injectable({ providedIn: 'root' })
export class DeviceService {
  readonly deviceIdKey = DEVICE_ID_KEY;

  constructor(
    private readonly nativePlugins: NativePluginsService,
    private readonly storageService: StorageService,
    @Inject(WindowToken) private readonly window: Window,
  ) {}

  isNative(): boolean {
    return this.nativePlugins.isNative;
  }

  isIos(): boolean {
    return this.nativePlugins.platform === 'ios';
  }

  /**
   * The MSStream test rules out old Microsoft browsers that named the iPhone in their user agent.
   */
  isWebIos(): boolean {
    const userAgent = this.window.navigator?.userAgent ?? '';
    return /iPad|iPhone|iPod/.test(userAgent) && !('MSStream' in this.window);
  }

  /**
   * Chrome's version string contains "Safari" as well, so the second test is needed.
   */
  isSafari(): boolean {
    const version = this.window.navigator?.appVersion ?? '';
    return version.includes('Safari') && !version.includes('Chrome');
  }

  isIosSafari(): boolean {
    return this.isWebIos() && this.isSafari();
  }

  /**
   * Gives the first non-empty path segment: '/demo/modules/1/agenda' gives 'demo', and '/' gives
   * ''.
   */
  getWebAppUrl(): string {
    const path = this.window.location?.pathname ?? '';
    return path.split('/').filter((segment) => segment !== '')[0] ?? '';
  }

  async getNativeAppUrl(): Promise<string> {
    if (!this.isNative()) {
      return '';
    }
    const parts = await this.bundleIdParts();
    return (parts[2] ?? '').toLowerCase();
  }

  async getUUID(): Promise<string> {
    if (!this.isNative()) {
      return '';
    }
    const { identifier } = await this.nativePlugins.device.getId();
    return identifier;
  }

  async getAppName(): Promise<string> {
    return this.isNative() ? this.getNativeAppUrl() : this.getWebAppUrl();
  }

  async getProvider(): Promise<string> {
    if (!this.isNative()) {
      return DEFAULT_PROVIDER;
    }
    const parts = await this.bundleIdParts();
    // An empty part falls back as a missing one does, which ?? would not do.
    return parts[1] || DEFAULT_PROVIDER;
  }

  /**
   * Keeps an id that can be read from storage, so a second call changes nothing.
   */
  setDeviceId(): void {
    if (this.storageService.getFromStorage<string>(this.deviceIdKey)) {
      return;
    }
    this.storageService.setStorageItem(
      this.deviceIdKey,
      randomUuid(this.window.crypto ?? globalThis.crypto),
    );
  }

  /**
   * An absent id gives one empty part, so callers must expect parts 1 and 2 to be undefined.
   */
  private async bundleIdParts(): Promise<string[]> {
    const { id } = await this.nativePlugins.app.getInfo();
    return (id ?? '').split('.');
  }
}

import { Injectable } from '@angular/core';

import { DeviceService } from '../services/device.service';
import { StorageService } from '../services/storage.service';

export const containerStorageKey = 'zq-container-new';

/** Url names under which the client is the container itself rather than one event app. */
export const containerAppNames: readonly string[] = ['container', 'app'];

/** Remembers the event app that the container opened last. */
@Injectable({ providedIn: 'root' })
export class ContainerService {
  constructor(
    private readonly storageService: StorageService,
    private readonly deviceService: DeviceService,
  ) {}

  getApp(): string | undefined {
    const app = this.storageService.get<unknown>(containerStorageKey);
    return typeof app === 'string' && app !== '' ? app : undefined;
  }

  setApp(urlName: string): void {
    this.storageService.put(containerStorageKey, urlName);
  }

  resetApp(): void {
    this.storageService.clear(containerStorageKey);
  }

  isRunningInContainer(appName: string | null | undefined): boolean {
    const app = this.getApp();
    return !!app && app === appName;
  }

  /** In the phone app the bundle decides, whatever url name is asked about. */
  async isContainerApp(appName: string | null | undefined): Promise<boolean> {
    const name = this.deviceService.isNative()
      ? await this.deviceService.getNativeAppUrl()
      : (appName ?? '');
    return containerAppNames.includes(name);
  }
}

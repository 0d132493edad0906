import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';

import { DeviceService } from '@core/services/device.service';
import { WindowToken } from '@core/services/window.service';
import { TrackingWindow } from '../builders/tag-builder';
import { GaCommand, Tracker, TrackerName } from '../models/tracking-tag';

/** Commands to Universal Analytics, each addressed to one tracker. */
@Injectable({ providedIn: 'root' })
export class GaService {
  private readonly window = inject(WindowToken) as TrackingWindow;
  private readonly document = inject(DOCUMENT);
  private readonly device = inject(DeviceService);

  /** The organiser's tracker is addressed by name; any other gets the plain command. */
  command(tracker: Tracker, command: GaCommand, ...args: unknown[]): void {
    const name = tracker.name === TrackerName.Client ? `${TrackerName.Client}.${command}` : command;
    this.call(name, ...args);
  }

  checkNative(tracker: Tracker): void {
    const named = tracker.name !== TrackerName.Default;
    if (this.device.isNative()) {
      // Without cookies in the web view the device id keeps the visitor the same.
      void this.device.getUUID().then((clientId) =>
        this.call(GaCommand.Create, tracker.token, 'auto', {
          storage: 'none',
          clientId,
          ...(named ? { name: tracker.name } : {}),
        }),
      );
    } else {
      const cookieDomain = this.document.location?.hostname === 'localhost' ? 'none' : 'auto';
      this.call(GaCommand.Create, tracker.token, cookieDomain, ...(named ? [tracker.name] : []));
    }
    this.command(tracker, GaCommand.Set, 'checkProtocolTask', null);
    this.command(tracker, GaCommand.Set, 'anonymizeIp', true);
  }

  private call(...args: unknown[]): void {
    this.window.ga?.(...args);
  }
}

/*
 * Sends Google Analytics 4 commands through the page's `gtag` function, looked up at each call, so
 * a command issued while the page has none is dropped without an error. Setting a tracker up sends
 * its config straight away in a browser, but on a native device waits for the device id.
 */
import { inject, Injectable } from '@angular/core';

import { DeviceService } from '@core/services/device.service';
import { WindowToken } from '@core/services/window.service';
import { TrackingWindow } from '../builders/tag-builder';
import { GaCommand, Tracker, TrackerName } from '../models/tracking-tag';

/** Commands to Google Analytics 4. */
@Injectable({ providedIn: 'root' })
export class GtagService {
  private readonly window = inject(WindowToken) as TrackingWindow;
  private readonly device = inject(DeviceService);

  command(command: GaCommand | 'js', ...args: unknown[]): void {
    this.window.gtag?.(command, ...args);
  }

  /** Where a tracker's events are sent. */
  target(tracker: Tracker): TrackerName {
    // Names other than 'default' share one target: a tracker named 'acme' gives 'client'.
    return tracker.name === TrackerName.Default ? TrackerName.Default : TrackerName.Client;
  }

  setUp(tracker: Tracker): void {
    if (this.device.isNative()) {
      void this.device.getUUID().then((clientId) =>
        this.command(GaCommand.Config, tracker.token, {
          client_storage: 'none',
          client_id: clientId,
          ...(tracker.name !== TrackerName.Default ? { name: tracker.name } : {}),
        }),
      );
    } else {
      this.command(GaCommand.Config, tracker.token);
    }
    this.command(GaCommand.Set, 'checkProtocolTask', null);
  }
}

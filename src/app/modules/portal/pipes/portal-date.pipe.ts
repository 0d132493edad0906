/*
 * Adds the device's locale and time zone to `portalDateHtml`, so a template passes just the app.
 * As a pure pipe it runs again when the app reference changes, not when the same object is altered
 * in place.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';

import type { PortalApp } from '@core/portal/portal.models';
import { DEVICE_LOCALE, DEVICE_TIME_ZONE } from '@shared/pipes/device-locale';
import { portalDateHtml } from '../models/portal-rules';

/** The date line of a child app, as HTML for `zqCompileHtml`. */
@Pipe({ name: 'portalDate', standalone: false, pure: true })
export class PortalDatePipe implements PipeTransform {
  private readonly locale = inject(DEVICE_LOCALE);
  private readonly timeZone = inject(DEVICE_TIME_ZONE);

  transform(app: PortalApp | null | undefined): string {
    return portalDateHtml(app, this.locale, this.timeZone);
  }
}

/*
 * Derives what the badge template shows from the badge design, the person and the app settings.
 * Inputs may be missing or null while data loads; each getter then falls back to an empty text,
 * and the header to no style.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { AppSettings } from '@core/models/app-settings.model';
import { Person } from '@core/models/person.model';
import { EnvironmentService } from '@core/services/environment.service';
import { Badge, BadgeVariant } from '../../models/badge.models';
import { BadgeQrPayload } from '../../models/badge-rules';

/**
 * Lets only strings through: null, undefined, numbers and objects all become an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The attendee's badge in the organiser's design, with the QR code other attendees scan. */
@Component({
  selector: 'zq-badge',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './badge.component.html',
  styleUrl: './badge.component.scss',
  host: { '[class]': 'variant' },
})
export class BadgeComponent {
  private readonly environment = inject(EnvironmentService);

  @Input() badge?: Badge | null;
  @Input() person?: Person | null;
  @Input() app?: AppSettings | null;
  /**
   * Also set as the host element's class, so the stylesheet can tell the variants apart.
   */
  @Input() variant: BadgeVariant = BadgeVariant.Standalone;

  /**
   * A logo image wins over the background colour; with neither, no style is set.
   */
  getBadgeHeaderStyle(): Record<string, string> {
    const logo = text(this.badge?.logo_image);
    if (logo) {
      // JSON.stringify puts the address in double quotes and escapes quotes inside it, so a
      // bracket or space doesn't end url() early.
      return {
        'background-image': `url(${JSON.stringify(logo)})`,
        'background-size': 'cover',
        'background-position': 'center',
      };
    }
    const colour = text(this.badge?.background_colour);
    return colour ? { 'background-color': colour } : {};
  }

  getQrData(): string {
    return BadgeQrPayload.of(this.person, this.app, this.environment.SITE_URL);
  }

  /**
   * Trimming removes the space left over when either name is missing.
   */
  get name(): string {
    return `${text(this.person?.first_name)} ${text(this.person?.last_name)}`.trim();
  }

  /**
   * Empty unless the badge design switches the field on, even if the person has a job title.
   */
  get jobTitle(): string {
    return this.badge?.job_title_enabled ? text(this.person?.['job_title']) : '';
  }

  get company(): string {
    return this.badge?.company_enabled ? text(this.person?.['company']) : '';
  }

  get bannerImage(): string {
    return this.badge?.event_logo_enabled ? text(this.app?.theme?.banner_image) : '';
  }
}

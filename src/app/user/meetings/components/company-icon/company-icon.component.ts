/*
 * Draws a company's logo, or its initials when there is no usable logo, and nothing without a
 * company. Input changes recompute the plain fields that the template reads, while the size input
 * becomes a class on the host.
 */
import { ChangeDetectionStrategy, Component, HostBinding, Input, OnChanges } from '@angular/core';

import type { Company } from '@app/modules/companies/public-api';
import { companyInitials } from '../../models/meeting-rules';

/** A company as a disc: its logo, or its initials. */
@Component({
  selector: 'zq-company-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (company) {
      <span class="company-icon" aria-hidden="true">
        @if (logo) {
          <img
            class="company-icon__logo"
            [src]="logo | imageDimensions: srcSize : srcSize"
            [alt]="name"
          />
        } @else {
          <span class="company-icon__initials">{{ initials }}</span>
        }
      </span>
    }
  `,
  styleUrl: './company-icon.component.scss',
})
export class CompanyIconComponent implements OnChanges {
  @Input() company?: Partial<Company> | null;
  @Input() size = 'medium';
  @Input() srcSize = 80;

  logo = '';
  name = '';
  initials = '';

  @HostBinding('class') get sizeClass(): string {
    return `size-${this.size}`;
  }

  @HostBinding('attr.slot') readonly slot = 'start';

  /**
   * Runs when an input is rebound, so a company object changed in place is not noticed. A logo
   * that is null, missing or not a string becomes '', which selects the initials branch; the name
   * is set first because the initials derive from it.
   */
  ngOnChanges(): void {
    const logo = this.company?.logo;
    this.logo = typeof logo === 'string' ? logo : '';
    this.name = typeof this.company?.company_name === 'string' ? this.company.company_name : '';
    this.initials = companyInitials(this.name);
  }
}

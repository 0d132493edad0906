/*
 * Presents one company as a card, with visibility settings and the company's own data together
 * deciding which fields appear.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { shouldDisplayField } from '../../models/company-fields';
import type { Company, CompanyFieldVisibility } from '../../models/company.models';

/**
 * The fields that make up the card's text block.
 */
const DETAIL_FIELDS = ['company_name', 'location', 'groups'] as const;

@Component({
  selector: 'zq-company-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './company-card.component.html',
  styleUrl: './company-card.component.scss',
})
export class CompanyCardComponent {
  @Input() company?: Company | null;
  @Input() companyFieldVisibility?: CompanyFieldVisibility | null;
  @Output() readonly companyClicked = new EventEmitter<void>();

  shouldDisplayField(field: string): boolean {
    return shouldDisplayField(this.companyFieldVisibility, this.company, field);
  }

  /**
   * True as soon as one of the detail fields can be shown.
   */
  hasVisibleCompanyDetails(): boolean {
    return DETAIL_FIELDS.some((field) => this.shouldDisplayField(field));
  }

  locations(company: Company): string {
    // A missing name still takes a place: "Hall 1" and an unnamed entry give "Hall 1 | ".
    return (company.location ?? []).map((entry) => entry.location_name ?? '').join(' | ');
  }

  groups(company: Company): string {
    // No groups gives an empty string.
    return (company.groups ?? []).map((entry) => entry.label).join(' | ');
  }
}

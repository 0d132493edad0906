/*
 * Lays out companies as a grid of cards, one column on narrow screens and two on wider ones. Each
 * card gets its company and the shared visibility settings, and a click on a card is passed on to
 * the parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { Company, CompanyFieldVisibility } from '../../models/company.models';

@Component({
  selector: 'zq-companies-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="companies-list">
      @for (company of companies ?? []; track company.id) {
        <li class="companies-list__cell">
          <zq-company-card
            [company]="company"
            [companyFieldVisibility]="companyFieldVisibility"
            (companyClicked)="companyClick.emit(company)"
          ></zq-company-card>
        </li>
      }
    </ul>
  `,
  styles: `
    .companies-list {
      display: grid;
      grid-template-columns: 1fr;
      align-items: stretch;
      max-width: 1100px;
      margin: 0 auto;
      padding: 0;
      list-style: none;
    }
    /* Two cards a row from the small breakpoint up. */
    @media (min-width: 576px) {
      .companies-list {
        grid-template-columns: 1fr 1fr;
      }
    }
  `,
})
export class CompaniesListComponent {
  @Input() companies?: Company[] | null;
  /**
   * Handed unchanged to each card, which does the checking itself.
   */
  @Input() companyFieldVisibility?: CompanyFieldVisibility | null;
  /**
   * The card's own event carries no value, so the template adds the company from the loop.
   */
  @Output() readonly companyClick = new EventEmitter<Company>();
}

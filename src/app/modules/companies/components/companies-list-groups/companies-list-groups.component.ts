/*
 * Shows the company groups as a column of full-width cards, each a button with the group's label
 * and an arrow. A tap emits the group, and the parent decides what to show next. Each button also
 * carries a class ending in the group's uuid, so styles or scripts can address one particular
 * group.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { CompanyGroup } from '../../models/company.models';

@Component({
  selector: 'zq-companies-list-groups',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="companies-list-groups">
      @for (group of companyGroups ?? []; track group.uuid) {
        <li>
          <button
            type="button"
            class="companies-list-groups__card zq-company-group-list-item-{{ group.uuid }}"
            (click)="companyGroupClick.emit(group)"
          >
            <span class="companies-list-groups__label">{{ group.label }}</span>
            <span class="material-icons" aria-hidden="true">arrow_forward</span>
          </button>
        </li>
      }
    </ul>
  `,
  styles: `
    .companies-list-groups {
      max-width: 780px;
      margin: 0 auto;
      padding: 0 0.5rem;
      list-style: none;
    }
    .companies-list-groups__card {
      display: flex;
      justify-content: space-between;
      align-items: center;
      width: 100%;
      margin: 0.5rem 0;
      padding: 1rem;
      border: 0;
      border-radius: 8px;
      background: var(--zq-card-background, #fff);
      color: var(--zq-default-text-color, #222);
      font: inherit;
      font-size: 1.1rem;
      text-align: start;
      cursor: pointer;
      box-shadow: 0 1px 4px rgb(0 0 0 / 20%);
    }
    .companies-list-groups__card:focus-visible {
      outline: 3px solid var(--zq-accent-color, #0b57d0);
      outline-offset: 2px;
    }
    .companies-list-groups__label {
      overflow-wrap: anywhere;
    }
  `,
})
export class CompaniesListGroupsComponent {
  /**
   * Null or undefined gives an empty list. The `uuid` both tracks the row and forms its class
   * name, so it should be unique within the list.
   */
  @Input() companyGroups?: CompanyGroup[] | null;
  /**
   * Emits the same object that was passed in, not a copy.
   */
  @Output() readonly companyGroupClick = new EventEmitter<CompanyGroup>();
}

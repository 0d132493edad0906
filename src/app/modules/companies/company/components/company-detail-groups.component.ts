/*
 * Shows a company's groups as a wrapping row of chips that are for reading only: nothing is
 * emitted, and the styles switch pointer events off.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { CompanyGroup } from '../../models/company.models';

@Component({
  selector: 'zq-company-detail-groups',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="company-groups">
      @for (group of groups ?? []; track group.uuid) {
        <li>
          <ion-chip color="primary" class="company-groups__chip">{{ group.label }}</ion-chip>
        </li>
      }
    </ul>
  `,
  styles: `
    .company-groups {
      display: flex;
      flex-wrap: wrap;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .company-groups__chip {
      pointer-events: none;
    }
  `,
})
export class CompanyDetailGroupsComponent {
  /**
   * Null or undefined gives an empty list; chips are tracked by `uuid`.
   */
  @Input() groups?: CompanyGroup[] | null;
}

/*
 * Draws the top of the company page: logo, name, locations and booth picture. Nothing appears
 * until there is a company; after that the display flags govern the name and the locations, while
 * the pictures depend on the company record alone. A tapped location is handed to the parent
 * unchanged.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { LocationType } from '@core/models/api-models';
import type { Location } from '@core/models/session.model';
import type { CompanyFieldDisplay } from '../../models/company-detail.models';
import type { Company } from '../../models/company.models';

@Component({
  selector: 'zq-company-detail-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (company) {
      <div class="company-header" [class.company-header--rtl]="isRtl">
        <div class="company-header__logo" [class.zq-invisible]="!company.logo">
          @if (company.logo) {
            <img [src]="company.logo | imageDimensions: 360 : 360" alt="" />
          }
        </div>
        @if (fieldDisplay?.name) {
          <h1
            class="company-header__name"
            [class.company-header__name--beside-booth]="!!company.booth_image"
          >
            {{ company.company_name }}
          </h1>
        }
        @if (fieldDisplay?.name && fieldDisplay?.location) {
          <hr class="company-header__divider" />
        }
        @if (fieldDisplay?.location) {
          <p class="company-header__locations">
            @for (location of locations ?? []; track location.id) {
              <button
                type="button"
                class="company-location"
                [class.company-location__static-text]="isStaticText(location)"
                (click)="locationOpen.emit(location)"
              >
                {{ location.location_name }}
              </button>
            }
          </p>
        }
        @if (company.booth_image) {
          <img
            class="company-header__booth"
            [src]="company.booth_image | imageDimensions: 480 : 270"
            alt=""
          />
        }
      </div>
    }
  `,
  styleUrl: './company-detail-header.component.scss',
})
export class CompanyDetailHeaderComponent {
  @Input() company?: Company | null;
  /**
   * While this is absent, the name, the divider and the locations stay hidden. The divider needs
   * both flags, since it separates the two parts.
   */
  @Input() fieldDisplay?: CompanyFieldDisplay | null;
  /**
   * Passed in separately from the company; the template does not read locations from the company
   * record.
   */
  @Input() locations?: Location[] | null;
  @Input() isRtl?: boolean | null;
  @Output() readonly locationOpen = new EventEmitter<Location>();

  /**
   * `resourcetype` counts only when `model_type` is null or undefined, so a location with a
   * different `model_type` is not static text whatever its `resourcetype` says. The result sets
   * the button's static-text class.
   */
  isStaticText(location: Location): boolean {
    return (location.model_type ?? location.resourcetype) === LocationType.staticText;
  }
}

/*
 * Wraps projected content in a section with an optional translated title above it and a divider
 * below.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A titled block of the company page; a title that is no translation key shows as written. */
@Component({
  selector: 'zq-company-detail-section',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="company-section">
      @if (header) {
        <h2 class="company-section__title">{{ header | translate }}</h2>
      }
      <ng-content></ng-content>
      <hr class="company-section__divider" />
    </section>
  `,
  styles: `
    .company-section {
      padding: 0 1rem;
    }
    .company-section__title {
      margin: 1rem 0 0.5rem;
      font-size: 1.2rem;
    }
    .company-section__divider {
      margin: 1rem 0 0;
      border: 0;
      border-top: 1px solid rgb(var(--zq-default-text-color-rgb, 0, 0, 0) / 20%);
    }
  `,
})
export class CompanyDetailSectionComponent {
  /**
   * Null, undefined or an empty string leaves out the heading element altogether; the content and
   * the divider are still drawn.
   */
  @Input() header?: string | null;
}

/*
 * Lays out one row with a fixed-width icon column beside projected content, which takes the
 * remaining width and wraps long words instead of overflowing. On viewports up to 992px the side
 * padding shrinks.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** An icon column and the content, with an optional heading above the content. */
@Component({
  selector: 'zq-meeting-booking-row',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="booking-row">
      <span class="booking-row__icon material-icons" aria-hidden="true">{{ icon }}</span>
      <div class="booking-row__content">
        @if (heading) {
          <h3 class="booking-row__heading">{{ heading }}</h3>
        }
        <ng-content></ng-content>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .booking-row {
      display: flex;
      gap: 1rem;
      padding: 0.5rem 1.5rem;
    }
    .booking-row__icon {
      flex: 0 0 1.5rem;
      width: 1.5rem;
    }
    .booking-row__content {
      flex: 1 1 auto;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .booking-row__heading {
      margin: 0 0 0.5rem;
      font-size: 1rem;
      color: var(--zq-accent-text-color, var(--ion-color-secondary-shade));
    }
    @media (max-width: 992px) {
      .booking-row {
        padding: 0.5rem 0.75rem;
      }
    }
  `,
})
export class MeetingBookingRowComponent {
  /**
   * Rendered as text in the material-icons font, so it must be an icon's ligature name, such as
   * edit.
   */
  @Input() icon = '';
  /**
   * Null, undefined and an empty string all leave the heading element out.
   */
  @Input() heading?: string | null;
}

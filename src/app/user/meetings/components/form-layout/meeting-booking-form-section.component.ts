import { ChangeDetectionStrategy, Component } from '@angular/core';

/** One section of the detail or the form; a line above every section but the first. */
@Component({
  selector: 'zq-meeting-booking-form-section',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<section class="form-section"><ng-content></ng-content></section>`,
  styles: `
    :host {
      display: block;
    }
    :host + :host .form-section {
      border-top: 1px solid var(--ion-border-color, #ddd);
    }
    .form-section {
      padding: 0.75rem 0;
    }
    ::ng-deep .form-section h3 {
      color: var(--zq-accent-text-color, var(--ion-color-secondary-shade));
    }
  `,
})
export class MeetingBookingFormSectionComponent {}

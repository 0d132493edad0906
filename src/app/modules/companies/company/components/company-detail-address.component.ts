/*
 * Shows an address with a round button that asks the parent to open it.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The pre-line style keeps the line breaks of the address, so one of several lines shows as such.
 */
@Component({
  selector: 'zq-company-detail-address',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="company-address">
      <span class="material-icons company-address__icon" aria-hidden="true">map</span>
      <span class="company-address__text">{{ address }}</span>
      <ion-button
        shape="round"
        color="secondary"
        class="company-address__open"
        [attr.aria-label]="'COMPANIES_COMPANY_OPEN_ADDRESS' | translate"
        (click)="open($event)"
      >
        <span class="material-icons" aria-hidden="true">place</span>
      </ion-button>
    </div>
  `,
  styles: `
    .company-address {
      display: flex;
      align-items: center;
      gap: 0.75rem;
    }
    .company-address__icon {
      font-size: 2.5rem;
    }
    .company-address__text {
      flex: 1 1 auto;
      overflow-wrap: anywhere;
      white-space: pre-line;
    }
  `,
})
export class CompanyDetailAddressComponent {
  @Input() address?: string | null;
  /**
   * Carries no value, since the parent passed the address in and already has it.
   */
  @Output() readonly openAddress = new EventEmitter<void>();

  /**
   * Stopping the event keeps the click from also reaching a handler on an element around this
   * component, which would otherwise act on the same click.
   */
  open(event: Event): void {
    event.stopPropagation();
    this.openAddress.emit();
  }
}

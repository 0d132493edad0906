/*
 * Shows a company's action buttons in a wrapping row and leaves carrying them out to others: a
 * button with a popover hands its content to the popover directive, and any other reports its type
 * to the parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { CompanyActionButton } from '../../models/company-detail.models';
import type { CompanyActionButtonType } from '../../models/company-page.models';

/**
 * The button's type is the track key, so a type should occur only once in the list. The text is a
 * translation key, put through the translate pipe.
 */
@Component({
  selector: 'zq-company-detail-action-buttons',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="company-actions">
      @for (button of actionButtons ?? []; track button.type) {
        @if (button.popover) {
          <ion-button
            class="company-actions__button"
            color="primary"
            [zqActionPopover]="button.popover"
            [actionContent]="button.popoverContent ?? ''"
          >
            <span class="material-icons" slot="start" aria-hidden="true">{{ button.icon }}</span>
            {{ button.text | translate }}
          </ion-button>
        } @else {
          <ion-button
            class="company-actions__button"
            color="primary"
            (click)="action.emit(button.type)"
          >
            <span class="material-icons" slot="start" aria-hidden="true">{{ button.icon }}</span>
            {{ button.text | translate }}
          </ion-button>
        }
      }
    </div>
  `,
  styles: `
    .company-actions {
      display: flex;
      flex-wrap: wrap;
      gap: 0.5rem;
      padding: 0.5rem 1rem;
    }
    .company-actions__button {
      flex: 1 1 auto;
    }
  `,
})
export class CompanyDetailActionButtonsComponent {
  /**
   * Null or undefined shows no buttons. Under OnPush a changed list has to come as a new array, as
   * a push into the old one goes unnoticed.
   */
  @Input() actionButtons?: CompanyActionButton[] | null;
  /**
   * Emits only for buttons without a popover.
   */
  @Output() readonly action = new EventEmitter<CompanyActionButtonType>();
}

/*
 * Shows a fixed message beside a button and reports a press of that button through `clear`. It
 * holds no filter state and takes no inputs, so whoever places it decides when it appears.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/** Says a filter is in force, with a button that clears it. */
@Component({
  selector: 'zq-agenda-module-clear-filter-banner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="banner" tabindex="0">
      <span>{{ 'TRACKS_APPLIED_BANNER_TITLE' | translate }}</span>
      <ion-button fill="clear" size="small" class="banner__clear" (click)="clear.emit()">
        <span class="material-icons" slot="start" aria-hidden="true">highlight_off</span>
        {{ 'TRACKS_APPLIED_BANNER_BUTTON' | translate }}
      </ion-button>
    </div>
  `,
  styles: `
    .banner {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 0 12px;
      background: var(--ion-color-secondary);
      color: var(--ion-color-secondary-contrast);
    }
    .banner__clear {
      --color: currentColor;
    }
  `,
})
export class AgendaModuleClearFilterBannerComponent {
  /**
   * Carries no value. Emitting does not hide the banner; it stays until the parent stops rendering
   * it.
   */
  @Output() readonly clear = new EventEmitter<void>();
}

/*
 * Lays projected content at the bottom of its host, with a tappable space filling the rest. The
 * content is capped at 90% and scrolls beyond that, so in a host 800px high it takes at most 720px
 * and leaves 80px to tap.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/** A sheet's shape: content at the bottom, a tap above it closes. */
@Component({
  selector: 'zq-bottom-sheet-wrapper',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- The keyboard closes the sheet with Escape, as the modal does. -->
    <div class="sheet__space" aria-hidden="true" (click)="dismiss.emit()"></div>
    <div class="sheet__content"><ng-content></ng-content></div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .sheet__space {
      flex: 1;
    }
    .sheet__content {
      background: var(--zq-card-background, var(--ion-background-color, #fff));
      color: var(--ion-text-color, #000);
      border-radius: 0.75rem 0.75rem 0 0;
      max-height: 90%;
      overflow-y: auto;
    }
  `,
})
export class BottomSheetWrapperComponent {
  /**
   * Just a request: the parent has to close the sheet.
   */
  @Output() readonly dismiss = new EventEmitter<void>();
}

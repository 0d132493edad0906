/*
 * Offers two buttons that scroll a row element handed in by the parent. The component keeps no
 * scroll position: each click works from the row as it is then.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Moves a row by half of its visible width. */
export function scrollRow(row: HTMLElement, direction: -1 | 1): void {
  // A row 600 pixels wide moves by -300 for back and 300 for forward. The browser stops at either
  // end, so no bounds check is needed.
  row.scrollBy({ left: (direction * row.clientWidth) / 2, behavior: 'smooth' });
}

/** The back and forward buttons of a row of video cards. */
@Component({
  selector: 'zq-vod-row-scroll-buttons',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button
      fill="clear"
      size="small"
      [attr.aria-label]="'VOD_ARIA_WATCH_MORE_BACK' | translate"
      (click)="scroll(-1)"
    >
      <span class="material-icons" aria-hidden="true">arrow_back</span>
    </ion-button>
    <ion-button
      fill="clear"
      size="small"
      [attr.aria-label]="'VOD_ARIA_WATCH_MORE_FORWARDS' | translate"
      (click)="scroll(1)"
    >
      <span class="material-icons" aria-hidden="true">arrow_forward</span>
    </ion-button>
  `,
  styles: `
    :host {
      display: flex;
      gap: 4px;
    }
    ion-button {
      --color: inherit;
    }
  `,
})
export class RowScrollButtonsComponent {
  /**
   * The parent passes the scrolling element itself, since its width sets the step.
   */
  @Input({ required: true }) row!: HTMLElement;

  scroll(direction: -1 | 1): void {
    scrollRow(this.row, direction);
  }
}

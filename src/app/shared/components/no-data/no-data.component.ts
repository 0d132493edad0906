/*
 * Covers its positioned ancestor with an empty state: a random picture, a title, an optional
 * message and whatever the page projects below. Title and message are translation keys, and a
 * missing or empty title falls back to the default key.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';

const PICTURE_COUNT = 4;

@Component({
  selector: 'zq-no-data',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img class="no-data__picture" [src]="picture" alt="" aria-hidden="true" />
    <h2 class="no-data__title">{{ title || 'EMPTY_DATA_DEFAULT_TITLE' | translate }}</h2>
    @if (message) {
      <p class="no-data__message">{{ message | translate }}</p>
    }
    <!-- A way out of the empty state, such as a retry, given by the page. -->
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 2rem 1rem 0;
      background: var(--zq-background-color, #ededed);
      text-align: center;
    }
    .no-data__picture {
      display: block;
      max-width: 60%;
      max-height: 40%;
    }
    /* Quieter than the title, still readable on the theme's page colour. */
    .no-data__message {
      color: var(--zq-default-text-color, #222);
      opacity: 0.8;
    }
  `,
})
export class NoDataComponent implements OnChanges {
  @Input() title?: string;
  @Input() message?: string;

  /**
   * Drawn here as well, since ngOnChanges does not run when no input is bound. Keeping the result
   * in a field holds the picture steady between change detection runs.
   */
  picture = NoDataComponent.drawPicture();

  static drawPicture(random: () => number = Math.random): string {
    // With random() = 0.5 this is floor(2) + 1 = 3. The cap matters only for a source that returns
    // 1, which would otherwise give 5.
    const n = Math.min(PICTURE_COUNT, Math.floor(random() * PICTURE_COUNT) + 1);
    return `/assets/images/yoga/${n}.svg`;
  }

  ngOnChanges(): void {
    this.picture = NoDataComponent.drawPicture();
  }
}

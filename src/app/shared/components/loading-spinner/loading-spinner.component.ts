/*
 * Centres a spinner in the nearest positioned ancestor, with an optional text below it; a page
 * that uses it has to provide that positioned box.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

@Component({
  selector: 'zq-loading-spinner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="loading-spinner">
      <ion-spinner></ion-spinner>
      @if (message) {
        <p class="loading-spinner__message">{{ message | translate }}</p>
      }
    </div>
  `,
  styles: `
    :host {
      position: absolute;
      top: 50%;
      left: 50%;
      transform: translate(-50%, -50%);
    }
    .loading-spinner {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .loading-spinner__message {
      margin: 22px 0 0;
    }
  `,
})
export class LoadingSpinnerComponent {
  /**
   * A translation key, not finished text; undefined or empty leaves the paragraph out.
   */
  @Input() message?: string;
}

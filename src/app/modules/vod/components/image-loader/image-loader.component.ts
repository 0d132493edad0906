/*
 * Wraps a native image and follows its outcome in one state field. The image's load and error
 * events both lead to settle, which updates the state and tells the parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** An image that loads as it comes into view, with a spinner until then. */
@Component({
  selector: 'zq-image-loader',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (src) {
      <img
        class="image-loader__image"
        [class.image-loader__image--loaded]="state === 'loaded'"
        loading="lazy"
        [src]="src"
        [alt]="alt | translate"
        (load)="settle('loaded')"
        (error)="settle('failed')"
      />
    }
    @if (state === 'loading' && src) {
      <!-- The control around the image names it; the spinner only shows it is coming. -->
      <zq-loading-spinner aria-hidden="true"></zq-loading-spinner>
    }
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      width: 100%;
      height: 100%;
    }
    .image-loader__image {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
      opacity: 0;
    }
    .image-loader__image--loaded {
      opacity: 1;
    }
  `,
})
export class ImageLoaderComponent {
  /**
   * Without a source there is neither image nor spinner, and neither output fires.
   */
  @Input() src?: string | null;
  /**
   * This is a translation key, which the template translates.
   */
  @Input() alt = '';

  @Output() readonly imageLoaded = new EventEmitter<void>();
  /** A missing or broken image: nothing will load. */
  @Output() readonly imageFailed = new EventEmitter<void>();

  /**
   * The image is transparent until "loaded", so a failed one leaves an empty box without a
   * spinner.
   */
  state: 'loading' | 'loaded' | 'failed' = 'loading';

  settle(state: 'loaded' | 'failed'): void {
    this.state = state;
    // Each call emits exactly one of the two outputs.
    (state === 'loaded' ? this.imageLoaded : this.imageFailed).emit();
  }
}

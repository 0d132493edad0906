/*
 * Fills a modal with one picture and a round close button laid over its top right corner. The
 * picture address arrives as an input from whoever opens the modal, and closing goes through
 * Ionic's modal controller, so the component keeps no state of its own. The safe area insets keep
 * picture and button clear of a phone's notch and home bar.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

@Component({
  selector: 'zq-image-viewer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="image-viewer">
      <img class="image-viewer__image" loading="lazy" [src]="imageUrl" alt="" />
      <button
        type="button"
        class="image-viewer__close"
        [attr.aria-label]="'IMAGE_VIEWER_CLOSE_HINT' | translate"
        (click)="close()"
      >
        <span class="material-icons" aria-hidden="true">close</span>
      </button>
    </div>
  `,
  styles: `
    .image-viewer {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
      padding-top: env(safe-area-inset-top);
      padding-bottom: env(safe-area-inset-bottom);
      background: #fff;
      box-sizing: border-box;
    }
    .image-viewer__image {
      width: 100%;
    }
    .image-viewer__close {
      position: absolute;
      top: calc(env(safe-area-inset-top) + 0.5rem);
      right: 0.5rem;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 2.5rem;
      height: 2.5rem;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: rgba(0, 0, 0, 0.7);
      color: #fff;
      cursor: pointer;
    }
  `,
})
export class ImageViewerComponent {
  @Input() imageUrl = '';

  constructor(private readonly modalController: ModalController) {}

  /**
   * dismiss without an id closes the topmost modal, which is this one while its button can be
   * clicked. Nothing waits for the returned promise.
   */
  close(): void {
    void this.modalController.dismiss();
  }
}

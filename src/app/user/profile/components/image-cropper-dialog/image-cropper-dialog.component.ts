/*
 * Lets the user crop a picture in a modal and hands the result to whoever opened it. Automatic
 * cropping is off, so the picture is cropped once, when the user presses the upload button. If the
 * picture can't be loaded, an error message takes the place of the cropper and closing is the only
 * action left.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ImageCropperComponent } from 'ngx-image-cropper';

/** Square crop of a chosen picture; closes with the cropper's result (base64 PNG) or nothing. */
@Component({
  selector: 'zq-image-cropper-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'IMAGE_UPLOAD' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button fill="clear" (click)="close()">
            <ion-icon slot="icon-only" name="cancel" aria-hidden="true"></ion-icon>
            <span class="cdk-visually-hidden">{{ 'CLOSE' | translate }}</span>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <div class="image-cropper-dialog__body">
      @if (failed()) {
        <p class="image-cropper-dialog__error" role="alert">
          {{ 'IMAGE_UPLOAD_ERROR' | translate }} {{ 'IMAGE_UPLOAD_TYPES' | translate }}
        </p>
      } @else {
        <image-cropper
          [imageChangedEvent]="imageChangedEvent"
          [maintainAspectRatio]="true"
          [aspectRatio]="aspectRatio"
          [resizeToWidth]="resizeToWidth"
          [roundCropper]="roundCropper"
          [autoCrop]="false"
          output="base64"
          format="png"
          [imageAltText]="'IMAGE_UPLOAD' | translate"
          [cropperFrameAriaLabel]="'IMAGE_UPLOAD' | translate"
          (loadImageFailed)="failed.set(true)"
        ></image-cropper>
      }
    </div>
    <ion-footer class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="end">
          @if (failed()) {
            <ion-button fill="clear" color="dark" (click)="close()">{{
              'CLOSE' | translate
            }}</ion-button>
          } @else {
            <ion-button fill="clear" color="dark" (click)="close()">{{
              'CANCEL' | translate
            }}</ion-button>
            <ion-button
              class="image-cropper-dialog__upload"
              fill="solid"
              color="primary"
              (click)="upload()"
            >
              {{ 'IMAGE_UPLOAD_BUTTON' | translate }}
            </ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .image-cropper-dialog__body {
      display: flex;
      justify-content: center;
      padding: 16px;
      max-height: 500px;
      overflow: auto;
    }
    image-cropper {
      max-width: 500px;
      max-height: 500px;
    }
  `,
})
export class ImageCropperDialogComponent {
  private readonly modalController = inject(ModalController);

  /**
   * The change event of a file input; the cropper takes the chosen file from it.
   */
  @Input() imageChangedEvent?: Event;
  /**
   * Width divided by height, held fixed while the user drags: 1 gives a square, 2 a frame twice as
   * wide as it is high.
   */
  @Input() aspectRatio = 1;
  /**
   * Width of the result in pixels; 0 leaves the cropped size as it is.
   */
  @Input() resizeToWidth = 0;
  @Input() roundCropper = false;

  /**
   * Undefined until the view is rendered, and again after a load failure, when the template
   * removes the cropper.
   */
  @ViewChild(ImageCropperComponent) private cropper?: ImageCropperComponent;

  /**
   * Set when the cropper reports a load failure and not reset afterwards, so another picture needs
   * a new dialog. As a signal it refreshes the OnPush view by itself.
   */
  readonly failed = signal(false);

  /**
   * With no cropper or no result, the dialog stays open, so the opener doesn't mistake a crop that
   * gave nothing for a finished one.
   */
  upload(): void {
    const result = this.cropper?.crop('base64');
    if (result) void this.modalController.dismiss(result);
  }

  /**
   * Dismisses without data, which is how the opener tells a cancelled dialog from a finished crop.
   */
  close(): void {
    void this.modalController.dismiss();
  }
}

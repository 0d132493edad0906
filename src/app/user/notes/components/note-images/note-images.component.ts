/*
 * Shows a note's pictures beside an upload control and reports what the user does with them. The
 * component keeps no picture list or upload state of its own: both come in as inputs, and uploads
 * and removals go out as events for the parent to act on. Only opening a picture is handled here,
 * through the image viewer.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';

import { ImageViewerService } from '@shared/components/image-viewer/image-viewer.service';

/** The upload control and the note's pictures; "Uploading" in their place while one runs. */
@Component({
  selector: 'zq-note-images',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="note-images">
      <zq-upload-image
        class="note-images__upload"
        [appUrl]="appName"
        (startUpload)="imageUploadStart.emit()"
        (error)="imageUploadFail.emit()"
        (imageUrl)="uploaded($event)"
      >
        <span class="note-images__add">
          <span class="material-icons" aria-hidden="true">image</span>
          <span>{{ 'ADD_IMAGE' | translate }}</span>
        </span>
      </zq-upload-image>
      <div class="note-images__strip">
        @if (uploadingImage) {
          <div class="note-images__uploading" role="status">
            <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
            <span>{{ 'NOTES_UPLOADING' | translate }}</span>
          </div>
        } @else {
          @for (imageUrl of imageUrls; track $index) {
            <div class="note-images__tile">
              <button
                type="button"
                class="note-images__open"
                [attr.aria-label]="'NOTES_OPEN_IMAGE' | translate"
                (click)="open(imageUrl)"
              >
                <img class="note-images__image" [src]="imageUrl" alt="" />
              </button>
              <button
                type="button"
                class="note-images__remove"
                [attr.aria-label]="'NOTES_REMOVE_IMAGE' | translate"
                (click)="deleteImage.emit({ imageUrl })"
              >
                <span class="material-icons" aria-hidden="true">close</span>
              </button>
            </div>
          }
        }
      </div>
    </div>
  `,
  styles: `
    .note-images {
      display: flex;
      gap: 0.5rem;
      align-items: center;
    }
    .note-images__add {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      width: 6rem;
      height: 6rem;
      border: 1px dashed var(--ion-color-medium);
      color: var(--ion-text-color);
    }
    .note-images__strip {
      display: flex;
      gap: 0.5rem;
      overflow-x: auto;
      flex: 1 1 auto;
    }
    .note-images__uploading {
      display: flex;
      gap: 0.5rem;
      align-items: center;
    }
    .note-images__tile {
      position: relative;
      flex: 0 0 6rem;
      width: 6rem;
      height: 6rem;
    }
    .note-images__open {
      width: 100%;
      height: 100%;
      padding: 0;
      border: 0;
      background: none;
    }
    .note-images__image {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .note-images__remove {
      position: absolute;
      top: 0;
      right: 0;
      padding: 0;
      border: 0;
      background: #fff;
      color: #000;
      line-height: 1;
    }
  `,
})
export class NoteImagesComponent {
  private readonly viewer = inject(ImageViewerService);

  /**
   * With OnPush the parent has to pass a new array to show a change; pushing into the old one does
   * not refresh the strip. Tiles are tracked by position, so the same address may appear twice.
   */
  @Input() imageUrls: string[] = [];
  @Input() appName = '';
  /**
   * Set by the parent, not by the upload events raised here. While it is true the spinner stands
   * in for all the tiles, so pictures can be neither opened nor removed.
   */
  @Input() uploadingImage = false;

  @Output() readonly imageUploadStart = new EventEmitter<void>();
  /**
   * Raised on two paths: when the upload control reports an error, and when an upload ends without
   * an address.
   */
  @Output() readonly imageUploadFail = new EventEmitter<void>();
  @Output() readonly imageUploadSuccess = new EventEmitter<{ imageUrl: string }>();
  /**
   * Names the picture by address, not by position, so two tiles with the same address emit the
   * same event. The tile stays until the parent passes a list without it.
   */
  @Output() readonly deleteImage = new EventEmitter<{ imageUrl: string }>();

  /**
   * Ends an upload with exactly one event, success or failure. An empty string counts as no
   * address, just as undefined does.
   */
  uploaded(imageUrl: string | undefined): void {
    // An upload that yields no address has failed: the strip must not spin on.
    if (imageUrl) {
      this.imageUploadSuccess.emit({ imageUrl });
    } else {
      this.imageUploadFail.emit();
    }
  }

  /**
   * Nothing here waits for the viewer, so the result of show is dropped on purpose with void.
   */
  open(imageUrl: string): void {
    void this.viewer.show(imageUrl);
  }
}

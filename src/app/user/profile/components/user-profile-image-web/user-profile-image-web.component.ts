/*
 * Puts a hidden file input inside the shared picture card and clicks it when the card asks for an
 * upload. The chosen file passes a type check, the crop dialog and a size check in that order; a
 * failed check sets the error signal, and success emits imageSelected.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  inject,
  signal,
} from '@angular/core';

import {
  croppedImageFile,
  exceedsImageCap,
  isPictureFile,
} from '../../models/profile-picture-rules';
import { ProfileDialogsService } from '../../services/profile-dialogs.service';

/** The picture card in a browser: a chosen file is cropped square before it goes up. */
@Component({
  selector: 'zq-user-profile-image-web',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-user-profile-image
      [imageUrl]="imageUrl"
      [loading]="loading"
      [error]="error()"
      (upload)="input.click()"
    >
      <input
        #input
        class="user-profile-image-web__input"
        type="file"
        hidden
        accept="image/gif,image/jpeg,image/png"
        (change)="onFileChange($event)"
      />
    </zq-user-profile-image>
  `,
})
export class UserProfileImageWebComponent {
  private readonly dialogs = inject(ProfileDialogsService);

  @Input() imageUrl?: string | null;
  @Input() loading = false;
  @Output() imageSelected = new EventEmitter<File>();

  @ViewChild('input') private input?: ElementRef<HTMLInputElement>;

  readonly error = signal<string | undefined>(undefined);

  async onFileChange(event: Event): Promise<void> {
    this.error.set(undefined);
    const chosen = (event.target as HTMLInputElement | null)?.files?.[0];
    if (!chosen) return;
    if (!isPictureFile(chosen)) {
      this.error.set('IMAGE_UPLOAD_TYPES');
      this.reset();
      return;
    }
    const result = await this.dialogs
      .cropImage({
        imageChangedEvent: event,
        aspectRatio: 1,
        resizeToWidth: 1200,
        roundCropper: true,
      })
      .catch(() => undefined);
    // Waits for the dialog to settle, because the event handed to it still points at this input
    // and clearing the input empties its file list.
    this.reset();
    // No result means the crop was abandoned and ends without a message; a result whose data
    // cannot be decoded shows the upload error.
    const file = result?.base64 ? croppedImageFile(result.base64, chosen.name) : undefined;
    if (!result) return;
    if (!file) {
      this.error.set('IMAGE_UPLOAD_ERROR');
    } else if (exceedsImageCap(file.size)) {
      this.error.set('USER_PROFILE_IMAGE_SIZE');
    } else {
      this.imageSelected.emit(file);
    }
  }

  /** The same file may be chosen again. */
  private reset(): void {
    if (this.input) this.input.nativeElement.value = '';
  }
}

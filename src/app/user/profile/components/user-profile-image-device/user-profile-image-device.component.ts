/*
 * Wraps the shared picture card so that its upload event opens the media menu, and passes the
 * picked file on as imageSelected.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';

import { MediaMenuService } from '@shared/upload/media-menu.service';

/** The picture card in the phone app: camera or library through the media menu. */
@Component({
  selector: 'zq-user-profile-image-device',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-user-profile-image
      [imageUrl]="imageUrl"
      [loading]="loading"
      (upload)="choose()"
    ></zq-user-profile-image>
  `,
})
export class UserProfileImageDeviceComponent {
  private readonly mediaMenu = inject(MediaMenuService);

  @Input() imageUrl?: string | null;
  @Input() loading = false;
  @Output() imageSelected = new EventEmitter<File>();

  async choose(): Promise<void> {
    // Asks for a picture with 1200 by 1200 as the size options. A rejected promise becomes
    // undefined, so a cancelled or failed pick ends quietly without an event.
    const file = await this.mediaMenu
      .openMediaMenu({ width: 1200, height: 1200 })
      .catch(() => undefined);
    if (file) this.imageSelected.emit(file);
  }
}

/*
 * Opens the image viewer in an Ionic modal, with the picture address handed over as a component
 * property.
 */
import { Injectable } from '@angular/core';

import { ImageViewerComponent } from './image-viewer.component';
import { IonicOverlays } from '../../services/ionic-overlays.service';

/** Shows a picture full screen. */
@Injectable({ providedIn: 'root' })
export class ImageViewerService {
  constructor(private readonly overlays: IonicOverlays) {}

  async show(imageUrl: string): Promise<void> {
    // The overlay controller is itself obtained asynchronously, hence the two awaits before the
    // modal exists.
    const modal = await (
      await this.overlays.modal()
    ).create({
      component: ImageViewerComponent,
      componentProps: { imageUrl },
      cssClass: 'image-viewer',
    });
    // The caller's promise resolves once the modal is presented, not when it is closed.
    await modal.present();
  }
}

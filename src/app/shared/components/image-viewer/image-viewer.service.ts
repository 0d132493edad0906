import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ImageViewerComponent } from './image-viewer.component';

/** Shows a picture full screen. */
@Injectable({ providedIn: 'root' })
export class ImageViewerService {
  constructor(private readonly modalController: ModalController) {}

  async show(imageUrl: string): Promise<void> {
    const modal = await this.modalController.create({
      component: ImageViewerComponent,
      componentProps: { imageUrl },
      cssClass: 'image-viewer',
    });
    await modal.present();
  }
}

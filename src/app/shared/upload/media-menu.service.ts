/*
 * Shows an action sheet that offers camera or gallery and turns the user's choice into one
 * promise. The texts are looked up first; then the button handlers, the backdrop and a failure to
 * show the sheet all settle that same promise. A chosen source goes to MediaService, which
 * delivers the file.
 */
import { Injectable } from '@angular/core';
import { CameraSource } from '@capacitor/camera';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, close, images } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { MediaService, PictureSource } from './media.service';
import { PictureOptions } from './upload.models';

/** The phone's "take a photo or pick one" menu. */
@Injectable({ providedIn: 'root' })
export class MediaMenuService {
  constructor(
    private readonly actionSheetController: ActionSheetController,
    private readonly translate: TranslateService,
    private readonly mediaService: MediaService,
  ) {
    // The buttons below name their icons by string, so the icons must be registered before a sheet
    // is shown.
    addIcons({ camera, close, images });
  }

  async openMediaMenu(options: PictureOptions): Promise<File | undefined> {
    const texts = (await firstValueFrom(
      this.translate.get([
        'MEDIA_MENU_HEADER',
        'MEDIA_MENU_CAMERA',
        'MEDIA_MENU_GALLERY',
        'MEDIA_MENU_CANCEL',
      ]),
    )) as Record<string, string>;
    return new Promise<File | undefined>((resolve, reject) => {
      // A promise settles once, so after next has resolved with a file the resolve in complete
      // changes nothing. It counts only when the stream ends without a value.
      const pick = (source: PictureSource) => {
        this.mediaService.onGetImage(source, options).subscribe({
          next: resolve,
          error: reject,
          // A picture already on its way gives nothing.
          complete: () => resolve(undefined),
        });
      };
      void this.actionSheetController
        .create({
          header: texts['MEDIA_MENU_HEADER'],
          buttons: [
            {
              text: texts['MEDIA_MENU_CAMERA'],
              icon: 'camera',
              handler: () => pick(CameraSource.Camera),
            },
            {
              text: texts['MEDIA_MENU_GALLERY'],
              icon: 'images',
              handler: () => pick(CameraSource.Photos),
            },
            {
              text: texts['MEDIA_MENU_CANCEL'],
              icon: 'close',
              role: 'cancel',
              handler: () => resolve(undefined),
            },
          ],
        })
        .then((sheet) => {
          void sheet.onDidDismiss().then(({ role }) => {
            // A tap outside the sheet runs no button handler, so without this the caller would
            // wait for ever. The button presses are settled by their own handlers.
            if (role === 'backdrop') {
              resolve(undefined);
            }
          });
          return sheet.present();
        })
        .catch(reject);
    });
  }
}

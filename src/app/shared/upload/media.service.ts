/*
 * Takes a picture through the camera plugin and delivers it as a File. onGetImage reads the
 * loading flag once, then lets getImage ask the plugin for a picture by address and getFile fetch
 * that address and wrap the bytes. Callers set the flag through setLoadingStatus.
 */
import { Injectable } from '@angular/core';
import { CameraResultType, CameraSource, Photo } from '@capacitor/camera';
import { BehaviorSubject, EMPTY, Observable, from } from 'rxjs';
import { switchMap, take } from 'rxjs/operators';

import { NativePluginsService } from '@core/services/native-plugins.service';
import { PictureOptions } from './upload.models';

export type PictureSource = CameraSource.Camera | CameraSource.Photos;

/** Pictures from the phone's camera or photo library, as files. */
@Injectable({ providedIn: 'root' })
export class MediaService {
  private readonly loading = new BehaviorSubject<boolean>(false);
  readonly loading$ = this.loading.asObservable();

  constructor(private readonly nativePlugins: NativePluginsService) {}

  setLoadingStatus(loading: boolean): void {
    this.loading.next(loading);
  }

  /**
   * The first take(1) fixes the decision: a later change of the flag neither starts another
   * picture nor breaks off this one. With the flag raised, the result completes without a value
   * and the camera is not touched.
   */
  onGetImage(source: PictureSource, options: PictureOptions): Observable<File> {
    return this.loading$.pipe(
      take(1),
      switchMap((loading) =>
        loading
          ? EMPTY
          : this.getImage({ ...options, source }).pipe(switchMap((photo) => this.getFile(photo))),
      ),
      take(1),
    );
  }

  /**
   * The plugin is called at once, not on subscription, because from is given a running promise.
   */
  getImage(options: PictureOptions & { source: PictureSource }): Observable<Photo> {
    return from(
      this.nativePlugins.camera().then((camera) =>
        camera.getPhoto({
          source: options.source,
          width: options.width,
          height: options.height,
          allowEditing: false,
          correctOrientation: true,
          resultType: CameraResultType.Uri,
          quality: 60,
        }),
      ),
    );
  }

  getFile(photo: Photo): Observable<File> {
    return from(
      (async () => {
        const response = await fetch(photo.webPath ?? '');
        const bytes = await response.blob();
        // One reading serves both name and time: at 1700000000000 a png becomes
        // native-upload-1700000000000.png with the type image/png.
        const now = Date.now();
        return new File([bytes], `native-upload-${now}.${photo.format}`, {
          type: `image/${photo.format}`,
          lastModified: now,
        });
      })(),
    );
  }
}

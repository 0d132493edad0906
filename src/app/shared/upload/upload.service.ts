/*
 * Uploads images and videos and reports the outcome as observables. An image takes three requests,
 * each built from the previous answer: get a signed form, post the file to storage, then give the
 * server the temporary address and receive the final one. A video is first created on the server,
 * whose answer supplies both the chunk endpoint and the id reported on success. The service keeps
 * no state between uploads.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import type { UpChunk } from '@mux/upchunk';
import { Observable } from 'rxjs';
import { map, switchMap } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { AwsService } from './aws.service';
import { ImageHandOver, UploadUrl, VideoCreation, VideoUploadEvent } from './upload.models';

/** The form a signed storage upload takes: the server's fields in order, then the file. */
export function storageForm(
  fields: Record<string, string>,
  file: Blob,
  fileName?: string,
): FormData {
  const form = new FormData();
  // Missing fields count as none, leaving a form with just the file.
  for (const [name, value] of Object.entries(fields ?? {})) {
    form.append(name, value);
  }
  form.append('file', file, fileName);
  return form;
}

/** Images go to storage and are then handed to the server; videos go up in chunks. */
@Injectable({ providedIn: 'root' })
export class UploadService {
  constructor(
    private readonly http: HttpClient,
    private readonly awsService: AwsService,
  ) {}

  getExtension(file: File): string {
    // Takes what follows the last slash: 'image/webp' has it at index 5, so slice(6) gives
    // '.webp'.
    const type = file.type ?? '';
    return `.${type.slice(type.lastIndexOf('/') + 1)}`;
  }

  getKey(appName: string, file: File): string {
    // Only an empty name encodes to an empty, falsy string and falls through to the name made of
    // app, time and extension.
    return encodeURIComponent(file.name) || `${appName}-${Date.now()}${this.getExtension(file)}`;
  }

  getDestination(uploadUrl: UploadUrl, key: string): string {
    return `${uploadUrl.url}temp/${key}`;
  }

  getFromTempUrl(appName: string, tempUrl: string): Observable<ImageHandOver> {
    return this.http.post<ImageHandOver>(ApiUrls.fullUrl(appName, '/images/from-temp-url/'), {
      app: appName,
      url: tempUrl,
      name: 'unused',
    });
  }

  image(appName: string, file: File): Observable<string> {
    // Computed once and used for both signing and the temporary address; a second call could give
    // another time in the fallback key, and the two would no longer match.
    const key = this.getKey(appName, file);
    return this.awsService.getUploadUrl(appName, key).pipe(
      switchMap((uploadUrl) =>
        this.http
          .post(uploadUrl.url, storageForm(uploadUrl.fields, file, file.name), {
            responseType: 'text',
          })
          .pipe(map(() => this.getDestination(uploadUrl, key))),
      ),
      switchMap((destination) => this.getFromTempUrl(appName, destination)),
      map((answer) => answer.app_image.image_url),
    );
  }

  /** The chunked uploader stays out of the start bundle. */
  loadUploader(): Promise<typeof UpChunk> {
    return import('@mux/upchunk').then((module) => module.UpChunk);
  }

  video(appName: string, file: File): Observable<VideoUploadEvent> {
    return this.http
      .post<VideoCreation>(ApiUrls.fullUrl(appName, '/videos/'), { title: file.name })
      .pipe(
        switchMap(
          (creation) =>
            new Observable<VideoUploadEvent>((subscriber) => {
              let active = true;
              this.loadUploader()
                .then((UpChunk) => {
                  // The subscriber may leave while the uploader is still loading; in that case no
                  // transfer is started.
                  if (!active) {
                    return;
                  }
                  const upload = UpChunk.createUpload({ endpoint: creation.upload_url, file });
                  // Hands out the instance before any progress, so the subscriber can pause or
                  // abort from the beginning.
                  subscriber.next({ name: 'start', instance: upload });
                  upload.on('progress', (event) =>
                    subscriber.next({ name: 'progress', progress: Number(event.detail) }),
                  );
                  upload.on('success', () => {
                    subscriber.next({ name: 'success', id: creation.id });
                    subscriber.complete();
                  });
                  // Prefers the message inside the detail and otherwise turns the detail itself
                  // into text.
                  upload.on('error', (event) =>
                    subscriber.error(new Error(String(event.detail?.message ?? event.detail))),
                  );
                })
                .catch((error: unknown) => subscriber.error(error));
              // Unsubscribing stops the events only; the transfer ends by `abort` of the instance.
              return () => (active = false);
            }),
        ),
      );
  }
}

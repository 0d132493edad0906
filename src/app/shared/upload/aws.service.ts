/*
 * Asks the API for the form with which a file can be posted straight to storage.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiUrls } from '@core/cache/api-urls';
import { UploadUrl } from './upload.models';

/** Signed upload forms for the storage service. */
@Injectable({ providedIn: 'root' })
export class AwsService {
  constructor(private readonly http: HttpClient) {}

  /**
   * Nothing is sent until the result is subscribed to, and each subscription sends the request
   * again.
   */
  getUploadUrl(appName: string, key: string): Observable<UploadUrl> {
    return this.http.post<UploadUrl>(ApiUrls.fullUrl(appName, '/get-upload-url/'), {
      filename: key,
    });
  }
}

/*
 * Sends the stored device id as a header with API requests. Storage is read anew for each of them,
 * so an id saved later is picked up by the next request without a reload.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { DEVICE_ID_KEY } from '../services/device.service';
import { EnvironmentService } from '../services/environment.service';
import { StorageService } from '../services/storage.service';
import { isApiAddress } from '../services/url-rules';

@Injectable()
export class DeviceIdInterceptor implements HttpInterceptor {
  constructor(
    private readonly storage: StorageService,
    private readonly environment: EnvironmentService,
  ) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Checked before storage is read, so the id is not attached to other addresses such as asset
    // files.
    if (!isApiAddress(request.url, this.environment.API_URL)) {
      return next.handle(request);
    }
    const deviceId = this.storage.getFromStorage<unknown>(DEVICE_ID_KEY);
    // The stored value is untyped; anything but a non-empty text sends the request without the
    // header.
    if (typeof deviceId !== 'string' || !deviceId) {
      return next.handle(request);
    }
    return next.handle(request.clone({ setHeaders: { 'X-ZQ-Device-ID': deviceId } }));
  }
}

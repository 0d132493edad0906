import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiUrls } from '../cache/api-urls';
import { DirectLinkModule } from './module.models';

@Injectable({ providedIn: 'root' })
export class DirectLinkApiService {
  constructor(private readonly http: HttpClient) {}

  /** The app's directlink modules with their actions; `id` is the module asked about. */
  getDirectLinkModule(app: string, _id: number | string): Observable<DirectLinkModule[]> {
    return this.http.get<DirectLinkModule[]>(ApiUrls.fullUrl(app, '/module-types/directlink/'));
  }
}

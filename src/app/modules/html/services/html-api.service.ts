import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { pathSegment } from '@core/services/url-rules';
import { HtmlModuleSettings, htmlModuleOf } from '../models/html.models';

/** The HTML module's record, always from the server: organisers edit it while the event runs. */
@Injectable({ providedIn: 'root' })
export class HtmlApiService {
  private readonly http = inject(HttpClient);

  getHtmlModule(appName: string, moduleId: number): Observable<HtmlModuleSettings> {
    return this.http
      .get<unknown>(ApiUrls.fullUrl(appName, `/modules/${pathSegment(moduleId)}/html/`))
      .pipe(map(htmlModuleOf));
  }
}

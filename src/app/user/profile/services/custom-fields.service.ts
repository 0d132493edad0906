/*
 * Builds one owner's custom field list by reading fields, values and groups side by side and
 * handing them to mergeCustomFields. The request decides whether all three come from the cache or
 * all from the server; the sources are never mixed. An error in one read fails the whole result,
 * and nothing is emitted until the last read completes.
 */
import { Injectable, inject } from '@angular/core';
import { forkJoin, Observable } from 'rxjs';
import { map, switchMap, take } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { CustomFieldsRequest, ProfileCustomFieldEntry } from '../models/profile.models';
import { mergeCustomFields } from '../models/profile-rules';
import { CustomFieldsCacheService } from './custom-fields-cache.service';

@Injectable({ providedIn: 'root' })
export class CustomFieldsService {
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(CustomFieldsCacheService);

  /** The owner's merged custom field list, once fields, values and groups are all in. */
  getById(request: CustomFieldsRequest): Observable<ProfileCustomFieldEntry[]> {
    // Fields and groups are narrowed by field_type but values by content_type: type "people" gives
    // field_type=people for two reads and content_type=people for the third.
    const fieldType = { params: { field_type: request.type } };
    const contentType = { params: { content_type: request.type } };
    // One app name is enough: without take(1) a later name would start the reads again and the
    // result might never complete.
    return this.appCore.getAppName().pipe(
      take(1),
      switchMap((appName) =>
        request.useCached
          ? forkJoin([
              this.cache.getCustomFieldsFromCache(appName, fieldType),
              this.cache.getCustomFieldValuesFromCache(appName, contentType),
              this.cache.getCustomFieldGroupsFromCache(appName, fieldType),
            ])
          : forkJoin([
              this.cache.getCustomFields(appName, fieldType),
              this.cache.getCustomFieldValues(appName, contentType),
              this.cache.getCustomFieldGroups(appName, fieldType),
            ]),
      ),
      map(([fields, values, groups]) => mergeCustomFields(fields, values, groups, request)),
    );
  }
}

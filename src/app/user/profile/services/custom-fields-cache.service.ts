/*
 * Offers three lists in two variants each: one set of methods goes through the cache service's
 * server read, the other through its cache read. Both variants of a list use the same path and
 * accept the same options, so a caller can switch source without changing its arguments. Nothing
 * is validated or merged here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CacheOptions } from '@core/cache/cache-options';
import { CoreCacheService } from '@core/cache/core-cache.service';
import {
  CustomFieldValue,
  ProfileApiPaths,
  ProfileCustomField,
  ProfileCustomFieldGroup,
} from '../models/profile.models';

/** Reads of the organiser's fields, their groups and the values, each from server or cache. */
@Injectable({ providedIn: 'root' })
export class CustomFieldsCacheService {
  private readonly cache = inject(CoreCacheService);

  /**
   * The type is only declared: the shape of the answer is not checked, which is why
   * mergeCustomFields takes its lists as unknown and filters them.
   */
  getCustomFields(appName: string, options: CacheOptions = {}): Observable<ProfileCustomField[]> {
    return this.cache.getDataFromServer(appName, ProfileApiPaths.customFields, options);
  }

  getCustomFieldValues(
    appName: string,
    options: CacheOptions = {},
  ): Observable<CustomFieldValue[]> {
    return this.cache.getDataFromServer(appName, ProfileApiPaths.customValues, options);
  }

  getCustomFieldGroups(
    appName: string,
    options: CacheOptions = {},
  ): Observable<ProfileCustomFieldGroup[]> {
    return this.cache.getDataFromServer(appName, ProfileApiPaths.customFieldGroups, options);
  }

  /**
   * Pass the same params as for the server read, for example field_type "people", so that both ask
   * for the same list.
   */
  getCustomFieldsFromCache(
    appName: string,
    options: CacheOptions = {},
  ): Observable<ProfileCustomField[]> {
    return this.cache.getDataFromCache(appName, ProfileApiPaths.customFields, options);
  }

  getCustomFieldValuesFromCache(
    appName: string,
    options: CacheOptions = {},
  ): Observable<CustomFieldValue[]> {
    return this.cache.getDataFromCache(appName, ProfileApiPaths.customValues, options);
  }

  getCustomFieldGroupsFromCache(
    appName: string,
    options: CacheOptions = {},
  ): Observable<ProfileCustomFieldGroup[]> {
    return this.cache.getDataFromCache(appName, ProfileApiPaths.customFieldGroups, options);
  }
}

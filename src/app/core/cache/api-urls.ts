import { environment } from '@env/environment';

/**
 * API paths the base itself uses; write addresses are built with `fullUrl`. A feature keeps its
 * own paths in its folder.
 */
export class ApiUrls {
  static readonly customFields = '/custom-fields/';
  static readonly customValues = '/custom-values/';
  static readonly customFieldGroups = '/custom-field-groups/';
  static readonly editProfile = '/edit-profile/';

  static fullUrl(appName: string, path: string): string {
    // The url name comes from the address bar: it must stay one path segment.
    return `${environment.API_URL}apps/${encodeURIComponent(appName)}${path}`;
  }

  static downloadTokenFullUrl(): string {
    return `${environment.API_URL}users/get-download-token/`;
  }
}

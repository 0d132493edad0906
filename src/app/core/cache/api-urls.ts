import { environment } from '@env/environment';

/** Shared API paths; write addresses are built with `fullUrl`. */
export class ApiUrls {
  static readonly customFields = '/custom-fields/';
  static readonly customValues = '/custom-values/';
  static readonly customFieldGroups = '/custom-field-groups/';
  static readonly editProfile = '/edit-profile/';

  static fullUrl(appName: string, path: string): string {
    // The url name comes from the address bar: it must stay one path segment.
    return `${environment.API_URL}apps/${encodeURIComponent(appName)}${path}`;
  }

  static emailSurveys(userId: number | string): string {
    return `/users/${userId}/email-survey-responses/`;
  }

  static livePollGroup(id: number | string): string {
    return `/livepollgroups/${id}/`;
  }

  static livePollingModule(id: number | string): string {
    return `/modules/${id}/livepolling/`;
  }

  static downloadTokenFullUrl(): string {
    return `${environment.API_URL}users/get-download-token/`;
  }
}

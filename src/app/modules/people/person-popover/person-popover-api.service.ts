import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { peopleEndpoints } from '../models/people-urls';

/** The few fields the popover shows. */
export interface MinimalPerson {
  first_name?: string;
  last_name?: string;
  job_title?: string;
  company?: string;
  app_picture?: string;
}

const FIELDS = ['first_name', 'last_name', 'job_title', 'company', 'app_picture'] as const;

/** Only text fields are kept: anything else in the answer is not shown. */
function minimalPerson(answer: unknown): MinimalPerson {
  const record =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const person: Record<string, string> = {};
  for (const field of FIELDS) {
    if (typeof record[field] === 'string') person[field] = record[field];
  }
  return person;
}

/** A person's popover fields, always from the server. */
@Injectable({ providedIn: 'root' })
export class PersonPopoverApiService {
  private readonly http = inject(HttpClient);

  getMinimalPerson(appName: string, personId: number | string): Observable<MinimalPerson> {
    return this.http
      .get(ApiUrls.fullUrl(appName, peopleEndpoints.minimalPerson(personId)))
      .pipe(map(minimalPerson));
  }
}

/*
 * Reads an app's terms, asks whether the attendee accepted them and records an agreement. Answers
 * are treated as unknown data: missing texts become empty, while a missing verdict is an error.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { EnvironmentService } from '@core/services/environment.service';
import { pathSegment } from '@core/services/url-rules';

/** The app's terms: synopsis and full policy, both markup. */
export interface Terms {
  synopsis: string;
  terms: string;
}

/**
 * Keeps non-strings out of `Terms`: a null answer gives two empty texts, not a failure.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

@Injectable({ providedIn: 'root' })
export class TosApiService {
  private readonly http = inject(HttpClient);
  private readonly environment = inject(EnvironmentService);

  get(appName: string): Observable<Terms> {
    return this.http
      .get<Record<string, unknown> | null>(this.url(appName, 'terms/'))
      .pipe(
        map((answer) => ({ synopsis: text(answer?.['synopsis']), terms: text(answer?.['terms']) })),
      );
  }

  /** An answer without a verdict fails like an error: it is no acceptance. */
  hasAccepted(appName: string): Observable<boolean> {
    return this.http
      .get<Record<string, unknown> | null>(this.url(appName, 'terms/has-accepted/'))
      .pipe(
        map((answer) => {
          const agreed = answer?.['has_agreed'];
          // Returning false here would pass a broken answer off as a refusal. Throwing lets the
          // sign-in check open the dialog with `checkFailed` set.
          if (typeof agreed !== 'boolean') throw new Error('The terms check gave no answer.');
          return agreed;
        }),
      );
  }

  agree(appName: string): Observable<unknown> {
    return this.http.post(this.url(appName, 'terms/agree/'), {});
  }

  /**
   * The app name goes through `pathSegment` because it becomes part of the path; `path` is
   * appended as given, so callers pass fixed text with its closing slash.
   */
  private url(appName: string, path: string): string {
    return `${this.environment.API_URL}apps/${pathSegment(appName)}/${path}`;
  }
}

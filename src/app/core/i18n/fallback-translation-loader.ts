import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import {
  MissingTranslationHandler,
  MissingTranslationHandlerParams,
  TranslateLoader,
  TranslationObject,
} from '@ngx-translate/core';
import { forkJoin, Observable, of } from 'rxjs';
import { catchError, map } from 'rxjs/operators';

export const FALLBACK_LANGUAGE = 'en';

/** A language table laid over the English one, so a missing or empty text shows in English. */
export class FallbackTranslationLoader implements TranslateLoader {
  constructor(
    private readonly http: HttpClient,
    private readonly prefix = './assets/i18n/',
    private readonly suffix = '.json',
  ) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    const english = this.load(FALLBACK_LANGUAGE);
    if (lang === FALLBACK_LANGUAGE) {
      return english;
    }
    return forkJoin([english, this.load(lang)]).pipe(
      map(([base, table]) => ({ ...base, ...dropEmpty(table) })),
    );
  }

  private load(lang: string): Observable<TranslationObject> {
    return this.http
      .get<TranslationObject>(`${this.prefix}${lang}${this.suffix}`)
      .pipe(catchError(() => of({})));
  }
}

function dropEmpty(table: TranslationObject): TranslationObject {
  return Object.fromEntries(
    Object.entries(table).filter(([, value]) => value !== '' && value !== null),
  ) as TranslationObject;
}

export function translateLoaderFactory(): TranslateLoader {
  return new FallbackTranslationLoader(inject(HttpClient), './assets/i18n/', '.json');
}

/** Built-in English for the texts start-up may need before any table arrives, then the key. */
export const BUILT_IN_ENGLISH: Record<string, string> = {
  ERROR_APP_FAILED: 'App failed to load',
};

@Injectable()
export class FallbackMissingTranslationHandler implements MissingTranslationHandler {
  handle(params: MissingTranslationHandlerParams): string {
    return BUILT_IN_ENGLISH[params.key] ?? params.key;
  }
}

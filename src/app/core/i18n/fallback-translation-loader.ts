import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import {
  MissingTranslationHandler,
  MissingTranslationHandlerParams,
  TranslateLoader,
  TranslationObject,
} from '@ngx-translate/core';
import { forkJoin, Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import englishTable from '@assets/i18n/en.json';

export const FALLBACK_LANGUAGE = 'en';

/**
 * A language table laid over the English one, so a missing or empty text shows in English.
 * When either file cannot be fetched the stream fails, and the language gets no table.
 */
export class FallbackTranslationLoader implements TranslateLoader {
  constructor(
    private readonly http: HttpClient,
    private readonly prefix = './assets/i18n/',
    private readonly suffix = '.json',
  ) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    return forkJoin([this.load(FALLBACK_LANGUAGE), this.load(lang)]).pipe(
      map(([english, table]) => ({ ...english, ...dropEmpty(table) })),
    );
  }

  private load(lang: string): Observable<TranslationObject> {
    return this.http.get<TranslationObject>(`${this.prefix}${lang}${this.suffix}`);
  }
}

function dropEmpty(table: TranslationObject): TranslationObject {
  return Object.fromEntries(
    Object.entries(table ?? {}).filter(
      ([, value]) => value !== '' && value !== null && value !== undefined,
    ),
  ) as TranslationObject;
}

export function translateLoaderFactory(): TranslateLoader {
  return new FallbackTranslationLoader(inject(HttpClient), './assets/i18n/', '.json');
}

/** The English table compiled into the client, for keys that no served table resolves. */
export const BUILT_IN_ENGLISH: Readonly<Record<string, string>> = englishTable;

@Injectable()
export class FallbackMissingTranslationHandler implements MissingTranslationHandler {
  handle(params: MissingTranslationHandlerParams): string {
    const text = Object.prototype.hasOwnProperty.call(BUILT_IN_ENGLISH, params.key)
      ? BUILT_IN_ENGLISH[params.key]
      : undefined;
    return text ? interpolate(text, params.interpolateParams) : params.key;
  }
}

// The service only fills placeholders of texts it found itself, so the built-in copy does its own.
function interpolate(text: string, params: unknown): string {
  if (!params || typeof params !== 'object') {
    return text;
  }
  const values = params as Record<string, unknown>;
  return text.replace(/{{\s*([\w.]+)\s*}}/g, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : placeholder,
  );
}

import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import {
  MissingTranslationHandler,
  MissingTranslationHandlerParams,
  TranslateLoader,
  TranslationObject,
} from '@ngx-translate/core';
import { forkJoin, Observable } from 'rxjs';
import { map, shareReplay, tap } from 'rxjs/operators';

export const FALLBACK_LANGUAGE = 'en';

/** The languages the client has tables for; no other text reaches a file path. */
export const TRANSLATION_TABLE_CODES: readonly string[] = [
  'ar', 'bg', 'cs', 'de', 'en', 'en_US', 'es', 'es_419', 'fi', 'fr', 'hi', 'hu', 'id', 'it', 'ja',
  'ko', 'ms', 'nb', 'nl', 'pl', 'pt', 'ro', 'ru', 'sk', 'sv', 'th', 'tr', 'zh-hans', 'zh-hant',
]; // prettier-ignore

/** The English table as last fetched: the copy for keys that no loaded table resolves. */
@Injectable({ providedIn: 'root' })
export class FallbackTable {
  texts: Readonly<Record<string, unknown>> = {};
}

/**
 * A language table laid over the English one, so a missing or empty text shows in English.
 * When either file cannot be fetched the stream fails, and the language gets no table.
 * English is fetched once and shared (a failed fetch is tried again on the next load).
 */
export class FallbackTranslationLoader implements TranslateLoader {
  private english?: Observable<TranslationObject>;

  constructor(
    private readonly http: HttpClient,
    private readonly prefix = './assets/i18n/',
    private readonly suffix = '.json',
    private readonly fallbackTable = new FallbackTable(),
  ) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    // A stored or served code without a table (or a path in disguise) reads English.
    if (lang === FALLBACK_LANGUAGE || !TRANSLATION_TABLE_CODES.includes(lang)) {
      return this.englishTable();
    }
    return forkJoin([this.englishTable(), this.load(lang)]).pipe(
      map(([english, table]) => ({ ...english, ...dropEmpty(table) })),
    );
  }

  private englishTable(): Observable<TranslationObject> {
    this.english ??= this.load(FALLBACK_LANGUAGE).pipe(
      tap((table) => (this.fallbackTable.texts = table ?? {})),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    return this.english;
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
  return new FallbackTranslationLoader(
    inject(HttpClient),
    './assets/i18n/',
    '.json',
    inject(FallbackTable),
  );
}

@Injectable()
export class FallbackMissingTranslationHandler implements MissingTranslationHandler {
  private readonly fallbackTable = inject(FallbackTable);

  handle(params: MissingTranslationHandlerParams): string {
    const texts = this.fallbackTable.texts;
    const text = Object.prototype.hasOwnProperty.call(texts, params.key)
      ? texts[params.key]
      : undefined;
    return typeof text === 'string' && text
      ? interpolate(text, params.interpolateParams)
      : params.key;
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

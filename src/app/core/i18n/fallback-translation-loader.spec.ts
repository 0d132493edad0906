import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import {
  BUILT_IN_ENGLISH,
  FallbackMissingTranslationHandler,
  FallbackTranslationLoader,
  translateLoaderFactory,
} from './fallback-translation-loader';

const english = { HELLO: 'Hello', BYE: 'Bye', EMPTY: 'Empty in English' };

describe('FallbackTranslationLoader', () => {
  let http: HttpTestingController;
  let loader: FallbackTranslationLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    loader = new FallbackTranslationLoader(TestBed.inject(HttpClient), '/i18n/', '.json');
  });

  afterEach(() => http.verify());

  it('lays the language table over English, dropping empty values and keeping extra keys', async () => {
    const result = firstValueFrom(loader.getTranslation('de'));
    http.expectOne('/i18n/de.json').flush({ HELLO: 'Hallo', EMPTY: '', ONLY_DE: 'Nur hier' });
    http.expectOne('/i18n/en.json').flush(english);
    expect(await result).toEqual({
      HELLO: 'Hallo',
      BYE: 'Bye',
      EMPTY: 'Empty in English',
      ONLY_DE: 'Nur hier',
    });
  });

  it('reads the English file twice for English', async () => {
    const result = firstValueFrom(loader.getTranslation('en'));
    const requests = http.match('/i18n/en.json');
    expect(requests).toHaveLength(2);
    requests.forEach((request) => request.flush(english));
    expect(await result).toEqual(english);
  });

  it.each([
    ['the language file', 'de'],
    ['the English file', 'en'],
  ])('yields no table when %s cannot be fetched', async (_name, failing) => {
    const result = firstValueFrom(loader.getTranslation('de'));
    const other = failing === 'de' ? 'en' : 'de';
    http.expectOne(`/i18n/${other}.json`).flush({});
    http.expectOne(`/i18n/${failing}.json`).flush('', { status: 404, statusText: 'Not Found' });
    await expect(result).rejects.toBeTruthy();
  });
});

describe('FallbackMissingTranslationHandler', () => {
  const handler = new FallbackMissingTranslationHandler();
  const translateService = {} as TranslateService;

  it('gives the built-in English text, else the key', () => {
    expect(handler.handle({ key: 'CONFIRM', translateService })).toBe(BUILT_IN_ENGLISH['CONFIRM']);
    expect(handler.handle({ key: 'Server said no', translateService })).toBe('Server said no');
  });

  it('does not treat inherited object members as texts', () => {
    expect(handler.handle({ key: 'toString', translateService })).toBe('toString');
  });
});

describe('lookup order through the translation service', () => {
  let http: HttpTestingController;
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({
          loader: provideTranslateLoader(translateLoaderFactory),
          missingTranslationHandler: provideMissingTranslationHandler(
            FallbackMissingTranslationHandler,
          ),
        }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    translate = TestBed.inject(TranslateService);
  });

  function serve(lang: string, table: TranslationObject | null): void {
    http.match(`./assets/i18n/${lang}.json`).forEach((request) => {
      if (table) request.flush(table);
      else request.flush('', { status: 404, statusText: 'Not Found' });
    });
  }

  it('uses the language value, then served English, then built-in English, then the key', async () => {
    const used = firstValueFrom(translate.use('de'));
    serve('de', { HELLO: 'Hallo', BYE: '' });
    serve('en', { HELLO: 'Hello', BYE: 'Bye' });
    await used;
    expect(translate.instant('HELLO')).toBe('Hallo');
    expect(translate.instant('BYE')).toBe('Bye');
    expect(translate.instant('CONFIRM')).toBe(BUILT_IN_ENGLISH['CONFIRM']);
    expect(translate.instant('NOWHERE_AT_ALL')).toBe('NOWHERE_AT_ALL');
  });

  it('resolves keys through the built-in English when a table cannot be fetched', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const used = firstValueFrom(translate.use('de')).catch(() => undefined);
    serve('en', {});
    serve('de', null);
    await used;
    expect(translate.instant('CANCEL')).toBe(BUILT_IN_ENGLISH['CANCEL']);
    warn.mockRestore();
  });
});

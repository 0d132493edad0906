/*
 * Tests the English fallback at three levels: the loader alone against mocked HTTP, the
 * missing-key handler alone with a table filled by hand, and both wired into the real translation
 * service. The requests are held by the testing controller, so a test first starts a load, then
 * answers the files it expects, and only then awaits the result.
 */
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
  FallbackMissingTranslationHandler,
  FallbackTable,
  FallbackTranslationLoader,
  translateLoaderFactory,
} from './fallback-translation-loader';

/**
 * EMPTY has an English text so that a blank German value can be seen falling back to it.
 */
const english = { HELLO: 'Hello', BYE: 'Bye', EMPTY: 'Empty in English' };

describe('FallbackTranslationLoader', () => {
  let http: HttpTestingController;
  let loader: FallbackTranslationLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    // Built by hand without a fourth argument, so this loader fills a FallbackTable of its own and
    // not the injectable one.
    loader = new FallbackTranslationLoader(TestBed.inject(HttpClient), '/i18n/', '.json');
  });

  // Fails a test that leaves a request unanswered, which is what proves that no file beyond the
  // expected ones was asked for.
  afterEach(() => http.verify());

  it('lays the language table over English, dropping empty values and keeping extra keys', async () => {
    // firstValueFrom subscribes at once, so both requests are pending by the next line. Awaiting
    // here would hang, because nothing has been flushed yet.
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

  it('reads the English file once, for English and for the tables laid over it', async () => {
    const result = firstValueFrom(loader.getTranslation('en'));
    http.expectOne('/i18n/en.json').flush(english);
    expect(await result).toEqual(english);
    // The English half now comes from the replayed stream, so only de.json may be requested; a
    // second en.json would be caught by verify.
    const german = firstValueFrom(loader.getTranslation('de'));
    http.expectOne('/i18n/de.json').flush({ HELLO: 'Hallo' });
    expect(await german).toEqual({ ...english, HELLO: 'Hallo' });
  });

  it('fetches English again after a failed fetch', async () => {
    const failed = firstValueFrom(loader.getTranslation('en'));
    http.expectOne('/i18n/en.json').flush('', { status: 503, statusText: 'Unavailable' });
    await expect(failed).rejects.toBeTruthy();
    // The loader still holds the same stream, but shareReplay resets on an error, so this new
    // subscription sends a fresh request.
    const again = firstValueFrom(loader.getTranslation('en'));
    http.expectOne('/i18n/en.json').flush(english);
    expect(await again).toEqual(english);
  });

  it.each([
    ['the language file', 'de'],
    ['the English file', 'en'],
  ])('yields no table when %s cannot be fetched', async (_name, failing) => {
    const result = firstValueFrom(loader.getTranslation('de'));
    // The failing file is answered last, because forkJoin gives up as soon as one source fails and
    // would drop a language request still pending.
    const other = failing === 'de' ? 'en' : 'de';
    http.expectOne(`/i18n/${other}.json`).flush({});
    http.expectOne(`/i18n/${failing}.json`).flush('', { status: 404, statusText: 'Not Found' });
    await expect(result).rejects.toBeTruthy();
  });

  // The code must equal a listed one exactly: 'EN' fails on its case and 'de/../../x' although it
  // starts with a known code. None of them may become part of a requested path.
  it.each(['../../api/secret', 'xx', 'de/../../x', 'EN', ''])(
    'reads only English for the unknown code %j',
    async (code) => {
      const result = firstValueFrom(loader.getTranslation(code));
      http.expectOne('/i18n/en.json').flush(english);
      expect(await result).toEqual(english);
    },
  );
});

describe('FallbackMissingTranslationHandler', () => {
  // An empty object is enough, since the handler reads only the key and the interpolation values.
  const translateService = {} as TranslateService;
  let handler: FallbackMissingTranslationHandler;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [FallbackMissingTranslationHandler] });
    // The handler looks into the shared table on each call, so the texts only have to be set
    // before handle runs.
    TestBed.inject(FallbackTable).texts = { CONFIRM: 'Confirm', HI: 'Hi {{ name }}', NONE: '' };
    handler = TestBed.inject(FallbackMissingTranslationHandler);
  });

  it('gives the fetched English text, else the key', () => {
    expect(handler.handle({ key: 'CONFIRM', translateService })).toBe('Confirm');
    // The handler fills the placeholder itself: {{ name }} with name 'Ann' gives 'Hi Ann'.
    expect(
      handler.handle({ key: 'HI', translateService, interpolateParams: { name: 'Ann' } }),
    ).toBe('Hi Ann');
    // An empty English text counts as missing, so the key is shown.
    expect(handler.handle({ key: 'NONE', translateService })).toBe('NONE');
    expect(handler.handle({ key: 'Server said no', translateService })).toBe('Server said no');
  });

  it('does not treat inherited object members as texts', () => {
    // Plain objects inherit toString from their prototype, but it is not an entry of the table, so
    // the key comes back.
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

  // Answers the pending requests for one language, or fails them with 404 when the table is null.
  // It uses match, which accepts zero or several requests, so a wrong number of fetches does not
  // fail here.
  function serve(lang: string, table: TranslationObject | null): void {
    http.match(`./assets/i18n/${lang}.json`).forEach((request) => {
      if (table) request.flush(table);
      else request.flush('', { status: 404, statusText: 'Not Found' });
    });
  }

  it('uses the language value, then served English, then the key', async () => {
    const used = firstValueFrom(translate.use('de'));
    // BYE is blank in German, so the loader drops it and the merged table carries the English
    // 'Bye'; a key in neither file comes back as itself.
    serve('de', { HELLO: 'Hallo', BYE: '' });
    serve('en', { HELLO: 'Hello', BYE: 'Bye' });
    await used;
    expect(translate.instant('HELLO')).toBe('Hallo');
    expect(translate.instant('BYE')).toBe('Bye');
    expect(translate.instant('NOWHERE_AT_ALL')).toBe('NOWHERE_AT_ALL');
  });

  it('resolves keys through the fetched English copy when the language table cannot be fetched', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failed German file makes the whole load reject. The rejection is swallowed here because
    // the lookup that follows is what the test is about.
    const used = firstValueFrom(translate.use('de')).catch(() => undefined);
    // Answering English copies it into the FallbackTable even though the merged German table never
    // comes about; the handler then finds CANCEL there.
    serve('en', { CANCEL: 'Cancel' });
    serve('de', null);
    await used;
    expect(translate.instant('CANCEL')).toBe('Cancel');
    warn.mockRestore();
  });
});

import dayjs from 'dayjs/esm';

type LocaleLoader = () => Promise<unknown>;

// Locales of the date library, loaded on demand. Keys are lower-case language tags.
const LOCALES: Record<string, LocaleLoader> = {
  ar: () => import('dayjs/esm/locale/ar'),
  bg: () => import('dayjs/esm/locale/bg'),
  cs: () => import('dayjs/esm/locale/cs'),
  da: () => import('dayjs/esm/locale/da'),
  de: () => import('dayjs/esm/locale/de'),
  el: () => import('dayjs/esm/locale/el'),
  'en-au': () => import('dayjs/esm/locale/en-au'),
  'en-ca': () => import('dayjs/esm/locale/en-ca'),
  'en-gb': () => import('dayjs/esm/locale/en-gb'),
  'en-ie': () => import('dayjs/esm/locale/en-ie'),
  'en-in': () => import('dayjs/esm/locale/en-in'),
  'en-nz': () => import('dayjs/esm/locale/en-nz'),
  es: () => import('dayjs/esm/locale/es'),
  'es-mx': () => import('dayjs/esm/locale/es-mx'),
  'es-us': () => import('dayjs/esm/locale/es-us'),
  fi: () => import('dayjs/esm/locale/fi'),
  fr: () => import('dayjs/esm/locale/fr'),
  'fr-ca': () => import('dayjs/esm/locale/fr-ca'),
  he: () => import('dayjs/esm/locale/he'),
  hi: () => import('dayjs/esm/locale/hi'),
  hu: () => import('dayjs/esm/locale/hu'),
  id: () => import('dayjs/esm/locale/id'),
  it: () => import('dayjs/esm/locale/it'),
  ja: () => import('dayjs/esm/locale/ja'),
  ko: () => import('dayjs/esm/locale/ko'),
  ms: () => import('dayjs/esm/locale/ms'),
  nb: () => import('dayjs/esm/locale/nb'),
  nl: () => import('dayjs/esm/locale/nl'),
  pl: () => import('dayjs/esm/locale/pl'),
  pt: () => import('dayjs/esm/locale/pt'),
  'pt-br': () => import('dayjs/esm/locale/pt-br'),
  ro: () => import('dayjs/esm/locale/ro'),
  ru: () => import('dayjs/esm/locale/ru'),
  sk: () => import('dayjs/esm/locale/sk'),
  sv: () => import('dayjs/esm/locale/sv'),
  th: () => import('dayjs/esm/locale/th'),
  tr: () => import('dayjs/esm/locale/tr'),
  uk: () => import('dayjs/esm/locale/uk'),
  vi: () => import('dayjs/esm/locale/vi'),
  'zh-cn': () => import('dayjs/esm/locale/zh-cn'),
  'zh-hk': () => import('dayjs/esm/locale/zh-hk'),
  'zh-tw': () => import('dayjs/esm/locale/zh-tw'),
};

// Tags the browser reports that the library names differently.
const ALIASES: Record<string, string> = {
  no: 'nb',
  zh: 'zh-cn',
  'zh-hans': 'zh-cn',
  'zh-hant': 'zh-tw',
};

/** The library's name for a browser language tag: the full tag, else its language, else English. */
export function dateLocaleFor(languageTag: string | undefined | null): string {
  const tag = (languageTag ?? '').toLowerCase().replace(/_/g, '-');
  const candidates = [tag, ALIASES[tag], tag.split('-')[0], ALIASES[tag.split('-')[0]]];
  return candidates.find((name): name is string => !!name && name in LOCALES) ?? 'en';
}

/** Makes the browser's language the date library's default; English until the locale arrives. */
export async function setDateLocale(languageTag: string | undefined | null): Promise<string> {
  const name = dateLocaleFor(languageTag);
  if (name !== 'en') {
    try {
      await LOCALES[name]();
    } catch {
      // A locale chunk that cannot load leaves dates in English.
      return dayjs.locale('en');
    }
  }
  return dayjs.locale(name);
}

import dayjs from 'dayjs';

type LocaleLoader = () => Promise<unknown>;

// Locales of the date library, loaded on demand. Keys are lower-case language tags.
const LOCALES: Record<string, LocaleLoader> = {
  ar: () => import('dayjs/locale/ar'),
  bg: () => import('dayjs/locale/bg'),
  cs: () => import('dayjs/locale/cs'),
  da: () => import('dayjs/locale/da'),
  de: () => import('dayjs/locale/de'),
  el: () => import('dayjs/locale/el'),
  'en-au': () => import('dayjs/locale/en-au'),
  'en-ca': () => import('dayjs/locale/en-ca'),
  'en-gb': () => import('dayjs/locale/en-gb'),
  'en-ie': () => import('dayjs/locale/en-ie'),
  'en-in': () => import('dayjs/locale/en-in'),
  'en-nz': () => import('dayjs/locale/en-nz'),
  es: () => import('dayjs/locale/es'),
  'es-mx': () => import('dayjs/locale/es-mx'),
  'es-us': () => import('dayjs/locale/es-us'),
  fi: () => import('dayjs/locale/fi'),
  fr: () => import('dayjs/locale/fr'),
  'fr-ca': () => import('dayjs/locale/fr-ca'),
  he: () => import('dayjs/locale/he'),
  hi: () => import('dayjs/locale/hi'),
  hu: () => import('dayjs/locale/hu'),
  id: () => import('dayjs/locale/id'),
  it: () => import('dayjs/locale/it'),
  ja: () => import('dayjs/locale/ja'),
  ko: () => import('dayjs/locale/ko'),
  ms: () => import('dayjs/locale/ms'),
  nb: () => import('dayjs/locale/nb'),
  nl: () => import('dayjs/locale/nl'),
  pl: () => import('dayjs/locale/pl'),
  pt: () => import('dayjs/locale/pt'),
  'pt-br': () => import('dayjs/locale/pt-br'),
  ro: () => import('dayjs/locale/ro'),
  ru: () => import('dayjs/locale/ru'),
  sk: () => import('dayjs/locale/sk'),
  sv: () => import('dayjs/locale/sv'),
  th: () => import('dayjs/locale/th'),
  tr: () => import('dayjs/locale/tr'),
  uk: () => import('dayjs/locale/uk'),
  vi: () => import('dayjs/locale/vi'),
  'zh-cn': () => import('dayjs/locale/zh-cn'),
  'zh-hk': () => import('dayjs/locale/zh-hk'),
  'zh-tw': () => import('dayjs/locale/zh-tw'),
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

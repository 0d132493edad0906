type QueryValue = string | number | boolean | undefined | null;

// An outside id must stay one path segment.
const segment = (id: number | string) => encodeURIComponent(String(id));

/** The fields a people table row carries: what the card shows. */
export const PEOPLE_TABLE_FIELDS = [
  'last_name',
  'company',
  'title',
  'device_ids',
  'id',
  'job_title',
  'app_picture',
  'first_name',
] as const;

export const MINIMAL_PERSON_FIELDS = [
  'first_name',
  'last_name',
  'job_title',
  'company',
  'app_picture',
] as const;

/**
 * A query string in the order given, every value percent-encoded (so "&", "#" and "+" reach the
 * server whole), a list repeated once per value; an unset value is left out, an empty one kept.
 */
export function queryString(entries: [string, QueryValue | readonly QueryValue[]][]): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    for (const one of Array.isArray(value) ? value : [value]) {
      if (one === undefined || one === null) continue;
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(one))}`);
    }
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

/** Server paths of the people feature, relative to `<API_URL>apps/<appName>`. */
export const peopleEndpoints = {
  person: (personId: number | string) => `/peoples/${segment(personId)}/`,
  expandedPerson: (personId: number | string) => `/peoples/${segment(personId)}/?expand=~all`,
  socialInfo: (personId: number | string) => `/peoples/${segment(personId)}/social-media/`,
  personSessions: (personId: number | string) => `/peoples/${segment(personId)}/sessions/`,
  inviteToCall: (personId: number | string) => `/peoples/${segment(personId)}/invite-to-call/`,
  visibility: '/peoplevisibility/',
  peopleModule: (moduleId: number | string) => `/modules/${segment(moduleId)}/people/`,
  modulePeopleTable: (
    moduleId: number | string,
    search: string | undefined,
    page: number,
    limit: number,
  ) =>
    `/modules/${segment(moduleId)}/people/peoples/table/` +
    queryString([
      ['search', search],
      ['offset', page * limit],
      ['limit', limit],
      ['fields', PEOPLE_TABLE_FIELDS],
    ]),
  /** The app-wide table; `page` counts from 1 here. */
  peopleTable: (
    query: { page?: number; limit?: number; search?: string },
    params: Record<string, QueryValue> = {},
  ) => {
    const page = query.page ?? 1;
    const limit = query.limit ?? 10;
    return (
      '/peoples/table/' +
      queryString([
        ['search', query.search ?? ''],
        ['offset', (page - 1) * limit],
        ['limit', limit],
        ...Object.entries(params),
      ])
    );
  },
  minimalPerson: (personId: number | string) =>
    `/peoples/${segment(personId)}/` + queryString([['fields', MINIMAL_PERSON_FIELDS]]),
} as const;

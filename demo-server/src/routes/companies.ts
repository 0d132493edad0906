/*
 * Answers read requests for an app's companies, company groups, field visibility and companies
 * module settings, and serves a small HTML page that echoes a map search. Each app route first
 * resolves the app through readableApp and stops when that yields nothing. A stored company refers
 * to people, groups and documents by id, so expanded joins them at request time. The single read
 * returns that joined record whole, while the list read passes it through listForm to narrow it.
 * No route here changes the app's data.
 */
import type {
  CompaniesModule,
  Company,
  CompanyFieldVisibility,
  CompanyGroup,
} from '../../../src/app/modules/companies/models/company.models';
import type { Person } from '../../../src/app/modules/people/models/person.models';
import type { AppParams, DemoContext, IdParams, ModuleParams, RouteModule } from '../context.js';
import { notFound } from '../context.js';
import type { AppData } from '../db.js';
import { readableApp } from '../state/access.js';
import { byId, list } from '../state/collections.js';
import { documentRecord } from './documents.js';
import { everyone, visibleRecord } from './people.js';

/** A company of the seed: the record's fields, with representatives by person id, groups by uuid. */
export interface CompanySeed {
  id: number;
  company_name: string;
  representatives?: number[];
  groups?: string[];
  document_groups?: { heading: string; items: number[] }[];
  /**
   * Fields beyond the named ones are typed unknown, which is why the picture paths go through
   * absolute and are cast afterwards.
   */
  [field: string]: unknown;
}

/**
 * Widens the shared seed type so that keys such as 'company-groups' type-check on an app. It has
 * no effect at run time.
 */
declare module '../db.js' {
  interface AppSeeds {
    companies?: CompanySeed[];
    'company-groups'?: CompanyGroup[];
    'company-visibility'?: CompanyFieldVisibility;
    'companies-modules'?: (CompaniesModule & { module: number })[];
  }
}

/** What the list read asks for; the server answers with these fields alone. */
const LIST_FIELDS = [
  'company_name',
  'location',
  'id',
  'groups',
  'logo',
  'background_header',
  'accent_color',
  'representatives',
];

// What a company page reads of a representative.
const REPRESENTATIVE_FIELDS = [
  'id',
  'title',
  'first_name',
  'last_name',
  'job_title',
  'app_picture',
  'device_ids',
  'chat_enabled',
  'accepts_video_calls',
] as const;

/**
 * Prefixes only strings that start with "/". Null, undefined and full addresses pass through
 * unchanged, so a company without a logo stays without one.
 */
const absolute = (ctx: DemoContext, path: unknown) =>
  typeof path === 'string' && path.startsWith('/') ? ctx.baseUrl + path : path;

/**
 * Fields are picked from what visibleRecord returns, so one it leaves out is absent here as well.
 * The spread hands it a copy, which keeps top-level changes off the shared person record.
 */
function representative(ctx: DemoContext, person: Person): Partial<Person> {
  const record = visibleRecord(ctx, { ...person });
  return Object.fromEntries(
    REPRESENTATIVE_FIELDS.filter((field) => field in record).map((field) => [field, record[field]]),
  );
}

/** The company with its people and groups expanded and its pictures absolute. */
function expanded(ctx: DemoContext, appName: string, app: AppData, seed: CompanySeed): Company {
  // People and groups are fetched once per company and then searched by id, so results keep the
  // order of the seed's ids. Ids without a match are dropped: representatives 3, 9, 5 with no
  // person 9 give 3 and 5.
  const people = everyone(ctx, appName, app);
  const groups = list(app['company-groups']);
  return {
    ...(seed as Company),
    logo: absolute(ctx, seed.logo) as string,
    background_header: absolute(ctx, seed.background_header) as string,
    booth_image: absolute(ctx, seed.booth_image) as string,
    representatives: list(seed.representatives)
      .map((id) => people.find((person) => person.id === id))
      .filter((person): person is Person => !!person)
      .map((person) => representative(ctx, person) as Person),
    groups: list(seed.groups)
      .map((uuid) => groups.find((group) => group.uuid === uuid))
      .filter((group): group is CompanyGroup => !!group),
    // Documents by id, as the documents routes hand them out (download link included).
    document_groups: list(seed.document_groups).map((group) => ({
      heading: group.heading,
      items: list(group.items)
        .map((id) => list(app.documents).find((document) => document.id === id))
        .filter((document) => !!document)
        .map((document) => {
          // documentRecord makes the link absolute but copies the thumbnail as stored, so the
          // thumbnail is resolved here.
          const record = documentRecord(ctx.baseUrl, appName, document);
          return { ...record, thumbnail: absolute(ctx, record.thumbnail) as string | null };
        }),
    })),
  };
}

/**
 * Must run on an expanded company, or groups and representatives would go out as bare ids. A field
 * the company lacks is omitted, and document_groups is dropped because the list form does not name
 * it.
 */
function listForm(company: Company): Partial<Company> {
  return Object.fromEntries(
    LIST_FIELDS.filter((field) => field in company).map((f) => [f, company[f]]),
  );
}

/**
 * Turns the five characters that matter in HTML into numeric character references, "<" by its code
 * 60 for example, so the search text shows as typed instead of being parsed as markup.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The event's exhibitors, their groups, which fields attendees see, and companies modules; and
 * the stand-in of the outside map search that a company's address opens.
 */
export const companiesRoutes: RouteModule = (server, ctx) => {
  server.get<{ Querystring: { query?: string } }>('/map-search/', async (request, reply) => {
    // A parameter given twice can arrive as an array; anything but a string counts as an empty
    // search.
    const query = typeof request.query.query === 'string' ? request.query.query : '';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><title>Map search</title></head><body><main>` +
          `<h1>Map search</h1><p>Searching for: <output id="query">${escapeHtml(query)}</output></p>` +
          `</main></body></html>`,
      );
  });

  server.get<{ Params: AppParams }>('/api/apps/:appName/companies/', async (request, reply) => {
    const { appName } = request.params;
    const app = readableApp(ctx, appName, request, reply);
    // The reply was already handed to readableApp, so returning it tells the framework that this
    // handler has no body of its own to send.
    if (!app) return reply;
    return list(app.companies).map((seed) => listForm(expanded(ctx, appName, app, seed)));
  });

  server.get<{ Params: IdParams }>('/api/apps/:appName/companies/:id/', async (request, reply) => {
    const { appName } = request.params;
    const app = readableApp(ctx, appName, request, reply);
    if (!app) return reply;
    // The lookup comes after the access check, so a caller who may not read the app gets the same
    // answer whether or not the company exists.
    const seed = byId(app.companies, request.params.id);
    return seed ? expanded(ctx, appName, app, seed) : notFound(reply);
  });

  server.get<{ Params: AppParams }>('/api/apps/:appName/companygroups/', async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return reply;
    return list(app['company-groups']);
  });

  server.get<{ Params: AppParams }>(
    '/api/apps/:appName/companyvisibility/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      return app['company-visibility'] ?? {};
    },
  );

  server.get<{ Params: ModuleParams }>(
    '/api/apps/:appName/modules/:moduleId/companies/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      // A path value that is not numeric becomes NaN, which equals no module id, so it ends in the
      // not-found answer below.
      const moduleId = Number(request.params.moduleId);
      const record = list(app['companies-modules']).find((entry) => entry.module === moduleId);
      if (!record) return notFound(reply);
      // eslint-disable-next-line @typescript-eslint/no-unused-vars
      const { module, ...settings } = record;
      // The module id only serves to find the record and is left out of the settings sent back.
      return settings;
    },
  );
};

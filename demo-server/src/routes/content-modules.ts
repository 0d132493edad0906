/*
 * Serves the content of information page, HTML and iframe modules, along with two fixed HTML
 * pages. Module records and their content sit in separate lists of the app and are joined by
 * module id. Information pages come in two shapes: listed gives a narrowed record, and detail
 * gives the whole page with its related pages in listed form. Addresses that start with "/" are
 * made absolute through onServer on the way out.
 */
import type { InfoPage } from '../../../src/app/modules/info-page/models/info-page.models';
import type { DemoContext, IdParams, ModuleParams, RouteModule } from '../context.js';
import { notFound } from '../context.js';
import type { AppData } from '../db.js';
import { readableApp } from '../state/access.js';
import { byId, list } from '../state/collections.js';

/** An information page of the seed: the record, its module, and related pages by id. */
export interface InfoPageSeed extends Omit<InfoPage, 'more'> {
  /**
   * Id of the module the page belongs to. Like the raw ids in more, it is removed before a page is
   * sent.
   */
  module: number;
  more: number[];
}

/** An HTML module's page, under the module's id. */
export interface HtmlModuleSeed {
  /**
   * Equal to the id of the module record, which is how the html route finds the content.
   */
  id: number;
  html: string;
}

/** The page an iframe module frames, under the module's id; "/…" is on the demo server. */
export interface IframeModuleSeed {
  id: number;
  iframe_url: string;
}

declare module '../db.js' {
  interface AppSeeds {
    'info-pages'?: InfoPageSeed[];
    'html-modules'?: HtmlModuleSeed[];
    'iframe-modules'?: IframeModuleSeed[];
  }
}

/**
 * Both module types are served by the same information page list.
 */
const INFO_PAGE_TYPES = ['infoPage', 'infobooth'];
/**
 * Used when the request names no fields. Larger parts such as the banner picture are left to the
 * single read.
 */
const LIST_FIELDS = [
  'id',
  'icon_toggle',
  'icon_img',
  'icon_text',
  'title',
  'infobooth_toggle',
  'actions',
] as const;

// Seed pictures and pages point at the demo server's own files.
const onServer = (ctx: DemoContext, address: string | null | undefined) =>
  address?.startsWith('/') ? ctx.baseUrl + address : (address ?? null);

/**
 * The type has to match as well as the id, so asking the html route for an iframe module finds
 * nothing. Ids are compared as text because the path supplies text.
 */
function moduleOf(app: AppData, moduleId: string, types: string[]) {
  return list(app.modules).find(
    (module) => String(module.id) === moduleId && types.includes(module.type),
  );
}

function listed(ctx: DemoContext, page: InfoPageSeed, fields?: string): Partial<InfoPage> {
  // "id, title" becomes the two names without spaces, while a missing or empty value selects the
  // default list. Names the record does not have are ignored.
  const wanted = fields ? fields.split(',').map((field) => field.trim()) : LIST_FIELDS;
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { more, module, ...rest } = page;
  // module and more are already gone at this point, so asking for them in fields has no effect.
  const record: Partial<InfoPage> = { ...rest, icon_img: onServer(ctx, page.icon_img) };
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => (wanted as readonly string[]).includes(key)),
  );
}

/**
 * Related pages use the listed form, which carries no related pages itself, so two pages that
 * point at each other do not recurse. They are looked up among all pages of the app, keep the
 * order of the ids, and are skipped when missing.
 */
function detail(ctx: DemoContext, app: AppData, page: InfoPageSeed): InfoPage {
  const pages = list(app['info-pages']);
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { module, more, ...record } = page;
  return {
    ...record,
    icon_img: onServer(ctx, page.icon_img),
    banner_img: onServer(ctx, page.banner_img),
    more: list(more)
      .map((id) => pages.find((other) => other.id === id))
      .filter((other): other is InfoPageSeed => !!other)
      .map((other) => listed(ctx, other) as InfoPage),
  };
}

/** Information pages, HTML modules, iframe modules and the page the demo's iframe module frames. */
export const contentModulesRoutes: RouteModule = (server, ctx) => {
  server.get<{ Params: ModuleParams; Querystring: { fields?: string } }>(
    '/api/apps/:appName/modules/:moduleId/infobooth/infobooths/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      // Checked before listing, so an unknown module is a 404 while a known module without pages
      // gives an empty list.
      if (!moduleOf(app, request.params.moduleId, INFO_PAGE_TYPES)) return notFound(reply);
      return list(app['info-pages'])
        .filter((page) => String(page.module) === request.params.moduleId)
        .map((page) => listed(ctx, page, request.query.fields));
    },
  );

  server.get<{ Params: IdParams }>('/api/apps/:appName/booths/:id/', async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return reply;
    const page = byId(app['info-pages'], request.params.id);
    return page ? detail(ctx, app, page) : notFound(reply, 'This information page does not exist.');
  });

  server.get<{ Params: ModuleParams }>(
    '/api/apps/:appName/modules/:moduleId/html/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const module = moduleOf(app, request.params.moduleId, ['html']);
      if (!module) return notFound(reply);
      // A module without stored content still answers, with empty html; only a missing module is a
      // 404.
      const html = byId(app['html-modules'], request.params.moduleId)?.html ?? '';
      return { id: module.id, name: module.name, html };
    },
  );

  // One read for every iframe module of the app, the way the real server answers it.
  server.get<{ Params: ModuleParams }>(
    '/api/apps/:appName/module-types/iframe/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      return list(app.modules)
        .filter((module) => module.type === 'iframe')
        .map((module) => {
          // A module without a stored address keeps its place in the list with an empty
          // iframe_url.
          const url = byId(app['iframe-modules'], String(module.id))?.iframe_url ?? '';
          return { id: module.id, name: module.name, iframe_url: onServer(ctx, url) ?? '' };
        });
    },
  );

  // Stand-ins for the pages organisers frame or link to: plain pages on another origin.
  server.get('/stand-ins/live-blog/', async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        page(
          'Live Blog',
          '<p>09:30 The keynote has started in Hall A.</p><p>10:15 Coffee is served in the foyer.</p>',
        ),
      ),
  );

  server.get('/outside/city-guide/', async (_request, reply) =>
    reply
      .type('text/html')
      .send(page('City Guide', '<p>Museums, restaurants and parks near the venue.</p>')),
  );
};

/**
 * Puts title and body into the markup exactly as given, so callers must pass finished HTML. Being
 * a function declaration, it can be used by the routes above it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><main><h1>${title}</h1>${body}</main></body></html>`;
}

import type { AppDocument } from '../../../src/app/core/documents/document.models';
import type { AppParams, DemoContext, IdParams, ModuleParams, RouteModule } from '../context.js';
import { notFound, unauthorised } from '../context.js';
import { downloadTokens, readableApp } from '../state/access.js';
import { now } from '../state/clock.js';
import { byId, list } from '../state/collections.js';

/** A document of the seed: the listed record plus the file the download serves. */
export interface DocumentSeed extends AppDocument {
  file: string;
  /** Ids of the documents modules that list it. */
  modules: number[];
  content?: string;
  /** A document kept elsewhere: its address ("/…" on the demo server, outside the API). */
  link?: string;
}

declare module '../db.js' {
  interface AppSeeds {
    documents?: DocumentSeed[];
  }
}

interface FieldsQuery {
  fields?: string;
}

/** The document as the server hands it out: seed-only fields dropped, an absolute link. */
export function documentRecord(
  baseUrl: string,
  appName: string,
  document: DocumentSeed,
): AppDocument {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { file, modules, content, link, ...record } = document;
  return {
    ...record,
    link: link
      ? link.startsWith('/')
        ? `${baseUrl}${link}`
        : link
      : `${baseUrl}/api/apps/${appName}/documents/${document.id}/download/${document.file}`,
  };
}

/** Only the asked-for fields, the way the real server narrows a list. */
function pick(record: AppDocument, fields: string | undefined): Partial<AppDocument> {
  if (!fields) return record;
  const wanted = fields.split(',').map((field) => field.trim());
  return Object.fromEntries(Object.entries(record).filter(([key]) => wanted.includes(key)));
}

/** The app's documents, a documents module's list, and the downloads. */
export const documentsRoutes: RouteModule = (server, ctx) => {
  server.get<{ Params: AppParams; Querystring: FieldsQuery }>(
    '/api/apps/:appName/documents/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      return list(app.documents).map((document) =>
        pick(documentRecord(ctx.baseUrl, request.params.appName, document), request.query.fields),
      );
    },
  );

  server.get<{ Params: IdParams }>('/api/apps/:appName/documents/:id/', async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return reply;
    const document = byId(app.documents, request.params.id);
    return document
      ? documentRecord(ctx.baseUrl, request.params.appName, document)
      : notFound(reply);
  });

  // Opened by the browser itself, so a private app's file takes the download token in the query.
  server.get<{ Params: IdParams & { file: string }; Querystring: { token?: string } }>(
    '/api/apps/:appName/documents/:id/download/:file',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply, {
        downloadToken: request.query.token,
      });
      if (!app) return reply;
      // A token that comes along must be one this app handed out and still live.
      const token = request.query.token;
      if (token !== undefined && !isLiveDownloadToken(ctx, request.params.appName, token)) {
        return unauthorised(reply);
      }
      const document = byId(app.documents, request.params.id);
      if (!document) return notFound(reply);
      return reply
        .type(document.mimetype ?? 'application/octet-stream')
        .send(document.content ?? '');
    },
  );

  server.get<{ Params: ModuleParams }>(
    '/api/apps/:appName/modules/:moduleId/document/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const module = list(app.modules).find(
        (item) => String(item.id) === request.params.moduleId && item.type === 'document',
      );
      return module ?? notFound(reply);
    },
  );

  server.get<{ Params: ModuleParams; Querystring: FieldsQuery }>(
    '/api/apps/:appName/modules/:moduleId/document/documents/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      return list(app.documents)
        .filter((document) => list(document.modules).map(String).includes(request.params.moduleId))
        .map((document) =>
          pick(documentRecord(ctx.baseUrl, request.params.appName, document), request.query.fields),
        );
    },
  );
};

function isLiveDownloadToken(ctx: DemoContext, appName: string, token: unknown): boolean {
  const entry = typeof token === 'string' ? downloadTokens(ctx).get(token) : undefined;
  return !!entry && entry.appName === appName && entry.exp > now();
}

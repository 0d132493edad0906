import type { RouteModule } from '../context.js';
import { notFound, requireApp } from '../context.js';
import type { Json } from '../db.js';

interface AppParams {
  appName: string;
}

interface IdParams extends AppParams {
  id: string;
}

interface ModuleParams extends AppParams {
  moduleId: string;
}

interface FieldsQuery {
  fields?: string;
}

const list = (value: Json): Json[] => (Array.isArray(value) ? value : []);

/** The document as the server hands it out: seed-only fields dropped, an absolute link. */
function documentRecord(baseUrl: string, appName: string, document: Json): Json {
  const { file: _file, modules: _modules, content: _content, ...record } = document;
  return {
    ...record,
    link: `${baseUrl}/api/apps/${appName}/documents/${document.id}/download/${document.file}`,
  };
}

/** Only the asked-for fields, the way the real server narrows a list. */
function pick(record: Json, fields: string | undefined): Json {
  if (!fields) return record;
  const wanted = fields.split(',').map((field) => field.trim());
  return Object.fromEntries(Object.entries(record).filter(([key]) => wanted.includes(key)));
}

/** Directlink actions, documents and networking-room invitations of the demo event. */
export const moduleActionsRoutes: RouteModule = (server, ctx) => {
  server.get<{ Params: AppParams }>(
    '/api/apps/:appName/module-types/directlink/',
    async (request, reply) => {
      const app = requireApp(ctx, request.params.appName, reply);
      if (!app) return reply;
      return list(app.modules)
        .filter((module) => module.type === 'directlink')
        .map((module) => ({ id: module.id, actions: module.actions ?? [] }));
    },
  );

  server.get<{ Params: AppParams; Querystring: FieldsQuery }>(
    '/api/apps/:appName/documents/',
    async (request, reply) => {
      const app = requireApp(ctx, request.params.appName, reply);
      if (!app) return reply;
      return list(app.documents).map((document) =>
        pick(documentRecord(ctx.baseUrl, request.params.appName, document), request.query.fields),
      );
    },
  );

  server.get<{ Params: IdParams }>('/api/apps/:appName/documents/:id/', async (request, reply) => {
    const app = requireApp(ctx, request.params.appName, reply);
    if (!app) return reply;
    const document = list(app.documents).find((item) => String(item.id) === request.params.id);
    return document
      ? documentRecord(ctx.baseUrl, request.params.appName, document)
      : notFound(reply);
  });

  server.get<{ Params: IdParams & { file: string } }>(
    '/api/apps/:appName/documents/:id/download/:file',
    async (request, reply) => {
      const app = requireApp(ctx, request.params.appName, reply);
      if (!app) return reply;
      const document = list(app.documents).find((item) => String(item.id) === request.params.id);
      if (!document) return notFound(reply);
      return reply
        .type(document.mimetype ?? 'application/octet-stream')
        .send(document.content ?? '');
    },
  );

  server.get<{ Params: ModuleParams }>(
    '/api/apps/:appName/modules/:moduleId/document/',
    async (request, reply) => {
      const app = requireApp(ctx, request.params.appName, reply);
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
      const app = requireApp(ctx, request.params.appName, reply);
      if (!app) return reply;
      return list(app.documents)
        .filter((document) => list(document.modules).map(String).includes(request.params.moduleId))
        .map((document) =>
          pick(documentRecord(ctx.baseUrl, request.params.appName, document), request.query.fields),
        );
    },
  );

  server.get<{ Params: ModuleParams }>(
    '/api/apps/:appName/modules/:moduleId/nooksy/rooms/',
    async (request, reply) => {
      const app = requireApp(ctx, request.params.appName, reply);
      if (!app) return reply;
      return list(app['networking-rooms'])
        .filter((room) => String(room.module) === request.params.moduleId)
        .map(({ id, name, open }) => ({ id, name, open }));
    },
  );

  server.get<{ Params: IdParams }>(
    '/api/apps/:appName/nooksy/rooms/:id/get-invite-token/',
    async (request, reply) => {
      const app = requireApp(ctx, request.params.appName, reply);
      if (!app) return reply;
      const room = list(app['networking-rooms']).find(
        (item) => String(item.id) === request.params.id,
      );
      if (!room) return notFound(reply, 'This networking room does not exist.');
      if (!room.open) return reply.code(403).send({ detail: 'This networking room is closed.' });
      return {
        host: `${ctx.baseUrl}/networking/`,
        tenant_id: 'demo-tenant',
        room_id: room.id,
        token: `invite-${request.params.appName}-${room.id}`,
      };
    },
  );

  // Stand-in for the room service's page.
  server.get<{ Params: { tenant: string; room: string } }>(
    '/networking/:tenant/room/:room',
    async (request, reply) => {
      const room = Number(request.params.room);
      return reply
        .type('text/html')
        .send(
          `<!doctype html><title>Networking room ${room}</title><h1>Networking room ${room}</h1>`,
        );
    },
  );
};

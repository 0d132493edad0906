import type { NooksyRoom } from '../../../src/app/core/nooksy/nooksy.models';
import type { IdParams, ModuleParams, RouteModule } from '../context.js';
import { notFound } from '../context.js';
import { readableApp } from '../state/access.js';
import { byId, list } from '../state/collections.js';
import { mediaAddress } from '../state/media-address.js';

export interface NetworkingRoomSeed extends NooksyRoom {
  /** The networking module that lists the room. */
  module: number;
  /** Whether invitations are given; a closed room's invitation read fails with a `detail`. */
  open: boolean;
}

// Seed pictures point at the demo server's own media.
const address = mediaAddress;

declare module '../db.js' {
  interface AppSeeds {
    'networking-rooms'?: NetworkingRoomSeed[];
  }
}

/** Networking rooms of a module, their invitations and a stand-in of the room service's page. */
export const networkingRoomsRoutes: RouteModule = (server, ctx) => {
  server.get<{ Params: ModuleParams }>(
    '/api/apps/:appName/modules/:moduleId/nooksy/rooms/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      return list(app['networking-rooms'])
        .filter((room) => String(room.module) === request.params.moduleId)
        .map(({ module: _module, open: _open, ...room }) => ({
          ...room,
          poster_image: address(ctx, room.poster_image),
          logo_image: address(ctx, room.logo_image),
        }));
    },
  );

  server.get<{ Params: IdParams }>(
    '/api/apps/:appName/nooksy/rooms/:id/get-invite-token/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const room = byId(app['networking-rooms'], request.params.id);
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

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Alert } from '../../../src/app/user/alerts/models/alert.models';
import type { AppParams, DemoContext, IdParams, RouteModule } from '../context.js';
import { bodyOf, notFound, requireApp } from '../context.js';
import type { AttendeeSeed } from '../db.js';
import { readableApp, signedInReader } from '../state/access.js';
import { byId, list, nextId } from '../state/collections.js';
import { realtimeHub } from './realtime.js';

declare module '../db.js' {
  interface AppSeeds {
    /** The organisers' announcements; every visitor gets the whole list, the client filters. */
    alerts?: Alert[];
  }
}

const ALERT_TEXT_MAX_LENGTH = 10000;

type ReceiptList = 'archived_alerts' | 'read_alerts';

const ids = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((id): id is number => Number.isInteger(id)) : [];

/** The signed-in attendee and the alert of the address, or the reply already sent. */
function attendeeAndAlert(
  ctx: DemoContext,
  request: FastifyRequest<{ Params: IdParams }>,
  reply: FastifyReply,
): { attendee: AttendeeSeed; alert: Alert } | undefined {
  const found = signedInReader(ctx, request, reply);
  if (!found) return undefined;
  const { app, signedIn } = found;
  const alert = byId(app.alerts, request.params.id);
  if (!alert) {
    notFound(reply, 'This alert does not exist.');
    return undefined;
  }
  return { attendee: signedIn.attendee, alert };
}

/** A new alert from the control route: the fields given, checked, the rest filled in. */
function alertOf(body: Record<string, unknown>, id: number): Alert | string {
  const text = (field: string) => {
    const value = body[field];
    return typeof value === 'string' ? value.slice(0, ALERT_TEXT_MAX_LENGTH) : '';
  };
  const type = body['alert_type'] ?? 'popup';
  if (type !== 'popup' && type !== 'notify') return 'alert_type is "popup" or "notify".';
  const start = typeof body['start'] === 'string' ? body['start'] : new Date().toISOString();
  if (Number.isNaN(Date.parse(start))) return 'start is a date and time.';
  return {
    id,
    title: text('title'),
    description: text('description'),
    description_rich: text('description_rich') || null,
    start,
    alert_type: type,
    groups: ids(body['groups']),
  };
}

/** Alerts, and the signed-in attendee's archive and read receipts kept on their record. */
export const alertsRoutes: RouteModule = (server, ctx) => {
  const base = '/api/apps/:appName/alerts/';

  server.get<{ Params: AppParams }>(base, async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return reply;
    return list(app.alerts);
  });

  const receipt = (path: string, field: ReceiptList, keep: boolean) =>
    server.post<{ Params: IdParams }>(`${base}:id/${path}/`, async (request, reply) => {
      const found = attendeeAndAlert(ctx, request, reply);
      if (!found) return reply;
      const { attendee, alert } = found;
      const current = ids(attendee[field]).filter((id) => id !== alert.id);
      attendee[field] = keep ? [...current, alert.id] : current;
      return {};
    });
  receipt('archive', 'archived_alerts', true);
  receipt('unarchive', 'archived_alerts', false);
  receipt('read', 'read_alerts', true);

  if (!ctx.control) return;

  // An organiser sends an alert: it joins the list and is announced on the app's channel.
  server.post<{ Params: AppParams }>('/__control/apps/:appName/alerts', async (request, reply) => {
    const app = requireApp(ctx, request.params.appName, reply);
    if (!app) return reply;
    app.alerts ??= [];
    const alert = alertOf(bodyOf(request), nextId(app.alerts));
    if (typeof alert === 'string') return reply.code(400).send({ detail: alert });
    app.alerts.push(alert);
    realtimeHub(ctx).publish(request.params.appName, 'appalert.create', JSON.stringify(alert));
    return alert;
  });
};

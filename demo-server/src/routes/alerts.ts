import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Alert } from '../../../src/app/user/alerts/models/alert.models';
import type { AppParams, DemoContext, IdParams, RouteModule } from '../context.js';
import { bodyOf, notFound, requireApp } from '../context.js';
import type { AttendeeSeed } from '../db.js';
import { callerOf, readableApp, signedInReader } from '../state/access.js';
import { attendees } from '../state/auth.js';
import { byId, list, nextId } from '../state/collections.js';
import { privateChannelFor, realtimeHub } from './realtime.js';

declare module '../db.js' {
  interface AppSeeds {
    /** The organisers' announcements; an alert for groups goes to their members only. */
    alerts?: Alert[];
  }
}

const ALERT_TEXT_MAX_LENGTH = 10000;

type ReceiptList = 'archived_alerts' | 'read_alerts';

const ids = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((id): id is number => Number.isInteger(id)) : [];

/** Whether the alert is meant for the attendee (or, without one, for every visitor). */
function isFor(alert: Alert, attendee: AttendeeSeed | undefined): boolean {
  const groups = ids(alert.groups);
  if (groups.length === 0) return true;
  const own = ids(attendee?.['peoplegroups']);
  return own.some((group) => groups.includes(group));
}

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
    const { signedIn, refused } = callerOf(ctx, request, reply);
    if (refused) return reply;
    return list(app.alerts).filter((alert) => isFor(alert, signedIn?.attendee));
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
    const hub = realtimeHub(ctx);
    const data = JSON.stringify(alert);
    if (alert.groups.length === 0) {
      hub.publish(request.params.appName, 'appalert.create', data);
    } else {
      // A group's alert is the group's business: each member hears it on their own channel.
      for (const attendee of attendees(ctx, request.params.appName)) {
        if (isFor(alert, attendee)) {
          hub.publish(
            privateChannelFor(request.params.appName, attendee.id),
            'appalert.create',
            data,
          );
        }
      }
    }
    return alert;
  });
};

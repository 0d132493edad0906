import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AppParams, DemoContext } from '../context.js';
import { notFound, unauthorised } from '../context.js';
import type { AppData } from '../db.js';
import { sessionOf, tokenOf, type SignedIn } from './auth.js';
import { now } from './clock.js';
import { runtimeState } from './runtime.js';

export const isPrivate = (app: AppData) => app.settings.privacy === 'private';

/** Download tokens handed out to signed-in attendees: token → app and expiry. */
export const downloadTokens = (ctx: DemoContext) =>
  runtimeState(
    ctx,
    'downloadTokens',
    () => new Map<string, { appName: string; attendeeId: number; exp: number }>(),
  );

/**
 * The app, when the request may read its content: any visitor for a public app, a signed-in
 * attendee of that app for a private one (or, for a download, a download token of that app).
 */
export function readableApp(
  ctx: DemoContext,
  appName: string,
  request: FastifyRequest,
  reply: FastifyReply,
  options: { downloadToken?: unknown } = {},
): AppData | undefined {
  const app = ctx.db.app(appName);
  if (!app) {
    notFound(reply);
    return undefined;
  }
  if (!isPrivate(app) || sessionOf(ctx, appName, request)) return app;
  const download =
    typeof options.downloadToken === 'string'
      ? downloadTokens(ctx).get(options.downloadToken)
      : undefined;
  if (download && download.appName === appName && download.exp > now()) return app;
  unauthorised(reply);
  return undefined;
}

/** The signed-in attendee, or a 401 when the request carries a token that is no longer live. */
export function callerOf(
  ctx: DemoContext,
  request: FastifyRequest<{ Params: AppParams }>,
  reply: FastifyReply,
): { signedIn?: SignedIn; refused: boolean } {
  const signedIn = sessionOf(ctx, request.params.appName, request);
  if (!signedIn && tokenOf(request)) {
    unauthorised(reply);
    return { refused: true };
  }
  return { signedIn, refused: false };
}

/** The readable app and its signed-in attendee, or undefined with the refusal already sent. */
export function signedInReader(
  ctx: DemoContext,
  request: FastifyRequest<{ Params: AppParams }>,
  reply: FastifyReply,
): { app: AppData; signedIn: SignedIn } | undefined {
  const app = readableApp(ctx, request.params.appName, request, reply);
  if (!app) return undefined;
  const signedIn = sessionOf(ctx, request.params.appName, request);
  if (!signedIn) {
    unauthorised(reply);
    return undefined;
  }
  return { app, signedIn };
}

/*
 * Completes the two links that account e-mails carry: choosing a new password and confirming an
 * address. A link is either one issued while the server runs, kept in the sign-in runtime, or one
 * from the seed, kept in the app data; an issued one takes precedence. The link itself supplies
 * the app and the e-mail address, which is why neither address names an app.
 */
import type { RouteModule } from '../context.js';
import { bodyOf } from '../context.js';
import type { AppData } from '../db.js';
import { findAttendeeByEmail, hashPassword, revokeSignIns } from '../state/auth.js';
import { list } from '../state/collections.js';
import {
  liveLink,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  signInRuntime,
} from '../state/sign-in.js';

/** A link of a demo e-mail that the seed sent before the server started. */
export interface MailedLinkSeed {
  token: string;
  email: string;
}

declare module '../db.js' {
  interface AppSeeds {
    'password-resets'?: (MailedLinkSeed & { uid: string })[];
    'email-verifications'?: MailedLinkSeed[];
  }
}

/** Seeded links from the demo e-mails, by collection name, across every app. */
function seeded<K extends 'password-resets' | 'email-verifications'>(
  apps: Record<string, AppData>,
  collection: K,
): (NonNullable<AppData[K]>[number] & { appName: string })[] {
  // Tags each entry with its app's name, so that a token alone leads to the right attendee list.
  return Object.entries(apps).flatMap(([appName, app]) =>
    list(app[collection]).map((entry) => ({ appName, ...entry })),
  );
}

export const accountRoutes: RouteModule = (server, ctx) => {
  server.post('/api/users/update-password/', async (request, reply) => {
    const { uid, token, new_password: newPassword } = bodyOf(request);
    const runtime = signInRuntime(ctx);
    const issued = liveLink(runtime.resetTokens, token);
    // A seeded link stays in its collection after use, so its token is noted in usedSeedLinks, and
    // such a token no longer matches.
    const seed = seeded(ctx.db.apps, 'password-resets').find(
      (entry) => entry.token === token && !runtime.usedSeedLinks.has(entry.token),
    );
    const link = issued ?? seed;
    // The uid must belong to the same link as the token. Checking its type first keeps a missing
    // uid from equalling a missing one on the link.
    if (!link || typeof uid !== 'string' || link.uid !== uid) {
      return reply
        .code(400)
        .send({ non_field_errors: ['This password reset link is invalid or has expired.'] });
    }
    // Checked before the link is spent, so a password of the wrong length leaves the link usable
    // for another try.
    if (
      typeof newPassword !== 'string' ||
      newPassword.length < PASSWORD_MIN_LENGTH ||
      newPassword.length > PASSWORD_MAX_LENGTH
    ) {
      return reply.code(400).send({
        new_password: [`Use ${PASSWORD_MIN_LENGTH} to ${PASSWORD_MAX_LENGTH} characters.`],
      });
    }
    const attendee = findAttendeeByEmail(ctx, link.appName, link.email);
    if (!attendee) {
      return reply.code(400).send({ non_field_errors: ['This account no longer exists.'] });
    }
    // A reset link works once, and the sign-ins made with the old password end.
    if (issued) runtime.resetTokens.delete(token as string);
    // The link is spent before the wait for hashing. Nothing is awaited between finding it and
    // this point, so a second request with the same token can't slip in.
    if (seed) runtime.usedSeedLinks.add(seed.token);
    attendee.password_hash = await hashPassword(newPassword);
    // Revoking comes after the new hash is stored, so a sign-in completed with the old password
    // during hashing ends as well.
    revokeSignIns(ctx, link.appName, attendee.id);
    return { ok: true };
  });

  server.get<{ Params: { token: string } }>(
    '/api/users/verify-email/:token/',
    async (request, reply) => {
      const runtime = signInRuntime(ctx);
      const { token } = request.params;
      const link =
        liveLink(runtime.verificationTokens, token) ??
        seeded(ctx.db.apps, 'email-verifications').find((entry) => entry.token === token);
      const attendee = link ? findAttendeeByEmail(ctx, link.appName, link.email) : undefined;
      if (!link || !attendee) {
        return reply
          .code(400)
          .send({ detail: 'This verification link is invalid or has expired.' });
      }
      // Nothing here marks the link as used; opening it again sets the same flag.
      attendee.valid_email = true;
      return { ok: true };
    },
  );

  // Without the control option this address is not registered at all.
  if (ctx.control) {
    // The mail the demo server would have sent, for the tests.
    server.get('/__control/outbox', async () => signInRuntime(ctx).outbox);
  }
};

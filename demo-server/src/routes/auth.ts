/*
 * Registers the sign-in, token refresh, own profile, download token and authenticator device
 * calls. A login checks the attempt limits, then the password, then decides whether a two-factor
 * code is still due, and the issued record carries that decision. While a code is due, the
 * pendingSessionOf calls are the ones meant to be used: listing devices, validating a code and
 * asking for the mail. A valid code leads to passMfa, and sessionOf guards the rest. Attempt
 * counters, pending secrets, download tokens and trusted signatures live in runtime state reached
 * through ctx, while devices live on the attendee record.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { MfaDevice } from '../../../src/app/auth/models/auth.models';
import type { AppParams, DemoContext, RouteModule } from '../context.js';
import { bodyOf, requireApp, unauthorised } from '../context.js';
import type { AttendeeSeed, MfaDeviceSeed } from '../db.js';
import { downloadTokens } from '../state/access.js';
import { clearFailures, lockedFor, recordFailure, tooManyAttempts } from '../state/attempts.js';
import {
  anySessionOf,
  attendees,
  authRuntime,
  findAttendeeByEmail,
  issueTokenRecord,
  now,
  passMfa,
  passwordMatches,
  pendingSessionOf,
  publicPerson,
  refreshRecordOf,
  sessionOf,
  type Session,
} from '../state/auth.js';
import { nextId } from '../state/collections.js';
import { validText } from '../state/fields.js';
import { runtimeState } from '../state/runtime.js';
import { base32Secret, totpMatches } from '../state/totp.js';

/** Whether the app's two-factor policy asks this attendee for a check at sign-in. */
export function mfaRequiredAtLogin(
  ctx: DemoContext,
  appName: string,
  attendee: AttendeeSeed,
): boolean {
  // An unknown app or an unset policy gives undefined here, and then having a device alone
  // decides. With one device, an undefined policy returns true and 'email' returns false; without
  // a device the result is false under every policy.
  const policy = ctx.db.app(appName)?.settings?.mfa_security;
  const hasDevice = (attendee.mfa_devices ?? []).length > 0;
  return hasDevice && policy !== 'hide' && policy !== 'email';
}

const DEVICE_NAME_MAX_LENGTH = 100;
/**
 * In seconds, as it is added to now(): 10 * 60 is 600, so a token lasts ten minutes.
 */
const DOWNLOAD_TOKEN_TTL = 10 * 60;

/** Wrong passwords count per address. */
/** Wrong passwords counted per account: one account's success never lifts another's limit. */
const accountAttemptsKey = (appName: string, email: unknown) =>
  `sign-in:${appName}:${typeof email === 'string' ? email.trim().toLowerCase() : ''}`;
/**
 * Wrong passwords counted per address as well, more loosely: many attendees may share a venue's
 * address, and one of them must not lock out the rest; a success does not reset it.
 */
const addressAttemptsKey = (ip: string) => `sign-in-address:${ip}`;
/**
 * Passed to lockedFor for the address key only; the account and code keys use the limit lockedFor
 * applies by itself.
 */
export const ADDRESS_MAX_ATTEMPTS = 50;
/** Wrong two-factor codes count per sign-in: every token of it shares the refresh token. */
const codeAttemptsKey = (session: Session) => `mfa-code:${session.refreshToken}`;

/**
 * Thirty days in seconds, 2,592,000, on the same scale as now().
 */
const TRUSTED_DEVICE_TTL = 30 * 24 * 60 * 60;

/**
 * Ties a signature to one app and one attendee, since attendee ids are compared together with the
 * app name. The exp field is in epoch seconds.
 */
interface TrustedSignature {
  appName: string;
  attendeeId: number;
  exp: number;
}

const trustedSignatures = (ctx: DemoContext) =>
  runtimeState<Record<string, TrustedSignature>>(ctx, 'trusted-devices', () => ({}));

/** A signature handed out for a code checked with "remember device", to be sent back later. */
export function trustedDeviceSignature(
  ctx: DemoContext,
  appName: string,
  attendee: AttendeeSeed,
): string {
  const signature = base32Secret();
  // The signature itself is the lookup key, so a later sign-in finds this entry directly from its
  // request header.
  trustedSignatures(ctx)[signature] = {
    appName,
    attendeeId: attendee.id,
    exp: now() + TRUSTED_DEVICE_TTL,
  };
  return signature;
}

/** The code step of a sign-in, unless the request carries this account's trusted signature. */
export function mfaRequiredAtSignIn(
  ctx: DemoContext,
  appName: string,
  attendee: AttendeeSeed,
  request: FastifyRequest,
): boolean {
  if (!mfaRequiredAtLogin(ctx, appName, attendee)) return false;
  const header = request.headers['otpsignature'];
  const trusted = typeof header === 'string' ? trustedSignatures(ctx)[header] : undefined;
  // All four conditions must hold to skip the code. A signature issued for another attendee or
  // another app still leads to the code step, and so does one whose exp equals the current second.
  return !(
    trusted &&
    trusted.appName === appName &&
    trusted.attendeeId === attendee.id &&
    trusted.exp > now()
  );
}

/**
 * Must run before the handler returns its body, because headers cannot change once the answer is
 * sent. The void marks the returned reply, which is thenable, as deliberately not awaited.
 */
function profileHeaders(reply: FastifyReply, token: string, refreshToken: string, mfa: boolean) {
  void reply.header('Authorization', `Token ${token}`);
  void reply.header('RefreshToken', refreshToken);
  void reply.header('X-ZQ-MFA-Valid', String(mfa));
}

/** Sign-in, token refresh, the own record and the authenticator device calls. */
export const authRoutes: RouteModule = (server, ctx) => {
  server.post<{ Params: AppParams }>('/api/apps/:appName/login/', async (request, reply) => {
    const { appName } = request.params;
    if (!requireApp(ctx, appName, reply)) return reply;
    const account = accountAttemptsKey(appName, bodyOf(request)['email']);
    const address = addressAttemptsKey(request.ip);
    // Takes the longer of the two waits, so 0 means neither key is locked. With 0 s for the
    // account and 40 s for the address, the caller is told 40. This comes before the password
    // check, so a locked caller learns nothing about the password.
    const wait = Math.max(lockedFor(ctx, account), lockedFor(ctx, address, ADDRESS_MAX_ATTEMPTS));
    if (wait) return tooManyAttempts(reply, wait);
    const attendee = findAttendeeByEmail(ctx, appName, bodyOf(request)['email']);
    // The await matters: an unawaited promise is truthy, and every password would then pass. An
    // unknown email and a wrong password share this branch, so both count as failures and get the
    // same answer.
    if (!attendee || !(await passwordMatches(attendee, bodyOf(request)['password']))) {
      recordFailure(ctx, account);
      recordFailure(ctx, address);
      return reply
        .code(400)
        .send({ non_field_errors: ['Unable to log in with provided credentials.'] });
    }
    // Only the account's count is cleared; the address keeps its failures.
    clearFailures(ctx, account);
    return issueTokenRecord(
      ctx,
      appName,
      attendee,
      mfaRequiredAtSignIn(ctx, appName, attendee, request),
    );
  });

  server.post<{ Params: AppParams }>(
    '/api/apps/:appName/refresh-token/',
    async (request, reply) => {
      const { appName } = request.params;
      if (!requireApp(ctx, appName, reply)) return reply;
      const refreshToken = bodyOf(request)['refresh_token'];
      const stored = refreshRecordOf(ctx, appName, refreshToken);
      // The record holds only an id, so the attendee is looked up again; a refresh for an attendee
      // no longer in the app is refused.
      const attendee = stored && attendees(ctx, appName).find((a) => a.id === stored.attendeeId);
      if (!stored || !attendee || typeof refreshToken !== 'string') {
        return unauthorised(reply);
      }
      // A refresh keeps the sign-in's two-factor state.
      return issueTokenRecord(ctx, appName, attendee, !stored.mfaValid, {
        refreshedWith: refreshToken,
      });
    },
  );

  server.get<{ Params: AppParams }>('/api/apps/:appName/edit-profile/', async (request, reply) => {
    const { appName } = request.params;
    if (!requireApp(ctx, appName, reply)) return reply;
    const signedIn = sessionOf(ctx, appName, request);
    if (!signedIn) return unauthorised(reply);
    const { token, session, attendee } = signedIn;
    profileHeaders(reply, token, session.refreshToken, session.mfaValid);
    return publicPerson(attendee);
  });

  server.get('/api/users/get-download-token/', async (request, reply) => {
    const session = anySessionOf(ctx, request);
    if (!session) return unauthorised(reply);
    const exp = now() + DOWNLOAD_TOKEN_TTL;
    const token = base32Secret().toLowerCase();
    const tokens = downloadTokens(ctx);
    // Each new token first sweeps out the expired ones, which keeps the map from growing without
    // end. Deleting the current entry while iterating a Map is allowed.
    for (const [name, entry] of tokens) if (entry.exp <= now()) tokens.delete(name);
    tokens.set(token, { appName: session.appName, attendeeId: session.attendeeId, exp });
    // The expiry is kept in seconds, while Date takes milliseconds.
    return { token, expires: new Date(exp * 1000).toISOString() };
  });

  // Authenticator devices.
  const devicesOf = (attendee: AttendeeSeed): MfaDeviceSeed[] => (attendee.mfa_devices ??= []);
  // One pending secret per attendee and app: a second QR call replaces the first secret, and codes
  // from the earlier one stop matching.
  const pendingKey = (appName: string, attendee: AttendeeSeed) => `${appName}:${attendee.id}`;
  // Copies named fields only, so the device's secret stays out of the list and rename answers.
  const deviceRecord = ({ id, device_name, date_added }: MfaDeviceSeed): MfaDevice => ({
    id,
    device_name,
    date_added,
  });

  // Counts wrong codes per sign-in, shared by calibrate and validate-token. The lock is tested
  // before the code, so even a right code is turned away while locked. Callers must compare with
  // 'locked' before testing for failure, because that string is truthy and would otherwise read as
  // success.
  const checkCode = (
    signedIn: { session: Session },
    code: unknown,
    matches: (code: unknown) => boolean,
  ): 'locked' | boolean => {
    const key = codeAttemptsKey(signedIn.session);
    if (lockedFor(ctx, key)) return 'locked';
    if (matches(code)) {
      clearFailures(ctx, key);
      return true;
    }
    recordFailure(ctx, key);
    return false;
  };

  // The two-factor step: open to a sign-in whose step is still pending.
  server.get<{ Params: AppParams }>(
    '/api/apps/:appName/me/mfa-devices/',
    async (request, reply) => {
      const signedIn = pendingSessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      return devicesOf(signedIn.attendee).map(deviceRecord);
    },
  );

  server.get<{ Params: AppParams }>(
    '/api/apps/:appName/me/mfa-devices/qr-code/',
    async (request, reply) => {
      const { appName } = request.params;
      const signedIn = sessionOf(ctx, appName, request);
      if (!signedIn) return unauthorised(reply);
      const secret = base32Secret();
      authRuntime(ctx).pendingSecrets.set(pendingKey(appName, signedIn.attendee), secret);
      const label = encodeURIComponent(`${appName}:${signedIn.attendee.email}`);
      const uri = `otpauth://totp/${label}?secret=${secret}&issuer=${encodeURIComponent(appName)}`;
      // The image is a fixed text and holds no scannable code; the secret travels in the code and
      // uri fields.
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="220">` +
        `<rect width="220" height="220" fill="#fff" stroke="#333"/>` +
        `<text x="110" y="115" font-size="12" text-anchor="middle">Type the code</text></svg>`;
      return {
        image_url: `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`,
        code: secret,
        uri,
      };
    },
  );

  server.post<{ Params: AppParams }>(
    '/api/apps/:appName/me/mfa-devices/calibrate/',
    async (request, reply) => {
      const { appName } = request.params;
      const signedIn = sessionOf(ctx, appName, request);
      if (!signedIn) return unauthorised(reply);
      const key = pendingKey(appName, signedIn.attendee);
      const secret = authRuntime(ctx).pendingSecrets.get(key);
      // With no secret pending, the matcher returns false, so calibrating without a QR call first
      // counts as a wrong code.
      const valid = checkCode(
        signedIn,
        bodyOf(request)['otp_token'],
        (code) => !!secret && totpMatches(secret, code),
      );
      if (valid === 'locked') {
        return tooManyAttempts(reply, lockedFor(ctx, codeAttemptsKey(signedIn.session)));
      }
      if (!valid || !secret) {
        return reply.code(400).send({ non_field_errors: ['Invalid code.'] });
      }
      // Removed once used, so repeating the call cannot add a second device with the same secret.
      authRuntime(ctx).pendingSecrets.delete(key);
      const devices = devicesOf(signedIn.attendee);
      devices.push({
        id: nextId(devices),
        device_name: 'Authenticator',
        date_added: new Date().toISOString(),
        secret,
      });
      passMfa(ctx, signedIn.session);
      return { otp_signature: base32Secret() };
    },
  );

  server.post<{ Params: AppParams }>(
    '/api/apps/:appName/me/mfa-devices/validate-token/',
    async (request, reply) => {
      const signedIn = pendingSessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      // A code from any one of the attendee's devices is enough.
      const valid = checkCode(signedIn, bodyOf(request)['otp_token'], (code) =>
        devicesOf(signedIn.attendee).some((d) => totpMatches(d.secret, code)),
      );
      if (valid === 'locked') {
        return tooManyAttempts(reply, lockedFor(ctx, codeAttemptsKey(signedIn.session)));
      }
      if (!valid) {
        return reply.code(400).send({ non_field_errors: ['Invalid code.'] });
      }
      passMfa(ctx, signedIn.session);
      // Only a literal true counts; the string "true" does not. Otherwise the signature returned
      // is a fresh one that is not stored, so it will not spare a later code step.
      const remember = bodyOf(request)['remember_device'] === true;
      return {
        otp_signature: remember
          ? trustedDeviceSignature(ctx, request.params.appName, signedIn.attendee)
          : base32Secret(),
      };
    },
  );

  // Renaming or deleting a device, and adding one, need a passed step.
  server.patch<{ Params: AppParams & { id: string } }>(
    '/api/apps/:appName/me/mfa-devices/:id/',
    async (request, reply) => {
      const signedIn = sessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      // Ids are numbers on the record but text in the address, so they are compared as strings.
      const device = devicesOf(signedIn.attendee).find((d) => String(d.id) === request.params.id);
      if (!device) return reply.code(404).send({ detail: 'Not found.' });
      const name = bodyOf(request)['device_name'];
      // A missing name passes and returns the device unchanged; a name that is present must be
      // valid before it is trimmed and stored.
      if (name !== undefined && !validText(name, DEVICE_NAME_MAX_LENGTH)) {
        return reply
          .code(400)
          .send({ device_name: [`Use 1 to ${DEVICE_NAME_MAX_LENGTH} characters.`] });
      }
      if (typeof name === 'string') device.device_name = name.trim();
      return deviceRecord(device);
    },
  );

  server.delete<{ Params: AppParams & { id: string } }>(
    '/api/apps/:appName/me/mfa-devices/:id/',
    async (request, reply) => {
      const signedIn = sessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      const devices = devicesOf(signedIn.attendee);
      const index = devices.findIndex((d) => String(d.id) === request.params.id);
      // Has to come before the splice: splice(-1, 1) would remove the last device instead of none.
      if (index === -1) return reply.code(404).send({ detail: 'Not found.' });
      // Edits the array on the attendee record in place. Once it is empty, mfaRequiredAtLogin
      // returns false and the next sign-in asks for no code.
      devices.splice(index, 1);
      return reply.code(204).send();
    },
  );

  server.post<{ Params: AppParams }>(
    '/api/apps/:appName/send-mfa-email/',
    async (request, reply) => {
      if (!pendingSessionOf(ctx, request.params.appName, request)) return unauthorised(reply);
      return { detail: 'Sent.' };
    },
  );
};

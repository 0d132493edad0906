/*
 * Answers the calls around signing in: whether an address is known, registration, the passcode,
 * verification and reset mails, and single sign-on. Mailed links and single sign-on both rest on a
 * random token that `storeLink` keeps with its app, address and expiry. Single sign-on has a fixed
 * order: the provider list gives a login address, that page posts to authorize, authorize
 * redirects to the client with a one-time code, and exchange-token trades the code for a sign-in
 * token.
 */
import type { IdentityProvider } from '../../../src/app/auth/models/auth.models';
import type { AppParams, RouteModule } from '../context.js';
import { bodyOf, requireApp } from '../context.js';
import type { AppData } from '../db.js';
import {
  attendees as attendeesOf,
  findAttendeeByEmail as findAttendee,
  hashPassword,
  issueTokenRecord,
} from '../state/auth.js';
import { list, nextId } from '../state/collections.js';
import { isPrivate } from '../state/access.js';
import { clearFailures, lockedFor, recordFailure, tooManyAttempts } from '../state/attempts.js';
import { now } from '../state/clock.js';
import { NAME_MAX_LENGTH, validEmail, validText } from '../state/fields.js';
import {
  LINK_TTL,
  liveLink,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  randomToken,
  sendMail,
  signInRuntime,
  storeLink,
} from '../state/sign-in.js';
import { mfaRequiredAtSignIn } from './auth.js';

/** An identity provider of the seed; its stand-in sign-in page signs in `demo_user`. */
export interface IdentityProviderSeed extends IdentityProvider {
  label: string;
  /**
   * The email address of the attendee this provider signs in. Authorize answers 404 when it
   * matches no attendee of the app.
   */
  demo_user?: string;
}

declare module '../db.js' {
  interface AppSeeds {
    'identity-providers'?: IdentityProviderSeed[];
    /** Addresses invited to the app that have no account yet. */
    invitations?: string[];
    /**
     * Compared exactly, and accepted only while the app's `toggle_passcode` setting is on.
     */
    passcode?: { passcode: string };
  }
}

/**
 * Ids are compared as text because the route parameter is a string, so a seed id of 3 matches '3'.
 * An undefined app is allowed, which lets callers look up both and test them together.
 */
const providerOf = (app: AppData | undefined, providerId: string) =>
  list(app?.['identity-providers']).find((item) => String(item.id) === providerId);

/**
 * Title and body go into the page as they are, so callers must escape every value taken from data
 * before passing it in.
 */
function loginPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,">
<style>body{font-family:sans-serif;max-width:420px;margin:48px auto;padding:0 16px}
button{font-size:1rem;padding:8px 16px}</style></head><body>${body}</body></html>`;
}

/**
 * Each matched character becomes a numeric entity; a double quote, for one, becomes entity 34.
 * Quotes are covered because the results also land inside quoted attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The sign-in page calls besides the login itself, and a stand-in identity provider. */
export const loginRoutes: RouteModule = (server, ctx) => {
  server.post<{ Params: AppParams }>('/api/apps/:appName/check-email/', async (request, reply) => {
    const app = requireApp(ctx, request.params.appName, reply);
    if (!app) return reply;
    const email = bodyOf(request)['email'];
    if (!validEmail(email)) {
      return reply.code(400).send({ email: ['Enter a valid email address.'] });
    }
    const attendee = findAttendee(ctx, request.params.appName, email);
    // Invited addresses match whatever their letter case. The type test skips seed entries that
    // are not text, on which `toLowerCase` would throw.
    const invited = list(app.invitations).some(
      (address) => typeof address === 'string' && address.toLowerCase() === email.toLowerCase(),
    );
    const canRegister = app.settings.privacy === 'public';
    const userExists = !!attendee || invited;
    if (isPrivate(app) && !userExists) {
      // A private app does not tell who its members are: an unknown address goes on to the
      // password step like a member's, and the sign-in fails as a wrong password does.
      return {
        email,
        has_access: true,
        user_exists: true,
        has_password: true,
        can_register: false,
      };
    }
    // On a public app an unknown address gets has_access and can_register true and user_exists
    // false. An invited address without an account gets user_exists true but has_password and
    // can_register false.
    return {
      email,
      has_access: userExists || canRegister,
      user_exists: userExists,
      has_password: !!attendee?.password_hash,
      can_register: !userExists && canRegister,
    };
  });

  server.post<{ Params: AppParams }>(
    '/api/apps/:appName/users/basic-registration/',
    async (request, reply) => {
      const app = requireApp(ctx, request.params.appName, reply);
      if (!app) return reply;
      const body = bodyOf(request);
      const { email, password, first_name: firstName, last_name: lastName } = body;
      // Tested before the fields, so a closed app answers 403 whatever the body holds.
      if (app.settings.privacy !== 'public') {
        return reply.code(403).send({ detail: 'Registration is closed for this event.' });
      }
      // These checks also establish that the three values are text, which the `trim` and
      // `toLowerCase` calls below depend on.
      if (
        !validEmail(email) ||
        !validText(firstName, NAME_MAX_LENGTH) ||
        !validText(lastName, NAME_MAX_LENGTH)
      ) {
        return reply.code(400).send({ detail: 'Email, first name and last name are required.' });
      }
      // Both limits are inclusive: a password of exactly the minimum or maximum length passes.
      if (
        typeof password !== 'string' ||
        password.length < PASSWORD_MIN_LENGTH ||
        password.length > PASSWORD_MAX_LENGTH
      ) {
        return reply
          .code(400)
          .send({ password: [`Use ${PASSWORD_MIN_LENGTH} to ${PASSWORD_MAX_LENGTH} characters.`] });
      }
      // Keeps an address to one account per app; the same address may still register with another
      // app.
      if (findAttendee(ctx, request.params.appName, email)) {
        return reply
          .code(400)
          .send({ non_field_errors: ['This email address is already registered.'] });
      }
      const attendees = attendeesOf(ctx, request.params.appName);
      const attendee = {
        id: nextId(attendees),
        email: email.toLowerCase(),
        password_hash: await hashPassword(password),
        first_name: firstName.trim(),
        last_name: lastName.trim(),
        valid_email: true,
      };
      attendees.push(attendee);
      // Only the id and address are returned, so the password hash stays on the server.
      return reply.code(201).send({ id: attendee.id, email: attendee.email });
    },
  );

  server.post<{ Params: AppParams }>(
    '/api/apps/:appName/verify-passcode/',
    async (request, reply) => {
      const app = requireApp(ctx, request.params.appName, reply);
      if (!app) return reply;
      // The key holds the client's address but no app name, so tries against different apps add to
      // one count.
      const attempts = `passcode:${request.ip}`;
      // The lock is tested before the passcode is read, so even the right passcode is refused
      // until the wait is over.
      const wait = lockedFor(ctx, attempts);
      if (wait) return tooManyAttempts(reply, wait);
      const expected = app.passcode?.passcode;
      const given = bodyOf(request)['passcode'];
      // The type test on `expected` matters: without it, an app with no passcode would accept a
      // body with none, since undefined equals undefined. A try while the passcode is switched off
      // counts as a failure too.
      if (!app.settings.toggle_passcode || typeof expected !== 'string' || given !== expected) {
        recordFailure(ctx, attempts);
        return reply.code(400).send({ detail: 'Invalid passcode.' });
      }
      // A correct passcode wipes the earlier failures, so occasional typing errors do not add up
      // to a lock.
      clearFailures(ctx, attempts);
      return { ok: true };
    },
  );

  server.post<{ Params: AppParams }>(
    '/api/apps/:appName/send-email-verification/',
    async (request, reply) => {
      // Only the app's existence matters here; the record itself is not used.
      if (!requireApp(ctx, request.params.appName, reply)) return reply;
      const email = bodyOf(request)['email'];
      if (!validEmail(email)) {
        return reply.code(400).send({ email: ['Enter a valid email address.'] });
      }
      const runtime = signInRuntime(ctx);
      const token = randomToken('verify');
      // Stored before the mail is sent, so the link already works when it arrives. `exp` is a
      // point in time, not a duration.
      storeLink(runtime.verificationTokens, token, {
        appName: request.params.appName,
        email,
        exp: now() + LINK_TTL.verification,
      });
      sendMail(ctx, {
        kind: 'email-verification',
        to: email,
        link: `${ctx.clientUrl}/${request.params.appName}/verify/${token}`,
      });
      return { ok: true };
    },
  );

  // The same answer whether or not the address is known.
  server.post('/api/users/forgot-password/', async (request, reply) => {
    // This path carries no app name, so the body has to name the app whose attendee is meant.
    const { email, app } = bodyOf(request);
    if (!validEmail(email) || typeof app !== 'string') {
      return reply.code(400).send({ detail: 'email and app are required.' });
    }
    const attendee = findAttendee(ctx, app, email);
    if (attendee) {
      const runtime = signInRuntime(ctx);
      const token = randomToken('reset');
      // The attendee id as base64url text, which needs no escaping in a query: id 42 becomes NDI.
      // It is an encoding, not a secret; the random token is what proves the link.
      const uid = Buffer.from(String(attendee.id)).toString('base64url');
      // The record keeps `uid` beside the token, so the two halves of the link can be checked
      // against each other.
      storeLink(runtime.resetTokens, token, {
        uid,
        appName: app,
        email: attendee.email,
        exp: now() + LINK_TTL.reset,
      });
      sendMail(ctx, {
        kind: 'password-reset',
        to: attendee.email,
        link: `${ctx.clientUrl}/${app}/reset?uid=${uid}&token=${token}`,
      });
    }
    return { ok: true };
  });

  server.get<{ Params: AppParams }>(
    '/api/apps/:appName/identity-providers/',
    async (request, reply) => {
      const app = requireApp(ctx, request.params.appName, reply);
      if (!app) return reply;
      // Fields are picked one by one so that `demo_user` does not leave with the list. Missing
      // optional fields become null, because undefined ones would vanish from the JSON.
      return list(app['identity-providers']).map(
        ({ id, label, logo_image, override_login_prompt }) => ({
          id,
          label,
          logo_image: logo_image ?? null,
          override_login_prompt: override_login_prompt ?? null,
          login_url: `${ctx.baseUrl}/sso/${encodeURIComponent(request.params.appName)}/${encodeURIComponent(String(id))}/login`,
        }),
      );
    },
  );

  // Stand-in for an identity provider's own sign-in page.
  server.get<{ Params: { appName: string; providerId: string } }>(
    '/sso/:appName/:providerId/login',
    async (request, reply) => {
      // Read straight from the database instead of through `requireApp`, because this page answers
      // its own 404 in HTML.
      const app = ctx.db.app(request.params.appName);
      const provider = providerOf(app, request.params.providerId);
      if (!app || !provider)
        return reply
          .code(404)
          .type('text/html')
          .send(loginPage('Not found', '<p>Unknown provider.</p>'));
      const email = String(provider.demo_user ?? '');
      // Encoding keeps a slash in a name from splitting the path. It also encodes double quotes,
      // so the result can stand in the form's attribute without `escapeHtml`.
      const action = `/sso/${encodeURIComponent(request.params.appName)}/${encodeURIComponent(request.params.providerId)}/authorize`;
      return reply.type('text/html').send(
        loginPage(
          `${escapeHtml(String(provider.label))} sign-in`,
          `<h1>${escapeHtml(String(provider.label))}</h1>
<p>Demo identity provider for ${escapeHtml(String(app.settings.name))}.</p>
<form method="post" action="${action}">
<input type="hidden" name="email" value="${escapeHtml(email)}">
<button type="submit">Continue as ${escapeHtml(email)}</button>
</form>`,
        ),
      );
    },
  );

  server.post<{ Params: { appName: string; providerId: string } }>(
    '/sso/:appName/:providerId/authorize',
    async (request, reply) => {
      const app = ctx.db.app(request.params.appName);
      const provider = providerOf(app, request.params.providerId);
      // The address comes from the provider record and the posted email field is not read, so
      // editing the form cannot pick another attendee.
      if (!app || !provider || !findAttendee(ctx, request.params.appName, provider.demo_user)) {
        return reply
          .code(404)
          .type('text/html')
          .send(loginPage('Not found', '<p>Unknown provider.</p>'));
      }
      const code = randomToken('sso');
      // The code is bound to this app and address; the exchange takes both from this record, not
      // from its request.
      storeLink(signInRuntime(ctx).ssoCodes, code, {
        appName: request.params.appName,
        email: String(provider.demo_user).toLowerCase(),
        exp: now() + LINK_TTL.sso,
      });
      // Status 303 makes the browser follow the form's POST with a GET of the client page.
      return reply.redirect(
        `${ctx.clientUrl}/${encodeURIComponent(request.params.appName)}?sso_token=${encodeURIComponent(code)}`,
        303,
      );
    },
  );

  // A provider's one-time token becomes a sign-in of the attendee it was issued for.
  server.post('/api/auth/exchange-token/', async (request, reply) => {
    const token = bodyOf(request)['token'];
    const runtime = signInRuntime(ctx);
    const owner = liveLink(runtime.ssoCodes, token);
    if (!owner) return reply.code(400).send({ detail: 'Invalid or expired sign-in token.' });
    // Deleted before the attendee is looked up, so a code is spent even when the rest of the
    // exchange fails.
    runtime.ssoCodes.delete(token as string);
    const attendee = findAttendee(ctx, owner.appName, owner.email);
    // The attendee may have gone since authorize ran; the answer is the same as for a bad code.
    if (!attendee) return reply.code(400).send({ detail: 'Invalid or expired sign-in token.' });
    // Whether a second factor is still due is settled here and passed into the token record, so
    // single sign-on does not skip that step.
    const mfaRequired = mfaRequiredAtSignIn(ctx, owner.appName, attendee, request);
    return {
      ...issueTokenRecord(ctx, owner.appName, attendee, mfaRequired),
      otp_signature: randomToken('otp'),
    };
  });
};

/*
 * Handles what attendees read and write about themselves: the main record, social links, custom
 * field values, data requests and the agreement to the terms. Routes that concern one attendee
 * take that attendee from the session, through `sessionOf` or `signedInReader`, and change the
 * object found there directly, so later reads see the change. Input is checked before the write it
 * belongs to, so a refused request leaves the stored values as they were. The organiser's field
 * definitions live on the app, while the answers live on the attendee and point to a definition by
 * its uuid.
 */
import type { CustomFieldValue, SocialInfo } from '../../../src/app/core/models/profile.models';
import type {
  ProfileCustomField,
  ProfileCustomFieldGroup,
} from '../../../src/app/user/profile/models/profile.models';
import type { AppParams, RouteModule } from '../context.js';
import { bodyOf, notFound, unauthorised } from '../context.js';
import type { AppData, AttendeeSeed } from '../db.js';
import { passwordMatches, publicPerson, sessionOf } from '../state/auth.js';
import { readableApp, signedInReader } from '../state/access.js';
import { nextId } from '../state/collections.js';
import { NAME_MAX_LENGTH, TEXT_MAX_LENGTH, validText } from '../state/fields.js';

/**
 * The stored form requires a numeric `id`, which new values get from `nextId` over the attendee's
 * list.
 */
type StoredCustomValue = CustomFieldValue & { id: number };

declare module '../db.js' {
  interface AttendeeSeed {
    social_info?: SocialInfo[];
    custom_values?: StoredCustomValue[];
    forget_requested?: boolean;
  }
  interface AppSeeds {
    /** The privacy texts shown before the attendee agrees. */
    terms?: { synopsis: string; terms: string };
    /** The organiser's attendee fields and their groups. */
    'custom-fields'?: ProfileCustomField[];
    'custom-field-groups'?: ProfileCustomFieldGroup[];
  }
}

type Body = Record<string, unknown>;

/** Fields of the own record that the attendee may change, each with its check. */
const shortText = (max: number) => (value: unknown) =>
  typeof value === 'string' && value.length <= max;
const isFlag = (value: unknown) => typeof value === 'boolean';
/**
 * The patch handler uses this table twice, first to check and then to copy, so adding an entry
 * here makes that field writable by the attendee. `shortText` accepts an empty string, which lets
 * optional texts such as `company` be cleared.
 */
const EDITABLE_FIELDS: Record<string, (value: unknown) => boolean> = {
  title: shortText(256),
  first_name: (value) => validText(value, 256),
  last_name: (value) => validText(value, 256),
  job_title: shortText(256),
  company: shortText(256),
  about: shortText(4000),
  // The empty string is let through separately, because `webAddress` refuses it and the attendee
  // could then not clear the field.
  website: (value) => value === '' || webAddress(value),
  phone: shortText(20),
  address: shortText(256),
  location: shortText(256),
  show_email: isFlag,
  show_phone: isFlag,
  app_picture: (value) => value === '' || webAddress(value),
  accepts_video_calls: isFlag,
  chat_enabled: isFlag,
  show_in_people_modules: isFlag,
  meeting_booking_enabled: isFlag,
};

function webAddress(value: unknown): boolean {
  // The type and length are settled before parsing, so `new URL` gets a string of at most 2048
  // characters.
  if (typeof value !== 'string' || value.length > 2048) return false;
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    // "www.example.com" is what the profile form accepts too.
    return /^www\.[^\s/]+\.\S+$/i.test(value);
  }
}

/** Authors whose feed posts an attendee may hide, at most. */
const MUTED_MAX = 500;

/**
 * Compared exactly, so "Twitter" with a capital is refused.
 */
const SOCIAL_SITES = ['facebook', 'twitter', 'linkedin', 'snapchat', 'instagram', 'youtube'];

/** A custom field's answer: text, a number, a choice or a list of choices, of bounded size. */
const validValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  typeof value === 'boolean' ||
  typeof value === 'number' ||
  (typeof value === 'string' && value.length <= TEXT_MAX_LENGTH) ||
  (Array.isArray(value) && JSON.stringify(value).length <= TEXT_MAX_LENGTH);

function newUuid(): string {
  return crypto.randomUUID();
}

/** The signed-in attendee's writes to their own record, and the terms agreement. */
export const profileRoutes: RouteModule = (server, ctx) => {
  server.patch<{ Params: AppParams }>(
    '/api/apps/:appName/edit-profile/',
    async (request, reply) => {
      const signedIn = sessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      // The client sends its whole record: fields it may not change are ignored.
      const patch = bodyOf(request);
      // All fields are checked before the second loop writes the first one. A record with a good
      // `title` and a bad `phone` is therefore refused whole, and the reply names the first field
      // that failed.
      for (const [field, valid] of Object.entries(EDITABLE_FIELDS)) {
        // A field that was not sent is skipped, but one sent as null is checked, and none of the
        // checks written here accept null.
        if (field in patch && !valid(patch[field])) {
          return reply.code(400).send({ [field]: ['Invalid value.'] });
        }
      }
      // Handled outside the table because it is cleaned on writing: [4, 4, 9] is stored as [4, 9],
      // and an empty list unmutes everyone. The limit counts the list as sent, before duplicates
      // are dropped. `Number.isInteger` can be passed straight to `every` because it reads just
      // its first argument.
      const muted = patch['mute_feedposts_from'];
      if (
        muted !== undefined &&
        !(Array.isArray(muted) && muted.length <= MUTED_MAX && muted.every(Number.isInteger))
      ) {
        return reply.code(400).send({ mute_feedposts_from: ['A list of person ids.'] });
      }
      // Walks the table, not the body, so keys outside it never reach the record this way.
      for (const field of Object.keys(EDITABLE_FIELDS)) {
        if (field in patch) signedIn.attendee[field] = patch[field];
      }
      // The feed leaves these authors' posts out of the attendee's later reads.
      if (muted !== undefined)
        signedIn.attendee.mute_feedposts_from = [...new Set(muted as number[])];
      // The reply carries the session's current tokens in its headers. They are read from the
      // session, not renewed by this handler.
      const { token, session } = signedIn;
      void reply.header('Authorization', `Token ${token}`);
      void reply.header('RefreshToken', session.refreshToken);
      void reply.header('X-ZQ-MFA-Valid', String(session.mfaValid));
      return publicPerson(signedIn.attendee);
    },
  );

  // Creates the list on the attendee at first use and returns that same array, so a push or splice
  // by the caller is kept. `customValues` below works the same way; returning a plain `[]` instead
  // would lose the first entry added.
  const socialInfos = (attendee: AttendeeSeed): SocialInfo[] => (attendee.social_info ??= []);
  const customValues = (attendee: AttendeeSeed): StoredCustomValue[] =>
    (attendee.custom_values ??= []);

  // The owner is the token's: a body's `profile` is never trusted.
  const validSocial = (body: Body) =>
    typeof body['site'] === 'string' &&
    SOCIAL_SITES.includes(body['site']) &&
    typeof body['info'] === 'string' &&
    body['info'].length <= TEXT_MAX_LENGTH;

  server.get<{ Params: AppParams }>('/api/apps/:appName/social-info/', async (request, reply) => {
    const found = signedInReader(ctx, request, reply);
    if (!found) return reply;
    return socialInfos(found.signedIn.attendee);
  });

  // The empty fallback is not stored on the app, unlike the attendee's lists above, as this result
  // is just read.
  const fieldsOf = (app: AppData) => app['custom-fields'] ?? [];

  server.get<{ Params: AppParams }>('/api/apps/:appName/custom-fields/', async (request, reply) => {
    const found = signedInReader(ctx, request, reply);
    if (!found) return reply;
    return fieldsOf(found.app);
  });

  server.get<{ Params: AppParams }>(
    '/api/apps/:appName/custom-field-groups/',
    async (request, reply) => {
      const found = signedInReader(ctx, request, reply);
      if (!found) return reply;
      return found.app['custom-field-groups'] ?? [];
    },
  );

  server.get<{ Params: AppParams }>('/api/apps/:appName/custom-values/', async (request, reply) => {
    const found = signedInReader(ctx, request, reply);
    if (!found) return reply;
    return customValues(found.signedIn.attendee);
  });

  /** The field a value is written to, or the reply that refuses it. */
  const writableField = (app: AppData, uuid: unknown) => {
    // The uuid may come unchecked from a body. Strict equality means that a value of another type
    // simply finds no field.
    const field = fieldsOf(app).find((item) => item.uuid === uuid);
    if (!field) return { code: 400, body: { custom_field: ['Unknown field.'] } } as const;
    // Both conditions must hold for a write: a field with `editable` set to "person" is still
    // refused while its `display` is "hidden".
    if (field.editable !== 'person' || field.display === 'hidden') {
      return { code: 403, body: { detail: 'This field is set by the organiser.' } } as const;
    }
    // Success is the one result with a `field` key. Callers test for that key, and otherwise send
    // the `code` and `body` as the reply.
    return { field };
  };

  server.post<{ Params: AppParams }>('/api/apps/:appName/social-info/', async (request, reply) => {
    const signedIn = sessionOf(ctx, request.params.appName, request);
    if (!signedIn) return unauthorised(reply);
    const body = bodyOf(request);
    if (!validSocial(body)) return reply.code(400).send({ site: ['Invalid value.'] });
    // Built key by key, so extra keys in the body are dropped and `profile` is the session's
    // attendee.
    const info: SocialInfo = {
      uuid: newUuid(),
      site: String(body['site']),
      info: String(body['info']),
      profile: signedIn.attendee.id,
    };
    socialInfos(signedIn.attendee).push(info);
    return reply.code(201).send(info);
  });

  server.patch<{ Params: AppParams & { uuid: string } }>(
    '/api/apps/:appName/social-info/:uuid/',
    async (request, reply) => {
      const signedIn = sessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      // Searches just the caller's own list, so the uuid of another attendee's link gives 404.
      const info = socialInfos(signedIn.attendee).find((s) => s.uuid === request.params.uuid);
      if (!info) return notFound(reply);
      const body = bodyOf(request);
      // The body is laid over a copy and the result is checked as a whole. Sending just `info` for
      // a twitter link is therefore checked with the stored site, and a refusal leaves the link
      // untouched. Of the merged keys, `site` and `info` alone are copied back, so a `uuid` or
      // `profile` in the body has no effect.
      const changed = { ...info, ...body };
      if (!validSocial(changed)) return reply.code(400).send({ site: ['Invalid value.'] });
      info.site = String(changed['site']);
      info.info = String(changed['info']);
      return info;
    },
  );

  server.delete<{ Params: AppParams & { uuid: string } }>(
    '/api/apps/:appName/social-info/:uuid/',
    async (request, reply) => {
      const signedIn = sessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      const list = socialInfos(signedIn.attendee);
      const index = list.findIndex((s) => s.uuid === request.params.uuid);
      // Needed before the splice: an index of -1 counts from the end, so `splice(-1, 1)` would
      // remove the last link.
      if (index === -1) return notFound(reply);
      list.splice(index, 1);
      return reply.code(204).send();
    },
  );

  server.post<{ Params: AppParams }>(
    '/api/apps/:appName/custom-values/',
    async (request, reply) => {
      const found = signedInReader(ctx, request, reply);
      if (!found) return reply;
      const { signedIn } = found;
      const body = bodyOf(request);
      // Checked before the lookup, so an absent `custom_field` is reported as required and not as
      // an unknown field.
      if (!validText(body['custom_field'], NAME_MAX_LENGTH)) {
        return reply.code(400).send({ custom_field: ['This field is required.'] });
      }
      const target = writableField(found.app, body['custom_field']);
      if (!('field' in target)) return reply.code(target.code).send(target.body);
      if (!validValue(body['value'])) return reply.code(400).send({ value: ['Invalid value.'] });
      const list = customValues(signedIn.attendee);
      // Keeps one value per field for each attendee. A second post is refused; changing the answer
      // goes through the patch route with the value's uuid.
      if (list.some((item) => item.custom_field === body['custom_field'])) {
        return reply.code(400).send({ custom_field: ['This field already has a value.'] });
      }
      // A value that is missing or null is stored as an empty string, while false and 0 are kept,
      // because `??` replaces just null and undefined.
      const value: StoredCustomValue = {
        id: nextId(list),
        uuid: newUuid(),
        custom_field: body['custom_field'],
        content_type: 'people',
        object_id: String(signedIn.attendee.id),
        value: body['value'] ?? '',
      };
      list.push(value);
      return reply.code(201).send(value);
    },
  );

  server.patch<{ Params: AppParams & { uuid: string } }>(
    '/api/apps/:appName/custom-values/:uuid/',
    async (request, reply) => {
      const found = signedInReader(ctx, request, reply);
      if (!found) return reply;
      const value = customValues(found.signedIn.attendee).find(
        (v) => v.uuid === request.params.uuid,
      );
      if (!value) return notFound(reply);
      // The right to write is checked against the field's present definition, not the one in force
      // when the value was created. A value whose field is no longer open to the person gets 403,
      // and one whose field is gone gets 400.
      const target = writableField(found.app, value.custom_field);
      if (!('field' in target)) return reply.code(target.code).send(target.body);
      const body = bodyOf(request);
      if (!validValue(body['value'])) return reply.code(400).send({ value: ['Invalid value.'] });
      // `validValue` accepts undefined, so a body without `value` passes the check and must be
      // caught here to keep the old answer. A null that was sent is stored as null.
      if ('value' in body) value.value = body['value'];
      return value;
    },
  );

  server.post<{ Params: AppParams }>(
    '/api/apps/:appName/download-personal-data/',
    async (request, reply) => {
      const signedIn = sessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      // The `await` is essential: a promise is truthy, so without it the negation would be false
      // and a wrong password would pass.
      if (!(await passwordMatches(signedIn.attendee, bodyOf(request)['password']))) {
        return reply.code(422).send({ password: ['Incorrect password.'] });
      }
      return { detail: 'The data will be mailed.' };
    },
  );

  server.post<{ Params: AppParams }>('/api/apps/:appName/forget-me/', async (request, reply) => {
    const signedIn = sessionOf(ctx, request.params.appName, request);
    if (!signedIn) return unauthorised(reply);
    // Sets a flag on the record, so asking again changes nothing further.
    signedIn.attendee.forget_requested = true;
    return { detail: 'The data will be deleted after 24 hours.' };
  });

  server.get<{ Params: AppParams }>('/api/apps/:appName/terms/', async (request, reply) => {
    // Uses `readableApp` and asks for no session itself, since these texts are shown before the
    // attendee agrees.
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return reply;
    return app.terms ?? notFound(reply);
  });

  server.get<{ Params: AppParams }>(
    '/api/apps/:appName/terms/has-accepted/',
    async (request, reply) => {
      const signedIn = sessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      // The strict comparison gives a plain boolean: an attendee who has never agreed has no such
      // value and reads as false.
      return { has_agreed: signedIn.attendee.terms_accepted === true };
    },
  );

  server.post<{ Params: AppParams }>('/api/apps/:appName/terms/agree/', async (request, reply) => {
    const signedIn = sessionOf(ctx, request.params.appName, request);
    if (!signedIn) return unauthorised(reply);
    // Stored on the attendee, where `has-accepted` reads it. Agreeing twice gives the same answer.
    signedIn.attendee.terms_accepted = true;
    return { has_agreed: true };
  });
};

import type { RouteModule } from '../context.js';
import type { Json } from '../db.js';
import { unauthorised } from './auth.js';
import { passwordMatches, publicPerson, sessionOf } from './auth-store.js';

interface AppParams {
  appName: string;
}

type Body = Record<string, unknown> | undefined;

/** Fields of the own record that the attendee may change. */
const EDITABLE_FIELDS = [
  'first_name',
  'last_name',
  'job_title',
  'company',
  'app_picture',
  'accepts_video_calls',
  'chat_enabled',
  'show_in_people_modules',
  'meeting_booking_enabled',
];

const SOCIAL_SITES = ['facebook', 'twitter', 'linkedin', 'snapchat', 'instagram', 'youtube'];

function nextId(items: Json[]): number {
  return items.reduce((max, item) => Math.max(max, Number(item.id) || 0), 0) + 1;
}

function newUuid(): string {
  return crypto.randomUUID();
}

/** The signed-in attendee's writes to their own record, and the terms agreement. */
export const profileRoutes: RouteModule = (server, ctx) => {
  server.patch<{ Params: AppParams; Body: Body }>(
    '/api/apps/:appName/edit-profile/',
    async (request, reply) => {
      const signedIn = sessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      const patch = request.body ?? {};
      for (const field of EDITABLE_FIELDS) {
        if (!(field in patch)) continue;
        const value = patch[field];
        const current = signedIn.attendee[field];
        if (typeof current === 'boolean' ? typeof value !== 'boolean' : typeof value !== 'string') {
          return reply.code(400).send({ [field]: ['Invalid value.'] });
        }
        signedIn.attendee[field] = value;
      }
      const { token, session } = signedIn;
      void reply.header('Authorization', `Token ${token}`);
      void reply.header('RefreshToken', session.refreshToken);
      void reply.header('X-ZQ-MFA-Valid', String(session.mfaValid));
      return publicPerson(signedIn.attendee);
    },
  );

  const socialInfos = (attendee: Json): Json[] => (attendee.social_info ??= []);
  const customValues = (attendee: Json): Json[] => (attendee.custom_values ??= []);

  const validSocial = (body: Body) =>
    typeof body?.['site'] === 'string' &&
    SOCIAL_SITES.includes(body['site']) &&
    typeof body['info'] === 'string';

  server.post<{ Params: AppParams; Body: Body }>(
    '/api/apps/:appName/social-info/',
    async (request, reply) => {
      const signedIn = sessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      if (!validSocial(request.body)) return reply.code(400).send({ site: ['Invalid value.'] });
      const info = {
        uuid: newUuid(),
        site: request.body?.['site'],
        info: request.body?.['info'],
        profile: request.body?.['profile'] ?? '',
      };
      socialInfos(signedIn.attendee).push(info);
      return reply.code(201).send(info);
    },
  );

  server.patch<{ Params: AppParams & { uuid: string }; Body: Body }>(
    '/api/apps/:appName/social-info/:uuid/',
    async (request, reply) => {
      const signedIn = sessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      const info = socialInfos(signedIn.attendee).find((s) => s.uuid === request.params.uuid);
      if (!info) return reply.code(404).send({ detail: 'Not found.' });
      if (!validSocial({ ...info, ...request.body })) {
        return reply.code(400).send({ site: ['Invalid value.'] });
      }
      for (const field of ['site', 'info', 'profile']) {
        if (request.body && field in request.body) info[field] = request.body[field];
      }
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
      if (index === -1) return reply.code(404).send({ detail: 'Not found.' });
      list.splice(index, 1);
      return reply.code(204).send();
    },
  );

  server.post<{ Params: AppParams; Body: Body }>(
    '/api/apps/:appName/custom-values/',
    async (request, reply) => {
      const signedIn = sessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      if (typeof request.body?.['custom_field'] !== 'string') {
        return reply.code(400).send({ custom_field: ['This field is required.'] });
      }
      const list = customValues(signedIn.attendee);
      const value = {
        id: nextId(list),
        uuid: newUuid(),
        custom_field: request.body['custom_field'],
        content_type: 'people',
        object_id: String(signedIn.attendee.id),
        value: request.body['value'] ?? '',
      };
      list.push(value);
      return reply.code(201).send(value);
    },
  );

  server.patch<{ Params: AppParams & { uuid: string }; Body: Body }>(
    '/api/apps/:appName/custom-values/:uuid/',
    async (request, reply) => {
      const signedIn = sessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      const value = customValues(signedIn.attendee).find((v) => v.uuid === request.params.uuid);
      if (!value) return reply.code(404).send({ detail: 'Not found.' });
      if (request.body && 'value' in request.body) value.value = request.body['value'];
      return value;
    },
  );

  server.post<{ Params: AppParams; Body: Body }>(
    '/api/apps/:appName/download-personal-data/',
    async (request, reply) => {
      const signedIn = sessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      if (!passwordMatches(signedIn.attendee, request.body?.['password'])) {
        return reply.code(422).send({ password: ['Incorrect password.'] });
      }
      return { detail: 'The data will be mailed.' };
    },
  );

  server.post<{ Params: AppParams }>('/api/apps/:appName/forget-me/', async (request, reply) => {
    const signedIn = sessionOf(ctx, request.params.appName, request);
    if (!signedIn) return unauthorised(reply);
    signedIn.attendee.forget_requested = true;
    return { detail: 'The data will be deleted after 24 hours.' };
  });

  server.get<{ Params: AppParams }>('/api/apps/:appName/terms/', async (request, reply) => {
    const terms = ctx.db.app(request.params.appName)?.['terms'];
    return terms ?? reply.code(404).send({ detail: 'Not found.' });
  });

  server.get<{ Params: AppParams }>(
    '/api/apps/:appName/terms/has-accepted/',
    async (request, reply) => {
      const signedIn = sessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      return { has_agreed: signedIn.attendee.terms_accepted === true };
    },
  );

  server.post<{ Params: AppParams }>('/api/apps/:appName/terms/agree/', async (request, reply) => {
    const signedIn = sessionOf(ctx, request.params.appName, request);
    if (!signedIn) return unauthorised(reply);
    signedIn.attendee.terms_accepted = true;
    return { has_agreed: true };
  });
};

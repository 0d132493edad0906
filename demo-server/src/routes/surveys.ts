/*
 * Serves survey modules, summaries of the poll groups they list, and the confirmation that an
 * attendee's answers were mailed. A survey is spread over two records with the same id, the
 * general module and the survey entry, and the latter holds only group ids, resolved against the
 * app's `poll-groups`. Each route checks access to the app first; the mail route also needs a
 * signed-in caller whose own user id stands in the address.
 */
import type { PollGroup } from '../../../src/app/shared/poll/poll.models';
import type { AppParams, ModuleParams, RouteModule } from '../context.js';
import { notFound, unauthorised } from '../context.js';
import { callerOf, readableApp } from '../state/access.js';
import { byId, list } from '../state/collections.js';

/** A survey module: which poll groups it lists, in this order. */
export interface SurveyModuleSeed {
  id: number;
  pollgroups: number[];
}

declare module '../db.js' {
  interface AppSeeds {
    'survey-modules'?: SurveyModuleSeed[];
  }
}

interface UserParams extends AppParams {
  userId: string;
}

/**
 * Polls are reduced to their ids. A missing `livepollgroup` becomes null because JSON would drop
 * an undefined value, and the client would not see the key.
 */
const summaryOf = (group: PollGroup): Record<string, unknown> => ({
  id: group.id,
  title: group.title,
  polls: group.polls.map((poll) => poll.id),
  login_required: group.login_required,
  livepollgroup: group.livepollgroup ?? null,
});

/** Only the asked-for fields of a record, as the server's `fields` query does; all without one. */
function pick(record: Record<string, unknown>, fields: string | undefined) {
  if (!fields) return record;
  // Names must match exactly: "id,title" keeps both fields, "id, title" only `id`, because the
  // space stays part of the name. Unknown names are ignored.
  const wanted = new Set(fields.split(','));
  return Object.fromEntries(Object.entries(record).filter(([key]) => wanted.has(key)));
}

/** Survey modules, their poll groups, and the e-mail of an attendee's answers. */
export const surveysRoutes: RouteModule = (server, ctx) => {
  server.get<{ Params: ModuleParams }>(
    '/api/apps/:appName/modules/:moduleId/survey/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const module = byId(app.modules, request.params.moduleId);
      const survey = byId(app['survey-modules'], request.params.moduleId);
      if (!module || module.type !== 'survey' || !survey) return notFound(reply);
      // The survey's `pollgroups` comes last, so it replaces a field of that name on the module.
      return { ...module, pollgroups: survey.pollgroups };
    },
  );

  server.get<{ Params: ModuleParams; Querystring: { fields?: string } }>(
    '/api/apps/:appName/modules/:moduleId/survey/pollgroups/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const survey = byId(app['survey-modules'], request.params.moduleId);
      if (!survey) return notFound(reply);
      const groups = list(app['poll-groups']);
      // Walks the survey's ids, not the app's groups, so the survey's order holds: [3, 1] gives
      // group 3 first. An id with no group is left out, and the rest are still answered.
      return survey.pollgroups
        .map((id) => groups.find((group) => group.id === id))
        .filter((group): group is PollGroup => group !== undefined)
        .map((group) => pick(summaryOf(group), request.query.fields));
    },
  );

  // Sends the caller's own answers only: another user's id is refused.
  server.get<{ Params: UserParams }>(
    '/api/apps/:appName/users/:userId/email-survey-responses/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const { signedIn, refused } = callerOf(ctx, request, reply);
      if (refused) return reply;
      if (!signedIn) return unauthorised(reply);
      const user = signedIn.attendee['user'];
      // The address is compared with the attendee's `user`, not with the attendee's own id. An
      // attendee without a numeric `user` is refused too.
      if (typeof user !== 'number' || String(user) !== request.params.userId) {
        return reply.code(403).send({ detail: 'You may only e-mail your own answers.' });
      }
      return { detail: `Your survey answers were sent to ${signedIn.attendee.email}.` };
    },
  );
};

/*
 * Serves polls and takes answers to them, from signed-in attendees and from visitors who identify
 * themselves by a token. A submission passes through group lookup, login rule, identity, live
 * state and answer check before it replaces the responder's earlier answer, and only then is the
 * responder notified. The live poll groups decide whether a poll linked to them is open, and the
 * control route at the end changes that state and announces it to the event. Reads of responses
 * share one filter, which limits them to the caller's own.
 */
import type {
  LivePollGroup,
  LivePollingModuleSettings,
} from '../../../src/app/shared/poll/live-poll.models';
import type { Poll, PollGroup } from '../../../src/app/shared/poll/poll.models';
import type { AppData } from '../db.js';
import type { AppParams, DemoContext, IdParams, ModuleParams, RouteModule } from '../context.js';
import { bodyOf, notFound, unauthorised } from '../context.js';
import { callerOf, readableApp } from '../state/access.js';
import type { SignedIn } from '../state/auth.js';
import { byId, list, nextId } from '../state/collections.js';
import { privateChannelFor, realtimeHub } from './realtime.js';

/** A poll response as the server keeps it: whose, for which object, and the answer. */
export interface StoredPollResponse {
  id: number;
  poll: number;
  /**
   * The submit route sets exactly one of person and anonymous_id and leaves the other null;
   * ownership is decided by whichever the caller has.
   */
  person: number | null;
  anonymous_id: string | null;
  /**
   * Either "session" or null when stored by the submit route. Together with object_id it lets one
   * person answer the same poll once per session.
   */
  content_type: string | null;
  object_id: number | null;
  /**
   * Text for a text poll, one number for a rating, and a list of choice ids for a choice poll.
   */
  response_obj: { response: string | number | number[] };
}

/** A module action that an observer may run. */
export interface TriggerActionSeed {
  id: number;
  action: string;
  value: string;
}

/**
 * The routes here only list observers and actions; nothing in them runs an action.
 */
export interface TriggerObserverSeed {
  id: number;
  event_type: string;
  value: string;
  actions: number[];
}

declare module '../db.js' {
  interface AppSeeds {
    'live-polling-modules'?: LivePollingModuleSettings[];
    'live-poll-groups'?: LivePollGroup[];
    'poll-groups'?: PollGroup[];
    'poll-responses'?: StoredPollResponse[];
    'trigger-actions'?: TriggerActionSeed[];
    'trigger-observers'?: TriggerObserverSeed[];
  }
}

interface PollParams extends AppParams {
  pollId: string;
}

/**
 * Code tells the two apart by the presence of the person key, so a value must carry just one of
 * them.
 */
type Who = { person: number } | { anonymous: string };

/**
 * Strict about type: "7" and 7.5 fail, while 0 and negative numbers pass.
 */
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * Applied both when a response is stored and when it is read, so the two must keep accepting the
 * same tokens.
 */
const TOKEN = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Polls have no list of their own, so the groups are searched in order and the first one holding
 * the id wins.
 */
function groupOfPoll(app: AppData, pollId: number): { group: PollGroup; poll: Poll } | undefined {
  for (const group of list(app['poll-groups'])) {
    const poll = group.polls.find((entry) => entry.id === pollId);
    if (poll) return { group, poll };
  }
  return undefined;
}

/**
 * Polls shrink to their ids, and a missing livepollgroup becomes null, since JSON would drop an
 * undefined key.
 */
const summaryOf = (group: PollGroup) => ({
  id: group.id,
  title: group.title,
  polls: group.polls.map((poll) => poll.id),
  login_required: group.login_required,
  livepollgroup: group.livepollgroup ?? null,
});

/** Why an answer does not fit its poll, or undefined when it does. */
function answerProblem(poll: Poll, response: unknown): string | undefined {
  if (poll.poll_type === 'text') {
    // A text poll without settings gets the limit 0, and then no answer fits.
    const limit = poll.textpoll?.character_limit ?? 0;
    return typeof response === 'string' && response.length > 0 && response.length <= limit
      ? undefined
      : `A text answer is 1 to ${limit} characters long.`;
  }
  if (poll.poll_type === 'choice' && poll.choicepoll) {
    const { min_choices, max_choices, choices } = poll.choicepoll;
    const ids = new Set(choices.map((choice) => choice.id));
    // The array test has to come first, as the later ones rely on it. Comparing the set's size
    // with the length catches repeats: [3, 3] has size 1 but length 2. An empty list passes only
    // when min_choices is 0 or less.
    const valid =
      Array.isArray(response) &&
      response.every((id) => isId(id) && ids.has(id)) &&
      new Set(response).size === response.length &&
      response.length >= min_choices &&
      response.length <= max_choices;
    return valid ? undefined : `Choose ${min_choices} to ${max_choices} of the poll's choices.`;
  }
  if (poll.poll_type === 'rating' && poll.ratingpoll) {
    const { min_rating, max_rating, rating_style } = poll.ratingpoll;
    // Only the slider style uses min_rating; other styles start at 1 whatever the settings say.
    const low = rating_style === 'slider' ? min_rating : 1;
    // Zero is refused in any range, so a slider from -2 to 2 takes -2, -1, 1 and 2.
    return isId(response) && response >= low && response <= max_rating && response !== 0
      ? undefined
      : `A rating is a whole number from ${low} to ${max_rating}.`;
  }
  // Reached by other poll types, and by choice or rating polls that lack their settings.
  return 'This poll takes no answers.';
}

/**
 * Null matches null, so an answer given outside any session is kept apart from those given within
 * one.
 */
const sameObject = (
  response: StoredPollResponse,
  contentType: string | null,
  objectId: number | null,
) => response.content_type === contentType && response.object_id === objectId;

/**
 * The unused id of a stored response is null and can equal neither a person id nor a token, so
 * attendees and visitors do not see each other's answers.
 */
const isOwn = (response: StoredPollResponse, who: Who) =>
  'person' in who ? response.person === who.person : response.anonymous_id === who.anonymous;

/** Live polling modules, live poll groups, poll groups, responses, and the trigger lists. */
export const livePollingRoutes: RouteModule = (server, ctx) => {
  // Sends the whole record to everyone on the app's channel, so it suits shared state such as a
  // live group and not a person's response.
  const announce = (appName: string, name: string, record: unknown) =>
    realtimeHub(ctx).publish(appName, name, JSON.stringify(record));

  server.get<{ Params: ModuleParams }>(
    '/api/apps/:appName/modules/:moduleId/livepolling/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      return byId(app['live-polling-modules'], request.params.moduleId) ?? notFound(reply);
    },
  );

  server.get<{ Params: IdParams }>(
    '/api/apps/:appName/livepollgroups/:id/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      return (
        byId(app['live-poll-groups'], request.params.id) ??
        notFound(reply, 'This live poll does not exist.')
      );
    },
  );

  server.get<{ Params: AppParams }>('/api/apps/:appName/pollgroups/', async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return reply;
    return list(app['poll-groups']).map(summaryOf);
  });

  server.get<{ Params: IdParams; Querystring: { expand?: string } }>(
    '/api/apps/:appName/pollgroups/:id/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const group = byId(app['poll-groups'], request.params.id);
      if (!group) return notFound(reply, 'This poll group does not exist.');
      // Only the exact value "~all" returns the polls in full; anything else gives the summary
      // with ids.
      return request.query.expand === '~all' ? group : summaryOf(group);
    },
  );

  // The attendee's own responses only: a signed-in attendee's, or those of the token asked for.
  const ownResponses = (
    app: AppData,
    signedIn: SignedIn | undefined,
    token: string | undefined,
  ): StoredPollResponse[] => {
    // A signed-in caller's token is ignored, so answers given earlier as a visitor do not show up
    // after signing in. A missing or malformed token leads to an empty list.
    const who: Who | undefined = signedIn
      ? { person: signedIn.attendee.id }
      : token && TOKEN.test(token)
        ? { anonymous: token }
        : undefined;
    return who ? list(app['poll-responses']).filter((response) => isOwn(response, who)) : [];
  };

  server.get<{ Params: AppParams; Querystring: { anonymous_id?: string } }>(
    '/api/apps/:appName/pollresponses/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const { signedIn, refused } = callerOf(ctx, request, reply);
      if (refused) return reply;
      return ownResponses(app, signedIn, request.query.anonymous_id);
    },
  );

  server.get<{
    Params: PollParams;
    Querystring: { anonymous_id?: string; content_type?: string; object_id?: string };
  }>('/api/apps/:appName/polls/:pollId/response/', async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return reply;
    const { signedIn, refused } = callerOf(ctx, request, reply);
    if (refused) return reply;
    // Text that is no number becomes NaN, which equals no poll id, so the result is the empty
    // answer.
    const pollId = Number(request.params.pollId);
    const { content_type = null, object_id } = request.query;
    // Digits only: "12" becomes 12, while "12a" or a missing value becomes null and then matches
    // responses without an object.
    const objectId = object_id !== undefined && /^\d+$/.test(object_id) ? Number(object_id) : null;
    // The object is compared for signed-in callers only; a visitor gets their latest answer to the
    // poll whatever it was given for. Taking the last entry works because the submit route
    // appends.
    const found = ownResponses(app, signedIn, request.query.anonymous_id)
      .filter((response) => response.poll === pollId)
      .filter((response) => signedIn === undefined || sameObject(response, content_type, objectId))
      .at(-1);
    // No response yet is an empty answer, not an error.
    return found ?? {};
  });

  server.post<{ Params: AppParams }>(
    '/api/apps/:appName/pollresponses/submit/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const { signedIn, refused } = callerOf(ctx, request, reply);
      if (refused) return reply;
      const body = bodyOf(request);
      const pollId = body['poll'];
      const found = isId(pollId) ? groupOfPoll(app, pollId) : undefined;
      if (!found) return reply.code(400).send({ non_field_errors: ['This poll does not exist.'] });
      // Checked before the token, so a visitor cannot answer a login-only group by sending one.
      if (found.group.login_required && !signedIn) return unauthorised(reply);
      const anonymous = body['anonymous_id'];
      let who: Who;
      if (signedIn) {
        who = { person: signedIn.attendee.id };
      } else if (typeof anonymous === 'string' && TOKEN.test(anonymous)) {
        who = { anonymous };
      } else {
        return reply.code(400).send({ non_field_errors: ['anonymous_id must be a token.'] });
      }
      // The link to a live group goes through the first entry of pollgroups only.
      const live = list(app['live-poll-groups']).find(
        (group) => group.pollgroups[0] === found.group.id,
      );
      // A poll outside any live group is not held back here. Within one, answers must be enabled
      // and the poll must be the current item: with object_id 4, an answer to poll 5 is turned
      // away as closed.
      if (live && (!live.can_answer || live.object_id !== found.poll.id)) {
        return reply.code(400).send({ non_field_errors: ['This poll is closed.'] });
      }
      const problem = answerProblem(found.poll, body['response']);
      if (problem) return reply.code(400).send({ non_field_errors: [problem] });
      // Any other content type is stored as null, and the object id is dropped with it, so an
      // object id without a session is not kept.
      const contentType = body['content_type'] === 'session' ? 'session' : null;
      const objectId = contentType && isId(body['object_id']) ? body['object_id'] : null;
      app['poll-responses'] ??= [];
      const responses = app['poll-responses'];
      // A new answer replaces the attendee's earlier one for the same poll and object.
      const kept = responses.filter(
        (response) =>
          !(
            response.poll === found.poll.id &&
            isOwn(response, who) &&
            sameObject(response, contentType, objectId)
          ),
      );
      // The id is drawn from the list that still holds the answer being replaced, not from the
      // filtered one.
      const response: StoredPollResponse = {
        id: nextId(responses),
        poll: found.poll.id,
        person: 'person' in who ? who.person : null,
        anonymous_id: 'anonymous' in who ? who.anonymous : null,
        content_type: contentType,
        object_id: objectId,
        response_obj: {
          response: body['response'] as StoredPollResponse['response_obj']['response'],
        },
      };
      // The new answer goes last, which the single-response route depends on when it picks the
      // latest.
      app['poll-responses'] = [...kept, response];
      // Only the responder hears of their response, by no more than the session tab reads:
      // an answer with its person or token is nobody else's business.
      const event = JSON.stringify({
        id: response.id,
        poll: response.poll,
        ...('person' in who ? { person: who.person } : { anonymous_id: who.anonymous }),
      });
      const hub = realtimeHub(ctx);
      if ('person' in who) {
        hub.publish(
          privateChannelFor(request.params.appName, who.person),
          'pollresponse.create',
          event,
        );
      } else {
        // A visitor has no person id to name a private channel, so the device id from the header
        // addresses the event. Header values can be missing or a list, hence the type check.
        const device = request.headers['x-zq-device-id'];
        hub.publishToDevice(
          request.params.appName,
          'pollresponse.create',
          event,
          typeof device === 'string' ? device : '',
        );
      }
      // The responder gets the full stored record here, while the event above carries only the ids
      // and the person or token.
      return reply.code(201).send(response);
    },
  );

  server.get<{ Params: AppParams }>('/api/apps/:appName/actions/', async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return reply;
    return list(app['trigger-actions']);
  });

  server.get<{ Params: AppParams }>('/api/apps/:appName/observers/', async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return reply;
    return list(app['trigger-observers']);
  });

  // Without the control flag, registration ends here. Routes meant for every server must be added
  // above this line.
  if (!ctx.control) return;

  // The presenter's console: the current item and whether answers count, then its realtime event.
  server.post<{ Params: IdParams }>(
    '/__control/apps/:appName/livepollgroups/:id',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const group = byId(app['live-poll-groups'], request.params.id);
      if (!group) return notFound(reply);
      const patch = bodyOf(request);
      // An explicit null clears the current item, while a missing or unfit value leaves it alone;
      // the fields below are likewise changed only by a valid value.
      if (patch['object_id'] === null || isId(patch['object_id'])) {
        group.object_id = patch['object_id'];
      }
      if (patch['content_type'] === 'poll' || patch['content_type'] === 'pollintermission') {
        group.content_type = patch['content_type'];
      }
      // Tested by type and not by truth, since false is what closes the poll.
      if (typeof patch['can_answer'] === 'boolean') group.can_answer = patch['can_answer'];
      // Sent once after all fields are set, so devices receive the final state and not one event
      // per field. It goes out even when the patch changed nothing.
      announce(request.params.appName, 'livepollgroup.update', group);
      return group;
    },
  );
};

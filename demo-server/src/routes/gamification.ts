/*
 * Runs the challenge game of an event app: attendees send codes, a matching code files a
 * completion, and rankings are worked out again from the completions on each read. No score is
 * stored, so a change to a challenge's points shows in the next standings. Tried codes are counted
 * in runtime state, while completions sit in the app data next to the challenges. Handlers resolve
 * the app first, then the challenge or module, and stop as soon as a helper yields nothing.
 * Challenges go out through publicChallenge, which drops the code.
 */
import type {
  Challenge,
  ChallengeCompletion,
  ChallengeModuleSettings,
  LeaderboardEntry,
} from '../../../src/app/modules/gamification/models/gamification.models';
import type { AppData } from '../db.js';
import type { AppParams, DemoContext, ModuleParams, RouteModule } from '../context.js';
import { bodyOf, notFound, unauthorised } from '../context.js';
import { callerOf, readableApp, signedInReader } from '../state/access.js';
import { attendees, type SignedIn } from '../state/auth.js';
import { byId, list, nextId } from '../state/collections.js';
import { realtimeHub } from './realtime.js';
import { runtimeState } from '../state/runtime.js';

/** A challenge as seeded: its code stays on the server. */
export interface ChallengeSeed extends Challenge {
  /**
   * Compared in upper case against a trimmed submission, so letter case is free here, but a code
   * seeded with outer blanks could not be matched.
   */
  code: string;
}

/**
 * Ranking, duplicate checks and the attendee's own list all go by person; user is only stored
 * alongside.
 */
export interface ChallengeCompletionSeed extends ChallengeCompletion {
  id: number;
  person: number;
  /**
   * Null when the attendee record carries no numeric user.
   */
  user: number | null;
}

/**
 * Merges these collections into the seeds of db.ts. They are optional, so reads go through list or
 * byId, and the completions array is created on the first write.
 */
declare module '../db.js' {
  interface AppSeeds {
    'challenge-modules'?: ChallengeModuleSettings[];
    challenges?: ChallengeSeed[];
    'challenge-completions'?: ChallengeCompletionSeed[];
  }
}

/** Rows per leaderboard page. */
export const LEADERBOARD_PAGE_SIZE = 20;

interface ChallengeIdParams extends AppParams {
  challengeId: string;
}

/** Codes tried per attendee and challenge; gone on reset. */
export const challengeAttempts = (ctx: DemoContext) =>
  runtimeState(ctx, 'challengeAttempts', () => new Map<string, number[]>());

/**
 * The app name is part of the key because attendee 7 of one event must not share a count with
 * attendee 7 of another.
 */
const attemptKey = (appName: string, attendeeId: number) => `${appName}:${attendeeId}`;

/** The attendee's tried challenges, one entry per code tried. */
export function attemptsOf(ctx: DemoContext, appName: string, attendeeId: number): number[] {
  // Hands out the stored array itself. The code route replaces that array instead of pushing to
  // it, so a list already handed out does not grow.
  return challengeAttempts(ctx).get(attemptKey(appName, attendeeId)) ?? [];
}

/**
 * Only text starting with a slash gets the base URL in front; full URLs, null and other values
 * pass through unchanged.
 */
function absolute(ctx: DemoContext, path: unknown): unknown {
  return typeof path === 'string' && path.startsWith('/') ? ctx.baseUrl + path : path;
}

/**
 * Copies everything except the code, so a new secret field on the seed has to be taken out here as
 * well, or it reaches the client.
 */
export function publicChallenge(ctx: DemoContext, challenge: ChallengeSeed): Challenge {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { code, ...record } = challenge;
  return { ...record, image: absolute(ctx, record.image) as string };
}

const moduleOf = (app: AppData, moduleId: string) => byId(app['challenge-modules'], moduleId);

const moduleChallengeIds = (app: AppData, moduleId: number) =>
  new Set(
    list(app.challenges)
      .filter((challenge) => challenge.module === moduleId)
      .map((challenge) => challenge.id),
  );

/**
 * One row per person with at least one counted completion; someone without any has no row.
 */
interface Standing {
  person: number;
  score: number;
  position: number;
}

/** Players ranked by score; equal scores share a place, the next place counts them all. */
export function standings(app: AppData, moduleId: number): Standing[] {
  // Limits the count to this module: completions are stored for the whole app, and those of other
  // modules must not score here.
  const own = moduleChallengeIds(app, moduleId);
  const points = new Map(
    list(app.challenges).map((challenge) => [challenge.id, challenge.points_awarded]),
  );
  const scores = new Map<number, number>();
  // Holds "person:challenge" pairs, so a challenge filed twice for one person, in the seeds for
  // example, scores once.
  const counted = new Set<string>();
  for (const completion of list(app['challenge-completions'])) {
    const key = `${completion.person}:${completion.challenge}`;
    if (!own.has(completion.challenge) || counted.has(key)) continue;
    counted.add(key);
    scores.set(
      completion.person,
      (scores.get(completion.person) ?? 0) + (points.get(completion.challenge) ?? 0),
    );
  }
  // Ties fall back to the person id. Without that fixed order, equal players could swap places
  // between two page requests and be shown twice or not at all.
  const ranked = [...scores.entries()]
    .map(([person, score]) => ({ person, score }))
    .sort((a, b) => b.score - a.score || a.person - b.person);
  // The place is one more than the number of strictly higher scores: 50, 50 and 30 give 1, 1 and
  // 3.
  return ranked.map((entry) => ({
    ...entry,
    position: 1 + ranked.filter((other) => other.score > entry.score).length,
  }));
}

function personInline(ctx: DemoContext, app: AppData, appName: string, personId: number) {
  // The attendees of the running server are looked up first and the seeded people second; a person
  // found in neither gives null, and the leaderboard row stays.
  const person =
    attendees(ctx, appName).find((attendee) => attendee.id === personId) ??
    list(app.people).find((entry) => entry.id === personId);
  if (!person) return null;
  return {
    id: person.id,
    first_name: person.first_name,
    last_name: person.last_name,
    app_picture: absolute(ctx, person.app_picture),
  };
}

function cursorLink(ctx: DemoContext, appName: string, moduleId: number, offset: number): string {
  // The cursor is the row offset in readable form: 20 becomes "o=20", encoded as "bz0yMA". The
  // base64url alphabet needs no further escaping in a query string.
  const cursor = Buffer.from(`o=${offset}`).toString('base64url');
  return `${ctx.baseUrl}/api/apps/${encodeURIComponent(appName)}/modules/${moduleId}/challenge/leaderboard/cursor/?cursor=${cursor}`;
}

/**
 * Reads back what cursorLink wrote. No cursor means the first page, offset 0, while undefined
 * means unreadable, so callers must compare with undefined and not test for falsy.
 */
function offsetOf(cursor: unknown): number | undefined {
  if (cursor === undefined) return 0;
  if (typeof cursor !== 'string') return undefined;
  // Decoding does not throw on stray characters, so the anchored pattern does the checking. Six
  // digits cap the offset at 999999.
  const match = /^o=(\d{1,6})$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  return match ? Number(match[1]) : undefined;
}

/**
 * Measured before trimming, so blanks around the code count towards it.
 */
const CODE_MAX_LENGTH = 64;

/** The code of a body, or why it is refused: one non-blank text field `code`. */
function codeOf(body: Record<string, unknown>): string | undefined {
  // A submitted " ab12 " comes out as "AB12"; both code routes compare that with the upper-cased
  // seed.
  const code = body['code'];
  return typeof code === 'string' && code.trim() !== '' && code.length <= CODE_MAX_LENGTH
    ? code.trim().toUpperCase()
    : undefined;
}

const badCode = { detail: 'Send the code as a non-blank text field "code".' };

/**
 * Both code routes ask this before filing, which keeps them from filing a second completion for
 * the same person and challenge.
 */
const hasCompleted = (app: AppData, attendeeId: number, challengeId: number) =>
  list(app['challenge-completions']).some(
    (completion) => completion.person === attendeeId && completion.challenge === challengeId,
  );

/** Answering needs a signed-in attendee; a visitor or a stale token gets a 401. */
function signedInPlayer(
  ctx: DemoContext,
  request: Parameters<typeof callerOf>[1],
  reply: Parameters<typeof callerOf>[2],
) {
  // A refused caller is passed on without sending anything here; only the plain visitor gets the
  // 401 from this function. Callers just return the reply in both cases.
  const { signedIn, refused } = callerOf(ctx, request, reply);
  if (refused) return undefined;
  if (!signedIn) {
    unauthorised(reply);
    return undefined;
  }
  return signedIn;
}

/** Challenge modules, challenges, the attendee's attempts, completions and progress, leaderboards. */
export const gamificationRoutes: RouteModule = (server, ctx) => {
  /** Files the completion and tells every device of the event, for the leaderboards. */
  const complete = (
    app: AppData,
    appName: string,
    signedIn: SignedIn,
    challenge: ChallengeSeed,
  ) => {
    // Creates the list on the app itself, so the push below is kept even when the app was seeded
    // without completions.
    const completions = (app['challenge-completions'] ??= []);
    const completion: ChallengeCompletionSeed = {
      id: nextId(completions),
      challenge: challenge.id,
      person: signedIn.attendee.id,
      user: typeof signedIn.attendee['user'] === 'number' ? signedIn.attendee['user'] : null,
      date_created: new Date().toISOString(),
    };
    // Stored before it is published, so a device that reloads the leaderboard on the event finds
    // the new score.
    completions.push(completion);
    realtimeHub(ctx).publish(
      appName,
      'challengecompletion.create',
      JSON.stringify({ id: completion.id, challenge: challenge.id, person: completion.person }),
    );
    return { challenge: challenge.id, points_scored: challenge.points_awarded };
  };

  // The checks run from 404 over 401 to 400, and an attempt is recorded only after all of them, so
  // a malformed code or a challenge already completed costs nothing.
  server.post<{ Params: ChallengeIdParams }>(
    '/api/apps/:appName/challenges/:challengeId/code/',
    async (request, reply) => {
      const { appName } = request.params;
      const app = readableApp(ctx, appName, request, reply);
      if (!app) return reply;
      const challenge = byId(app.challenges, request.params.challengeId);
      if (!challenge) return notFound(reply, 'This challenge does not exist.');
      const signedIn = signedInPlayer(ctx, request, reply);
      if (!signedIn) return reply;
      const code = codeOf(bodyOf(request));
      if (code === undefined) return reply.code(400).send(badCode);
      const attendeeId = signedIn.attendee.id;
      // Nothing is awaited between this check and the filing, so two requests of the same attendee
      // cannot both pass it.
      if (hasCompleted(app, attendeeId, challenge.id)) {
        return reply.code(400).send({ detail: 'This challenge is completed already.' });
      }
      // A missing limit counts as 0, and 0 means unlimited tries.
      const limit = challenge.attempts_limit ?? 0;
      const tried = challengeAttempts(ctx);
      const key = attemptKey(appName, attendeeId);
      const attempts = tried.get(key) ?? [];
      // The attendee's list mixes all challenges of the app, so only the entries for this one
      // count.
      const used = attempts.filter((id) => id === challenge.id).length;
      if (limit > 0 && used >= limit) {
        return reply
          .code(422)
          .send({ detail: 'No attempts left.', attempts_used: true, last_attempt: false });
      }
      // Recorded before the comparison, so the right code uses up an attempt too and shows in the
      // attempts list.
      tried.set(key, [...attempts, challenge.id]);
      if (code === challenge.code.toUpperCase()) {
        return complete(app, appName, signedIn, challenge);
      }
      // With a limit of 3 and 2 tries used, this wrong code is the third: 2 + 1 >= 3 reports
      // last_attempt, and the next call gets the "No attempts left" answer above.
      return reply.code(422).send({
        detail: 'That is not the code.',
        last_attempt: limit > 0 && used + 1 >= limit,
        attempts_used: false,
      });
    },
  );

  // One code against every open challenge of the module; each it fits is completed.
  server.post<{ Params: ModuleParams }>(
    '/api/apps/:appName/modules/:moduleId/challenge/try-code/',
    async (request, reply) => {
      const { appName } = request.params;
      const app = readableApp(ctx, appName, request, reply);
      if (!app) return reply;
      const module = moduleOf(app, request.params.moduleId);
      if (!module) return notFound(reply);
      const signedIn = signedInPlayer(ctx, request, reply);
      if (!signedIn) return reply;
      const code = codeOf(bodyOf(request));
      if (code === undefined) return reply.code(400).send(badCode);
      const attendeeId = signedIn.attendee.id;
      // Matches are collected before any is filed. Several challenges may share a code, and the
      // answer then has one entry for each.
      const open = list(app.challenges).filter(
        (challenge) =>
          challenge.module === module.id &&
          !hasCompleted(app, attendeeId, challenge.id) &&
          code === challenge.code.toUpperCase(),
      );
      // Also reached when the code fits only challenges the attendee has completed already.
      if (open.length === 0) {
        return reply.code(422).send({ detail: 'That is not a code.', last_attempt: false });
      }
      return open.map((challenge) => complete(app, appName, signedIn, challenge));
    },
  );

  server.get<{ Params: ModuleParams }>(
    '/api/apps/:appName/modules/:moduleId/challenge/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      return moduleOf(app, request.params.moduleId) ?? notFound(reply);
    },
  );

  server.get<{ Params: AppParams }>('/api/apps/:appName/challenges/', async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return reply;
    return list(app.challenges).map((challenge) => publicChallenge(ctx, challenge));
  });

  server.get<{ Params: ChallengeIdParams }>(
    '/api/apps/:appName/challenges/:challengeId/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const challenge = byId(app.challenges, request.params.challengeId);
      return challenge
        ? publicChallenge(ctx, challenge)
        : notFound(reply, 'This challenge does not exist.');
    },
  );

  // Only the caller's own attempts: a visitor has none.
  server.get<{ Params: AppParams }>(
    '/api/apps/:appName/challenge-attempts/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const { signedIn, refused } = callerOf(ctx, request, reply);
      if (refused) return reply;
      // A visitor gets an empty list with a normal status, not a 401.
      if (!signedIn) return [];
      // Repeats are kept: three tries at challenge 5 give three rows, so a client can count them
      // against the limit.
      return attemptsOf(ctx, request.params.appName, signedIn.attendee.id).map((challenge) => ({
        challenge,
      }));
    },
  );

  // The completions of the signed-in attendee alone: another user id is refused.
  server.get<{ Params: AppParams; Querystring: { user?: string } }>(
    '/api/apps/:appName/completed-challenges/',
    async (request, reply) => {
      const reader = signedInReader(ctx, request, reply);
      if (!reader) return reply;
      const { app, signedIn } = reader;
      // The query value is text and the user id is not, hence the String call. Leaving the
      // parameter out is refused as well.
      if (request.query.user !== String(signedIn.attendee['user'])) {
        return reply.code(403).send({ detail: 'Only your own completions can be read.' });
      }
      return list(app['challenge-completions'])
        .filter((completion) => completion.person === signedIn.attendee.id)
        .map(({ challenge, date_created }) => ({ challenge, date_created }));
    },
  );

  server.get<{ Params: ModuleParams }>(
    '/api/apps/:appName/modules/:moduleId/challenge/my-progress/',
    async (request, reply) => {
      const reader = signedInReader(ctx, request, reply);
      if (!reader) return reply;
      const { app, signedIn } = reader;
      const module = moduleOf(app, request.params.moduleId);
      if (!module) return notFound(reply);
      const ranked = standings(app, module.id);
      const own = ranked.find((entry) => entry.person === signedIn.attendee.id);
      // Someone without a counted completion is placed behind all ranked players: with 4 ranked,
      // the rank is 5.
      return own ? { rank: own.position, score: own.score } : { rank: ranked.length + 1, score: 0 };
    },
  );

  server.get<{ Params: ModuleParams; Querystring: { cursor?: string } }>(
    '/api/apps/:appName/modules/:moduleId/challenge/leaderboard/cursor/',
    async (request, reply) => {
      const { appName } = request.params;
      const app = readableApp(ctx, appName, request, reply);
      if (!app) return reply;
      const module = moduleOf(app, request.params.moduleId);
      if (!module) return notFound(reply);
      const offset = offsetOf(request.query.cursor);
      if (offset === undefined) return reply.code(400).send({ detail: 'Unknown cursor.' });
      // Ranked afresh for each page, so a completion filed between two requests can move rows
      // across a page border.
      const ranked = standings(app, module.id);
      // An offset past the end is no error and gives an empty page.
      const results: LeaderboardEntry[] = ranked
        .slice(offset, offset + LEADERBOARD_PAGE_SIZE)
        .map((entry) => ({
          ...entry,
          person_inline: personInline(ctx, app, appName, entry.person),
        }));
      // With 45 players, offset 20 gives 40, which is below 45, so a next link follows; offset 40
      // gives 60 and ends the list. Going back stops at 0, so offset 10 links to the first page.
      const after = offset + LEADERBOARD_PAGE_SIZE;
      return {
        results,
        next: after < ranked.length ? cursorLink(ctx, appName, module.id, after) : null,
        previous:
          offset > 0
            ? cursorLink(ctx, appName, module.id, Math.max(0, offset - LEADERBOARD_PAGE_SIZE))
            : null,
      };
    },
  );
};

/*
 * Serves an app's Q&A from arrays kept on the app object: reading sessions and votes, paging
 * questions, asking, voting and, when control is on, editing. The asking and voting routes resolve
 * the app, the session and the caller in turn, then whoIs turns the body into a Who. isOwn
 * compares that Who with stored records to enforce the question limit and to refuse self-votes and
 * repeat votes. Writes change the arrays in place before they announce, so a listener who reads
 * again on the event finds the new state. questionFor decides what a reader sees of a question.
 */
import type {
  QandaModuleSettings,
  QandaQuestion,
  QandaSession,
  QandaVote,
} from '../../../src/app/modules/qanda/models/qanda.models';
import type { AppData } from '../db.js';
import type { AppParams, DemoContext, IdParams, ModuleParams, RouteModule } from '../context.js';
import { bodyOf, notFound, unauthorised } from '../context.js';
import { callerOf, readableApp } from '../state/access.js';
import { validText } from '../state/fields.js';
import type { SignedIn } from '../state/auth.js';
import { byId, list, nextId } from '../state/collections.js';
import { realtimeHub } from './realtime.js';

/**
 * Adds the Q&A keys to the seed type by declaration merging. They are optional, so an app may have
 * none: the reads go through list and byId, and the writing routes create a missing array before
 * they push.
 */
declare module '../db.js' {
  interface AppSeeds {
    'qanda-modules'?: QandaModuleSettings[];
    'qanda-sessions'?: QandaSession[];
    'qanda-questions'?: QandaQuestion[];
    'qanda-votes'?: QandaVote[];
  }
}

/** Questions per cursor page: small, so that the demo event pages its longer Q&A. */
export const QANDA_PAGE_SIZE = Number(process.env['DEMO_QANDA_PAGE_SIZE'] ?? 10);
/**
 * The refusal text in the asking route spells out 512, so the two must change together.
 */
const QUESTION_MAX_LENGTH = 512;

/**
 * The keys are the exact ordering values a request may send. Two questions with 5 and 3 votes give
 * 3 - 5 = -2, so the one with 5 comes first; equal votes fall back to the older one. The final
 * comparison by id settles equal timestamps, which keeps the order the same from one page request
 * to the next, as offset paging needs.
 */
const ORDERINGS: Record<string, (a: QandaQuestion, b: QandaQuestion) => number> = {
  '-num_votes,created': (a, b) =>
    b.num_votes - a.num_votes || String(a.created).localeCompare(String(b.created)) || a.id - b.id,
  '-created': (a, b) => String(b.created).localeCompare(String(a.created)) || b.id - a.id,
};

interface QuestionParams extends IdParams {
  questionId: string;
}

/**
 * Exactly one key is present, and callers tell the cases apart with the "in" operator, so a
 * variant must not gain the other's key even as null.
 */
type Who = { person: number } | { anonymous: string };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Who the request speaks for. A person id in the body must be the signed-in attendee's own: the
 * body alone proves nothing. Exactly one of person id and anonymous token.
 */
function whoIs(
  body: Record<string, unknown>,
  personField: 'asked_by' | 'person',
  signedIn: SignedIn | undefined,
): Who | string {
  const person = body[personField];
  const anonymous = body['anonymous_id'];
  const hasPerson = person !== undefined && person !== null;
  const hasAnonymous = anonymous !== undefined && anonymous !== null;
  // Equal flags mean both were sent or neither was, so one test covers both mistakes. Null counts
  // as not sent, which lets a client send both fields with one of them null.
  if (hasPerson === hasAnonymous) {
    return `Send exactly one of ${personField} and anonymous_id.`;
  }
  if (hasPerson) {
    // The comparison is strict: for attendee 7 the number 7 passes and the string "7" is refused.
    // A returned string is the error text, which callers recognise by typeof.
    return signedIn && person === signedIn.attendee.id
      ? { person: signedIn.attendee.id }
      : `${personField} must be the signed-in attendee.`;
  }
  return isText(anonymous) && anonymous.length <= 64
    ? { anonymous }
    : 'anonymous_id must be a token.';
}

/**
 * The person id is passed separately because a question keeps it in asked_by and a vote in person.
 * A record whose anonymous_id is null matches no token, since a Who holds its token as a string.
 */
const isOwn = (
  record: { anonymous_id?: string | null },
  personId: number | null | undefined,
  who: Who,
) => ('person' in who ? personId === who.person : record.anonymous_id === who.anonymous);

function sessionOfApp(app: AppData, id: string): QandaSession | undefined {
  return byId(app['qanda-sessions'], id);
}

/**
 * A question as `viewer` may see it: who asked goes to the asker alone (a person id or a token
 * names them, and a token lets its holder answer in their name), and the names only where the
 * session shows them.
 */
function questionFor(
  question: QandaQuestion,
  session: QandaSession,
  viewer: Who | undefined,
): QandaQuestion {
  const own = viewer !== undefined && isOwn(question, question.asked_by, viewer);
  // Both names are taken out first and put back only under the session's settings, so a hidden
  // name is missing from the answer rather than null. The company needs both settings to be true.
  const { display_name, company, ...record } = question;
  return {
    ...record,
    asked_by: own ? question.asked_by : null,
    anonymous_id: own ? question.anonymous_id : null,
    // Where names are hidden the company would name the asker too.
    ...(session.display_names === true ? { display_name } : {}),
    ...(session.display_names === true && session.display_company_name === true ? { company } : {}),
  };
}

/**
 * What a question's realtime event tells every listener: which question of which Q&A changed.
 * The pages read it again, as their reader may see it; an unreleased question's text and its
 * asker stay out of the broadcast.
 */
const questionEvent = (question: QandaQuestion) => ({ id: question.id, qanda: question.qanda });

/** The reader of a page: the signed-in attendee, else the anonymous token the read names. */
function readerOf(signedIn: SignedIn | undefined, token: unknown): Who | undefined {
  // A sign-in wins over the token, so questions a signed-in attendee asked under a token are not
  // marked as their own in the pages.
  if (signedIn) return { person: signedIn.attendee.id };
  return isText(token) && token.length <= 64 ? { anonymous: token } : undefined;
}

/**
 * Builds a full link to another page. The offset travels as base64url text, so offset 10 becomes
 * "o=10" and then "bz0xMA", which offsetOf reads back. Ordering and token are repeated so that the
 * next page is sorted and masked for the same reader.
 */
function cursorLink(
  ctx: DemoContext,
  appName: string,
  qandaId: number,
  ordering: string,
  offset: number,
  anonymousId: string | undefined,
): string {
  const query = new URLSearchParams({
    ordering,
    cursor: Buffer.from(`o=${offset}`).toString('base64url'),
    ...(anonymousId !== undefined ? { anonymous_id: anonymousId } : {}),
  });
  return `${ctx.baseUrl}/api/apps/${encodeURIComponent(appName)}/qanda/${qandaId}/questions/cursor/?${query}`;
}

/**
 * Gives 0 for a missing cursor and undefined for a malformed one, so callers must compare with
 * undefined rather than test for a falsy value.
 */
function offsetOf(cursor: unknown): number | undefined {
  if (cursor === undefined) return 0;
  if (typeof cursor !== 'string') return undefined;
  // Buffer.from skips characters that are not base64 instead of throwing, so the pattern is what
  // rejects a bad cursor. Six digits cap the offset at 999999.
  const match = /^o=(\d{1,6})$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  return match ? Number(match[1]) : undefined;
}

function displayNameOf(signedIn: SignedIn | undefined): { display_name: string; company: string } {
  if (!signedIn) return { display_name: 'Anonymous', company: '' };
  const { first_name, last_name, company } = signedIn.attendee;
  // Dropping empty parts before joining avoids a stray space when only one of the two names is
  // set.
  return {
    display_name: [first_name, last_name].filter(Boolean).join(' '),
    company: typeof company === 'string' ? company : '',
  };
}

/** Q&A modules, sessions, cursor pages of questions, questions and votes; realtime on changes. */
export const qandaRoutes: RouteModule = (server, ctx) => {
  // The app's own name is the channel, and the hub takes its data as text, hence the JSON string.
  const announce = (appName: string, name: string, record: unknown) =>
    realtimeHub(ctx).publish(appName, name, JSON.stringify(record));

  server.get<{ Params: ModuleParams }>(
    '/api/apps/:appName/modules/:moduleId/qanda/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      // Returning reply tells Fastify that the response goes out through the reply object, not as
      // this handler's return value.
      if (!app) return reply;
      return byId(app['qanda-modules'], request.params.moduleId) ?? notFound(reply);
    },
  );

  server.get<{ Params: AppParams }>('/api/apps/:appName/qanda/', async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return reply;
    return list(app['qanda-sessions']);
  });

  server.get<{ Params: IdParams }>('/api/apps/:appName/qanda/:id/', async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return reply;
    return sessionOfApp(app, request.params.id) ?? notFound(reply, 'This Q&A does not exist.');
  });

  server.get<{ Params: AppParams; Querystring: { anonymous_id?: string } }>(
    '/api/apps/:appName/qanda-votes/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const { signedIn, refused } = callerOf(ctx, request, reply);
      if (refused) return reply;
      const token = request.query.anonymous_id;
      // A signed-in caller who also sends a token gets the votes of both identities; a caller with
      // neither gets an empty list. Without the isText check, a missing token would equal a vote
      // that has no anonymous_id.
      return list(app['qanda-votes']).filter(
        (vote) =>
          (signedIn !== undefined && vote.person === signedIn.attendee.id) ||
          (isText(token) && vote.anonymous_id === token),
      );
    },
  );

  server.get<{
    Params: IdParams;
    Querystring: { ordering?: string; cursor?: string; anonymous_id?: string };
  }>('/api/apps/:appName/qanda/:id/questions/cursor/', async (request, reply) => {
    const app = readableApp(ctx, request.params.appName, request, reply);
    if (!app) return reply;
    const session = sessionOfApp(app, request.params.id);
    if (!session) return notFound(reply, 'This Q&A does not exist.');
    const { signedIn, refused } = callerOf(ctx, request, reply);
    if (refused) return reply;
    const ordering = request.query.ordering ?? '-created';
    // Only the orderings named here: an inherited name such as "__proto__" is unknown too.
    const compare = Object.hasOwn(ORDERINGS, ordering) ? ORDERINGS[ordering] : undefined;
    const offset = offsetOf(request.query.cursor);
    if (!compare || offset === undefined) {
      return reply.code(400).send({ detail: 'Unknown ordering or cursor.' });
    }
    // The server keeps the questions of a login-only Q&A from visitors: the card only hides.
    if (session.login_required && !signedIn) {
      return { results: [], next: null, previous: null };
    }
    // The filter makes a new array, so the in-place sort leaves the stored order alone.
    const questions = list(app['qanda-questions'])
      .filter((question) => question.qanda === session.id)
      .sort(compare);
    const token = request.query.anonymous_id;
    const reader = readerOf(signedIn, token);
    const results = questions
      .slice(offset, offset + QANDA_PAGE_SIZE)
      .map((question) => questionFor(question, session, reader));
    // With 25 questions and a page size of 10, offset 20 gives after = 30, so next is null and
    // previous points to offset 10. An offset of 5 would give -5 for previous, which is raised to
    // 0.
    const after = offset + QANDA_PAGE_SIZE;
    const link = (to: number) =>
      cursorLink(ctx, request.params.appName, session.id, ordering, to, token);
    return {
      results,
      next: after < questions.length ? link(after) : null,
      previous: offset > 0 ? link(Math.max(0, offset - QANDA_PAGE_SIZE)) : null,
    };
  });

  server.post<{ Params: IdParams }>(
    '/api/apps/:appName/qanda/:id/questions/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const session = sessionOfApp(app, request.params.id);
      if (!session) return notFound(reply, 'This Q&A does not exist.');
      const { signedIn, refused } = callerOf(ctx, request, reply);
      if (refused) return reply;
      if (session.login_required && !signedIn) return unauthorised(reply);
      const body = bodyOf(request);
      const who = whoIs(body, 'asked_by', signedIn);
      if (typeof who === 'string') return reply.code(400).send({ detail: who });
      const text = body['text'];
      if (!validText(text, QUESTION_MAX_LENGTH)) {
        return reply.code(400).send({ detail: 'A question is 1 to 512 characters long.' });
      }
      // Creating the array on the app first means the push below lands in stored data and not in a
      // temporary list.
      app['qanda-questions'] ??= [];
      const questions = app['qanda-questions'];
      // The limit counts per asker and per Q&A, and archived or unreleased questions count too.
      const asked = questions.filter(
        (question) => question.qanda === session.id && isOwn(question, question.asked_by, who),
      );
      // A limit of 0 or none at all means no limit. With a limit of 3, the third question is
      // accepted and the fourth refused.
      if (session.questions_limit && asked.length >= session.questions_limit) {
        return reply.code(400).send({ detail: 'You have reached the question limit of this Q&A.' });
      }
      // The id is taken before the push, from the questions of all this app's Q&As. In a moderated
      // Q&A the question starts invisible until its is_visible flag is set.
      const question: QandaQuestion = {
        id: nextId(questions),
        qanda: session.id,
        text,
        asked_by: 'person' in who ? who.person : null,
        anonymous_id: 'anonymous' in who ? who.anonymous : null,
        archived: false,
        answered: false,
        is_visible: !session.is_moderated,
        num_votes: 0,
        created: new Date().toISOString(),
        ...displayNameOf(signedIn),
      };
      questions.push(question);
      announce(request.params.appName, 'qandaquestion.create', questionEvent(question));
      // The asker is passed as the viewer, so the answer keeps their own asked_by or anonymous_id.
      return reply.code(201).send(questionFor(question, session, who));
    },
  );

  server.post<{ Params: QuestionParams }>(
    '/api/apps/:appName/qanda/:id/questions/:questionId/vote/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const session = sessionOfApp(app, request.params.id);
      const question = byId(app['qanda-questions'], request.params.questionId);
      // A question that belongs to another Q&A is answered like a missing one, so the session
      // rules checked below are those of the question's own Q&A.
      if (!session || !question || question.qanda !== session.id) {
        return notFound(reply, 'This question does not exist.');
      }
      const { signedIn, refused } = callerOf(ctx, request, reply);
      if (refused) return reply;
      if (session.login_required && !signedIn) return unauthorised(reply);
      if (!session.voting_enabled) {
        return reply.code(400).send({ detail: 'Voting is closed for this Q&A.' });
      }
      const who = whoIs(bodyOf(request), 'person', signedIn);
      if (typeof who === 'string') return reply.code(400).send({ detail: who });
      if (isOwn(question, question.asked_by, who)) {
        return reply.code(400).send({ detail: 'You cannot vote for your own question.' });
      }
      app['qanda-votes'] ??= [];
      const votes = app['qanda-votes'];
      // One vote per identity and question. Nothing is awaited between this check and the push, so
      // two requests cannot both pass it before either vote is stored.
      if (votes.some((vote) => vote.question === question.id && isOwn(vote, vote.person, who))) {
        return reply.code(400).send({ detail: 'You have already voted for this question.' });
      }
      const vote: QandaVote = {
        question: question.id,
        person: 'person' in who ? who.person : null,
        anonymous_id: 'anonymous' in who ? who.anonymous : null,
      };
      votes.push(vote);
      // The count is stored beside the votes and not derived from them, so the push and this
      // increment must stay together; the ordering by votes reads this number.
      question.num_votes += 1;
      announce(request.params.appName, 'qandaquestion.update', questionEvent(question));
      return reply.code(201).send(vote);
    },
  );

  // Routes below this line exist only when control is on, so a route meant for ordinary clients
  // has to be registered above it.
  if (!ctx.control) return;

  // A session's settings changed by the event's editors, followed by its realtime event.
  server.post<{ Params: IdParams }>(
    '/__control/apps/:appName/qanda-sessions/:id',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const session = sessionOfApp(app, request.params.id);
      if (!session) return notFound(reply);
      const patch = bodyOf(request);
      for (const [field, value] of Object.entries(patch)) {
        // A field is changed only if the session already has it and the new value has the same
        // typeof; others are skipped silently. A field holding true takes false but not the string
        // "false", and an absent optional field cannot be added. The id stays fixed because
        // questions refer to it.
        if (
          field !== 'id' &&
          field in session &&
          typeof value === typeof session[field as keyof QandaSession]
        ) {
          Object.assign(session, { [field]: value });
        }
      }
      // Unlike a question's event, this one carries the whole session, and it is sent even when no
      // field was accepted.
      announce(request.params.appName, 'qandasession.update', session);
      return session;
    },
  );

  // Moderation as the event's editors would do it, followed by its realtime event.
  server.post<{ Params: QuestionParams }>(
    '/__control/apps/:appName/qanda-questions/:questionId',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const question = byId(app['qanda-questions'], request.params.questionId);
      if (!question) return notFound(reply);
      const patch = bodyOf(request);
      // Only these three flags can be changed here, and only by real booleans, so a patch cannot
      // touch the text, the asker or the vote count.
      for (const field of ['is_visible', 'answered', 'archived'] as const) {
        if (typeof patch[field] === 'boolean') question[field] = patch[field];
      }
      announce(request.params.appName, 'qandaquestion.update', questionEvent(question));
      return question;
    },
  );
};

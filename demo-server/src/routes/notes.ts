/*
 * Lets a signed-in attendee list, write, change, delete and export notes kept in memory on the
 * app's data. Each handler starts with `owner`, which gives the session and the app's single
 * `notes` array, shared by all its attendees. The handlers that touch notes then narrow that array
 * with `own`, so one attendee's request leaves the others' notes alone. Client input passes
 * through `fieldsOf` before anything is stored, and changes are made on the shared array itself,
 * so later requests see them.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Note } from '../../../src/app/user/notes/models/note.models';
import type { AppParams, IdParams, RouteModule } from '../context.js';
import { bodyOf, hasObjectBody, notFound } from '../context.js';
import { signedInReader } from '../state/access.js';
import type { SignedIn } from '../state/auth.js';
import { nextId } from '../state/collections.js';

declare module '../db.js' {
  interface AppSeeds {
    /** Every attendee's notes; `user` is the owner's attendee id. */
    notes?: Note[];
  }
}

/**
 * Also caps each text that `sessionOfBody` copies from a session, where longer text is cut instead
 * of refused.
 */
const TITLE_MAX_LENGTH = 200;
const BODY_MAX_LENGTH = 20000;
const IMAGES_MAX = 50;
const URL_MAX_LENGTH = 2048;
/** Notes one attendee may keep in an app: the list is read whole, so it stays small. */
export const NOTES_MAX = 100;

type Fields = Partial<Pick<Note, 'title' | 'body' | 'images'>>;

/** The fields a client may write; anything else in the body is the server's and is ignored. */
function fieldsOf(body: Record<string, unknown>): Fields | string {
  // A key is added only for a field that was sent. The patch handler copies this object over the
  // stored note, so a key holding undefined would wipe the old value. A string result is the 400
  // detail, which callers tell apart with `typeof`.
  const fields: Fields = {};
  const { title, body: text, images } = body;
  if (title !== undefined) {
    if (typeof title !== 'string' || title.length > TITLE_MAX_LENGTH) return 'title is too long.';
    fields.title = title;
  }
  if (text !== undefined) {
    if (typeof text !== 'string' || text.length > BODY_MAX_LENGTH) return 'body is too long.';
    fields.body = text;
  }
  if (images !== undefined) {
    // The order matters: `length` and `every` need a real array, and the count is checked before
    // the addresses are tested. An empty list passes, so a patch can remove all images; 51
    // addresses fail.
    const valid =
      Array.isArray(images) &&
      images.length <= IMAGES_MAX &&
      images.every(
        (url) =>
          typeof url === 'string' && /^https?:\/\//.test(url) && url.length <= URL_MAX_LENGTH,
      );
    if (!valid) return 'images must be a list of web addresses.';
    fields.images = [...(images as string[])];
  }
  return fields;
}

/** The session a new session note names, as the client sent it: only the fields it reads. */
function sessionOfBody(value: unknown): Note['content_object'] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { id, title, start, end } = value as Record<string, unknown>;
  // An id such as "7" is text and gives null. The note is then still created, with
  // `content_object: null`, as if no session had been named.
  if (typeof id !== 'number' || !Number.isInteger(id)) return null;
  const text = (field: unknown) =>
    typeof field === 'string' ? field.slice(0, TITLE_MAX_LENGTH) : '';
  return { id, title: text(title), start: text(start), end: text(end) };
}

/** The signed-in attendee and their app's notes, or the reply already sent. */
function owner(
  ctx: Parameters<RouteModule>[1],
  request: FastifyRequest<{ Params: AppParams }>,
  reply: FastifyReply,
): { signedIn: SignedIn; notes: Note[] } | undefined {
  const found = signedInReader(ctx, request, reply);
  if (!found) return undefined;
  const { app, signedIn } = found;
  // The array is created on first use and stored on the app. The caller gets that same array,
  // which is why a later push or splice changes the stored notes.
  app.notes ??= [];
  return { signedIn, notes: app.notes };
}

const own = (signedIn: SignedIn) => (note: Note) => note.user === signedIn.attendee.id;

/** The signed-in attendee's own notes: the owner is the token's, never the body's `user`. */
export const notesRoutes: RouteModule = (server, ctx) => {
  const base = '/api/apps/:appName/me/notes/';

  server.get<{ Params: AppParams }>(base, async (request, reply) => {
    const found = owner(ctx, request, reply);
    if (!found) return reply;
    return found.notes.filter(own(found.signedIn));
  });

  server.post<{ Params: AppParams }>(base, async (request, reply) => {
    const found = owner(ctx, request, reply);
    if (!found) return reply;
    // A list or text is no note: read as empty, it would make one.
    if (!hasObjectBody(request))
      return reply.code(400).send({ detail: 'Send the note as an object.' });
    const body = bodyOf(request);
    const fields = fieldsOf(body);
    if (typeof fields === 'string') return reply.code(400).send({ detail: fields });
    // Counts the attendee's own notes, not the whole array. With 99 the new note is accepted and
    // becomes the 100th; the next one is refused.
    if (found.notes.filter(own(found.signedIn)).length >= NOTES_MAX) {
      return reply
        .code(400)
        .send({ detail: `You can keep ${NOTES_MAX} notes at most: delete one to write another.` });
    }
    const session =
      body['content_type'] === 'session' ? sessionOfBody(body['content_object']) : null;
    const note: Note = {
      id: nextId(found.notes),
      title: fields.title ?? '',
      body: fields.body ?? '',
      images: fields.images ?? [],
      ...(session
        ? { content_type: 'session', object_id: session.id, content_object: session }
        : { content_object: null }),
      created: new Date().toISOString(),
      app: request.params.appName,
      user: found.signedIn.attendee.id,
    };
    found.notes.push(note);
    return reply.code(201).send(note);
  });

  server.patch<{ Params: IdParams }>(`${base}:id/`, async (request, reply) => {
    const found = owner(ctx, request, reply);
    if (!found) return reply;
    // Someone else's note is answered like one that does not exist. Ids are compared as text, so
    // "07" does not find note 7.
    const note = found.notes.find(
      (item) => own(found.signedIn)(item) && String(item.id) === request.params.id,
    );
    if (!note) return notFound(reply, 'This note does not exist.');
    if (!hasObjectBody(request))
      return reply.code(400).send({ detail: 'Send the note as an object.' });
    const fields = fieldsOf(bodyOf(request));
    if (typeof fields === 'string') return reply.code(400).send({ detail: fields });
    // Changes the stored note in place. With a body of just `title`, the text and images stay as
    // they were.
    Object.assign(note, fields);
    return note;
  });

  server.delete<{ Params: AppParams }>(base, async (request, reply) => {
    const found = owner(ctx, request, reply);
    if (!found) return reply;
    const ids = request.body;
    // A missing body is no array and gets the 400. An empty list passes, deletes nothing and still
    // answers 204.
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
      return reply.code(400).send({ detail: 'Send the list of note ids to delete.' });
    }
    const doomed = new Set(ids as number[]);
    const isOwn = own(found.signedIn);
    // A note goes only when it is both listed and the caller's. If the caller owns 1 and 2 and
    // another attendee owns 3, the body [2, 3] removes 2 and keeps 1 and 3.
    const kept = found.notes.filter((note) => !(isOwn(note) && doomed.has(note.id)));
    // Refills the same array, because `found.notes` is just a reference to it: assigning a new
    // array there would leave `app.notes` unchanged.
    found.notes.splice(0, found.notes.length, ...kept);
    return reply.code(204).send();
  });

  server.get<{ Params: AppParams; Querystring: { export_method?: string } }>(
    `${base}export/`,
    async (request, reply) => {
      const found = owner(ctx, request, reply);
      if (!found) return reply;
      if (request.query.export_method !== 'email') {
        return reply.code(400).send({ detail: 'Only export_method=email is offered.' });
      }
      // The demo sends no mail; the answer says where it would have gone.
      return reply.type('text/plain').send(`Notes sent to ${found.signedIn.attendee.email}.`);
    },
  );
};

import { Note, NoteSession } from './note.models';

// The list answer is outside input: entries without an id are dropped, and the fields the
// screens read get their expected types, so no screen meets a null where a list should be.

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function session(value: unknown): NoteSession | null {
  return isObject(value) && isId(value['id']) ? (value as NoteSession) : null;
}

function note(value: unknown): Note | undefined {
  if (!isObject(value) || !isId(value['id'])) {
    return undefined;
  }
  const images = Array.isArray(value['images'])
    ? value['images'].filter((image): image is string => typeof image === 'string')
    : [];
  return {
    ...(value as unknown as Note),
    title: text(value['title']),
    body: text(value['body']),
    created: text(value['created']),
    images,
    content_object: session(value['content_object']),
  };
}

export const noteRecords = {
  list: (value: unknown): Note[] =>
    Array.isArray(value) ? value.map(note).filter((item): item is Note => !!item) : [],
  note(value: unknown): Note {
    const record = note(value);
    if (!record) {
      throw new Error('The note answer is not a note.');
    }
    return record;
  },
};

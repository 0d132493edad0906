// A note id must stay one path segment.
const segment = (id: number | string) => encodeURIComponent(String(id));

/** Server paths of the notes, relative to `<API_URL>apps/<appName>`. */
export const notesEndpoints = {
  notes: '/me/notes/',
  note: (noteId: number | string) => `/me/notes/${segment(noteId)}/`,
  emailNotes: '/me/notes/export/?export_method=email',
} as const;

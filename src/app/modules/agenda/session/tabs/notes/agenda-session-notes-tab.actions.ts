import { createActionGroup, emptyProps, props } from '@ngrx/store';

import type { Note } from './notes-tab.models';

/** What the session page's notes tab dispatches. */
export const AgendaSessionNotesTabActions = createActionGroup({
  source: 'Agenda Session Notes Tab',
  events: {
    'Initialise component': emptyProps(),
    'View note': props<{ noteId: number }>(),
    'Navigate to list': emptyProps(),
    // A session note's title field is disabled and left out: its title stays as it is.
    'Save note': props<{ title?: string; text: string; onComplete: () => void }>(),
    'Create note': emptyProps(),
    'Start delete mode': emptyProps(),
    'Cancel delete mode': emptyProps(),
    'Toggle note selection for delete': props<{ noteId: number }>(),
    'Delete multiple': emptyProps(),
    'Delete single': emptyProps(),
    'Email notes': emptyProps(),
    'Image upload start': emptyProps(),
    'Image delete': props<{ imageUrl: string }>(),
    'Image upload success': props<{ imageUrl: string }>(),
    'Image upload failure': emptyProps(),
  },
});

/** Results of the notes tab's reads and writes. */
export const AgendaSessionNotesTabApiActions = createActionGroup({
  source: 'Agenda Session Notes Tab Api',
  events: {
    'Fetch notes Success': props<{ notes: Note[] }>(),
    'Fetch notes Failure': props<{ error: unknown }>(),
    'Save note Success': props<{ note: Note }>(),
    'Save note Failure': props<{ error: unknown }>(),
    'Create note Success': props<{ note: Note }>(),
    'Create note Failure': props<{ error: unknown }>(),
    'Delete multiple Success': props<{ noteIds: number[] }>(),
    'Delete multiple Failure': props<{ error: unknown }>(),
    'Delete single Success': props<{ noteId: number }>(),
    'Delete single Failure': props<{ error: unknown }>(),
    'Email notes Success': emptyProps(),
    'Email notes Failure': props<{ error: unknown }>(),
  },
});

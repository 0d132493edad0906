/*
 * Tests the reducer and the selectors as plain functions, without a store or Angular's test bed. A
 * table of actions checks the flags one by one; single tests then cover the stored list, the
 * upload and the chosen tab. The selector tests share the same three notes and check order, tabs
 * and the comparison of ids.
 */
import { Note, NoteType } from '../models/note.models';
import { NotePageActions, NotesListPageActions, notesApiActions } from './notes.actions';
import { initialNotesState, notesReducer, NotesState } from './notes.reducer';
import { noteTabs, notesOfType, NotesSelectors } from './notes.selectors';

/**
 * Only content_object makes the difference between the two kinds: note(1, date, true) gets a
 * session with id 101, while without the flag it is null.
 */
const note = (id: number, created: string, session = false): Note => ({
  id,
  title: `Note ${id}`,
  body: '',
  images: [],
  created,
  content_object: session ? { id: 100 + id, title: 'Talk' } : null,
});

/**
 * Out of date order on purpose: by date, newest first, they are 2, 3, 1, so neither the stored
 * order nor its reverse would pass as sorted. Notes 1 and 3 belong to sessions, note 2 is general.
 */
const notes = [
  note(1, '2027-03-01T10:00:00Z', true),
  note(2, '2027-03-03T10:00:00Z'),
  note(3, '2027-03-02T10:00:00Z', true),
];
const error = new Error('down');

describe('notes reducer', () => {
  // Each row gives the test name, the action, the page record it concerns, the flag in it and the
  // value expected afterwards. A new flag needs a row for its request and one for each outcome.
  const cases: [
    string,
    ReturnType<(typeof NotesListPageActions)['enterPage']> | { type: string },
    'list' | 'page',
    string,
    boolean,
  ][] = [
    ['list enter', NotesListPageActions.enterPage(), 'list', 'initialising', true],
    [
      'list load success',
      notesApiActions.loadNotesListPageDataSuccess({ notes }),
      'list',
      'initialising',
      false,
    ],
    [
      'list load failure',
      notesApiActions.loadNotesListPageDataFailure({ error }),
      'list',
      'initialising',
      false,
    ],
    ['delete', NotesListPageActions.deleteNotes({ noteIds: [1] }), 'list', 'deletingNotes', true],
    [
      'delete success',
      notesApiActions.deleteNotesSuccess({ notes }),
      'list',
      'deletingNotes',
      false,
    ],
    [
      'delete failure',
      notesApiActions.deleteNotesFailure({ error }),
      'list',
      'deletingNotes',
      false,
    ],
    ['create', NotesListPageActions.createNote(), 'list', 'creatingNote', true],
    [
      'create success',
      notesApiActions.createNoteSuccess({ notes, noteId: 2 }),
      'list',
      'creatingNote',
      false,
    ],
    ['create failure', notesApiActions.createNoteFailure({ error }), 'list', 'creatingNote', false],
    ['email', NotesListPageActions.emailNotes(), 'list', 'submittingEmailNotes', true],
    ['email success', notesApiActions.emailNotesSuccess(), 'list', 'submittingEmailNotes', false],
    [
      'email failure',
      notesApiActions.emailNotesFailure({ error }),
      'list',
      'submittingEmailNotes',
      false,
    ],
    ['note enter', NotePageActions.enterPage(), 'page', 'initialising', true],
    [
      'note load success',
      notesApiActions.loadNotePageDataSuccess({ notes }),
      'page',
      'initialising',
      false,
    ],
    [
      'note load failure',
      notesApiActions.loadNotePageDataFailure({ error }),
      'page',
      'initialising',
      false,
    ],
    ['upload start', NotePageActions.imageUploadStart(), 'page', 'uploadingImage', true],
    ['upload fail', NotePageActions.imageUploadFailure(), 'page', 'uploadingImage', false],
    [
      'images success',
      notesApiActions.updateNoteImagesSuccess({ notes }),
      'page',
      'uploadingImage',
      false,
    ],
    [
      'images failure',
      notesApiActions.updateNoteImagesFailure({ error }),
      'page',
      'uploadingImage',
      false,
    ],
    [
      'submit',
      NotePageActions.submitNote({ noteId: 1, title: '', text: '' }),
      'page',
      'submittingNote',
      true,
    ],
    [
      'submit success',
      notesApiActions.submitNoteSuccess({ notes }),
      'page',
      'submittingNote',
      false,
    ],
    [
      'submit failure',
      notesApiActions.submitNoteFailure({ error }),
      'page',
      'submittingNote',
      false,
    ],
  ];
  // Every flag starts opposite to the value under test, so each case shows a change.
  const flipped = (part: 'list' | 'page', flag: string, value: boolean): NotesState => {
    const key = part === 'list' ? 'notesListPageState' : 'notePageState';
    // For "delete", which expects deletingNotes to be true, the state starts with false. Starting
    // from the expected value would let a reducer without that case pass.
    return { ...initialNotesState, [key]: { ...initialNotesState[key], [flag]: !value } };
  };

  // The %s takes the first column, so a failing row is reported by its name.
  it.each(cases)('%s sets the flag', (_name, action, part, flag, value) => {
    // The table types its actions loosely, as anything with a type, so the cast is needed to hand
    // them to the reducer.
    const state = notesReducer(flipped(part, flag, value), action as never);
    const record = part === 'list' ? state.notesListPageState : state.notePageState;
    // The flag name is a plain string here, and the state interfaces have no index signature;
    // hence the cast by way of unknown.
    expect((record as unknown as Record<string, boolean>)[flag]).toBe(value);
  });

  // imageUploadSuccess must leave the flag alone: the note itself is still to be updated, and
  // lowering the flag here would show the work as done too early.
  it('keeps the upload state through the upload until the note update has ended', () => {
    const uploading = notesReducer(initialNotesState, NotePageActions.imageUploadStart());
    const uploaded = notesReducer(
      uploading,
      NotePageActions.imageUploadSuccess({ imageUrl: 'u', noteId: 1 }),
    );
    expect(uploaded.notePageState.uploadingImage).toBe(true);
  });

  it('keeps the stored list on a failure and replaces it on a success', () => {
    const stored = notesReducer(initialNotesState, notesApiActions.deleteNotesSuccess({ notes }));
    // toBe compares references: after a failure it must be the very same array, not an equal copy.
    expect(notesReducer(stored, notesApiActions.deleteNotesFailure({ error })).notes).toBe(notes);
    // An empty list is a valid result and has to replace the three notes, not be taken for a
    // missing one.
    expect(
      notesReducer(stored, notesApiActions.deleteNoteImageSuccess({ notes: [] })).notes,
    ).toEqual([]);
  });

  it('opens on "all" and selects the tab chosen', () => {
    expect(initialNotesState.notesListPageState.visibleNoteType).toBe(NoteType.all);
    const state = notesReducer(
      initialNotesState,
      NotesListPageActions.selectNoteType({ noteType: NoteType.general }),
    );
    expect(state.notesListPageState.visibleNoteType).toBe(NoteType.general);
  });
});

describe('notes selectors', () => {
  // All gives 2, 3, 1 for 3, 2 and 1 March; the session tab drops note 2 and the general tab keeps
  // only that one.
  it.each([
    [NoteType.all, [2, 3, 1]],
    [NoteType.session, [3, 1]],
    [NoteType.general, [2]],
  ])('the %s tab keeps its notes, newest first', (noteType, expected) => {
    expect(notesOfType(notes, noteType).map((item) => item.id)).toEqual(expected);
  });

  it('leaves the stored order alone', () => {
    // Sorts a copy, so that a sort in place would fail here without disturbing the notes the other
    // tests share.
    const stored = [...notes];
    notesOfType(stored, NoteType.all);
    expect(stored.map((item) => item.id)).toEqual([1, 2, 3]);
  });

  // The empty dates do no harm, as noteTabs never looks at them. "All" is there even for an empty
  // list, and the session tab comes before the general one.
  it.each([
    ['no notes', [], [NoteType.all]],
    ['general only', [note(2, '')], [NoteType.all, NoteType.general]],
    ['session only', [note(1, '', true)], [NoteType.all, NoteType.session]],
    ['both', notes, [NoteType.all, NoteType.session, NoteType.general]],
  ])('tabs for %s', (_name, list, expected) => {
    expect(noteTabs(list)).toEqual(expected);
  });

  // content_type says "session" here, yet the missing content_object decides.
  it('a note whose session is null is a general note, whatever its content type', () => {
    const odd: Note = { ...note(4, ''), content_type: 'session', content_object: null };
    expect(notesOfType([odd], NoteType.general)).toEqual([odd]);
  });

  it('selectNote compares ids as numbers: 12 finds the note, "12" does not', () => {
    // The state is nested under notes twice: the outer key is the feature key, the inner one the
    // list.
    const state = { notes: { ...initialNotesState, notes: [note(12, '')] } };
    expect(NotesSelectors.selectNote(12)(state)?.id).toBe(12);
    // The cast gets a string past the compiler, as an unconverted route parameter might arrive.
    expect(NotesSelectors.selectNote('12' as unknown as number)(state)).toBeUndefined();
  });
});

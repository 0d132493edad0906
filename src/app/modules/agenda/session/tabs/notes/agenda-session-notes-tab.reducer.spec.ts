/*
 * Checks the notes tab's reducer as a pure function: lists of actions are folded into a state and
 * the result is compared, with no store or effects running. Most cases start from one shared
 * loaded state with two notes, which works because the reducer builds new objects instead of
 * changing the old ones. Since effects don't run, a test has to dispatch by hand what they would
 * send, such as the result of a save or the step back to the list.
 */
import { Action } from '@ngrx/store';

import { NoteChangedElsewhere } from '@app/user/notes/public-api';
import { Note, NotesTabButton, NotesTabView } from './notes-tab.models';
import {
  AgendaSessionNotesTabActions as Tab,
  AgendaSessionNotesTabApiActions as Api,
} from './agenda-session-notes-tab.actions';
import {
  agendaSessionNotesTabReducer as reducer,
  SessionNotesTabState,
} from './agenda-session-notes-tab.reducer';
import { AgendaSessionActions } from '../../store/agenda-session.actions';

/**
 * Builds a general note, one with no session object, whose title follows from its id: note(2) is
 * titled "Note 2".
 */
const note = (id: number, images: string[] = []): Note => ({
  id,
  title: `Note ${id}`,
  body: '',
  images,
  content_object: null,
  created: '2027-03-05T09:00:00Z',
});

/**
 * Applies the actions from left to right, each on the state the one before it left. Without a
 * second argument it starts from the empty slice.
 */
const run = (actions: Action[], from: SessionNotesTabState = {}) =>
  actions.reduce((state, action) => reducer(state, action), from);

/**
 * Note 1 has one image and note 2 has none, so the image tests open note 1.
 */
const loaded = run([Api.fetchNotesSuccess({ notes: [note(1, ['https://img/1.png']), note(2)] })]);
/**
 * Gives undefined rather than an empty list when no notes are stored, so the two can be told
 * apart.
 */
const ids = (state: SessionNotesTabState) => state.notes?.map((entry) => entry.id);

describe('agendaSessionNotesTabReducer', () => {
  // The first read sets up the view and the list state; a read after that may replace the notes
  // and nothing else.
  it('shows the list once the notes are read; a later read keeps the view', () => {
    expect(loaded).toMatchObject({
      initialised: true,
      view: NotesTabView.List,
      listState: { deleteMode: false, selectedNotes: [] },
    });
    // Note 2 is open when the second read brings an empty list: the notes are gone, yet the view
    // stays on the detail.
    const detail = run([Tab.viewNote({ noteId: 2 }), Api.fetchNotesSuccess({ notes: [] })], loaded);
    expect(detail.view).toBe(NotesTabView.Detail);
    expect(detail.notes).toEqual([]);
  });

  // Each row gives the actions to run on the loaded state and the exact list state expected
  // afterwards. The selection keeps the order of the taps, so tapping 2 and then 1 gives [2, 1].
  // The last two rows differ in the result alone: success clears the selection, failure leaves it
  // ready for another try.
  it.each<[string, Action[], { deleteMode: boolean; selectedNotes: number[] }]>([
    ['delete mode starts empty', [Tab.startDeleteMode()], { deleteMode: true, selectedNotes: [] }],
    [
      'taps pick notes',
      [
        Tab.startDeleteMode(),
        Tab.toggleNoteSelectionForDelete({ noteId: 2 }),
        Tab.toggleNoteSelectionForDelete({ noteId: 1 }),
      ],
      { deleteMode: true, selectedNotes: [2, 1] },
    ],
    [
      'a second tap leaves the note unselected',
      [
        Tab.startDeleteMode(),
        Tab.toggleNoteSelectionForDelete({ noteId: 2 }),
        Tab.toggleNoteSelectionForDelete({ noteId: 2 }),
      ],
      { deleteMode: true, selectedNotes: [] },
    ],
    [
      'cancel ends it and drops the selection',
      [
        Tab.startDeleteMode(),
        Tab.toggleNoteSelectionForDelete({ noteId: 2 }),
        Tab.cancelDeleteMode(),
      ],
      { deleteMode: false, selectedNotes: [] },
    ],
    [
      'a deletion ends it',
      [
        Tab.startDeleteMode(),
        Tab.toggleNoteSelectionForDelete({ noteId: 2 }),
        Tab.deleteMultiple(),
        Api.deleteMultipleSuccess({ noteIds: [2] }),
      ],
      { deleteMode: false, selectedNotes: [] },
    ],
    [
      'a failed deletion keeps the selection',
      [
        Tab.startDeleteMode(),
        Tab.toggleNoteSelectionForDelete({ noteId: 2 }),
        Tab.deleteMultiple(),
        Api.deleteMultipleFailure({ error: 500 }),
      ],
      { deleteMode: true, selectedNotes: [2] },
    ],
  ])('%s', (_, actions, listState) => {
    expect(run(actions, loaded).listState).toEqual(listState);
  });

  // Compares ids in stored order, so position counts as well: a created note goes to the end, and
  // a saved one keeps its place.
  it.each<[string, Action[], number[]]>([
    ['a created note is added', [Api.createNoteSuccess({ note: note(7) })], [1, 2, 7]],
    ['a saved note replaces its old self', [Api.saveNoteSuccess({ note: note(1) })], [1, 2]],
    ['deleted notes leave', [Api.deleteMultipleSuccess({ noteIds: [1, 2] })], []],
    ['a single deletion', [Api.deleteSingleSuccess({ noteId: 1 })], [2]],
    [
      'failures change nothing',
      [Api.createNoteFailure({ error: 1 }), Api.deleteSingleFailure({ error: 1 })],
      [1, 2],
    ],
  ])('%s', (_, actions, expected) => {
    expect(ids(run(actions, loaded))).toEqual(expected);
  });

  // Each row names the press, a result that must end it, and the button expected to be busy in
  // between. Save appears twice because creating and saving share that button but have separate
  // result actions.
  it.each<[string, Action, Action, NotesTabButton]>([
    [
      'Save',
      Tab.saveNote({ text: '', onComplete: () => undefined }),
      Api.createNoteFailure({ error: 1 }),
      NotesTabButton.Save,
    ],
    [
      'Save of a stored note',
      Tab.saveNote({ text: '', onComplete: () => undefined }),
      Api.saveNoteSuccess({ note: note(1) }),
      NotesTabButton.Save,
    ],
    [
      'Confirm',
      Tab.deleteMultiple(),
      Api.deleteMultipleFailure({ error: 1 }),
      NotesTabButton.DeleteMultipleConfirm,
    ],
    [
      'Delete',
      Tab.deleteSingle(),
      Api.deleteSingleSuccess({ noteId: 1 }),
      NotesTabButton.DeleteSingle,
    ],
    ['Email', Tab.emailNotes(), Api.emailNotesFailure({ error: 1 }), NotesTabButton.Email],
  ])('%s is in progress until its result', (_, start, result, button) => {
    // Checked halfway too; otherwise a reducer that ignored the press would also end with an empty
    // list and pass.
    const running = run([start], loaded);
    expect(running.buttonsInProgress).toEqual([button]);
    expect(run([result], running).buttonsInProgress).toEqual([]);
  });

  // Starting from the one image of note 1, adding 2.png and deleting 1.png leaves just 2.png in
  // the detail state.
  it('edits images on the detail only; Back drops them and a new note starts without any', () => {
    const edited = run(
      [
        Tab.viewNote({ noteId: 1 }),
        Tab.imageUploadStart(),
        Tab.imageUploadSuccess({ imageUrl: 'https://img/2.png' }),
        Tab.imageDelete({ imageUrl: 'https://img/1.png' }),
      ],
      loaded,
    );
    expect(edited.detailState).toEqual({
      noteId: 1,
      newNote: false,
      imageUrls: ['https://img/2.png'],
      uploadingImage: false,
    });
    // The stored note still has its old image, as edits live in the detail state until a save
    // succeeds.
    expect(edited.notes?.[0].images).toEqual(['https://img/1.png']);
    // A failed upload sets the flag back to false and adds no image, so the state equals the one
    // before the upload.
    expect(run([Tab.imageUploadStart(), Tab.imageUploadFailure()], edited).detailState).toEqual(
      edited.detailState,
    );

    // Going back discards the edited list, which is why reopening note 1 shows 1.png again, taken
    // from the stored note.
    const back = run([Tab.navigateToList()], edited);
    expect(back.view).toBe(NotesTabView.List);
    expect(run([Tab.viewNote({ noteId: 1 })], back).detailState?.imageUrls).toEqual([
      'https://img/1.png',
    ]);
    expect(run([Tab.createNote()], back).detailState).toEqual({
      noteId: null,
      newNote: true,
      imageUrls: [],
      uploadingImage: false,
    });
  });

  // An empty object is the slice's initial state. With initialised gone, the fetch effect no
  // longer skips the read.
  it.each([
    ['Enter page', AgendaSessionActions.enterPage({ sessionId: 2, moduleId: 1 })],
    ['Leave page', AgendaSessionActions.leavePage()],
  ])('%s starts the slice over, so the next opening reads again', (_, action) => {
    expect(run([Tab.viewNote({ noteId: 1 }), action], loaded)).toEqual({});
  });

  // The refusal is recognised by the error's class, so the test needs a real NoteChangedElsewhere
  // and not a plain object of the same shape.
  it('a save refused for a change elsewhere keeps the note shown and learns the other version', () => {
    const shown = run([Tab.viewNote({ noteId: 1 })], loaded);
    const elsewhere = { ...note(1), title: 'Theirs', body: 'from the other tab' };
    const refused = run(
      [
        Tab.saveNote({ text: 'mine', onComplete: () => undefined }),
        Api.saveNoteFailure({ error: new NoteChangedElsewhere(elsewhere) }),
      ],
      shown,
    );
    // toBe asks for the very same array, which proves that the notes weren't even rebuilt.
    expect(refused.notes).toBe(shown.notes);
    expect(refused.detailState?.changedElsewhere).toEqual({
      title: 'Theirs',
      body: 'from the other tab',
    });
    expect(refused.buttonsInProgress).toEqual([]);
    // Another error, here the number 500, must not be mistaken for a change elsewhere.
    const other = run([Api.saveNoteFailure({ error: 500 })], shown);
    expect(other.detailState?.changedElsewhere).toBeUndefined();
  });

  // initialised has to stay unset after a failure, since setting it would stop the fetch effect
  // from trying again. Opening the tab once more only clears the failed flag.
  it('a failed read ends the waiting; the next opening waits again', () => {
    const failed = run([Tab.initialiseComponent(), Api.fetchNotesFailure({ error: 500 })]);
    expect(failed).toMatchObject({ failed: true });
    expect(failed.initialised).toBeUndefined();
    expect(run([Tab.initialiseComponent()], failed).failed).toBe(false);
  });
});

/*
 * Checks the two pure functions behind the notes tab with tables of cases: the order of the list
 * and the buttons of the footer. The order cases build notes from ages in days, sort them and
 * compare ids only. The footer cases pass one situation each and compare the whole button array.
 */
import {
  Note,
  notesTabFooter,
  notesTabOrder,
  NotesTabButton,
  NotesTabView,
} from './notes-tab.models';

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed moment, so the ages below give the same timestamps on each run.
 */
const NOW = Date.parse('2027-03-05T12:00:00Z');
/**
 * A larger number means an older note: ago(1) is 2027-03-04T12:00:00.000Z.
 */
const ago = (days: number) => new Date(NOW - days * DAY).toISOString();

/**
 * Has no content_type, which is what puts the note in the last group.
 */
const general = (id: number, created: string): Note => ({
  id,
  title: `General ${id}`,
  body: '',
  images: [],
  content_object: null,
  created,
});

/**
 * Sets object_id and content_object.id to the same session, because notesTabOrder groups by the
 * second while isNoteOfSession compares the first.
 */
const sessionNote = (id: number, sessionId: number, created: string): Note => ({
  id,
  title: '',
  body: '',
  images: [],
  content_type: 'session',
  object_id: sessionId,
  content_object: { id: sessionId, title: `Session ${sessionId}` },
  created,
});

describe('notesTabOrder', () => {
  it.each<[string, Note[], number | undefined, number[]]>([
    [
      "this session's note of yesterday, a general one of today, another session's of last week",
      [general(2, ago(0)), sessionNote(3, 9, ago(7)), sessionNote(1, 150, ago(1))],
      150,
      [1, 3, 2],
    ],
    [
      'newest first within each group',
      [
        general(1, ago(3)),
        general(2, ago(1)),
        sessionNote(3, 9, ago(5)),
        sessionNote(4, 8, ago(2)),
      ],
      150,
      [4, 3, 2, 1],
    ],
    [
      'equal times keep the order the server sent',
      [general(5, ago(1)), general(2, ago(1)), general(9, ago(1))],
      150,
      [5, 2, 9],
    ],
    [
      "a time that does not parse goes last in its group, before the next group's",
      [sessionNote(1, 9, 'soon'), sessionNote(2, 9, ago(30)), general(3, ago(0))],
      150,
      [2, 1, 3],
    ],
    [
      'without a session on the page every session note is "another session\'s"',
      [general(1, ago(0)), sessionNote(2, 150, ago(2)), sessionNote(3, 9, ago(1))],
      undefined,
      [3, 2, 1],
    ],
  ])('%s', (_, notes, sessionId, expected) => {
    // Taken before the call, because Array.sort works in place: without the copy inside
    // notesTabOrder the second expectation would see the new order.
    const before = notes.map((note) => note.id);
    expect(notesTabOrder(notes, sessionId).map((note) => note.id)).toEqual(expected);
    // The stored list is not reordered.
    expect(notes.map((note) => note.id)).toEqual(before);
  });
});

describe('notesTabFooter', () => {
  const B = NotesTabButton;
  // The view decides first, so noteCount 2 changes nothing in the detail cases, and the last case
  // gives no buttons despite its 3 notes.
  it.each<[string, Parameters<typeof notesTabFooter>[0], NotesTabButton[]]>([
    [
      'a new note',
      { view: NotesTabView.Detail, newNote: true, deleteMode: false, noteCount: 2 },
      [B.Back, B.Save],
    ],
    [
      'a stored note',
      { view: NotesTabView.Detail, newNote: false, deleteMode: false, noteCount: 2 },
      [B.Back, B.Save, B.DeleteSingle],
    ],
    [
      'the list in delete mode',
      { view: NotesTabView.List, newNote: false, deleteMode: true, noteCount: 2 },
      [B.DeleteMultipleCancel, B.DeleteMultipleConfirm],
    ],
    [
      'the list without notes',
      { view: NotesTabView.List, newNote: false, deleteMode: false, noteCount: 0 },
      [B.Add],
    ],
    [
      'the list with notes',
      { view: NotesTabView.List, newNote: false, deleteMode: false, noteCount: 1 },
      [B.Email, B.Add, B.DeleteMultiple],
    ],
    ['no view yet', { view: undefined, newNote: false, deleteMode: false, noteCount: 3 }, []],
  ])('%s', (_, situation, expected) => {
    // Array equality includes the order, so these cases also fix the buttons' left-to-right
    // places.
    expect(notesTabFooter(situation)).toEqual(expected);
  });
});

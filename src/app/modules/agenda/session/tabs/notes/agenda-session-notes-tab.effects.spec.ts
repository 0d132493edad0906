/*
 * Drives the notes effects with hand-fed actions and checks the calls to the notes service, the
 * result actions and the toasts. A test first sets the state subjects, then subscribes an effect
 * through `collect`, and last pushes an action. The mocks answer synchronously, so results can be
 * checked on the next line. Effects do not feed each other here: a result action has to be pushed
 * back into `actions$` by the test to reach a toast effect.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { NoteChangedElsewhere, NotesFacadeService, NoteText } from '@app/user/notes/public-api';
import { Note } from './notes-tab.models';
import { AgendaSessionFacadeService } from '../../services/agenda-session-facade.service';
import {
  AgendaSessionNotesTabActions as Tab,
  AgendaSessionNotesTabApiActions as Api,
} from './agenda-session-notes-tab.actions';
import { AgendaSessionNotesTabEffects } from './agenda-session-notes-tab.effects';

/**
 * Its image differs from the one in the edited list below, so an expectation shows which of the
 * two was saved.
 */
const sessionNote: Note = {
  id: 4,
  title: 'Kept title',
  body: 'old',
  images: ['https://img/old.png'],
  content_type: 'session',
  object_id: 150,
  content_object: { id: 150, title: 'Session Page Showcase' },
  created: '2027-03-04T09:00:00Z',
};

describe('AgendaSessionNotesTabEffects', () => {
  // A plain subject replays nothing, so an action pushed before an effect is subscribed would be
  // lost.
  let actions$: Subject<Action>;
  // The state of the open note. Being behaviour subjects, they hand their latest value to an
  // effect whenever it asks, so a test may change them right up to the press.
  let detail: {
    newNote: BehaviorSubject<boolean>;
    note: BehaviorSubject<Note | undefined>;
    imageUrls: BehaviorSubject<string[]>;
    changedElsewhere: BehaviorSubject<NoteText | undefined>;
  };
  let selected$: BehaviorSubject<number[]>;
  let notes: Record<
    'getNotesFromServer' | 'createNote' | 'updateNote' | 'deleteNotes' | 'emailNotes',
    ReturnType<typeof vi.fn>
  >;
  let toast: { error: ReturnType<typeof vi.fn>; success: ReturnType<typeof vi.fn> };
  let effects: AgendaSessionNotesTabEffects;

  // Everything is built anew for each test, so subscriptions left open by `collect` keep listening
  // to an old subject and cannot touch the next test.
  beforeEach(() => {
    actions$ = new Subject<Action>();
    detail = {
      newNote: new BehaviorSubject(false),
      note: new BehaviorSubject<Note | undefined>(sessionNote),
      imageUrls: new BehaviorSubject(['https://img/new.png']),
      changedElsewhere: new BehaviorSubject<NoteText | undefined>(undefined),
    };
    selected$ = new BehaviorSubject<number[]>([]);
    // The default answers all succeed; a test that needs a failure or a pending call replaces the
    // one mock it concerns.
    notes = {
      getNotesFromServer: vi.fn(() => of([sessionNote])),
      createNote: vi.fn((_, body: Partial<Note>) => of({ ...sessionNote, ...body, id: 9 })),
      // As the notes feature does: the change goes onto the server's copy.
      updateNote: vi.fn((_, note: Note, change: (current: Note) => Note) => of(change(note))),
      deleteNotes: vi.fn(() => of(null)),
      emailNotes: vi.fn(() => of(new ArrayBuffer(0))),
    };
    toast = { error: vi.fn(), success: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        AgendaSessionNotesTabEffects,
        provideMockActions(() => actions$),
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AgendaSessionFacadeService,
          useValue: {
            getNotesInitialised: () => of(false),
            getNotesDetailNewNote: () => detail.newNote,
            getNotesDetailNote: () => detail.note,
            getNotesDetailImageUrls: () => detail.imageUrls,
            getNotesDetailChangedElsewhere: () => detail.changedElsewhere,
            getNotesListSelected: () => selected$,
          },
        },
        { provide: NotesFacadeService, useValue: notes },
        { provide: ToastService, useValue: toast },
      ],
    });
    // Comes last because the providers have to be in place before the effects class is created
    // with its dependencies.
    effects = TestBed.inject(AgendaSessionNotesTabEffects);
  });

  // Subscribes straight away and returns the array that later emissions go on filling. For toast
  // effects the array is ignored; the call is there for the subscription.
  const collect = (source: Observable<Action>) => {
    const out: Action[] = [];
    source.subscribe((action) => out.push(action));
    return out;
  };

  it('reads the notes fresh from the server', () => {
    const out = collect(effects.fetchNotes$);
    actions$.next(Tab.initialiseComponent());
    expect(out).toEqual([Api.fetchNotesSuccess({ notes: [sessionNote] })]);
  });

  it('creates a new note as a general note, with the edited images, then empties the form', () => {
    // A new note is described by two values: the flag is on and no stored note is shown.
    detail.newNote.next(true);
    detail.note.next(undefined);
    const onComplete = vi.fn();
    const out = collect(effects.saveNote$);
    actions$.next(Tab.saveNote({ title: 'Booth list', text: 'Visit 12', onComplete }));
    // The form's text becomes `body`, and the images come from the edited list, since the action
    // carries none. No content type or object id is sent, which makes it a general note.
    expect(notes.createNote).toHaveBeenCalledWith('demo', {
      title: 'Booth list',
      body: 'Visit 12',
      app: 'demo',
      images: ['https://img/new.png'],
    });
    // The form is emptied only once the create has succeeded; the failing case further down
    // expects no such call.
    expect(onComplete).toHaveBeenCalled();
    expect(out.map((action) => action.type)).toEqual([Api.createNoteSuccess.type]);
  });

  it('saves a session note without a title: the stored title stays', () => {
    const out = collect(effects.saveNote$);
    actions$.next(Tab.saveNote({ text: 'new text', onComplete: () => undefined }));
    // The arguments after the app name are the note as shown, a function that applies the edit to
    // a given copy, and the text the attendee last saw.
    const [, shown, change, seen] = notes.updateNote.mock.calls[0];
    expect(shown).toBe(sessionNote);
    // With no other version known, the text last seen is that of the note shown.
    expect(seen).toEqual({ title: 'Kept title', body: 'old' });
    // A copy whose title was changed in the meantime shows that the edit touches body and images
    // and leaves the title it finds.
    const onServer = { ...sessionNote, title: 'Renamed elsewhere', body: 'old' };
    expect(change(onServer)).toEqual({
      ...onServer,
      body: 'new text',
      images: ['https://img/new.png'],
    });
    // The mock applies the change to the note shown, so the result has "Kept title"; the renamed
    // copy above was passed to the function by the test alone.
    expect(out).toEqual([
      Api.saveNoteSuccess({
        note: { ...sessionNote, body: 'new text', images: ['https://img/new.png'] },
      }),
    ]);
  });

  it('a failed create keeps the form and shows the saving problem', () => {
    detail.newNote.next(true);
    notes.createNote.mockReturnValue(throwError(() => new Error('500')));
    const onComplete = vi.fn();
    const out = collect(effects.saveNote$);
    // Subscribed before the save so that it is listening when the failure is pushed in.
    collect(effects.saveFailedToast$);
    actions$.next(Tab.saveNote({ title: 'x', text: '', onComplete }));
    expect(onComplete).not.toHaveBeenCalled();
    expect(out.map((action) => action.type)).toEqual([Api.createNoteFailure.type]);
    // Hands the failure on by hand, as the store would do in the running app.
    actions$.next(out[0]);
    expect(toast.error).toHaveBeenCalledWith('NOTES_NOT_UPLOADED');
  });

  describe('a note changed elsewhere since the tab showed it', () => {
    const elsewhere = { ...sessionNote, body: 'from the other tab' };

    it('is not saved: the typed text stays and the attendee is told', () => {
      // The mock fails without running the change function, as for an update refused before
      // anything is written.
      notes.updateNote.mockReturnValue(throwError(() => new NoteChangedElsewhere(elsewhere)));
      const onComplete = vi.fn();
      const out = collect(effects.saveNote$);
      collect(effects.saveFailedToast$);
      actions$.next(Tab.saveNote({ text: 'mine', onComplete }));
      expect(onComplete).not.toHaveBeenCalled();
      // The error is carried in the failure action unchanged, because the toast effect picks its
      // message by it.
      expect(out).toEqual([Api.saveNoteFailure({ error: new NoteChangedElsewhere(elsewhere) })]);
      actions$.next(out[0]);
      expect(toast.error).toHaveBeenCalledWith('NOTES_CHANGED_ELSEWHERE', { duration: 6000 });
    });

    it('a second save, knowing the other version, replaces it', () => {
      // Stands for the state after a refused save: the tab now knows the text the other version
      // holds.
      detail.changedElsewhere.next({ title: 'Kept title', body: 'from the other tab' });
      collect(effects.saveNote$);
      actions$.next(Tab.saveNote({ text: 'mine', onComplete: () => undefined }));
      // The text passed as last seen is now the other version's body and no longer "old" from the
      // note shown, so the update is compared with what the server really has.
      expect(notes.updateNote.mock.calls[0][3]).toEqual({
        title: 'Kept title',
        body: 'from the other tab',
      });
    });
  });

  it.each([
    [
      'Save',
      () => effects.saveNote$,
      'updateNote',
      Tab.saveNote({ text: 'x', onComplete: vi.fn() }),
    ],
    ['Confirm', () => effects.deleteMultiple$, 'deleteNotes', Tab.deleteMultiple()],
    ['Delete', () => effects.deleteSingle$, 'deleteNotes', Tab.deleteSingle()],
    ['E-mail', () => effects.emailNotes$, 'emailNotes', Tab.emailNotes()],
  ] as const)(
    'a second %s press while the first is on its way sends nothing',
    (_, effect, call, press) => {
      // Neither emits nor completes, so the first call stays on its way until the test ends it
      // with an error.
      const answer = new Subject<never>();
      notes[call].mockReturnValue(answer);
      collect(effect());
      actions$.next(press);
      actions$.next(press);
      expect(notes[call]).toHaveBeenCalledTimes(1);
      // The failure frees the effect for another press. It also shows that an error is caught
      // within the one request: had it ended the effect, the third press would send nothing.
      answer.error(new Error('down'));
      actions$.next(press);
      // Two calls for three presses: the first and the third went out, the second was dropped.
      expect(notes[call]).toHaveBeenCalledTimes(2);
    },
  );

  // In the last row note 2 is selected while note 4 is shown, and 4 is sent: deleting a single
  // note goes by the open note and ignores the selection.
  it.each<[string, number[], () => Observable<Action>, Action, number[]]>([
    [
      'Confirm deletes the selection',
      [2, 4],
      () => effects.deleteMultiple$,
      Tab.deleteMultiple(),
      [2, 4],
    ],
    [
      'Confirm with nothing picked sends an empty list',
      [],
      () => effects.deleteMultiple$,
      Tab.deleteMultiple(),
      [],
    ],
    ['Delete removes the note shown', [2], () => effects.deleteSingle$, Tab.deleteSingle(), [4]],
  ])('%s', (_, selection, effect, trigger, sent) => {
    selected$.next(selection);
    const out = collect(effect());
    actions$.next(trigger);
    expect(notes.deleteNotes).toHaveBeenCalledWith('demo', sent);
    // The ids in the result are the ones that were sent, since the mocked service answers with
    // null.
    expect(out).toEqual([
      trigger.type === Tab.deleteMultiple.type
        ? Api.deleteMultipleSuccess({ noteIds: sent })
        : Api.deleteSingleSuccess({ noteId: 4 }),
    ]);
  });

  it('asks for the e-mail and says it is on its way', () => {
    const out = collect(effects.emailNotes$);
    collect(effects.emailedToast$);
    actions$.next(Tab.emailNotes());
    // The buffer the service returns is not passed on; the success action has no payload.
    expect(out).toEqual([Api.emailNotesSuccess()]);
    actions$.next(out[0]);
    expect(toast.success).toHaveBeenCalledWith('NOTES_EMAIL_TOAST');
  });

  // A create, a save and a single delete all end the work on the open note, so each leads back to
  // the list by the same action as the Back button.
  it.each([
    Api.createNoteSuccess({ note: sessionNote }),
    Api.saveNoteSuccess({ note: sessionNote }),
    Api.deleteSingleSuccess({ noteId: 4 }),
  ])('$type returns to the list', (result) => {
    const out = collect(effects.backToList$);
    actions$.next(result);
    expect(out).toEqual([Tab.navigateToList()]);
  });
});

/*
 * Drives the notes list's create, delete and e-mail effects and checks what they send and which
 * action they answer with. No store runs: actions are pushed through a plain Subject, and the
 * tests collect results by subscribing to an effect directly. That subscription has to come before
 * the push, since a Subject does not replay. The person is a stream of its own, so a test can sign
 * out halfway.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, Subject } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { Note } from '../models/note.models';
import { NotesApiService } from '../services/notes-api.service';
import { NotesCacheService } from '../services/notes-cache.service';
import { NotesListPageEffects } from './notes-list-page.effects';
import { NotesListPageActions, notesApiActions } from './notes.actions';

describe('NotesListPageEffects', () => {
  let actions$: Subject<Action>;
  let person$: BehaviorSubject<{ id: number; user?: number } | undefined>;
  // The API mocks by method name, so the test tables can pick one with a string.
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let effects: NotesListPageEffects;
  const listed: Note[] = [{ id: 7, title: 'General Note', body: '', images: [], created: '' }];

  beforeEach(() => {
    actions$ = new Subject<Action>();
    // `id` and `user` differ on purpose of the check: the create test expects 41, which shows that
    // `user` is sent and not `id`.
    person$ = new BehaviorSubject<{ id: number; user?: number } | undefined>({ id: 1, user: 41 });
    api = {
      createNote: vi.fn(() => of(listed[0])),
      deleteNotes: vi.fn(() => of(null)),
      emailNotes: vi.fn(() => of(new ArrayBuffer(0))),
    };
    TestBed.configureTestingModule({
      providers: [
        NotesListPageEffects,
        provideMockActions(() => actions$),
        { provide: NotesApiService, useValue: api },
        { provide: NotesCacheService, useValue: { getNotesFromServer: () => of(listed) } },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AuthenticationFacadeService,
          useValue: { getAuthenticatedPerson: () => person$ },
        },
        { provide: TranslateService, useValue: { instant: (key: string) => `text of ${key}` } },
        { provide: ToastService, useValue: { success: vi.fn(), notify: vi.fn(), error: vi.fn() } },
        { provide: AnalyticsService, useValue: { emit: vi.fn() } },
      ],
    });
    effects = TestBed.inject(NotesListPageEffects);
  });

  it('creates with the translated title and the person’s user, then answers with the re-read list', () => {
    const seen: Action[] = [];
    effects.createNote$.subscribe((action) => seen.push(action));
    actions$.next(NotesListPageActions.createNote());
    expect(api['createNote']).toHaveBeenCalledWith('demo', {
      title: 'text of NOTES_GENERAL_NOTE',
      app: 'demo',
      user: 41,
    });
    // Note id 7 comes from the create answer, while the notes come from the server read that
    // follows it.
    expect(seen).toEqual([notesApiActions.createNoteSuccess({ notes: listed, noteId: 7 })]);
  });

  // `as const` keeps the effect names as literal types, which lets `effects[effect]` compile.
  it.each([
    [
      'create',
      'createNote$',
      NotesListPageActions.createNote(),
      notesApiActions.createNoteFailure.type,
    ],
    [
      'delete',
      'deleteNotes$',
      NotesListPageActions.deleteNotes({ noteIds: [1] }),
      notesApiActions.deleteNotesFailure.type,
    ],
    [
      'e-mail',
      'emailNotes$',
      NotesListPageActions.emailNotes(),
      notesApiActions.emailNotesFailure.type,
    ],
  ] as const)(
    '%s without a signed-in person sends nothing and fails, so no button spins on',
    (_name, effect, action, failure) => {
      // Signs out before the press; the effect must see the person as it is when the action
      // arrives.
      person$.next(undefined);
      const seen: Action[] = [];
      (effects[effect] as Observable<Action>).subscribe((result) => seen.push(result));
      actions$.next(action);
      // Exactly one failure action is expected, because silence would leave the page waiting for a
      // result.
      expect(seen.map((result) => result.type)).toEqual([failure]);
      // Looks at all three mocks, so a call to the wrong endpoint would fail the test too.
      expect(Object.values(api).every((call) => call.mock.calls.length === 0)).toBe(true);
    },
  );

  it.each([
    ['create', 'createNote$', 'createNote', NotesListPageActions.createNote()],
    ['delete', 'deleteNotes$', 'deleteNotes', NotesListPageActions.deleteNotes({ noteIds: [1] })],
    ['e-mail', 'emailNotes$', 'emailNotes', NotesListPageActions.emailNotes()],
  ] as const)(
    'a second %s press while the first is on its way sends nothing',
    (_name, effect, call, action) => {
      // Stays silent until the test makes it fail, which keeps the first press on its way.
      const answer = new Subject<never>();
      api[call].mockReturnValue(answer);
      (effects[effect] as Observable<Action>).subscribe();
      actions$.next(action);
      // Dropped, not queued: the count stays at one here and is two, not three, at the end.
      actions$.next(action);
      expect(api[call]).toHaveBeenCalledTimes(1);
      // The failure ends the first request, so the next press is taken. It also shows that the
      // effect outlives an error from the API.
      answer.error(new Error('down'));
      actions$.next(action);
      expect(api[call]).toHaveBeenCalledTimes(2);
    },
  );
});

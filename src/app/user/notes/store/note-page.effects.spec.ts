/*
 * Runs the note page's write effects with a real store and reducer, over a fake API and a fake
 * server read that share the `server` array. A dispatched action makes the effects read `server`
 * and leave a PATCH in `patches`; `answer` then stores that note and completes the PATCH, which
 * lets the next queued write begin. All of this happens synchronously, so an expectation can
 * directly follow a dispatch.
 */
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { provideStore, Store } from '@ngrx/store';
import { of, Subject } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { Note } from '../models/note.models';
import { NotesApiService } from '../services/notes-api.service';
import { NotesCacheService } from '../services/notes-cache.service';
import { NotePageEffects } from './note-page.effects';
import { NotePageActions, notesApiActions } from './notes.actions';
import { NotePageState, notesFeatureKey, NotesState, notesReducer } from './notes.reducer';

describe('NotePageEffects writes', () => {
  // The notes as the server has them. Helpers replace the array and its notes instead of changing
  // them, because the store was loaded with the same objects.
  let server: Note[];
  // The PATCHes in the order sent, each with the Subject that holds its answer back until the test
  // releases it.
  let patches: { note: Note; answer: Subject<Note> }[];
  let store: Store;
  let toasts: string[];

  beforeEach(() => {
    server = [
      {
        id: 1,
        title: 'Mine',
        body: '',
        images: ['a', 'b', 'a'],
        created: '',
        content_object: null,
      },
    ];
    patches = [];
    toasts = [];
    const api = {
      updateNote: (_app: string, note: Note) => {
        const answer = new Subject<Note>();
        patches.push({ note, answer });
        return answer;
      },
    };
    // Reads `server` anew on each call, so a write sees what the previous answer stored, and hands
    // out new note objects.
    const cache = { getNotesFromServer: () => of(server.map((note) => ({ ...note }))) };
    // Keeps the kind and the text key only; further arguments, such as a duration, are dropped.
    const toast = (kind: string) => async (text: string) => void toasts.push(`${kind} ${text}`);
    TestBed.configureTestingModule({
      providers: [
        provideStore({ [notesFeatureKey]: notesReducer }),
        provideEffects(NotePageEffects),
        { provide: NotesApiService, useValue: api },
        { provide: NotesCacheService, useValue: cache },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AuthenticationFacadeService,
          useValue: { getAuthenticatedPerson: () => of({ id: 1 }) },
        },
        { provide: NavigationHistoryService, useValue: { stamp: vi.fn(), back: vi.fn() } },
        {
          provide: ToastService,
          useValue: { success: toast('success'), notify: toast('notify'), error: toast('error') },
        },
      ],
    });
    store = TestBed.inject(Store);
    // A write looks its note up in the store and fails without it, so the note has to be there
    // first.
    store.dispatch(notesApiActions.loadNotePageDataSuccess({ notes: server }));
  });

  // The server takes the PATCH as the note's new state, as the demo server does.
  const answer = (index: number) => {
    const { note, answer: reply } = patches[index];
    server = server.map((item) => (item.id === note.id ? note : item));
    reply.next(note);
    reply.complete();
  };

  it('an upload and, at once, a delete send two PATCHes, the second holding the upload', () => {
    store.dispatch(NotePageActions.imageUploadSuccess({ noteId: 1, imageUrl: 'new' }));
    store.dispatch(NotePageActions.deleteNoteImage({ noteId: 1, imageUrl: 'a' }));
    // The delete is waiting: its PATCH is built only after the upload has been answered and the
    // list re-read.
    expect(patches).toHaveLength(1);
    answer(0);
    expect(patches).toHaveLength(2);
    // The upload made ['a', 'b', 'a', 'new']; deleting 'a' then removes both copies and leaves
    // ['b', 'new'].
    expect(patches[1].note.images).toEqual(['b', 'new']);
    answer(1);
    expect(server[0].images).toEqual(['b', 'new']);
    expect(toasts).toEqual(['success NOTES_UPLOADED']);
  });

  it('a second Save while one is on its way sends nothing; an image write still queues', () => {
    const save = NotePageActions.submitNote({ noteId: 1, title: 'T', text: 'once' });
    store.dispatch(save);
    store.dispatch(NotePageActions.imageUploadSuccess({ noteId: 1, imageUrl: 'new' }));
    // This press comes while the first save is unanswered, so it is dropped and not queued behind
    // the upload.
    store.dispatch(save);
    answer(0);
    answer(1);
    // Two entries prove the drop. The upload's PATCH has the saved text and a fourth image, so it
    // was built on the result of the save.
    expect(patches.map(({ note }) => [note.body, note.images.length])).toEqual([
      ['once', 3],
      ['once', 4],
    ]);
    // With no save waiting or running, the same action counts as a new press and goes out.
    store.dispatch(save);
    expect(patches).toHaveLength(3);
  });

  it('a save sends the stored note with only title and body replaced', () => {
    store.dispatch(NotePageActions.submitNote({ noteId: 1, title: 'T', text: '<b>x</b>' }));
    expect(patches[0].note).toEqual({ ...server[0], title: 'T', body: '<b>x</b>' });
  });

  describe('a note changed in another tab since the page opened it', () => {
    // Changes the server only; the store still holds the note with its empty body.
    const otherTab = () => {
      server = server.map((note) => ({ ...note, body: 'from the other tab' }));
    };
    const pageState = () => {
      // A store selection emits its current value on subscribing, so `state` is set before the
      // unsubscribe.
      let state: NotePageState | undefined;
      store
        .select(
          (root: object) => (root as Record<string, NotesState>)[notesFeatureKey].notePageState,
        )
        .subscribe((value) => (state = value))
        .unsubscribe();
      return state;
    };

    it('a save sends nothing and says so; a second save, knowing it, replaces it', () => {
      otherTab();
      // What the editor started from: its empty body no longer matches the server's, so the save
      // is refused before a PATCH.
      const seen = { title: 'Mine', body: '' };
      store.dispatch(NotePageActions.submitNote({ noteId: 1, title: 'Mine', text: 'mine', seen }));
      expect(patches).toHaveLength(0);
      expect(toasts).toEqual(['error NOTES_CHANGED_ELSEWHERE']);
      expect(pageState()).toMatchObject({
        submittingNote: false,
        changedElsewhere: { title: 'Mine', body: 'from the other tab' },
      });

      // Now `seen` equals the server's text, so the check passes and the typed text replaces it.
      const known = { title: 'Mine', body: 'from the other tab' };
      store.dispatch(
        NotePageActions.submitNote({ noteId: 1, title: 'Mine', text: 'mine', seen: known }),
      );
      expect(patches.map(({ note }) => note.body)).toEqual(['mine']);
    });

    it("an image write goes onto the server's copy and keeps the other tab's text", () => {
      otherTab();
      store.dispatch(NotePageActions.imageUploadSuccess({ noteId: 1, imageUrl: 'new' }));
      // An image write carries no `seen`, so it is not refused; 'new' is added to the server's
      // three images.
      expect(patches[0].note).toMatchObject({
        body: 'from the other tab',
        images: ['a', 'b', 'a', 'new'],
      });
    });
  });

  it('a write for a note the store lacks sends nothing and fails', () => {
    const seen: string[] = [];
    store.select((state) => state).subscribe(() => undefined);
    TestBed.inject(Store)
      .select((state: Record<string, { notePageState: { submittingNote: boolean } }>) =>
        String(state[notesFeatureKey].notePageState.submittingNote),
      )
      .subscribe((value) => seen.push(value));
    // The store holds only note 1, so the write ends in a failure action before the server is
    // read.
    store.dispatch(NotePageActions.submitNote({ noteId: 99, title: 'T', text: '' }));
    expect(patches).toHaveLength(0);
    // Whatever the flag was on the way, it has to end as false, or the page would stay in its
    // submitting state.
    expect(seen.at(-1)).toBe('false');
    expect(toasts).toEqual(['error NOTES_NOT_UPLOADED']);
  });
});

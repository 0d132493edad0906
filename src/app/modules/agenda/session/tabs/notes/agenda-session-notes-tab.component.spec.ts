/*
 * Checks what the notes tab dispatches for its footer buttons and what a save contains for new,
 * general and session notes. The component is created without rendering its template: a test takes
 * the form from the first `view$` value, types into it and calls `buttonClick` as the template
 * would. A faked facade supplies the note and records the dispatched actions.
 */
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { firstValueFrom, of } from 'rxjs';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { Note, NotesTabButton, NotesTabView } from './notes-tab.models';
import { AgendaSessionFacadeService } from '../../services/agenda-session-facade.service';
import { AgendaSessionNotesTabActions as Tab } from './agenda-session-notes-tab.actions';
import { AgendaSessionNotesTabComponent } from './agenda-session-notes-tab.component';

const sessionNote: Note = {
  id: 4,
  title: 'Kept title',
  body: 'old',
  images: [],
  content_type: 'session',
  object_id: 150,
  content_object: { id: 150, title: 'Session Page Showcase' },
  created: '2027-03-04T09:00:00Z',
};
/**
 * Both marks of a session note are cleared, so the title stays editable; the leftover `object_id`
 * plays no part in that decision.
 */
const generalNote: Note = { ...sessionNote, id: 2, content_type: undefined, content_object: null };

describe('AgendaSessionNotesTabComponent', () => {
  const setUp = (note: Note | undefined) => {
    const dispatch = vi.fn();
    // Any getter not listed here answers with a stream of undefined. `view$` needs a value from
    // each of its sources before it emits, so a getter without a stream would break the set-up.
    const facade = new Proxy(
      {
        dispatch,
        getNotesDetailNote: () => of(note),
        getNotesView: () => of(NotesTabView.Detail),
      } as Record<string, unknown>,
      { get: (target, key: string) => target[key] ?? (() => of(undefined)) },
    );
    TestBed.configureTestingModule({
      providers: [
        FormBuilder,
        { provide: AgendaSessionFacadeService, useValue: facade },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
      ],
    });
    // The class calls `inject()` in its field initialisers, which needs an injection context.
    // `ngOnInit` is not run this way, so the dispatch spy sees button presses alone.
    const component = TestBed.runInInjectionContext(() => new AgendaSessionNotesTabComponent());
    return { component, dispatch };
  };

  it.each<[string, Note | undefined, Record<string, string>, object | null]>([
    ['a new note without a title is not saved', undefined, { text: 'x' }, null],
    [
      'a new note is saved with its title',
      undefined,
      { title: 'Booth', text: 'x' },
      { title: 'Booth', text: 'x' },
    ],
    [
      'a general note keeps its title field',
      generalNote,
      { text: 'y' },
      { title: 'Kept title', text: 'y' },
    ],
    ['a session note is saved without a title', sessionNote, { text: 'z' }, { text: 'z' }],
  ])('%s', async (_, note, typed, saved) => {
    const { component, dispatch } = setUp(note);
    // The form stays usable after the stream is unsubscribed, because the test holds the instance
    // itself.
    const { noteForm } = await firstValueFrom(component.view$);
    noteForm.patchValue(typed);
    component.buttonClick(NotesTabButton.Save, noteForm);
    if (!saved) {
      expect(dispatch).not.toHaveBeenCalled();
      // Touching the fields is how the refused save becomes visible on the form.
      expect(noteForm.get('title')?.touched).toBe(true);
      return;
    }
    // `onComplete` is a new closure on each save and cannot be compared, so it is split off and
    // called by itself.
    const action = dispatch.mock.calls[0][0] as ReturnType<typeof Tab.saveNote>;
    const { type, onComplete, ...payload } = action;
    expect(type).toBe(Tab.saveNote.type);
    expect(payload).toEqual(saved);
    onComplete();
    // A reset puts the controls to null, not back to the values they were built with.
    expect(noteForm.value.text).toBeNull();
  });

  it.each<[NotesTabButton, string]>([
    [NotesTabButton.DeleteMultiple, Tab.startDeleteMode.type],
    [NotesTabButton.DeleteMultipleCancel, Tab.cancelDeleteMode.type],
    [NotesTabButton.DeleteMultipleConfirm, Tab.deleteMultiple.type],
    [NotesTabButton.DeleteSingle, Tab.deleteSingle.type],
    [NotesTabButton.Add, Tab.createNote.type],
    [NotesTabButton.Email, Tab.emailNotes.type],
    [NotesTabButton.Back, Tab.navigateToList.type],
  ])('%s dispatches %s', async (button, type) => {
    const { component, dispatch } = setUp(undefined);
    const { noteForm } = await firstValueFrom(component.view$);
    component.buttonClick(button, noteForm);
    // Matching the bare `{ type }` object shows that these actions carry no payload.
    expect(dispatch).toHaveBeenCalledWith({ type });
  });
});

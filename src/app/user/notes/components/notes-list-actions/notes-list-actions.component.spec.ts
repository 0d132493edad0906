/*
 * Checks that two overlapping calls to confirm() open one dialog and emit one deletion, and that a
 * later call opens a dialog again. The stubbed overlay hands out a dialog whose dismissal the test
 * resolves by hand, so both calls are made while it is still unanswered.
 */
import { TestBed } from '@angular/core/testing';

import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { NotesListActionsComponent } from './notes-list-actions.component';

describe('NotesListActionsComponent', () => {
  it('a second Delete press while its dialog is open asks once, so it deletes once', async () => {
    let answer!: (value: { data: boolean }) => void;
    const dismissed = new Promise<{ data: boolean }>((resolve) => (answer = resolve));
    const create = vi.fn(async () => ({
      present: async () => undefined,
      onWillDismiss: () => dismissed,
    }));
    TestBed.configureTestingModule({
      providers: [{ provide: IonicOverlays, useValue: { modal: async () => ({ create }) } }],
    });
    const actions = TestBed.runInInjectionContext(() => new NotesListActionsComponent());
    actions.notesToDelete = [3];
    const deleted: number[][] = [];
    actions.confirmDelete.subscribe((ids) => deleted.push(ids));

    const first = actions.confirm();
    const second = actions.confirm();
    answer({ data: true });
    await Promise.all([first, second]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(deleted).toEqual([[3]]);

    // The dismissal promise is already resolved, so this call needs no new answer; a second create
    // shows that the guard was released.
    await actions.confirm();
    expect(create).toHaveBeenCalledTimes(2);
  });
});

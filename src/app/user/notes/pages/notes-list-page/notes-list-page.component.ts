/*
 * Runs the notes list page: it shows a spinner, a retry panel or the list depending on the store's
 * page state, and dispatches actions for what the user does. Notes, tabs and busy flags come from
 * the store through view$, while delete mode and the picked ids live here as signals. Header and
 * footer get the same action inputs and handlers, and CSS shows the actions of one of them at a
 * time. A delete switches deleteMode on, collects ids through toggle() and ends in confirmDelete()
 * or endDelete().
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { combineLatest, Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { Note, NoteType } from '../../models/note.models';
import { NotesFacadeService } from '../../services/notes-facade.service';
import { NotesListPageActions } from '../../store/notes.actions';
import { NotesListPageState } from '../../store/notes.reducer';
import { noteTabs } from '../../store/notes.selectors';

interface NotesListPageView {
  pageState: NotesListPageState | undefined;
  notes: Note[];
  tabs: NoteType[];
}

@Component({
  selector: 'zq-notes-list-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (view$ | async; as view) {
      @if (view.pageState; as pageState) {
        <zq-page class="notes-list-page">
          @if (pageState.initialising) {
            <zq-loading-spinner></zq-loading-spinner>
          } @else if (pageState.loadFailed) {
            <main class="notes-list-page__content">
              <zq-load-failed (retry)="retry()"></zq-load-failed>
            </main>
          } @else {
            <zq-notes-list-header
              [deletingNotes]="pageState.deletingNotes"
              [creatingNote]="pageState.creatingNote"
              [emailingNotes]="pageState.submittingEmailNotes"
              [notes]="view.notes"
              [selectedTab]="pageState.visibleNoteType"
              [tabs]="view.tabs"
              [deleteMode]="deleteMode()"
              [notesToDelete]="notesToDelete()"
              (selectTab)="selectTab($event)"
              (confirmDelete)="confirmDelete($event)"
              (cancelDelete)="endDelete()"
              (startDelete)="deleteMode.set(true)"
              (emailNotes)="emailNotes()"
              (createNote)="createNote()"
            ></zq-notes-list-header>
            <!-- The page has no content area of the kit, which would be its main. -->
            <main class="notes-list-page__content">
              @if (view.notes.length === 0) {
                <zq-no-data message="NOTES_NO_NOTES"></zq-no-data>
              } @else {
                <zq-notes-list
                  [notes]="view.notes"
                  [deleteMode]="deleteMode()"
                  [notesToDelete]="notesToDelete()"
                  (selectNoteForNav)="selectNote($event)"
                  (selectNoteForDelete)="toggle($event)"
                ></zq-notes-list>
              }
            </main>
            <zq-notes-list-footer
              [deletingNotes]="pageState.deletingNotes"
              [creatingNote]="pageState.creatingNote"
              [emailingNotes]="pageState.submittingEmailNotes"
              [notes]="view.notes"
              [selectedTab]="pageState.visibleNoteType"
              [deleteMode]="deleteMode()"
              [notesToDelete]="notesToDelete()"
              (confirmDelete)="confirmDelete($event)"
              (cancelDelete)="endDelete()"
              (startDelete)="deleteMode.set(true)"
              (emailNotes)="emailNotes()"
              (createNote)="createNote()"
            ></zq-notes-list-footer>
          }
        </zq-page>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .notes-list-page__content {
      position: relative;
      flex: 1 1 auto;
      overflow-y: auto;
    }
  `,
})
export class NotesListPageComponent implements OnDestroy {
  private readonly facade = inject(NotesFacadeService);

  /**
   * Local to the page, so a new instance starts outside delete mode.
   */
  readonly deleteMode = signal(false);
  /**
   * The ids ticked so far. None ticked is a valid state in delete mode: the actions component then
   * offers to delete all the notes shown.
   */
  readonly notesToDelete = signal<number[]>([]);

  /**
   * The tabs are worked out from all notes rather than the filtered ones, so choosing a tab does
   * not take the others away. Lists that are still missing become [], which lets the template read
   * their length without a null check.
   */
  readonly view$: Observable<NotesListPageView> = combineLatest({
    pageState: this.facade.getNotesListPageState(),
    notes: this.facade.getNotesListPageNotes().pipe(map((notes) => notes ?? [])),
    tabs: this.facade.getAllNotes().pipe(map((notes) => (notes ? noteTabs(notes) : []))),
  });

  constructor() {
    this.facade.dispatch(NotesListPageActions.enterPage());
  }

  /**
   * Sends the same action as the constructor, so whatever reacts to entering the page runs again.
   */
  retry(): void {
    this.facade.dispatch(NotesListPageActions.enterPage());
  }

  /**
   * The page keeps no copy of the tab: the header's segment follows pageState.visibleNoteType.
   */
  selectTab(noteType: NoteType): void {
    this.facade.dispatch(NotesListPageActions.selectNoteType({ noteType }));
  }

  selectNote(noteId: number): void {
    this.facade.dispatch(NotesListPageActions.selectNote({ noteId }));
  }

  toggle(noteId: number): void {
    // Builds a new array each time, because a signal compares by identity and would not notify for
    // one changed in place. From [3, 5], toggling 5 gives [3] and toggling 8 gives [3, 5, 8].
    this.notesToDelete.update((ids) =>
      ids.includes(noteId) ? ids.filter((id) => id !== noteId) : [...ids, noteId],
    );
  }

  confirmDelete(noteIds: number[]): void {
    // Uses the ids from the event, not notesToDelete: with nothing ticked that signal is empty,
    // while the event carries the ids of the notes shown.
    this.facade.dispatch(NotesListPageActions.deleteNotes({ noteIds }));
    // Delete mode ends right after the dispatch, without waiting for the outcome;
    // pageState.deletingNotes drives the spinner on the delete button.
    this.endDelete();
  }

  /**
   * Serves both cancel and confirm. The ids are cleared along with the mode, or the next delete
   * would open with old boxes ticked.
   */
  endDelete(): void {
    this.deleteMode.set(false);
    this.notesToDelete.set([]);
  }

  emailNotes(): void {
    this.facade.dispatch(NotesListPageActions.emailNotes());
  }

  createNote(): void {
    this.facade.dispatch(NotesListPageActions.createNote());
  }

  /**
   * The counterpart of enterPage: the store outlives this component, so it has to be told that the
   * page is gone.
   */
  ngOnDestroy(): void {
    this.facade.dispatch(NotesListPageActions.leavePage());
  }
}

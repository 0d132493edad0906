/*
 * Shows the attendee's notes as a list or a single note with a form, and turns clicks into store
 * actions. All state comes from the session facade and is joined into one view model, `view$`,
 * while typed text lives only in the form until Save. The template hands that same form back to
 * `buttonClick`, which checks it and dispatches the save together with a callback that empties it.
 * Images take another path: their changes are dispatched at once and are not part of the form.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Action } from '@ngrx/store';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, map, shareReplay } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { Note, NotesTabButton, NotesTabView } from './notes-tab.models';
import { AgendaSessionFacadeService } from '../../services/agenda-session-facade.service';
import { AgendaSessionNotesTabActions as Tab } from './agenda-session-notes-tab.actions';

interface NotesTabViewModel {
  initialised: boolean | undefined;
  /**
   * Tested before `initialised` in the template, so a failed read replaces both the spinner and
   * any notes already there.
   */
  failed: boolean | undefined;
  view: NotesTabView | undefined;
  notes: Note[];
  deleteMode: boolean | undefined;
  selectedNotes: readonly number[];
  /**
   * Decided in the store, not here: the component just passes the list on to the footer.
   */
  footerButtons: NotesTabButton[];
  buttonsInProgress: NotesTabButton[];
  newNote: boolean;
  note: Note | undefined;
  /**
   * The same instance is handed on while the note's reference and the view stay the same, so a
   * change in, say, the image list or the buttons in progress does not lose typed text.
   */
  noteForm: FormGroup;
  /**
   * The edited list, kept apart from the images stored in `note`.
   */
  imageUrls: readonly string[];
  uploadingImage: boolean;
  appName: string;
}

// The footer buttons that need nothing but their action; Save takes the form.
const BUTTON_ACTIONS: Partial<Record<NotesTabButton, () => Action>> = {
  [NotesTabButton.DeleteMultiple]: Tab.startDeleteMode,
  [NotesTabButton.DeleteMultipleCancel]: Tab.cancelDeleteMode,
  [NotesTabButton.DeleteMultipleConfirm]: Tab.deleteMultiple,
  [NotesTabButton.DeleteSingle]: Tab.deleteSingle,
  [NotesTabButton.Add]: Tab.createNote,
  [NotesTabButton.Email]: Tab.emailNotes,
  [NotesTabButton.Back]: Tab.navigateToList,
};

/** The attendee's notes beside the session: a list, one note, and the buttons of each. */
@Component({
  selector: 'zq-agenda-session-notes-tab',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (view$ | async; as vm) {
      @if (vm.failed) {
        <p class="notes-tab__message" role="status">
          {{ 'AGENDA_SESSION_NOTES_LOAD_FAILED' | translate }}
        </p>
      } @else if (!vm.initialised) {
        <zq-loading-spinner></zq-loading-spinner>
      } @else {
        <div
          class="notes-tab zq-notes-all"
          role="region"
          [attr.aria-label]="'AGENDA_ARIA_LABEL_PANEL_NOTES' | translate"
        >
          <div class="notes-tab__body">
            @if (vm.view === views.Detail) {
              <zq-notes-tab-detail-form
                [newNote]="vm.newNote"
                [noteForm]="vm.noteForm"
                [note]="vm.note"
                [sessionId]="sessionId"
              >
                <zq-note-images
                  [appName]="vm.appName"
                  [imageUrls]="$any(vm.imageUrls)"
                  [uploadingImage]="vm.uploadingImage"
                  (imageUploadStart)="dispatch(imageUploadStart())"
                  (imageUploadFail)="dispatch(imageUploadFailure())"
                  (imageUploadSuccess)="dispatch(imageUploadSuccess($event))"
                  (deleteImage)="dispatch(imageDelete($event))"
                ></zq-note-images>
              </zq-notes-tab-detail-form>
            } @else {
              <zq-notes-tab-list
                [sessionId]="sessionId"
                [notes]="vm.notes"
                [selectedNotes]="vm.selectedNotes"
                [deleteMode]="!!vm.deleteMode"
                (noteClick)="noteClick($event, !!vm.deleteMode)"
              ></zq-notes-tab-list>
            }
          </div>
          <zq-notes-tab-footer
            [buttons]="vm.footerButtons"
            [buttonsInProgress]="vm.buttonsInProgress"
            (buttonClick)="buttonClick($event, vm.noteForm)"
          ></zq-notes-tab-footer>
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
      min-height: 0;
    }
    .notes-tab {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
      min-height: 0;
    }
    .notes-tab__body {
      flex: 1 1 auto;
      overflow-y: auto;
    }
    .notes-tab__message {
      padding: 1rem;
      text-align: center;
    }
  `,
})
export class AgendaSessionNotesTabComponent implements OnInit {
  private readonly facade = inject(AgendaSessionFacadeService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly formBuilder = inject(FormBuilder);

  /** The session on the page: its notes come first and are highlighted. */
  @Input({ required: true }) sessionId!: number;

  /**
   * Templates can reach class members only, so the enum and the image action creators are exposed
   * as fields.
   */
  readonly views = NotesTabView;
  readonly imageUploadStart = Tab.imageUploadStart;
  readonly imageUploadFailure = Tab.imageUploadFailure;
  readonly imageUploadSuccess = Tab.imageUploadSuccess;
  readonly imageDelete = Tab.imageDelete;

  // A new form for each note shown, each new version of it and each change of view, so that
  // Back drops what was typed and a saved note shows as the server keeps it.
  private readonly noteForm$ = combineLatest([
    this.facade.getNotesDetailNote(),
    this.facade.getNotesView(),
  ]).pipe(
    distinctUntilChanged(([a, aView], [b, bView]) => a === b && aView === bView),
    map(([note]) => this.buildForm(note)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * Emits first when every source has given a value, so one silent getter would leave the panel
   * blank. Later it emits again for each source that changes; if one action changes several of
   * them, a view model in between can combine old and new values.
   */
  readonly view$: Observable<NotesTabViewModel> = combineLatest({
    initialised: this.facade.getNotesInitialised(),
    failed: this.facade.getNotesFailed(),
    view: this.facade.getNotesView(),
    notes: this.facade.getNotesNotes(),
    deleteMode: this.facade.getNotesListDeleteMode(),
    selectedNotes: this.facade.getNotesListSelected(),
    footerButtons: this.facade.getNotesFooterButtons(),
    buttonsInProgress: this.facade.getNotesButtonsInProgress(),
    newNote: this.facade.getNotesDetailNewNote(),
    note: this.facade.getNotesDetailNote(),
    noteForm: this.noteForm$,
    imageUrls: this.facade.getNotesDetailImageUrls(),
    uploadingImage: this.facade.getNotesDetailUploadingImage(),
    appName: this.appCore.getAppName().pipe(map((name) => name ?? '')),
  });

  /**
   * Angular runs this once per component instance, so every new instance announces itself to the
   * store.
   */
  ngOnInit(): void {
    this.facade.dispatch(Tab.initialiseComponent());
  }

  /**
   * Lets the template send the image actions, which it creates itself with the exposed creators.
   */
  dispatch(action: Action): void {
    this.facade.dispatch(action);
  }

  /**
   * The same click has two meanings: in delete mode it picks or unpicks the note, otherwise it
   * opens it. The mode comes from the view model the click was rendered with.
   */
  noteClick(note: Note, deleteMode: boolean): void {
    this.facade.dispatch(
      deleteMode
        ? Tab.toggleNoteSelectionForDelete({ noteId: note.id })
        : Tab.viewNote({ noteId: note.id }),
    );
  }

  /**
   * Save goes first because it needs the form and can be refused; the other buttons are looked up
   * in the table, and a button without an entry does nothing.
   */
  buttonClick(button: NotesTabButton, form: FormGroup): void {
    if (button === NotesTabButton.Save) {
      this.save(form);
      return;
    }
    const action = BUTTON_ACTIONS[button];
    if (action) this.facade.dispatch(action());
  }

  private save(form: FormGroup): void {
    // Only an enabled, empty title makes the form invalid. A new note with the text "x" and no
    // title stops here, gets its fields marked as touched and dispatches nothing. A session note
    // passes, since Angular leaves disabled controls out of validation.
    if (form.invalid) {
      form.markAllAsTouched();
      return;
    }
    // A disabled title is not in the value: a session note keeps its own title.
    const { title, text } = form.value as { title?: string | null; text?: string | null };
    // The `title` key is left out altogether when the control is disabled, so "unchanged" can be
    // told from an empty title. A text that a reset has set to null goes out as an empty string.
    this.facade.dispatch(
      Tab.saveNote({
        ...(title === undefined ? {} : { title: title ?? '' }),
        text: text ?? '',
        // The callback is bound to the form that was submitted, even if another form is on screen
        // by the time it is called. It is passed along and not called here, so that a failed save
        // can leave the typed text in place.
        onComplete: () => form.reset(),
      }),
    );
  }

  /**
   * Either mark is enough to make it a session note: a linked object or the content type
   * "session". With no note, as for a new one, both fields start empty and the title can be typed.
   */
  private buildForm(note: Note | undefined): FormGroup {
    // A session note's title is its session's; hidden or not, it is neither typed nor required.
    const sessionNote = !!note && (!!note.content_object || note.content_type === 'session');
    // Giving value and `disabled` together sets both from the start. A disabled title still shows
    // its value but drops out of `form.value`, which is what `save` relies on.
    return this.formBuilder.group({
      title: [{ value: note?.title ?? '', disabled: sessionNote }, Validators.required],
      text: [note?.body ?? ''],
    });
  }
}

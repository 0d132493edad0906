/*
 * Draws one segment button for each entry in `tabs` and, from a width of 600px up, the same note
 * actions as the footer at the toolbar's end. A tab change goes through choose(), which checks the
 * raw segment value before it is emitted, while the action inputs and events pass through
 * untouched. The chosen tab is not stored here: it comes back from the parent as selectedTab.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { translationKey } from '@core/i18n/translation-key';
import { Note, NoteType } from '../../models/note.models';

/**
 * Typed as a Record over NoteType, so a new note type does not compile until it has a label here.
 */
const TAB_LABELS: Record<NoteType, string> = {
  [NoteType.all]: translationKey('NOTES_ALL'),
  [NoteType.session]: translationKey('NOTES_SESSIONS'),
  [NoteType.general]: translationKey('NOTES_GENERAL'),
};

/** The type tabs, and on wide screens the actions. */
@Component({
  selector: 'zq-notes-list-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- Above the page's main part: a region of its own. -->
    <ion-toolbar
      class="notes-list-header"
      role="region"
      [attr.aria-label]="'PAGE_TITLE_NOTES' | translate"
    >
      <ion-segment
        class="notes-list-header__tabs"
        [value]="selectedTab"
        (ionChange)="choose($event.detail.value)"
      >
        @for (tab of tabs; track tab) {
          <ion-segment-button [value]="tab">
            <ion-label>{{ labels[tab] | translate }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
      <zq-notes-list-actions
        class="notes-list-header__actions"
        slot="end"
        [deletingNotes]="deletingNotes"
        [creatingNote]="creatingNote"
        [emailingNotes]="emailingNotes"
        [notes]="notes"
        [selectedTab]="selectedTab"
        [deleteMode]="deleteMode"
        [notesToDelete]="notesToDelete"
        (confirmDelete)="confirmDelete.emit($event)"
        (cancelDelete)="cancelDelete.emit()"
        (startDelete)="startDelete.emit()"
        (emailNotes)="emailNotes.emit()"
        (createNote)="createNote.emit()"
      ></zq-notes-list-actions>
    </ion-toolbar>
  `,
  styles: `
    .notes-list-header__tabs {
      width: 50%;
    }
    .notes-list-header__tabs ion-segment-button {
      --color: var(--ion-color-step-850, #262626);
    }
    @media (max-width: 599.98px) {
      .notes-list-header__tabs {
        width: 100%;
      }
      .notes-list-header__actions {
        display: none;
      }
    }
  `,
})
export class NotesListHeaderComponent {
  /**
   * A template sees the members of its class but not module constants, so the table is exposed as
   * a field.
   */
  readonly labels = TAB_LABELS;

  @Input() deletingNotes = false;
  @Input() creatingNote = false;
  @Input() emailingNotes = false;
  @Input() notes: Note[] = [];
  @Input() selectedTab: NoteType = NoteType.all;
  /**
   * The tabs on offer, and also the values choose() accepts: with the default [] no button is
   * drawn and no value gets through.
   */
  @Input() tabs: NoteType[] = [];
  @Input() deleteMode = false;
  @Input() notesToDelete: number[] = [];

  @Output() readonly selectTab = new EventEmitter<NoteType>();
  @Output() readonly confirmDelete = new EventEmitter<number[]>();
  @Output() readonly cancelDelete = new EventEmitter<void>();
  @Output() readonly startDelete = new EventEmitter<void>();
  @Output() readonly emailNotes = new EventEmitter<void>();
  @Output() readonly createNote = new EventEmitter<void>();

  /**
   * The segment's value arrives untyped, and membership in `tabs` is what justifies the cast. With
   * tabs ['all', 'general'], 'general' is emitted, while 'session' or undefined is dropped
   * silently.
   */
  choose(value: unknown): void {
    if (this.tabs.includes(value as NoteType)) {
      this.selectTab.emit(value as NoteType);
    }
  }
}

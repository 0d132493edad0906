/*
 * Wraps the note actions in a coloured toolbar that its host style hides from a width of 600px up.
 * It holds no state of its own: the inputs go straight down to the actions component and the
 * events come straight back up, with the ids of confirmDelete passed on unchanged.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { Note, NoteType } from '../../models/note.models';

/** The actions on small screens. */
@Component({
  selector: 'zq-notes-list-footer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="notes-list-footer">
      <ion-toolbar color="primary">
        <zq-notes-list-actions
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
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    @media (min-width: 600px) {
      :host {
        display: none;
      }
    }
  `,
})
export class NotesListFooterComponent {
  /**
   * The host is hidden by CSS, not removed, so on wide screens the inner actions component still
   * exists and receives these inputs.
   */
  @Input() deletingNotes = false;
  @Input() creatingNote = false;
  @Input() emailingNotes = false;
  @Input() notes: Note[] = [];
  @Input() selectedTab: NoteType = NoteType.all;
  @Input() deleteMode = false;
  @Input() notesToDelete: number[] = [];

  /**
   * Component outputs do not bubble as DOM events do, so the template has to emit the inner
   * component's events again through these.
   */
  @Output() readonly confirmDelete = new EventEmitter<number[]>();
  @Output() readonly cancelDelete = new EventEmitter<void>();
  @Output() readonly startDelete = new EventEmitter<void>();
  @Output() readonly emailNotes = new EventEmitter<void>();
  @Output() readonly createNote = new EventEmitter<void>();
}

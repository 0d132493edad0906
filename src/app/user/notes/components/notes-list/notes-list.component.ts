import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { Note } from '../../models/note.models';

/** The cards of the notes shown; a tap opens a note, or in delete mode selects it. */
@Component({
  selector: 'zq-notes-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list class="notes-list">
      @for (note of notes; track note.id) {
        <ion-item class="notes-list__item" button [detail]="false" (click)="tap(note.id)">
          @if (deleteMode) {
            <ion-checkbox
              slot="start"
              aria-hidden="true"
              tabindex="-1"
              [checked]="notesToDelete.includes(note.id)"
            ></ion-checkbox>
          } @else {
            <span slot="start" class="material-icons notes-list__icon" aria-hidden="true">{{
              note.content_object ? 'event_note' : 'note'
            }}</span>
          }
          @if (note.content_object; as session) {
            <ion-label>
              <h2>{{ session.title }}</h2>
              <p>{{ session.start | sessionTimes: session.end }}</p>
            </ion-label>
          } @else {
            <ion-label>
              <h2>{{ note.title }}</h2>
            </ion-label>
          }
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .notes-list__item {
      --min-height: 4.5rem;
    }
    .notes-list__icon {
      color: var(--ion-color-primary);
    }
  `,
})
export class NotesListComponent {
  @Input() deleteMode = false;
  @Input() notesToDelete: number[] = [];
  @Input() notes: Note[] = [];

  @Output() readonly selectNoteForNav = new EventEmitter<number>();
  @Output() readonly selectNoteForDelete = new EventEmitter<number>();

  tap(noteId: number): void {
    (this.deleteMode ? this.selectNoteForDelete : this.selectNoteForNav).emit(noteId);
  }
}

/*
 * Renders one item per note and reports taps as note ids; opening and selecting are left to the
 * parent. In delete mode an item holds a checkbox whose state is computed from notesToDelete,
 * otherwise it is a button that emits for navigation. Both variants share one heading template,
 * which shows the session's title and times for a session note and the note's own title for
 * others.
 */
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
        @if (deleteMode) {
          <!-- In delete mode the checkbox is the control, named by the note's heading. -->
          <ion-item class="notes-list__item">
            <ion-checkbox
              justify="start"
              labelPlacement="end"
              [checked]="notesToDelete.includes(note.id)"
              (ionChange)="selectNoteForDelete.emit(note.id)"
            >
              <ng-container
                *ngTemplateOutlet="heading; context: { $implicit: note }"
              ></ng-container>
            </ion-checkbox>
          </ion-item>
        } @else {
          <ion-item
            class="notes-list__item"
            button
            [detail]="false"
            (click)="selectNoteForNav.emit(note.id)"
          >
            <span slot="start" class="material-icons notes-list__icon" aria-hidden="true">{{
              note.content_object ? 'event_note' : 'note'
            }}</span>
            <ion-label>
              <ng-container
                *ngTemplateOutlet="heading; context: { $implicit: note }"
              ></ng-container>
            </ion-label>
          </ion-item>
        }
      }
    </ion-list>
    <ng-template #heading let-note>
      @if (note.content_object; as session) {
        <h2 class="notes-list__title">{{ session.title }}</h2>
        @if (session.start | sessionTimes: session.end; as times) {
          <p class="notes-list__times">
            {{ times.day }} / <span dir="auto">{{ times.range }}</span>
          </p>
        }
      } @else {
        <h2 class="notes-list__title" dir="auto">{{ note.title }}</h2>
      }
    </ng-template>
  `,
  styles: `
    .notes-list__item {
      --min-height: 4.5rem;
    }
    .notes-list__title {
      margin: 0;
      font-size: 1rem;
    }
    .notes-list__times {
      margin: 0.25rem 0 0;
      font-size: 0.875rem;
      color: var(--ion-color-step-600, #666);
    }
    .notes-list__icon {
      color: var(--ion-color-primary);
    }
  `,
})
export class NotesListComponent {
  @Input() deleteMode = false;
  /**
   * The checkboxes take their ticks from here. OnPush compares inputs by reference, so the parent
   * should pass a new array rather than change this one in place.
   */
  @Input() notesToDelete: number[] = [];
  /**
   * Ids must be unique, as they are the track key by which Angular keeps an item's DOM when a new
   * list comes in.
   */
  @Input() notes: Note[] = [];

  @Output() readonly selectNoteForNav = new EventEmitter<number>();
  /**
   * Carries the id alone, not whether the box is now ticked, so the parent has to toggle: add an
   * absent id, remove a present one.
   */
  @Output() readonly selectNoteForDelete = new EventEmitter<number>();
}

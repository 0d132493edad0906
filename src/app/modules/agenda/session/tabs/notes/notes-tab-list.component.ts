/*
 * Draws the notes it is given, in the order given, as a list of buttons. It keeps no state of its
 * own: the parent passes in the notes, the picked ids and the mode, and gets each click back
 * through one output. That output fires the same way in both modes, so opening or picking a note
 * is up to the parent. Because change detection is OnPush, the parent has to pass new arrays;
 * pushing into the old ones does not by itself redraw the rows.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { isNoteOfSession, Note } from './notes-tab.models';

/** The attendee's notes as rows; in delete mode a tap picks a row instead of opening it. */
@Component({
  selector: 'zq-notes-tab-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="notes-tab-list">
      @for (note of notes; track note.id) {
        <li class="notes-tab-list__item">
          <button
            type="button"
            class="notes-tab-list__row"
            [class.notes-tab-list__row--current]="isCurrent(note)"
            [attr.aria-pressed]="deleteMode ? selectedNotes.includes(note.id) : null"
            (click)="noteClick.emit(note)"
          >
            <span class="material-icons notes-tab-list__icon" aria-hidden="true">{{
              note.content_type === 'session' ? 'event_note' : 'note'
            }}</span>
            <span class="notes-tab-list__title">{{
              note.title || note.content_object?.title
            }}</span>
            <span
              class="material-icons notes-tab-list__check"
              [class.notes-tab-list__check--hidden]="!deleteMode"
              aria-hidden="true"
              >{{ selectedNotes.includes(note.id) ? 'check_box' : 'check_box_outline_blank' }}</span
            >
          </button>
        </li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
    }
    .notes-tab-list {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .notes-tab-list__row {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      width: 100%;
      min-height: 3rem;
      padding: 0.5rem 1rem;
      border: 0;
      border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);
      background: var(--ion-item-background, #fff);
      color: var(--ion-text-color, #000);
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .notes-tab-list__row--current {
      background: var(--zq-accent-surface-color, var(--zq-accent-color));
      color: var(--zq-text-on-accent-color, var(--zq-accent-color-contrast));
    }
    .notes-tab-list__title {
      flex: 1 1 auto;
      overflow-wrap: anywhere;
      white-space: normal;
    }
    /* Hidden, the box keeps its room so the titles do not shift when delete mode starts. */
    .notes-tab-list__check--hidden {
      visibility: hidden;
    }
  `,
})
export class NotesTabListComponent {
  /**
   * Null or undefined leaves every row unmarked, since isNoteOfSession requires a session before
   * it compares ids.
   */
  @Input() sessionId?: number | null;
  @Input() notes: readonly Note[] = [];
  /**
   * Ids of the picked notes, read by both the check box icon and aria-pressed. Outside delete mode
   * aria-pressed is null, which removes the attribute, so the row is announced as a plain button
   * and not as a toggle.
   */
  @Input() selectedNotes: readonly number[] = [];
  @Input() deleteMode = false;

  @Output() readonly noteClick = new EventEmitter<Note>();

  /**
   * With sessionId 150, a session note whose object_id is 150 is marked and one with 9 is not. A
   * note without the content type 'session' is not marked, whatever its object_id.
   */
  isCurrent(note: Note): boolean {
    return isNoteOfSession(note, this.sessionId);
  }
}

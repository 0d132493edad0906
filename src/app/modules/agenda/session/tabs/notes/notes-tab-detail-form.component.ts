/*
 * Displays one note for editing: a card for the session it belongs to, then the title and text
 * fields, then the content the parent projects. The parent owns the form and the note; this
 * component emits nothing, so edits reach the parent through the shared form group. It uses
 * OnPush, so the parent should pass a new note object instead of changing the old one in place.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { isNoteOfSession, Note } from './notes-tab.models';

/** One note in the notes tab: its session's card, the form, then what is placed inside. */
@Component({
  selector: 'zq-notes-tab-detail-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!newNote && note?.content_object; as session) {
      <zq-session-note-header
        class="notes-tab-detail__session"
        [class.notes-tab-detail__session--current]="isCurrent()"
        [sessionId]="session.id"
        [title]="session.title"
        [start]="session.start"
        [end]="session.end"
      ></zq-session-note-header>
    }
    @if (noteForm) {
      <form class="notes-tab-detail__form" [formGroup]="noteForm">
        @if (showTitle()) {
          <div class="notes-tab-detail__field">
            <ion-input
              formControlName="title"
              dir="auto"
              fill="outline"
              labelPlacement="stacked"
              [required]="true"
            >
              <div slot="label">
                {{ 'NOTES_GENERAL_TITLE' | translate }}
                <span class="notes-tab-detail__required">*</span>
              </div>
            </ion-input>
            <zq-form-control-error controlName="title"></zq-form-control-error>
          </div>
        }
        <div class="notes-tab-detail__field notes-tab-detail__field--text">
          <ion-textarea
            class="notes-tab-detail__text"
            formControlName="text"
            dir="auto"
            fill="outline"
            labelPlacement="stacked"
            [label]="'NOTES_PLACEHOLDER' | translate"
            [autoGrow]="false"
          ></ion-textarea>
          <zq-form-control-error controlName="text"></zq-form-control-error>
        </div>
      </form>
    }
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 1rem;
      min-height: 100%;
      padding: 0.5rem;
    }
    /* In the tab the card leads nowhere: no arrow. */
    .notes-tab-detail__session ::ng-deep .session-note-header__arrow-icon {
      display: none;
    }
    .notes-tab-detail__session--current ::ng-deep ion-card {
      --background: var(--zq-accent-surface-color, var(--zq-accent-color));
      --color: var(--zq-text-on-accent-color, var(--zq-accent-color-contrast));
    }
    .notes-tab-detail__session--current ::ng-deep ion-item {
      --background: transparent;
      --color: inherit;
    }
    .notes-tab-detail__form {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
      gap: 1.5rem;
    }
    .notes-tab-detail__field {
      position: relative;
    }
    .notes-tab-detail__field--text {
      flex: 1 1 auto;
    }
    .notes-tab-detail__required {
      color: var(--zq-warn-text-color, #c00);
    }
    /* Ruled paper: a line every 1.5rem, the text on the lines. */
    .notes-tab-detail__text {
      min-height: 12rem;
      line-height: 1.5rem;
      --padding-top: 0;
      --highlight-color-focused: var(--zq-accent-color);
      background-image: repeating-linear-gradient(
        to bottom,
        transparent 0,
        transparent calc(1.5rem - 1px),
        var(--ion-color-light-shade, #d7d8da) calc(1.5rem - 1px),
        var(--ion-color-light-shade, #d7d8da) 1.5rem
      );
      background-position: 0 2.25rem;
      background-clip: content-box;
    }
  `,
})
export class NotesTabDetailFormComponent {
  /**
   * Takes precedence over the note: when true, the session card is hidden and the title field is
   * shown, even if a note is also passed.
   */
  @Input() newNote = false;
  /**
   * Must contain controls named title and text, as the template binds to those names. While it is
   * missing, no fields are drawn but the projected content still is.
   */
  @Input() noteForm?: FormGroup | null;
  /**
   * Its content_object fills the session card, whereas its content_type decides about the title
   * field; the two are checked independently.
   */
  @Input() note?: Note | null;
  /**
   * The id of the session being viewed, used here just to highlight the card and not to choose
   * what is shown.
   */
  @Input() sessionId?: number | null;

  /**
   * Hides the title for an existing note of type 'session' and shows it otherwise. With no note at
   * all the type is undefined, which differs from 'session', so the title appears. A title control
   * that is hidden still belongs to the form and can still make it invalid.
   */
  showTitle(): boolean {
    return this.newNote || this.note?.content_type !== 'session';
  }

  /**
   * True when the note belongs to the session on screen, which gives its card the accent colours.
   * Without a note the answer is false, and isNoteOfSession isn't called.
   */
  isCurrent(): boolean {
    return !!this.note && isNoteOfSession(this.note, this.sessionId);
  }
}

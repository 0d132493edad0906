/*
 * Shows the buttons for a list of notes and turns presses into output events; the parent does the
 * actual work and feeds the busy flags, the mode and the selection back in as inputs. Outside
 * delete mode the buttons emit directly. In delete mode the danger button goes through confirm(),
 * which lets one dialog run at a time, and then ask(), which fixes the ids, shows the dialog and
 * emits the ids on a yes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';

import { translationKey } from '@core/i18n/translation-key';
import { ConfirmationDialogComponent } from '@shared/components/confirmation-dialog/confirmation-dialog.component';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { Note, NoteType } from '../../models/note.models';

// "Delete all" deletes the notes of the tab shown; its dialog says which.
const DELETE_ALL_MESSAGES: Record<NoteType, string> = {
  [NoteType.all]: translationKey('NOTES_DELETE_ALL_MESSAGE'),
  [NoteType.session]: translationKey('NOTES_DELETE_ALL_SESSION_MESSAGE'),
  [NoteType.general]: translationKey('NOTES_DELETE_ALL_GENERAL_MESSAGE'),
};

/** The e-mail, add and delete buttons, delete mode's cancel and confirm, and the dialog. */
@Component({
  selector: 'zq-notes-list-actions',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="notes-list-actions">
      @if (!deleteMode) {
        @if (notes.length > 0) {
          <ion-button fill="clear" [disabled]="emailingNotes" (click)="emailNotes.emit()">
            @if (emailingNotes) {
              <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
            } @else {
              <span class="material-icons" aria-hidden="true">email</span>
            }
            <span class="notes-list-actions__name">{{ 'NOTES_EMAIL_NOTES' | translate }}</span>
          </ion-button>
        }
        <ion-button fill="clear" [disabled]="creatingNote" (click)="createNote.emit()">
          @if (creatingNote) {
            <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
          } @else {
            <span class="material-icons" aria-hidden="true">add_circle</span>
          }
          <span class="notes-list-actions__name">{{ 'NOTES_ADD_NOTE' | translate }}</span>
        </ion-button>
        @if (notes.length > 0) {
          <ion-button fill="clear" [disabled]="deletingNotes" (click)="startDelete.emit()">
            @if (deletingNotes) {
              <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
            } @else {
              <span class="material-icons" aria-hidden="true">delete</span>
            }
            <span class="notes-list-actions__name">{{ 'NOTES_DELETE_NOTES' | translate }}</span>
          </ion-button>
        }
      } @else {
        <ion-button fill="clear" (click)="cancelDelete.emit()">
          {{ 'NOTES_CANCEL' | translate }}
        </ion-button>
        <ion-button color="danger" (click)="confirm()">
          {{
            (notesToDelete.length > 0 ? 'NOTES_DELETE_SELECTED' : 'NOTES_DELETE_ALL') | translate
          }}
        </ion-button>
      }
    </div>
  `,
  styles: `
    .notes-list-actions {
      display: flex;
      justify-content: space-evenly;
      align-items: center;
    }
    .notes-list-actions__name {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
  `,
})
export class NotesListActionsComponent {
  private readonly overlays = inject(IonicOverlays);

  @Input() deletingNotes = false;
  @Input() creatingNote = false;
  @Input() emailingNotes = false;
  /**
   * With nothing picked these are the notes that get deleted, so the parent must pass the ones on
   * screen. An empty list hides the e-mail and delete buttons.
   */
  @Input() notes: Note[] = [];
  @Input() selectedTab: NoteType = NoteType.all;
  @Input() deleteMode = false;
  /**
   * Ids picked in delete mode. Empty means everything in `notes`, both for the button's label and
   * for what ask() deletes.
   */
  @Input() notesToDelete: number[] = [];

  @Output() readonly confirmDelete = new EventEmitter<number[]>();
  @Output() readonly cancelDelete = new EventEmitter<void>();
  @Output() readonly startDelete = new EventEmitter<void>();
  @Output() readonly emailNotes = new EventEmitter<void>();
  @Output() readonly createNote = new EventEmitter<void>();

  /**
   * True from the press until the dialog is dismissed or fails to open. It belongs to this
   * instance, so the copies in the header and the footer each guard their own dialog.
   */
  private confirming = false;

  async confirm(): Promise<void> {
    // One dialog per press: a double tap asks once, so it deletes once.
    if (this.confirming) {
      return;
    }
    // Set before the first await, so a second call in the same tick already finds it true.
    this.confirming = true;
    try {
      await this.ask();
    } finally {
      // Runs on a yes, a no and a thrown error alike; left true, the button would do nothing for
      // the rest of this instance's life.
      this.confirming = false;
    }
  }

  private async ask(): Promise<void> {
    // Read once, so that title, message and ids agree even if the selection changes while the
    // dialog loads. With notesToDelete [3] the ids are [3]; with [] and notes 3 and 5 shown they
    // are [3, 5].
    const selected = this.notesToDelete.length > 0;
    // Taken now: what the dialog asks about is what a confirm deletes.
    const noteIds = selected ? [...this.notesToDelete] : this.notes.map((note) => note.id);
    const modal = await (
      await this.overlays.modal()
    ).create({
      component: ConfirmationDialogComponent,
      componentProps: {
        title: selected ? 'NOTES_DELETE_SELECTED' : 'NOTES_DELETE_ALL_TITLE',
        message: selected
          ? 'NOTES_DELETE_MESSAGE'
          : (DELETE_ALL_MESSAGES[this.selectedTab] ?? DELETE_ALL_MESSAGES[NoteType.all]),
      },
    });
    await modal.present();
    // Resolves as the dialog starts to close, so the emit does not wait for the closing animation.
    const { data } = await modal.onWillDismiss<boolean>();
    // A strict comparison: a dismissal without data, such as a tap on the backdrop, leaves `data`
    // undefined and emits nothing.
    if (data === true) {
      this.confirmDelete.emit(noteIds);
    }
  }
}

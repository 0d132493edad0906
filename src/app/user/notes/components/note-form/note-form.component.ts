import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
} from '@angular/core';

import { NoteText } from '../../models/note.models';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';

/** Built once from the note it starts with: later changes of the note keep what was typed. */
@Component({
  selector: 'zq-note-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (noteForm) {
      <form class="note-form" [formGroup]="noteForm" (ngSubmit)="submit()">
        @if (showTitle) {
          <ion-card>
            <ion-card-content>
              <ion-input
                formControlName="title"
                dir="auto"
                labelPlacement="stacked"
                [required]="true"
                [label]="('NOTES_GENERAL_TITLE' | translate) + ' *'"
              ></ion-input>
              <zq-form-control-error controlName="title"></zq-form-control-error>
            </ion-card-content>
          </ion-card>
        }
        <ion-card>
          <ion-card-content>
            <ion-textarea
              class="note-form__text"
              formControlName="text"
              dir="auto"
              labelPlacement="stacked"
              [label]="'NOTES_PLACEHOLDER' | translate"
              [autoGrow]="false"
            ></ion-textarea>
            <zq-form-control-error controlName="text"></zq-form-control-error>
          </ion-card-content>
        </ion-card>
        <ion-card>
          <ion-card-content>
            <ng-content></ng-content>
          </ion-card-content>
        </ion-card>
        <ion-button expand="block" size="large" type="submit" [disabled]="submittingNote">
          {{ 'NOTES_SAVE' | translate }}
        </ion-button>
      </form>
    }
  `,
  styles: `
    .note-form ion-card-content {
      position: relative;
      padding-bottom: 1.6rem;
    }
    .note-form__text {
      --padding-top: 0;
      min-height: 32rem;
      line-height: 24px;
      background-image: repeating-linear-gradient(
        to bottom,
        transparent 0,
        transparent 23px,
        var(--ion-color-light-shade, #d7d8da) 23px,
        var(--ion-color-light-shade, #d7d8da) 24px
      );
    }
    .note-form__text::part(native) {
      min-height: 32rem;
    }
  `,
})
export class NoteFormComponent implements OnChanges, OnInit {
  @Input() title?: string;
  @Input() text?: string;
  @Input() showTitle = true;
  @Input() submittingNote = false;
  @Input({ required: true }) formBuilder!: FormBuilder;
  /** A version saved elsewhere that the attendee was told of: the next save replaces it. */
  @Input() changedElsewhere?: NoteText;

  @Output() readonly submitNote = new EventEmitter<{
    title: string;
    text: string;
    seen: NoteText;
  }>();

  noteForm?: FormGroup;
  /** What the text was when the page saw it last: a save tells the server's copy against it. */
  private seen: NoteText = { title: '', body: '' };

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['changedElsewhere'] && this.changedElsewhere) {
      this.seen = { ...this.changedElsewhere };
    }
  }

  ngOnInit(): void {
    this.seen = { title: this.title ?? '', body: this.text ?? '' };
    this.noteForm = this.formBuilder.group({
      title: [{ value: this.title ?? '', disabled: !this.showTitle }, Validators.required],
      text: [this.text ?? ''],
    });
  }

  /** Whether the typed title or text differs from the note as last saved. */
  differsFrom(note: { title?: string; body?: string } | undefined): boolean {
    const form = this.noteForm;
    if (!form) {
      return false;
    }
    const { title, text } = form.getRawValue() as { title?: string | null; text?: string | null };
    const titleChanged = this.showTitle && (title ?? '') !== (note?.title ?? '');
    return titleChanged || (text ?? '') !== (note?.body ?? '');
  }

  submit(): void {
    const form = this.noteForm;
    if (!form || form.invalid) {
      form?.markAllAsTouched();
      return;
    }
    // A disabled title is left out of the value: a session note is saved without one.
    const { title, text } = form.value as { title?: string | null; text?: string | null };
    this.submitNote.emit({ title: title ?? '', text: text ?? '', seen: this.seen });
  }
}

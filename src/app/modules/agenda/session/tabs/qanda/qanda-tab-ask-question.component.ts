import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  ViewChild,
} from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { QUESTION_MAX_LENGTH } from '@app/modules/qanda/public-api';

/** The Q&A tab's ask form; each opening starts empty and takes the focus. */
@Component({
  selector: 'zq-qanda-tab-ask-question',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form class="qanda-tab-ask" (ngSubmit)="submit()">
      <div class="qanda-tab-ask__close">
        <ion-button
          fill="clear"
          size="small"
          [attr.aria-label]="'AGENDA_ARIA_LABEL_NOTES_CANCEL' | translate"
          (click)="close.emit()"
        >
          <span class="material-icons" aria-hidden="true">clear</span>
        </ion-button>
      </div>
      <ion-textarea
        class="qanda-tab-ask__field"
        dir="auto"
        fill="outline"
        [rows]="4"
        [autoGrow]="true"
        [required]="true"
        [formControl]="question"
        [placeholder]="'QANDA_ASK_QUESTION_INPUT_PLACEHOLDER' | translate"
        [attr.aria-label]="'QANDA_ASK_QUESTION_INPUT_PLACEHOLDER' | translate"
      ></ion-textarea>
      @if (question.hasError('maxlength')) {
        <p class="qanda-tab-ask__limit" role="alert">
          {{ 'QANDA_QUESTION_MAX_LIMIT' | translate }}
        </p>
      }
      <ion-button
        class="qanda-tab-ask__submit"
        type="submit"
        [disabled]="question.invalid || submitting"
      >
        {{ 'AGENDA_SESSION_QANDA_TAB_SUBMIT_QUESTION' | translate }}
      </ion-button>
    </form>
  `,
  styles: `
    .qanda-tab-ask {
      display: flex;
      flex-direction: column;
      gap: 0.5em;
      padding: 0.5em 1em 1em;
    }
    .qanda-tab-ask__close {
      display: flex;
      justify-content: flex-end;
    }
    .qanda-tab-ask__limit {
      margin: 0;
      color: var(--zq-warn-text-color, var(--ion-color-danger));
      font-size: 0.85em;
    }
  `,
})
export class QandaTabAskQuestionComponent implements AfterViewInit {
  // No DOM close event reaches this element, so the short name is unambiguous.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly close = new EventEmitter<void>();
  /** The question is on its way: Submit waits for its answer. */
  @Input() submitting = false;
  @Output() readonly submitQuestion = new EventEmitter<string>();
  @ViewChild(IonTextarea) private readonly field?: IonTextarea;

  // The length is counted in 16-bit units, as typed.
  readonly question = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.maxLength(QUESTION_MAX_LENGTH)],
  });

  async ngAfterViewInit(): Promise<void> {
    // The kit's field draws its native one later: focus that once it is there.
    (await this.field?.getInputElement())?.focus();
  }

  submit(): void {
    if (this.question.valid && !this.submitting) this.submitQuestion.emit(this.question.value);
  }
}

/*
 * Renders the question textarea with the notes that apply to it and hands the entered text to the
 * parent. The inputs only switch the notes and supply the form builder; the text lives in a single
 * reactive control created at init. Validity drives both the submit button and `submit()`, so an
 * empty or overlong text is not emitted. Sending the question, closing the form and clearing it
 * are left to the parent.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
} from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';

import { translationKey } from '@core/i18n/translation-key';
import { QUESTION_MAX_LENGTH } from '../../models/qanda.enums';

/**
 * The key must match the error name that `Validators.maxLength` sets, `maxlength` in lower case.
 * There is no entry here for `required`.
 */
const MESSAGES = { maxlength: translationKey('QANDA_QUESTION_MAX_LIMIT') };

/** The question field with its notes; emits the text exactly as typed. */
@Component({
  selector: 'zq-qanda-ask-question-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="ask-form__notes">
      <li>
        {{
          (displayName ? 'QANDA_QUESTION_HEADER_PUBLIC' : 'QANDA_QUESTION_HEADER_ANONYMOUS')
            | translate
        }}
      </li>
      @if (isLimited) {
        <li>{{ 'QANDA_QUESTION_HEADER_LIMITED' | translate }}</li>
      }
      @if (displayCompanyName) {
        <li>{{ 'QANDA_QUESTION_HEADER_COMPANY' | translate }}</li>
      }
    </ul>
    <form class="ask-form" [formGroup]="form" (ngSubmit)="submit()">
      <div class="ask-form__field">
        <ion-textarea
          formControlName="question"
          dir="auto"
          labelPlacement="stacked"
          [autoGrow]="true"
          [rows]="3"
          [required]="true"
        >
          <div slot="label">
            {{ 'QANDA_ASK_QUESTION_INPUT_PLACEHOLDER' | translate }}
            <span class="ask-form__required" aria-hidden="true">*</span>
          </div>
        </ion-textarea>
        <zq-form-control-error
          controlName="question"
          [validationMessages]="messages"
        ></zq-form-control-error>
      </div>
      <ion-button class="ask-form__submit qanda-accent" type="submit" [disabled]="form.invalid">
        {{ 'QANDA_ASK_QUESTION_SUBMIT' | translate }}
      </ion-button>
    </form>
  `,
  styles: `
    :host {
      display: block;
    }
    .ask-form__notes {
      margin: 0 0 0.5em;
      padding-inline-start: 1.2em;
      font-size: 0.9em;
    }
    .ask-form__field {
      position: relative;
      margin-bottom: 1.6rem;
    }
    .ask-form__required {
      color: var(--zq-warn-text-color, var(--ion-color-danger));
    }
    .qanda-accent {
      /* The accent made readable under its text colour, where the theme provides one. */
      --background: var(--zq-accent-surface-color, var(--zq-accent-color));
      --background-hover: var(--zq-accent-surface-color, var(--zq-accent-color));
      --background-activated: var(--zq-accent-surface-color, var(--zq-accent-color));
      --background-focused: var(--zq-accent-surface-color, var(--zq-accent-color));
      --color: var(--zq-text-on-accent-color);
    }
    .ask-form__submit {
      display: block;
    }
  `,
})
export class QandaAskQuestionFormComponent implements OnInit {
  /**
   * Read once, at init: a builder passed in later does not rebuild the form.
   */
  @Input() formBuilder: FormBuilder = new FormBuilder();
  @Input() displayName = false;
  @Input() isLimited = false;
  @Input() displayCompanyName = false;
  @Output() readonly submitQuestion = new EventEmitter<string>();

  readonly messages = MESSAGES;
  /**
   * Unset until `ngOnInit`, which Angular runs before the template first binds `[formGroup]`.
   */
  form!: FormGroup<{ question: FormControl<string> }>;

  /**
   * The form is built here and not in the constructor because inputs are not set yet at
   * construction; there the default builder would be used even when the parent gives one.
   */
  ngOnInit(): void {
    this.form = this.formBuilder.nonNullable.group({
      // Spaces only count as a question; the length is counted in 16-bit units, as typed.
      question: ['', [Validators.required, Validators.maxLength(QUESTION_MAX_LENGTH)]],
    });
  }

  submit(): void {
    // Angular fires `ngSubmit` for an invalid form too, so the disabled button alone does not keep
    // a bad text back.
    if (this.form.valid) {
      // The control keeps its value after the emit, so a parent that leaves the form on screen
      // still shows the text.
      this.submitQuestion.emit(this.form.controls.question.value);
    }
  }
}

/*
 * Looks up a control in the surrounding form and shows one translated message for its errors. Two
 * things are tracked apart: which message applies, recomputed when the control's status changes,
 * and whether it may be seen, compared on each change detection pass. The template needs both
 * before it draws anything.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  DoCheck,
  inject,
  Input,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroupDirective } from '@angular/forms';

import { translationKey } from '@core/i18n/translation-key';

export const DEFAULT_VALIDATION_MESSAGES: Readonly<Record<string, string>> = {
  required: translationKey('FORM_REQUIRED'),
  email: translationKey('FORM_EMAIL_ADDRESS'),
  maxlength: translationKey('FORM_MAX_LENGTH'),
  url: translationKey('FORM_URL'),
  whitespace: translationKey('FORM_WHITESPACE'),
};

/** The validation message under a reactive form field, once it is touched or submitted. */
@Component({
  selector: 'zq-form-control-error',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (messageKey && visible) {
      <span class="form-control-error">{{ messageKey | translate }}</span>
    }
  `,
  styles: `
    :host {
      position: absolute;
      left: 0;
      bottom: -1.4rem;
      display: block;
      font-size: 0.8rem;
      color: var(--zq-warn-text-color);
    }
  `,
})
export class FormControlErrorComponent implements OnInit, DoCheck {
  private readonly form = inject(FormGroupDirective);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) controlName!: string;
  @Input() controlGroup?: string;
  @Input() validationMessages?: Record<string, string> | null;

  messageKey?: string;
  visible = false;

  private messages: Record<string, string> = {};
  private control?: AbstractControl | null;

  ngOnInit(): void {
    // The field's own messages are spread last, so they win over the defaults; null or undefined
    // adds nothing.
    this.messages = { ...DEFAULT_VALIDATION_MESSAGES, ...this.validationMessages };
    const path = this.controlGroup ? `${this.controlGroup}.${this.controlName}` : this.controlName;
    this.control = this.form.form.get(path);
    this.updateMessage();
    this.control?.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.updateMessage());
    // Comes after the control lookup, since the check reads the control's touched state.
    this.visible = this.shouldShow();
  }

  /**
   * Touching a control or submitting the form need not change its status, so no status event can
   * be relied on. Comparing here catches both, and marks this OnPush component only when the
   * answer differs.
   */
  ngDoCheck(): void {
    const visible = this.shouldShow();
    if (visible !== this.visible) {
      this.visible = visible;
      this.changeDetector.markForCheck();
    }
  }

  private shouldShow(): boolean {
    return this.form.submitted || !!this.control?.touched;
  }

  private updateMessage(): void {
    const errors = this.control?.errors ?? {};
    // Errors without a message are passed over: with { pattern: true, required: true } and the
    // default messages, required is chosen.
    const name = Object.keys(errors).find((error) => this.messages[error]);
    this.messageKey = name ? this.messages[name] : undefined;
    this.changeDetector.markForCheck();
  }
}

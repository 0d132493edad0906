/*
 * Builds a two-field password form and gives the accepted password to the parent as a plain
 * string. The parent supplies the form builder and the submitting flag, and it does the sending;
 * this component only validates and emits.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
} from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';

import { FormValidators } from '@shared/validators/form-validators';
import { LoginValidationMessages, PASSWORD_MIN_LENGTH } from '../../login-validation-messages';

/** The new password, typed twice. */
@Component({
  selector: 'zq-password-reset-form',
  standalone: false,
  templateUrl: './password-reset-form.component.html',
  styleUrl: './password-reset-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordResetFormComponent implements OnInit {
  @Input({ required: true }) formBuilder!: FormBuilder;
  @Input() submitting = false;
  @Output() readonly submitPasswordReset = new EventEmitter<string>();
  @Output() readonly submitCancel = new EventEmitter<void>();

  readonly validationMessages = LoginValidationMessages;
  resetForm!: FormGroup;

  /**
   * The form is built here and not in a constructor, because inputs are not set until then.
   * `nonNullable` makes a reset return the fields to '' instead of null.
   */
  ngOnInit(): void {
    const fb = this.formBuilder.nonNullable;
    this.resetForm = fb.group({
      password: ['', [Validators.required, Validators.minLength(PASSWORD_MIN_LENGTH)]],
      confirmPassword: ['', [Validators.required, FormValidators.compare('password')]],
    });
  }

  /**
   * An invalid form emits nothing: a password of 7 characters stops here, as the minimum is 8.
   */
  onSubmit(): void {
    if (this.resetForm.valid) {
      this.submitPasswordReset.emit(this.resetForm.get('password')!.value);
    }
  }

  onCancel(): void {
    this.submitCancel.emit();
  }
}

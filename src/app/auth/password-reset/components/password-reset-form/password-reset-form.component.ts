import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';

import { compareValidator } from '@auth/forms/compare.validator';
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

  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const fb = this.formBuilder.nonNullable;
    this.resetForm = fb.group({
      password: ['', [Validators.required, Validators.minLength(PASSWORD_MIN_LENGTH)]],
      confirmPassword: ['', [Validators.required, compareValidator('password')]],
    });
    this.resetForm
      .get('password')!
      .valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.resetForm.get('confirmPassword')!.updateValueAndValidity());
  }

  onSubmit(): void {
    if (this.resetForm.valid) {
      this.submitPasswordReset.emit(this.resetForm.get('password')!.value);
    }
  }

  onCancel(): void {
    this.submitCancel.emit();
  }
}

import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** Validators beside the framework's own, reporting the error keys the form messages know. */
export class FormValidators {
  /** "url": a web address, starting with http:// or https://. Empty passes. */
  static url(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    if (isEmpty(value)) {
      return null;
    }
    return typeof value === 'string' && WEB_ADDRESS.test(value.trim()) ? null : { url: true };
  }

  /** "whitespace": text made of blanks only. Empty passes. */
  static whitespace(control: AbstractControl): ValidationErrors | null {
    const value = control.value;
    return typeof value === 'string' && value.length > 0 && value.trim().length === 0
      ? { whitespace: true }
      : null;
  }

  /**
   * "compare": the value must equal that of the sibling control `fieldName`. The sibling's own
   * changes re-check this control too, so a later edit of the password is not missed.
   */
  static compare(fieldName: string): ValidatorFn {
    const watched = new WeakSet<AbstractControl>();
    return (control: AbstractControl): ValidationErrors | null => {
      const other = control.parent?.get(fieldName);
      if (!other) {
        return null;
      }
      if (!watched.has(other)) {
        watched.add(other);
        // With events, so error texts bound to the confirmation's status redraw.
        other.valueChanges.subscribe(() => control.updateValueAndValidity());
      }
      return control.value === other.value ? null : { compare: true };
    };
  }
}

import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Equal to the sibling control named `other`; the error key is `compare`. */
export function compareValidator(other: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const sibling = control.parent?.get(other);
    if (!sibling) {
      return null;
    }
    return control.value === sibling.value ? null : { compare: true };
  };
}

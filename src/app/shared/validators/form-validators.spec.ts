/*
 * Tables of values pin which input each validator rejects and that empty input passes, leaving
 * that case to `required`. The last test puts two controls into one group, because the comparison
 * finds its sibling through the parent.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { FormValidators } from './form-validators';

describe('FormValidators', () => {
  it.each([
    ['https://example.org', null],
    ['http://example.org/a?b=1', null],
    ['', null],
    ['example.org', { url: true }],
    ['javascript:alert(1)', { url: true }],
    ['ftp://example.org', { url: true }],
  ])('url: %o gives %o', (value, errors) => {
    expect(FormValidators.url(new FormControl(value))).toEqual(errors);
  });

  it.each([
    ['   ', { whitespace: true }],
    ['\t\n', { whitespace: true }],
    [' a ', null],
    ['', null],
    [null, null],
  ])('whitespace: %o gives %o', (value, errors) => {
    expect(FormValidators.whitespace(new FormControl(value))).toEqual(errors);
  });

  it('compare: checks the confirmation again when the compared field changes', () => {
    const form = new FormGroup({
      password: new FormControl('secret'),
      confirmPassword: new FormControl('', [
        Validators.required,
        FormValidators.compare('password'),
      ]),
    });
    const confirm = form.controls.confirmPassword;
    // This check inside the group is what subscribes the confirmation to the password field.
    confirm.setValue('secret');
    expect(confirm.errors).toBeNull();
    // Only the password is edited here, so the new error can come solely from that subscription.
    form.controls.password.setValue('changed');
    expect(confirm.errors).toEqual({ compare: true });
    confirm.setValue('changed');
    expect(confirm.valid).toBe(true);
  });
});

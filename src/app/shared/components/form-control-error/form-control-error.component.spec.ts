/*
 * Tests the error text inside a real reactive form: when it appears, which of several errors it
 * names, and how a field's own messages combine with the defaults. A host component supplies one
 * nested and one top-level control, and the tests drive them through the form model, not by
 * typing.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, FormGroupDirective, Validators } from '@angular/forms';
import { By } from '@angular/platform-browser';

import { SharedModule } from '../../shared.module';
import { provideEnglish } from '../../testing/translate-testing';

/**
 * The first field replaces the maxlength message with an unrelated key, so the text "Search" can
 * only come from that override. It also reaches its control through a group path,
 * details.question.
 */
@Component({
  imports: [SharedModule],
  template: `
    <form [formGroup]="form">
      <div formGroupName="details">
        <input formControlName="question" />
        <zq-form-control-error
          controlGroup="details"
          controlName="question"
          [validationMessages]="{ maxlength: 'SHARED_SEARCH' }"
        ></zq-form-control-error>
      </div>
      <input formControlName="email" />
      <zq-form-control-error controlName="email"></zq-form-control-error>
    </form>
  `,
})
class FormHostComponent {
  readonly form = new FormGroup({
    details: new FormGroup({
      question: new FormControl('', [Validators.required, Validators.maxLength(3)]),
    }),
    email: new FormControl('', [Validators.email]),
  });
}

describe('FormControlErrorComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideEnglish()] });
  });

  const setup = () => {
    const fixture = TestBed.createComponent(FormHostComponent);
    fixture.autoDetectChanges();
    // Runs change detection before reading, and returns the texts in document order: index 0 is
    // the nested question, index 1 the email.
    const messages = () => {
      fixture.detectChanges();
      return Array.from(
        fixture.nativeElement.querySelectorAll('zq-form-control-error') as NodeListOf<HTMLElement>,
      ).map((element) => element.textContent?.trim() ?? '');
    };
    const form = fixture.componentInstance.form;
    const directive = fixture.debugElement
      .query(By.directive(FormGroupDirective))
      .injector.get(FormGroupDirective);
    return { fixture, form, messages, directive };
  };

  it('shows nothing for an untouched field of an unsubmitted form, and at once on submit', () => {
    const { messages, directive } = setup();
    expect(messages()).toEqual(['', '']);
    // Submitting through the directive touches no control, so the text shows because of the
    // submitted flag alone. The email stays blank because its validator accepts an empty value.
    directive.onSubmit(new Event('submit'));
    expect(messages()).toEqual(['Required', '']);
  });

  it('shows a touched field the message of the first error the control lists', () => {
    const { form, messages } = setup();
    const question = form.controls.details.controls.question;
    question.markAsTouched();
    // Four characters against a maximum of three: required passes and only maxlength fails.
    question.setValue('long');
    expect(messages()[0]).toBe('Search');
    // The same two errors are set in both orders to show that key order decides, not a fixed
    // priority among validators.
    question.setErrors({ required: true, maxlength: { requiredLength: 3 } });
    expect(messages()[0]).toBe('Required');
    question.setErrors({ maxlength: { requiredLength: 3 }, required: true });
    expect(messages()[0]).toBe('Search');
    question.setValue('ok');
    expect(messages()[0]).toBe('');
  });

  it('uses the default messages and ignores errors without one', () => {
    const { form, messages } = setup();
    form.controls.email.markAsTouched();
    form.controls.email.setValue('not-an-address');
    expect(messages()[1]).toBe('Needs to be a valid email address');
    // No message exists for pattern, so the touched, invalid field shows nothing.
    form.controls.email.setErrors({ pattern: true });
    expect(messages()[1]).toBe('');
  });
});

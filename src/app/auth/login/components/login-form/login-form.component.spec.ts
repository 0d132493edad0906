/*
 * Drives the login form through its inputs, as a parent would, and reads back control states,
 * emitted values and, for the footer buttons, the drawn text. Each test starts in a private app
 * with two languages at the CheckEmail step, then moves on with setStep. What a control holds
 * after a move depends on the steps before it, so the order of the set and setStep calls is part
 * of what a test checks.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

import { ToastService } from '@shared/services/toast.service';
import { LoginStep } from '../../models/login-step';
import { LoginFormComponent } from './login-form.component';

describe('LoginFormComponent', () => {
  let fixture: ComponentFixture<LoginFormComponent>;
  let form: LoginFormComponent;

  // Reads the control itself, because the value of the whole form leaves out disabled controls.
  const value = (name: string) => form.loginForm.get(name)!.value;
  const set = (name: string, text: unknown) => form.loginForm.get(name)!.setValue(text);
  const setStep = (step: LoginStep) => {
    fixture.componentRef.setInput('loginStep', step);
    fixture.detectChanges();
  };
  // Collects from the moment of the call and nothing earlier, so it has to run before the action
  // under test. The returned array goes on filling afterwards.
  const emitted = <T>(output: { subscribe: (next: (value: T) => void) => unknown }) => {
    const values: T[] = [];
    output.subscribe((item) => values.push(item));
    return values;
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideIonicAngular({ mode: 'md' }),
        { provide: ToastService, useValue: { success: () => Promise.resolve() } },
      ],
    });
    fixture = TestBed.createComponent(LoginFormComponent);
    form = fixture.componentInstance;
    // The inputs come before the first detectChanges, since ngOnInit builds loginForm with this
    // builder; until then the helpers above have no form to read.
    fixture.componentRef.setInput('formBuilder', new FormBuilder());
    fixture.componentRef.setInput('appPrivacy', 'private');
    fixture.componentRef.setInput('languages', [
      { title: 'English', language_code: 'en' },
      { title: 'Deutsch', language_code: 'de' },
    ]);
    fixture.componentRef.setInput('loginStep', LoginStep.CheckEmail);
    fixture.detectChanges();
  });

  it.each<[LoginStep, string[]]>([
    [LoginStep.EnterPasscode, ['passcode']],
    [LoginStep.CheckEmail, ['email']],
    [LoginStep.Login, ['email', 'password']],
    [LoginStep.Register, ['email', 'password', 'confirmPassword', 'firstName', 'lastName']],
    [LoginStep.AccessDenied, ['email']],
    [LoginStep.MfaSetup, []],
    [LoginStep.MfaCalibrate, ['mfaCode']],
    [LoginStep.MfaEmailValidate, ['mfaCode', 'mfaTrust']],
  ])('%s enables exactly %o besides the language', (step, enabled) => {
    setStep(step);
    // The names come in the order in which the form declares its controls, and toEqual compares
    // order too, so the lists in the table must follow it.
    const actual = Object.keys(form.loginForm.controls).filter(
      (name) => name !== 'language' && form.loginForm.get(name)!.enabled,
    );
    expect(actual).toEqual(enabled);
    expect(form.loginForm.get('language')!.enabled).toBe(true);
    expect(form.emailFieldVisuallyDisabled).toBe(step !== LoginStep.CheckEmail);
  });

  it('keeps and locks the e-mail from the check to the password, with an empty password', () => {
    set('email', 'ann@example.com');
    // The password is disabled at CheckEmail, so this text is not carried over. The e-mail is
    // enabled there and survives the move.
    set('password', 'left over');
    setStep(LoginStep.Login);
    expect(value('email')).toBe('ann@example.com');
    expect(value('password')).toBe('');
    expect(form.loginForm.get('email')!.touched).toBe(false);
  });

  it('empties the e-mail when coming back from a step that had it disabled', () => {
    set('email', 'ann@example.com');
    setStep(LoginStep.Login);
    // This step enables neither field. The address is still held while disabled, but the next move
    // resets whatever was disabled, so it comes back empty.
    setStep(LoginStep.MfaPromptOptional);
    setStep(LoginStep.CheckEmail);
    expect(value('email')).toBe('');
  });

  it('starts a code step with six empty boxes and an unticked trust box', () => {
    setStep(LoginStep.MfaValidate);
    form.mfaCode.setValue(['1', '2', '3', '4', '5', '6']);
    set('mfaTrust', true);
    // The prompt in between matters: it switches the code and trust controls off, and the
    // following move then resets them to their initial values.
    setStep(LoginStep.MfaPromptEmail);
    setStep(LoginStep.MfaEmailValidate);
    expect(form.mfaCode.value).toEqual(['', '', '', '', '', '']);
    expect(value('mfaTrust')).toBe(false);
  });

  it('emits the joined code and the trust choice as a boolean', () => {
    const validations = emitted(form.submitMfaValidate);
    const calibrations = emitted(form.submitMfaCalibrate);
    setStep(LoginStep.MfaValidate);
    form.mfaCode.setValue(['1', '2', '3', '4', '5', '6']);
    set('mfaTrust', true);
    form.onSubmit();
    setStep(LoginStep.MfaCalibrate);
    form.mfaCode.setValue(['6', '5', '4', '3', '2', '1']);
    form.onSubmit();
    expect(validations).toEqual([{ mfaCode: '123456', mfaTrust: true }]);
    // Calibration emits the bare code, without a trust choice.
    expect(calibrations).toEqual(['654321']);
  });

  it('emits nothing at AccessDenied or while the form is invalid', () => {
    const checks = emitted(form.submitCheckEmail);
    set('email', 'not an address');
    form.onSubmit();
    set('email', 'ann@example.com');
    setStep(LoginStep.AccessDenied);
    // The address is valid now, so it is the missing case for AccessDenied in onSubmit that keeps
    // this submit silent.
    form.onSubmit();
    expect(checks).toEqual([]);
  });

  it('registers only with matching passwords of the minimum length', () => {
    // Three submits follow: the first fails on the differing confirmation, the second on the
    // length, and only the last, with both passwords equal and long enough, emits. The
    // confirmation itself is not part of the emitted value.
    const registrations = emitted(form.submitRegistration);
    set('email', 'new@example.com');
    setStep(LoginStep.Register);
    set('firstName', 'Ann');
    set('lastName', 'Lee');
    set('password', 'Secret-2027');
    set('confirmPassword', 'Secret-2028');
    expect(form.loginForm.get('confirmPassword')!.errors).toEqual({ compare: true });
    form.onSubmit();
    set('password', 'short');
    set('confirmPassword', 'short');
    expect(form.loginForm.get('password')!.hasError('minlength')).toBe(true);
    form.onSubmit();
    set('password', 'Secret-2027');
    // Changing the password re-checks the confirmation.
    expect(form.loginForm.get('confirmPassword')!.hasError('compare')).toBe(true);
    set('confirmPassword', 'Secret-2027');
    form.onSubmit();
    expect(registrations).toEqual([
      { email: 'new@example.com', password: 'Secret-2027', firstName: 'Ann', lastName: 'Lee' },
    ]);
  });

  it('a changed e-mail after the check cancels the sign-in; the first configuration does not', () => {
    const cancels = emitted(form.cancelLogin);
    set('email', 'ann@example.com');
    expect(cancels).toHaveLength(0);
    // Moving to Login makes the control report the same address again; only a differing value
    // counts as a change.
    setStep(LoginStep.Login);
    expect(cancels).toHaveLength(0);
    set('email', 'bob@example.com');
    expect(cancels).toHaveLength(1);
  });

  it('pre-fills the attendee e-mail at the verification step without cancelling', () => {
    const cancels = emitted(form.cancelLogin);
    const requests = emitted(form.submitRequestVerificationEmail);
    // Given while the form is still at CheckEmail, the address is held back until the verification
    // step.
    fixture.componentRef.setInput('prefillEmail', 'ann@example.com');
    setStep(LoginStep.VerifyEmail);
    expect(value('email')).toBe('ann@example.com');
    form.onSubmit();
    expect(requests).toEqual(['ann@example.com']);
    expect(cancels).toHaveLength(0);
  });

  it.each<[string, LoginStep, boolean, boolean]>([
    ['private', LoginStep.CheckEmail, false, true],
    ['private', LoginStep.Login, true, true],
    ['private', LoginStep.MfaPromptOptional, false, false],
    ['private', LoginStep.MfaPromptEmail, false, false],
    ['secure', LoginStep.EnterPasscode, true, false],
    ['public', LoginStep.Login, false, true],
    ['public', LoginStep.MfaValidate, false, false],
  ])('%s app at %s: cancel %s, language %s', (privacy, step, cancel, language) => {
    // A public app never offers cancel. In the other rows the step decides, and the language
    // choice depends on the step alone, as two languages are set.
    fixture.componentRef.setInput('appPrivacy', privacy);
    setStep(step);
    expect(form.canCancel()).toBe(cancel);
    expect(form.canChangeLanguage()).toBe(language);
  });

  it('offers no language choice with a single language', () => {
    fixture.componentRef.setInput('languages', [{ title: 'English', language_code: 'en' }]);
    fixture.detectChanges();
    expect(form.canChangeLanguage()).toBe(false);
  });

  it('gives the portal button precedence over the container button, each with its own text', () => {
    fixture.componentRef.setInput('isContainerApp', true);
    fixture.detectChanges();
    // No translations are loaded, so each button shows its translation key.
    const texts = () =>
      Array.from(fixture.nativeElement.querySelectorAll('.login-footer-start ion-button')).map(
        (button) => (button as HTMLElement).textContent!.trim(),
      );
    expect(texts()).toContain('AUTHENTICATION_BACK_TO_CONTAINER');
    fixture.componentRef.setInput('isPortalApp', true);
    fixture.detectChanges();
    expect(texts()).toContain('AUTHENTICATION_BACK_TO_PORTAL');
    expect(texts()).not.toContain('AUTHENTICATION_BACK_TO_CONTAINER');
  });

  it('emits each new language choice', () => {
    const languages = emitted(form.selectLanguage);
    set('language', 'de');
    expect(languages).toEqual(['de']);
  });
});

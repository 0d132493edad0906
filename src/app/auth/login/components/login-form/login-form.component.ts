/*
 * Runs the whole sign-in dialogue on one reactive form whose controls are switched on and off for
 * each step. The parent sets loginStep; its setter has setEnabledFormFields reset and reconfigure
 * the controls, then moves the focus to the step's first field. onSubmit turns the valid form into
 * the one event that belongs to the step, and the parent answers by changing submitting or
 * loginStep. Inputs can arrive before ngOnInit has built the form, so the setters check for it
 * first. The tables at the top hold what differs from step to step.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Injector,
  Input,
  OnInit,
  Output,
  ViewChild,
  afterNextRender,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  FormArray,
  FormBuilder,
  FormControl,
  FormGroup,
  FormGroupDirective,
  Validators,
} from '@angular/forms';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { distinctUntilChanged, skip } from 'rxjs/operators';

import { AppModel } from '@core/models/api-models';
import { AppLanguage } from '@core/models/app-settings.model';
import { FormValidators } from '@shared/validators/form-validators';
import { MfaQrCode } from '@auth/models/auth.models';
import {
  LoginValidationMessages,
  PASSWORD_MIN_LENGTH,
} from '@auth/password-reset/login-validation-messages';
import { LoginStep } from '../../models/login-step';

/**
 * Also the number of controls in mfaCode. Each one is required, so the form stays invalid until
 * every box is filled.
 */
export const MFA_CODE_LENGTH = 6;

/**
 * The language control is left out on purpose: it stays enabled at every step, and
 * setEnabledFormFields relies on that.
 */
type ControlName =
  | 'passcode'
  | 'email'
  | 'password'
  | 'confirmPassword'
  | 'firstName'
  | 'lastName'
  | 'mfaCode'
  | 'mfaTrust';

/**
 * Controls not listed for a step are disabled, and Angular ignores disabled controls when it
 * validates, so an empty field of another step cannot block a submit. The Record type makes the
 * compiler ask for an entry when a step is added.
 */
const STEP_CONTROLS: Record<LoginStep, ControlName[]> = {
  [LoginStep.EnterPasscode]: ['passcode'],
  [LoginStep.CheckEmail]: ['email'],
  [LoginStep.Login]: ['email', 'password'],
  [LoginStep.Register]: ['email', 'password', 'confirmPassword', 'firstName', 'lastName'],
  [LoginStep.VerifyEmail]: ['email'],
  [LoginStep.AccessDenied]: ['email'],
  [LoginStep.MfaPromptOptional]: [],
  [LoginStep.MfaPromptEmail]: [],
  [LoginStep.MfaSetup]: [],
  [LoginStep.MfaCalibrate]: ['mfaCode'],
  [LoginStep.MfaValidate]: ['mfaCode', 'mfaTrust'],
  [LoginStep.MfaEmailValidate]: ['mfaCode', 'mfaTrust'],
};

/**
 * The loop in setEnabledFormFields runs over this list. A control missing here would keep the
 * state it had at the previous step.
 */
const ALL_CONTROLS: ControlName[] = [
  'passcode',
  'email',
  'password',
  'confirmPassword',
  'firstName',
  'lastName',
  'mfaCode',
  'mfaTrust',
];

const CODE_STEPS = [LoginStep.MfaValidate, LoginStep.MfaCalibrate, LoginStep.MfaEmailValidate];
const FIRST_CODE_BOX = 'zq-segmented-input input';
/**
 * Together with the delay below this gives up about one second after the first try: 20 tries with
 * 19 waits of 50 ms are 950 ms.
 */
const FOCUS_TRIES = 20;
const FOCUS_RETRY_MS = 50;
const OVERLAYS = 'ion-alert, ion-modal, ion-popover, ion-action-sheet';

/** The field a step starts at; the e-mail is already known at every later step. */
const FIRST_FIELD: Partial<Record<LoginStep, string>> = {
  [LoginStep.EnterPasscode]: 'zq-form-field[controlName="passcode"] ion-input',
  [LoginStep.CheckEmail]: 'zq-form-field[controlName="email"] ion-input',
  [LoginStep.Login]: 'zq-form-field[controlName="password"] ion-input',
  [LoginStep.Register]: 'zq-form-field[controlName="firstName"] ion-input',
  [LoginStep.MfaValidate]: FIRST_CODE_BOX,
  [LoginStep.MfaCalibrate]: FIRST_CODE_BOX,
  [LoginStep.MfaEmailValidate]: FIRST_CODE_BOX,
};

/** Steps after the e-mail check, at which a changed address starts over. */
const EMAIL_BOUND_STEPS = [
  LoginStep.Login,
  LoginStep.VerifyEmail,
  LoginStep.AccessDenied,
  LoginStep.Register,
];

/**
 * Translation keys. A step or text without an entry gives undefined, for example the title at
 * VerifyEmail or both texts at AccessDenied.
 */
const TEXTS: Partial<Record<LoginStep, { title?: string; submit?: string }>> = {
  [LoginStep.EnterPasscode]: {
    title: 'AUTHENTICATION_PASSCODE',
    submit: 'AUTHENTICATION_CONFIRM_PASSWORD_RESET_DIALOG',
  },
  [LoginStep.CheckEmail]: {
    title: 'AUTHENTICATION_LOG_IN',
    submit: 'AUTHENTICATION_CONFIRM_PASSWORD_RESET_DIALOG',
  },
  [LoginStep.Login]: { title: 'AUTHENTICATION_WELCOME', submit: 'AUTHENTICATION_LOGIN' },
  [LoginStep.Register]: { title: 'AUTHENTICATION_REGISTER', submit: 'AUTHENTICATION_REGISTER' },
  [LoginStep.VerifyEmail]: { submit: 'AUTHENTICATION_SEND_EMAIL_VERIFICATION' },
  [LoginStep.MfaPromptOptional]: {
    title: 'AUTHENTICATION_MFA_PROMPT_OPTIONAL',
    submit: 'AUTHENTICATION_MFA_ENABLE',
  },
  [LoginStep.MfaPromptEmail]: {
    title: 'AUTHENTICATION_MFA_PROMPT_EMAIL',
    submit: 'AUTHENTICATION_MFA_SEND_EMAIL',
  },
  [LoginStep.MfaSetup]: { submit: 'AUTHENTICATION_NEXT' },
  [LoginStep.MfaValidate]: { submit: 'AUTHENTICATION_NEXT' },
  [LoginStep.MfaCalibrate]: { submit: 'AUTHENTICATION_NEXT' },
  [LoginStep.MfaEmailValidate]: { submit: 'AUTHENTICATION_NEXT' },
};

/**
 * A public app has no entry and therefore no subtitle at the e-mail step.
 */
const PRIVACY_SUBTITLES: Record<string, string> = {
  [AppModel.PrivacyEnum.Private]: 'AUTHENTICATION_PRIVATE_HEADER',
  [AppModel.PrivacyEnum.Secure]: 'AUTHENTICATION_SECURE_HEADER',
};

export interface LoginCredentials {
  email: string;
  password: string;
}

/**
 * The confirmation is only compared inside the form and is not handed on.
 */
export interface Registration extends LoginCredentials {
  firstName: string;
  lastName: string;
}

export interface MfaValidation {
  /**
   * The boxes joined in order: 1, 2, 3, 4, 5, 6 becomes "123456".
   */
  mfaCode: string;
  mfaTrust: boolean;
}

/** The one form of the login page: every step is one configuration of its controls. */
@Component({
  selector: 'zq-login-form',
  standalone: false,
  templateUrl: './login-form.component.html',
  styleUrl: './login-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginFormComponent implements OnInit {
  /**
   * Read once, in ngOnInit; a builder set later has no effect on the form.
   */
  @Input({ required: true }) formBuilder!: FormBuilder;
  /** A code step whose request ended without leaving the step was refused: start the code over. */
  @Input() set submitting(value: boolean) {
    // Worked out before isSubmitting is overwritten, because it needs the change from true to
    // false and not just the new value.
    const refused = this.isSubmitting && !value && !!this.step && CODE_STEPS.includes(this.step);
    this.isSubmitting = value;
    if (refused && this.loginForm) {
      this.mfaCode.controls.forEach((control) => control.setValue(''));
      this.focusFirstField();
    }
  }
  get submitting(): boolean {
    return this.isSubmitting;
  }
  @Input() mfaQrCode?: MfaQrCode | null;
  @Input() passwordVisible = false;
  @Input() languages: AppLanguage[] = [];
  /**
   * Taken as the start value of the language control in ngOnInit; later changes do not reach the
   * form.
   */
  @Input() initialLanguageId?: string | null;
  @Input() appPrivacy?: string;
  @Input() appMfaSecurity?: string;
  @Input() showPoweredByLogo = false;
  @Input() bannerImage?: string | null;
  @Input() isPortalApp = false;
  @Input() isContainerApp = false;

  /** The signed-in attendee's address, put into an empty e-mail field at the verification step. */
  @Input() set prefillEmail(email: string | null | undefined) {
    // Remembered, because the address may arrive before the form or the verification step does;
    // setEnabledFormFields tries the prefill again.
    this.knownEmail = email ?? undefined;
    this.applyEmailPrefill();
  }

  /**
   * Null and undefined both mean no step. The new step has to be stored before the controls are
   * set, because the e-mail subscription and the step tables read it. Before ngOnInit there is no
   * form yet, and ngOnInit then configures the controls for the step stored here.
   */
  @Input() set loginStep(step: LoginStep | null | undefined) {
    const changed = (step ?? undefined) !== this.step;
    this.step = step ?? undefined;
    if (this.loginForm) {
      this.setEnabledFormFields();
    }
    if (changed) {
      this.focusFirstField();
    }
  }
  get loginStep(): LoginStep | undefined {
    return this.step;
  }

  @Output() readonly submitPasscode = new EventEmitter<string>();
  @Output() readonly submitCheckEmail = new EventEmitter<string>();
  @Output() readonly submitLogin = new EventEmitter<LoginCredentials>();
  @Output() readonly submitRegistration = new EventEmitter<Registration>();
  @Output() readonly submitRequestVerificationEmail = new EventEmitter<string>();
  @Output() readonly submitMfaCalibrate = new EventEmitter<string>();
  @Output() readonly submitMfaValidate = new EventEmitter<MfaValidation>();
  @Output() readonly mfaGoToSetupStep = new EventEmitter<void>();
  @Output() readonly mfaSendEmail = new EventEmitter<void>();
  @Output() readonly mfaGoToCalibrateStep = new EventEmitter<void>();
  @Output() readonly mfaDismissPrompt = new EventEmitter<boolean>();
  @Output() readonly mfaResendEmailCode = new EventEmitter<void>();
  @Output() readonly mfaLost = new EventEmitter<void>();
  @Output() readonly submitPasswordReset = new EventEmitter<string>();
  @Output() readonly selectLanguage = new EventEmitter<string>();
  @Output() readonly cancelLogin = new EventEmitter<void>();
  @Output() readonly backToContainer = new EventEmitter<void>();
  @Output() readonly backToPortal = new EventEmitter<void>();
  @Output() readonly togglePasswordVisibility = new EventEmitter<void>();

  /**
   * Still undefined during ngOnInit, since the view is not drawn by then; setEnabledFormFields has
   * a plain reset for that case.
   */
  @ViewChild(FormGroupDirective) private formDirective?: FormGroupDirective;

  /**
   * A template reaches only members of its component, so the enum is offered as a field.
   */
  readonly LoginStep = LoginStep;
  readonly appMfaSecurityEnum = AppModel.MfaSecurityEnum;
  readonly validationMessages = LoginValidationMessages;

  loginForm!: FormGroup;
  emailFieldVisuallyDisabled = false;

  private step?: LoginStep;
  private isSubmitting = false;
  private knownEmail?: string;
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  constructor() {
    // These two names must match the ones passwordIcon returns.
    addIcons({ visibility: eyeOutline, visibility_off: eyeOffOutline });
  }

  ngOnInit(): void {
    // With nonNullable, a control reset without a value returns to its initial one, such as an
    // empty text or false, and not to null. The step change depends on this to empty fields.
    const fb = this.formBuilder.nonNullable;
    this.loginForm = fb.group({
      passcode: ['', [Validators.required, Validators.minLength(1)]],
      email: ['', [Validators.required, Validators.email]],
      password: ['', [Validators.required, Validators.minLength(PASSWORD_MIN_LENGTH)]],
      confirmPassword: ['', [Validators.required, FormValidators.compare('password')]],
      firstName: ['', [Validators.required, Validators.minLength(1)]],
      lastName: ['', [Validators.required, Validators.minLength(1)]],
      language: [this.initialLanguageId ?? ''],
      mfaCode: fb.array(
        Array.from({ length: MFA_CODE_LENGTH }, () => fb.control('', Validators.required)),
      ),
      mfaTrust: [false],
    });

    // The reset in setEnabledFormFields below makes the control emit its start value, which
    // skip(1) drops. Later resets and enabling or disabling emit an unchanged address again, and
    // distinctUntilChanged drops those. What remains is a real change, which cancels only at the
    // steps bound to the checked address.
    this.control('email')
      .valueChanges.pipe(distinctUntilChanged(), skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        if (this.step && EMAIL_BOUND_STEPS.includes(this.step)) {
          this.cancelLogin.emit();
        }
      });

    this.loginForm
      .get('language')!
      .valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((code: string) => this.selectLanguage.emit(code));

    // Comes after the e-mail subscription on purpose: the first reset delivers the emission that
    // skip(1) is there to absorb. Called earlier, it would leave the first real change to be
    // skipped instead.
    this.setEnabledFormFields();
  }

  get mfaCode(): FormArray<FormControl<string>> {
    return this.loginForm.get('mfaCode') as FormArray<FormControl<string>>;
  }

  control(name: ControlName): FormControl {
    return this.loginForm.get(name) as FormControl;
  }

  /**
   * May be asked before ngOnInit has built the form, and then answers false.
   */
  isEnabled(name: ControlName): boolean {
    return !!this.loginForm?.get(name)?.enabled;
  }

  setEnabledFormFields(): void {
    // A group's value holds only its enabled controls, unless all are disabled; then it holds
    // every one. The language control, never disabled here, rules out that second case. Example:
    // digits typed at MfaValidate survive the move to MfaPromptEmail, which disables them, and are
    // gone on the move to MfaEmailValidate.
    const form = this.loginForm;
    // Keeps what the previous step had enabled and empties the rest; messages start over.
    const value = form.value;
    // Unlike reset on the group, resetForm also clears the directive's submitted state, which
    // error messages may depend on.
    if (this.formDirective) {
      this.formDirective.resetForm(value);
    } else {
      form.reset(value);
    }
    // Without a step only the language stays enabled.
    const enabled = this.step ? STEP_CONTROLS[this.step] : [];
    for (const name of ALL_CONTROLS) {
      const control = form.get(name)!;
      if (enabled.includes(name)) {
        control.enable();
      } else {
        control.disable();
      }
    }
    // The length rule is for new passwords; an older, shorter one still signs in.
    const password = form.get('password')!;
    password.setValidators(
      this.step === LoginStep.Login
        ? [Validators.required]
        : [Validators.required, Validators.minLength(PASSWORD_MIN_LENGTH)],
    );
    // setValidators does not validate by itself, so the old result would stand until the next
    // input. No event is sent, as the value has not changed.
    password.updateValueAndValidity({ emitEvent: false });
    // The address only looks disabled after the check. Where a later step lists it, the control
    // stays enabled, so its value is kept on the next move and still validated.
    this.emailFieldVisuallyDisabled = this.step !== LoginStep.CheckEmail;
    // Has to follow the reset above, which may just have emptied the e-mail.
    this.applyEmailPrefill();
  }

  getFormTitle(): string | undefined {
    return this.step ? TEXTS[this.step]?.title : undefined;
  }

  /**
   * The passcode step has a fixed subtitle, the e-mail step takes its own from the app's privacy,
   * and the other steps have none.
   */
  getFormSubtitle(): string | undefined {
    if (this.step === LoginStep.EnterPasscode) {
      return 'AUTHENTICATION_PASSCODE_REQUIRED';
    }
    return this.step === LoginStep.CheckEmail
      ? PRIVACY_SUBTITLES[this.appPrivacy ?? '']
      : undefined;
  }

  getSubmitButtonText(): string | undefined {
    return this.step ? TEXTS[this.step]?.submit : undefined;
  }

  /**
   * A public app can never cancel, nor can a form without a step. Otherwise only the first e-mail
   * step and the two prompts leave it out: a private app at Login gives true, at MfaPromptEmail
   * false.
   */
  canCancel(): boolean {
    return (
      this.appPrivacy !== AppModel.PrivacyEnum.Public &&
      !!this.step &&
      ![LoginStep.CheckEmail, LoginStep.MfaPromptEmail, LoginStep.MfaPromptOptional].includes(
        this.step,
      )
    );
  }

  /**
   * A single language leaves nothing to choose, and the passcode, AccessDenied and code steps
   * never offer the choice.
   */
  canChangeLanguage(): boolean {
    return (
      this.languages.length > 1 &&
      !!this.step &&
      [LoginStep.CheckEmail, LoginStep.Login, LoginStep.Register, LoginStep.VerifyEmail].includes(
        this.step,
      )
    );
  }

  passwordInputType(): string {
    return this.passwordVisible ? 'text' : 'password';
  }

  passwordIcon(): string {
    return this.passwordVisible ? 'visibility_off' : 'visibility';
  }

  onSubmit(): void {
    // Only the enabled controls count. Prompt steps enable nothing but the language, which has no
    // validators, so their submit passes.
    if (this.loginForm.invalid) {
      return;
    }
    // The raw value includes disabled controls. The plain value would lack mfaCode at most steps,
    // and the join below would fail on undefined.
    const value = this.loginForm.getRawValue();
    const code = (value.mfaCode as string[]).join('');
    // AccessDenied and a missing step have no case, so a submit there emits nothing.
    switch (this.step) {
      case LoginStep.EnterPasscode:
        // A pasted passcode often brings a space or line end along.
        this.submitPasscode.emit(String(value.passcode).trim());
        break;
      case LoginStep.CheckEmail:
        this.submitCheckEmail.emit(value.email);
        break;
      case LoginStep.Login:
        this.submitLogin.emit({ email: value.email, password: value.password });
        break;
      case LoginStep.Register:
        this.submitRegistration.emit({
          email: value.email,
          password: value.password,
          firstName: value.firstName,
          lastName: value.lastName,
        });
        break;
      case LoginStep.VerifyEmail:
        this.submitRequestVerificationEmail.emit(value.email);
        break;
      case LoginStep.MfaCalibrate:
        this.submitMfaCalibrate.emit(code);
        break;
      case LoginStep.MfaValidate:
      case LoginStep.MfaEmailValidate:
        // The comparison turns whatever the control holds into a real boolean.
        this.submitMfaValidate.emit({ mfaCode: code, mfaTrust: value.mfaTrust === true });
        break;
      case LoginStep.MfaPromptOptional:
        this.mfaGoToSetupStep.emit();
        break;
      case LoginStep.MfaPromptEmail:
        this.mfaSendEmail.emit();
        break;
      case LoginStep.MfaSetup:
        this.mfaGoToCalibrateStep.emit();
        break;
    }
  }

  onPasswordReset(): void {
    // Bypasses onSubmit and its validity check, so an empty password does not stand in the way of
    // a reset.
    this.submitPasswordReset.emit(this.control('email').value);
  }

  /**
   * Each step starts at the first field the attendee has to fill, once the step is drawn. A page
   * that is still being shown by the router cannot take the focus yet, so it is tried again.
   */
  private focusFirstField(): void {
    // Kept for the retries, which compare it with the step current at that time.
    const step = this.step;
    const selector = step ? FIRST_FIELD[step] : undefined;
    if (!selector) {
      return;
    }
    const target = (): HTMLElement | null => {
      // An ion-input is only the host; the focus belongs to the native input inside it. That one
      // may not be drawn yet, which gives null and leads to another try. The selector for the code
      // boxes already finds the native input.
      const field = this.host.nativeElement.querySelector<HTMLElement>(selector);
      return field?.tagName === 'ION-INPUT' ? field.querySelector('input') : field;
    };
    const doc = this.host.nativeElement.ownerDocument;
    // Noted before the new step is drawn, so that focus moved by the attendee afterwards can be
    // told from focus that was there already.
    const activeAtStart = doc.activeElement;
    let tries = 0;
    const attempt = () => {
      // A step that has already given way to the next must not take the focus back.
      if (this.step !== step || tries++ >= FOCUS_TRIES) return;
      const field = target();
      const active = doc.activeElement;
      // Nor is it taken from a dialog: the dialog gives it back when it closes.
      if ((field && active === field) || active?.closest(OVERLAYS)) return;
      // Nor from where the attendee has moved it while the step was still being shown: a quick
      // Tab into the field and on to the next control would otherwise be pulled back.
      if (active && active !== activeAtStart && active !== doc.body) return;
      // focus() fails silently on an element that cannot take it yet, so success is read from
      // activeElement afterwards.
      field?.focus();
      // Once it has taken, the attendee moves on from there: it is never taken back.
      if (!field || doc.activeElement !== field) {
        setTimeout(attempt, FOCUS_RETRY_MS);
      } else {
        this.untouchedUntilUsed(field);
      }
    };
    // The injector is passed because the setters that lead here run outside an injection context,
    // where afterNextRender cannot find one by itself.
    afterNextRender(attempt, { injector: this.injector });
  }

  /**
   * The form put the focus into this field, not the attendee: when it leaves again before the
   * attendee did anything there (a closing menu or a page change takes the focus back), the field
   * was not touched, so it shows no error yet.
   */
  private untouchedUntilUsed(field: HTMLElement): void {
    // Leads from the native input to its form control through the nearest element naming one.
    // Without such a control there is nothing to restore, and one touched earlier keeps its state.
    const name = field.closest('[formcontrolname]')?.getAttribute('formcontrolname');
    const control = name ? this.loginForm.get(name) : null;
    if (!control || control.touched) {
      return;
    }
    let used = false;
    const use = () => (used = true);
    const uses = ['keydown', 'pointerdown', 'input'] as const;
    // Listening in the capture phase notices use even when a handler further in stops the event.
    // Removal on blur needs the same function and the same flag.
    uses.forEach((type) => field.addEventListener(type, use, true));
    field.addEventListener(
      'blur',
      () => {
        uses.forEach((type) => field.removeEventListener(type, use, true));
        // After the kit's own blur handling, which marks the control touched.
        if (!used) setTimeout(() => control.markAsUntouched());
      },
      { once: true },
    );
  }

  private applyEmailPrefill(): void {
    const email = this.loginForm?.get('email');
    // Fills only an empty field at the verification step, so an address carried over from the
    // e-mail check is never overwritten.
    if (this.step !== LoginStep.VerifyEmail || !email || email.value || !this.knownEmail) {
      return;
    }
    // Quietly: the field is locked, so this is no change of address by the attendee.
    email.setValue(this.knownEmail, { emitEvent: false });
    email.updateValueAndValidity({ emitEvent: false });
  }
}

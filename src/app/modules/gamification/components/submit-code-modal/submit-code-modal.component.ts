/*
 * Asks for a code inside the shared modal frame, or offers a login button when the user is not
 * signed in. Every button ends in a `dismiss` call on the controller handed in as an input, except
 * a submit with an invalid code, which keeps the modal open. The opener reads the outcome from the
 * dismissal data. A code is a non-empty string and therefore truthy too, so the opener should
 * compare with `true` exactly to recognise the login choice.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import type { ModalController } from '@ionic/angular/modal-controller';

import { FormValidators } from '@shared/validators/form-validators';

/** Dismissed with the code (Submit), true (Log In To Play), or nothing (Cancel, backdrop). */
@Component({
  selector: 'zq-submit-code-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form [formGroup]="codeForm" (ngSubmit)="onSubmit()" class="submit-code-modal">
      <zq-gamification-modal-template
        icon="touch_app"
        title="GAMIFICATION_FOUND_A_CODE"
        subtitle="GAMIFICATION_FOUND_A_CODE_MESSAGE"
      >
        @if (isAuthenticated) {
          <div content class="submit-code-modal__field">
            <input
              class="form-control submit-code-modal__input"
              formControlName="code"
              autocomplete="off"
              [attr.aria-label]="'GAMIFICATION_CODE_LABEL' | translate"
            />
            <zq-form-control-error controlName="code"></zq-form-control-error>
          </div>
        }
        <ng-container buttons>
          <ion-button fill="clear" (click)="onCancel()">{{ 'CANCEL' | translate }}</ion-button>
          @if (isAuthenticated) {
            <ion-button color="secondary" type="submit">
              {{ 'GAMIFICATION_BUTTON_SUBMIT' | translate }}
            </ion-button>
          } @else {
            <ion-button color="primary" (click)="onLoginClick()">
              {{ 'GAMIFICATION_LOG_IN_TO_PLAY' | translate }}
            </ion-button>
          }
        </ng-container>
      </zq-gamification-modal-template>
    </form>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      --icon-background: var(--zq-primary-surface-color, #3880ff);
      --icon-color: var(--zq-text-on-primary-color, #fff);
    }
    .submit-code-modal {
      height: 100%;
    }
    .submit-code-modal__field {
      position: relative;
      width: 50%;
      min-width: 12rem;
      margin-bottom: 2rem;
    }
    .submit-code-modal__input {
      width: 100%;
      font-size: 1.6rem;
      text-align: center;
    }
  `,
})
export class SubmitCodeModalComponent {
  /**
   * Has to stay above `codeForm`: field initialisers run in order, and that one already uses the
   * builder.
   */
  private readonly formBuilder = inject(FormBuilder);

  /** Fixed when the modal opens. */
  @Input() isAuthenticated = false;
  /**
   * Handed in as an input because the type-only import leaves no class at run time to inject.
   * Without it the buttons close nothing.
   */
  @Input() modalController?: ModalController;

  /**
   * When signed out the input is not rendered and the code stays empty, so the form stays invalid.
   * `nonNullable` keeps the value typed as a string.
   */
  readonly codeForm = this.formBuilder.nonNullable.group({
    code: ['', [Validators.required, FormValidators.whitespace]],
  });

  onCancel(): void {
    void this.modalController?.dismiss();
  }

  onSubmit(): void {
    // An empty or blank code is refused here: the field shows why and nothing is sent.
    if (this.codeForm.invalid) {
      // Marks the untouched field as touched, so that its error can appear after a submit without
      // typing.
      this.codeForm.markAllAsTouched();
      return;
    }
    void this.modalController?.dismiss(this.codeForm.getRawValue().code);
  }

  onLoginClick(): void {
    void this.modalController?.dismiss(true);
  }
}

/*
 * Asks for a password in a modal and passes it back to the opener. Submitting the form closes the
 * dialog with the typed text, while cancelling closes it with no data. The password isn't checked
 * here beyond being filled in; whether it is the right one is up to the code that receives it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';

/** Asks for the password before the personal data goes out; closes with it or nothing. */
@Component({
  selector: 'zq-password-prompt-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'CONFIRM_PASSWORD_TITLE' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button fill="clear" (click)="cancel()">
            <ion-icon slot="icon-only" name="cancel" aria-hidden="true"></ion-icon>
            <span class="cdk-visually-hidden">{{ 'CANCEL' | translate }}</span>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <form class="password-prompt" [formGroup]="form" (ngSubmit)="confirm()">
      <div class="password-prompt__body">
        <p>{{ 'CONFIRM_PASSWORD_SUBTITLE' | translate }}</p>
        <div class="password-prompt__field">
          <ion-input
            type="password"
            formControlName="password"
            labelPlacement="stacked"
            autocomplete="current-password"
            [required]="true"
          >
            <div slot="label">
              {{ 'CONFIRM_PASSWORD_LABEL' | translate }}
              <span class="required" aria-hidden="true">*</span>
            </div>
          </ion-input>
          <zq-form-control-error controlName="password"></zq-form-control-error>
        </div>
      </div>
      <ion-footer class="ion-no-border">
        <ion-toolbar>
          <ion-buttons slot="end">
            <ion-button fill="clear" color="dark" (click)="cancel()">{{
              'CANCEL' | translate
            }}</ion-button>
            <ion-button class="password-prompt__confirm" fill="solid" color="primary" type="submit">
              {{ 'CONFIRM' | translate }}
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-footer>
    </form>
  `,
  styles: `
    .password-prompt__body {
      padding: 16px;
    }
    .password-prompt__field {
      position: relative;
      padding-bottom: 1.6rem;
    }
    .required {
      color: var(--ion-color-danger);
    }
  `,
})
export class PasswordPromptDialogComponent {
  private readonly modalController = inject(ModalController);

  /**
   * nonNullable keeps the value a string, and a reset returns it to the empty text instead of
   * null. The required rule rejects an empty field but accepts one holding only spaces.
   */
  readonly form = new FormGroup({
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  /**
   * Runs on the form's submit event. The confirm button has to stay inside the form with type
   * submit, or pressing it wouldn't reach this method.
   */
  confirm(): void {
    // An empty field keeps the dialog open, so data sent back to the opener is never an empty
    // password.
    if (this.form.invalid) return;
    // The text goes back exactly as typed, without trimming, since spaces can be part of a
    // password.
    void this.modalController.dismiss(this.form.controls.password.value);
  }

  /**
   * The opener receives undefined as data and can tell this from a confirmed password. The cancel
   * buttons don't submit the form, because an ion-button has type button unless told otherwise.
   */
  cancel(): void {
    void this.modalController.dismiss();
  }
}

/*
 * Shows a translated heading and hint above the six-box entry and hands it the caller's own form
 * array, so the caller reads the typed code from its controls without any output here.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { FormArray } from '@angular/forms';

/** A heading and a hint over the six-box code entry. */
@Component({
  selector: 'zq-mfa-validate',
  standalone: false,
  template: `
    <h2 class="mfa-validate-heading">{{ heading | translate }}</h2>
    <p class="mfa-validate-message">{{ message | translate }}</p>
    <zq-segmented-input [formArray]="formArray"></zq-segmented-input>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .mfa-validate-heading {
        font-size: 1.25rem;
        margin: 0 0 8px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MfaValidateComponent implements OnInit {
  @Input({ required: true }) formArray!: FormArray;
  @Input() isEmailCode = false;

  heading = 'MFA_VALIDATE_HEADING';
  message = 'MFA_VALIDATE_MESSAGE';

  ngOnInit(): void {
    // With `isEmailCode` true the keys end in _EMAIL, as in MFA_VALIDATE_HEADING_EMAIL. They are
    // built once, so a later change of the input keeps the texts.
    const ending = this.isEmailCode ? '_EMAIL' : '';
    this.heading = `MFA_VALIDATE_HEADING${ending}`;
    this.message = `MFA_VALIDATE_MESSAGE${ending}`;
  }
}

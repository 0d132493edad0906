/*
 * Shows one challenge with its status and points and, depending on the visitor, a code form, a
 * completion date or a login prompt. The parent supplies the data; ngOnChanges derives the status
 * from it before the template is drawn, and ngOnInit builds the form once. Nothing is sent from
 * here: a valid code leaves through submitChallenge and a login click through selectLogin, for the
 * parent to handle.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
} from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';

import { FormValidators } from '@shared/validators/form-validators';
import { challengeAttemptsReached } from '../../models/code-response-rules';
import { Challenge, ChallengeAttempt, ChallengeCompletion } from '../../models/gamification.models';

/** The locale's medium date and time: abbreviated month, day, year, time with seconds. */
export const COMPLETED_ON_FORMAT: Intl.DateTimeFormatOptions = {
  dateStyle: 'medium',
  timeStyle: 'medium',
};

/**
 * The last card is chosen in a fixed order: a signed-out visitor gets the login prompt, a
 * completed challenge its date, and an open one the form while attempts remain. With the attempts
 * used up no card follows, and the status line alone tells why. The picture is an empty box whose
 * height comes from padding-top, a percentage of the width: at 744px wide it is about 419px high.
 */
@Component({
  selector: 'zq-challenge-detail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (challenge) {
      <!-- Focusable, so that a keyboard reaches the scrolling page without a field in it. -->
      <ion-card class="challenge-detail__header" tabindex="0">
        @if (challenge.image) {
          <div
            class="challenge-detail__picture"
            role="img"
            [attr.aria-label]="challenge.title"
            [style.background-image]="'url(' + (challenge.image | imageDimensions: 744 : 744) + ')'"
          ></div>
        }
        <h1 class="challenge-detail__title">{{ challenge.title }}</h1>
        <div class="challenge-detail__status">
          <span class="material-icons" aria-hidden="true">stars</span>
          <span>{{ statusKey | translate }}</span>
        </div>
      </ion-card>
      @if (challenge.description) {
        <ion-card>
          <ion-card-content>
            <div class="wysiwyg-content" [zqCompileHtml]="challenge.description"></div>
          </ion-card-content>
        </ion-card>
      }
      <ion-card class="challenge-detail__points">
        <ion-card-content>
          <span class="challenge-detail__points-value">{{ challenge.points_awarded }}</span>
          <span class="challenge-detail__points-label">{{
            (challengeCompletion ? 'GAMIFICATION_POINTS_EARNED' : 'GAMIFICATION_POINTS_AVAILABLE')
              | translate
          }}</span>
        </ion-card-content>
      </ion-card>
      @if (isAuthenticated) {
        @if (challengeCompletion) {
          <ion-card class="challenge-detail__completed">
            <ion-card-content>
              {{ 'GAMIFICATION_COMPLETED_ON' | translate }}
              {{ challengeCompletion.date_created | dateFormat: completedOnFormat }}
            </ion-card-content>
          </ion-card>
        } @else if (!attemptsReached) {
          <ion-card>
            <ion-card-content>
              <form
                class="challenge-detail__form"
                [formGroup]="challengeForm"
                (ngSubmit)="submit()"
              >
                <div class="challenge-detail__field">
                  <input
                    class="form-control challenge-detail__input"
                    formControlName="code"
                    autocomplete="off"
                    [attr.aria-label]="'GAMIFICATION_CODE_LABEL' | translate"
                  />
                  <zq-form-control-error controlName="code"></zq-form-control-error>
                </div>
                <ion-button color="secondary" type="submit">
                  {{ 'GAMIFICATION_BUTTON_SUBMIT' | translate }}
                </ion-button>
              </form>
            </ion-card-content>
          </ion-card>
        }
      } @else {
        <ion-card class="challenge-detail__login">
          <ion-card-content>
            <p>{{ 'GAMIFICATION_LOG_IN_TO_PLAY_MESSAGE_SINGLE' | translate }}</p>
            <ion-button color="secondary" (click)="selectLogin.emit()">
              {{ 'GAMIFICATION_BUTTON_LOGIN' | translate }}
            </ion-button>
          </ion-card-content>
        </ion-card>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      max-width: 48rem;
      margin: 0 auto;
    }
    .challenge-detail__picture {
      width: 100%;
      padding-top: 56.27%;
      background-size: contain;
      background-position: center;
      background-repeat: no-repeat;
    }
    .challenge-detail__title {
      text-align: center;
      font-size: 1.5rem;
      margin: 1rem;
    }
    .challenge-detail__status {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 0.5rem;
      padding: 0.5rem;
      background: var(--zq-accent-surface-color, #b3006b);
      color: var(--zq-text-on-accent-color, #fff);
    }
    .challenge-detail__points ion-card-content {
      display: flex;
      align-items: baseline;
      justify-content: center;
      gap: 0.5rem;
    }
    .challenge-detail__points-value {
      font-size: 2rem;
      font-weight: 700;
    }
    .challenge-detail__points-label {
      font-size: 0.8rem;
      text-transform: uppercase;
    }
    .challenge-detail__form {
      display: flex;
      align-items: center;
      gap: 1rem;
    }
    .challenge-detail__field {
      position: relative;
      flex: 1 1 auto;
    }
    .challenge-detail__input {
      width: 100%;
      font-size: 1.2rem;
      padding: 0.4rem;
    }
    .challenge-detail__login {
      text-align: center;
    }
  `,
})
export class ChallengeDetailComponent implements OnInit, OnChanges {
  /**
   * Without a challenge the template renders nothing. Pass a new object to change it: altering the
   * current one in place does not trigger ngOnChanges.
   */
  @Input() challenge?: Challenge | null;
  /**
   * Its mere presence marks the challenge as completed: it decides the status, turns the points
   * label from available to earned and replaces the form with the date.
   */
  @Input() challengeCompletion?: ChallengeCompletion | null;
  @Input() challengeAttempts?: ChallengeAttempt[] | null;
  /**
   * Null counts as signed out, which suits a value from the async pipe, as that is null until the
   * first emission.
   */
  @Input() isAuthenticated: boolean | null = false;
  /**
   * Read once, in ngOnInit; a builder passed later does not affect the form.
   */
  @Input() formBuilder: FormBuilder = new FormBuilder();

  /**
   * Emits after the validators have passed, with the text as it was typed; no trimming happens
   * here.
   */
  @Output() submitChallenge = new EventEmitter<{ code: string }>();
  @Output() selectLogin = new EventEmitter<void>();

  /**
   * A template sees class members but not module constants, hence this field.
   */
  readonly completedOnFormat = COMPLETED_ON_FORMAT;
  /**
   * Built in ngOnInit because the formBuilder input is not yet set while the constructor runs.
   */
  challengeForm!: FormGroup;
  /**
   * This default and that of statusKey stand until ngOnChanges runs, which Angular calls only when
   * inputs are bound.
   */
  attemptsReached = false;
  statusKey = 'GAMIFICATION_INCOMPLETE_CHALLENGE';

  /**
   * Runs after the first ngOnChanges, so that method must not rely on the form. required alone
   * accepts a text of spaces, which is why a whitespace validator stands beside it. With
   * nonNullable a reset returns the code to an empty string instead of null.
   */
  ngOnInit(): void {
    this.challengeForm = this.formBuilder.nonNullable.group({
      code: ['', [Validators.required, FormValidators.whitespace]],
    });
  }

  /**
   * attemptsReached has to be set first, as the status reads it. Completion is tested before the
   * attempts: someone who solved the challenge with the last attempt sees it as complete, not as
   * out of attempts.
   */
  ngOnChanges(): void {
    this.attemptsReached = challengeAttemptsReached(this.challenge, this.challengeAttempts);
    this.statusKey = this.challengeCompletion
      ? 'GAMIFICATION_COMPLETE_CHALLENGE'
      : this.attemptsReached
        ? 'GAMIFICATION_NO_ATTEMPTS_LEFT'
        : 'GAMIFICATION_INCOMPLETE_CHALLENGE';
  }

  submit(): void {
    // An empty or blank code is refused here: the field shows why and nothing is sent.
    if (this.challengeForm.invalid) {
      // A visitor can submit without ever entering the field, which then is still untouched;
      // marking it lets an error that waits for touched controls appear.
      this.challengeForm.markAllAsTouched();
      return;
    }
    // The form is not reset here, so the code stays in the field after it was emitted.
    this.submitChallenge.emit({ code: this.challengeForm.getRawValue().code });
  }
}

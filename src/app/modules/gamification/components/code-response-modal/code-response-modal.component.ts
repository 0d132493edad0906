/*
 * Shows the result of a submitted code in a modal, either as a success with the points scored or
 * as an incorrect code. ngOnInit classifies the response once, and the template picks its view
 * from that value. Both views offer the same two buttons, which close the modal and hand the
 * chosen action to its opener.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import {
  CodeResponseModalAction,
  CodeResponseValue,
  codeResponseValue,
  pointsScored,
} from '../../models/code-response-rules';
import { CodeSubmissionResponse } from '../../models/gamification.models';

/**
 * Both views render the single buttons template through ngTemplateOutlet, so the labels and
 * handlers exist once. Titles and subtitles are passed on as translation keys, not as translated
 * text. A value other than Correct or Incorrect matches neither branch and shows no view.
 */
@Component({
  selector: 'zq-code-response-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (responseValue === values.Correct) {
      <zq-gamification-modal-template
        class="correct"
        icon="thumb_up"
        title="GAMIFICATION_CONGRATULATION"
        subtitle="GAMIFICATION_COMPLETED_CHALLENGE_MESSAGE"
      >
        <div content class="code-response-modal__points">
          <span class="material-icons code-response-modal__star" aria-hidden="true">star</span>
          <h3>{{ pointsScored }} {{ 'GAMIFICATION_POINTS_LOWERCASE' | translate }}</h3>
        </div>
        <ng-container buttons>
          <ng-container *ngTemplateOutlet="buttons"></ng-container>
        </ng-container>
      </zq-gamification-modal-template>
    } @else if (responseValue === values.Incorrect) {
      <zq-gamification-modal-template
        class="incorrect"
        icon="thumb_down"
        title="GAMIFICATION_INCORRECT_CAPS"
        subtitle="GAMIFICATION_INCORRECT_CODE_MESSAGE"
      >
        <div buttons class="code-response-modal__lower">
          <ng-container *ngTemplateOutlet="buttons"></ng-container>
        </div>
      </zq-gamification-modal-template>
    }
    <ng-template #buttons>
      <ion-button color="primary" (click)="onTryAgain()">
        {{ 'GAMIFICATION_TRY_AGAIN' | translate }}
      </ion-button>
      <ion-button color="secondary" (click)="onContinue()">{{ 'CONTINUE' | translate }}</ion-button>
    </ng-template>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .correct {
      --icon-background: var(--zq-accent-surface-color, #b3006b);
      --icon-color: var(--zq-text-on-accent-color, #fff);
    }
    .incorrect {
      --icon-background: var(--zq-warn-surface-color, #c5000f);
      --icon-color: var(--zq-warn-color-contrast, #fff);
    }
    .code-response-modal__points {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 0.5rem;
      margin-bottom: 1rem;
    }
    .code-response-modal__star {
      font-size: 2.5rem;
    }
    .code-response-modal__lower {
      display: flex;
      flex-direction: column;
      width: 100%;
      margin-top: 1rem;
    }
  `,
})
export class CodeResponseModalComponent implements OnInit {
  /**
   * Evaluated once, in ngOnInit; replacing it while the modal is open does not change the view.
   */
  @Input({ required: true }) response!: CodeSubmissionResponse;
  /**
   * Handed in by the opener and not injected. Without it both button handlers do nothing.
   */
  @Input() modalController?: ModalController;

  /**
   * Makes the enum reachable from the template, which cannot see the file's imports.
   */
  readonly values = CodeResponseValue;
  responseValue?: CodeResponseValue;
  /**
   * Stays 0 unless the answer is Correct, and is displayed in that view alone.
   */
  pointsScored = 0;

  ngOnInit(): void {
    this.responseValue = codeResponseValue(this.response);
    if (this.responseValue === CodeResponseValue.Correct) {
      // The bare name is the imported function, while this.pointsScored is the field of the same
      // name. The body is read just for a correct answer.
      this.pointsScored = pointsScored(this.response.body);
    }
  }

  /**
   * The action is the data argument of dismiss, so the opener finds it in the data of the modal's
   * dismiss result. The void marks that the returned promise is not awaited.
   */
  onTryAgain(): void {
    void this.modalController?.dismiss(CodeResponseModalAction.TryAgain);
  }

  onContinue(): void {
    void this.modalController?.dismiss(CodeResponseModalAction.Continue);
  }
}

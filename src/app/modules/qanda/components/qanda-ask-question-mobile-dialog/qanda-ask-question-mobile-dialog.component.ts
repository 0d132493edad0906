/*
 * Wraps the ask form in a modal page with a title bar and a close button. The inputs for the notes
 * and the form builder go straight through to the form. Both ways out end in `dismiss` on the
 * given controller: closing passes no data, submitting passes the text. The opener tells the two
 * apart by whether the data is a string.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';

import { addQandaIcons } from '../qanda-icons';

@Component({
  selector: 'zq-qanda-ask-question-mobile-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>
          <h2 class="ask-dialog__title">{{ 'QANDA_ASK_QUESTION_HEADER' | translate }}</h2>
        </ion-title>
        <ion-buttons slot="end">
          <ion-button class="ask-dialog__close" (click)="close()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
            <span class="qanda-sr-only">{{ 'QANDA_ASK_QUESTION_CLOSE_HINT' | translate }}</span>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <zq-qanda-ask-question-form
        [formBuilder]="formBuilder"
        [displayName]="displayName"
        [isLimited]="isLimited"
        [displayCompanyName]="displayCompanyName"
        (submitQuestion)="submit($event)"
      ></zq-qanda-ask-question-form>
    </ion-content>
  `,
  styles: `
    .ask-dialog__title {
      margin: 0;
      font-size: inherit;
      font-weight: inherit;
    }
    .qanda-sr-only {
      position: absolute;
      width: 1px;
      height: 1px;
      margin: -1px;
      overflow: hidden;
      clip: rect(0, 0, 0, 0);
      white-space: nowrap;
    }
  `,
})
export class QandaAskQuestionMobileDialogComponent {
  @Input() formBuilder: FormBuilder = new FormBuilder();
  @Input() displayName = false;
  /** The controller that opened this modal. */
  @Input() modalController?: ModalController;
  @Input() isLimited = false;
  @Input() displayCompanyName = false;

  constructor() {
    // The template refers to the close icon by name, so the name has to be registered before the
    // first render.
    addQandaIcons();
  }

  close(): void {
    // Without a controller this does nothing and the dialog stays open.
    void this.modalController?.dismiss();
  }

  submit(text: string): void {
    // The text travels as the dismiss data; the opener emits it as the question once the modal is
    // about to close.
    void this.modalController?.dismiss(text);
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

import { FocusService } from '@shared/services/focus.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { QandaAskQuestionMobileDialogComponent } from '../qanda-ask-question-mobile-dialog/qanda-ask-question-mobile-dialog.component';

/** Narrow screens: the ask button opens the form in a modal. */
@Component({
  selector: 'zq-qanda-ask-question-mobile',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-qanda-ask-question-button
      [questionLimitReached]="questionLimitReached"
      [busy]="busy"
      (toggleAskQuestion)="open()"
    ></zq-qanda-ask-question-button>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class QandaAskQuestionMobileComponent {
  private readonly focusService = inject(FocusService);
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(IonicOverlays);

  @Input() formBuilder: FormBuilder = new FormBuilder();
  @Input() displayName = false;
  @Input() questionLimitReached: boolean | null = false;
  /** The last question is still on its way. */
  @Input() busy = false;
  @Input() isLimited = false;
  @Input() displayCompanyName = false;
  /** The kit's modal controller; loaded on first use when none is given. */
  @Input() modalController?: ModalController;
  @Output() readonly submitQuestion = new EventEmitter<string>();

  async open(): Promise<void> {
    const controller = this.modalController ?? (await this.overlays.modal());
    const modal = await controller.create({
      component: QandaAskQuestionMobileDialogComponent,
      componentProps: {
        formBuilder: this.formBuilder,
        displayName: this.displayName,
        modalController: controller,
        isLimited: this.isLimited,
        displayCompanyName: this.displayCompanyName,
      },
      cssClass: 'zq-qanda-ask-question-modal',
      // The dialog role sits inside the modal's shadow tree: only a label on the host reaches it.
      htmlAttributes: {
        'aria-label': this.translate.instant('QANDA_ASK_QUESTION_HEADER') as string,
      },
    });
    this.focusService.handleModalFocus(modal);
    await modal.present();
    const { data } = await modal.onWillDismiss<string>();
    if (typeof data === 'string') {
      this.submitQuestion.emit(data);
    }
  }
}

import { Injectable, Type, inject } from '@angular/core';

import { TranslateService } from '@ngx-translate/core';

import { FocusService } from '@shared/services/focus.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { CodeResponseModalComponent } from '../components/code-response-modal/code-response-modal.component';
import { SubmitCodeModalComponent } from '../components/submit-code-modal/submit-code-modal.component';
import { CodeResponseModalAction } from '../models/code-response-rules';
import { CodeSubmissionResponse } from '../models/gamification.models';

const MODAL_CLASSES = ['rounded-modal', 'small-gamification-modal'];

/** The two modals of the Enter Code flow; each resolves with its dismissal value. */
@Injectable({ providedIn: 'root' })
export class GamificationModalsService {
  private readonly overlays = inject(IonicOverlays);
  private readonly focus = inject(FocusService);
  private readonly translate = inject(TranslateService);

  /** The code (Submit), true (Log In To Play), or nothing (Cancel, backdrop). */
  openSubmitCode(isAuthenticated: boolean): Promise<string | true | undefined> {
    return this.open(SubmitCodeModalComponent, { isAuthenticated }, 'GAMIFICATION_FOUND_A_CODE');
  }

  openCodeResponse(response: CodeSubmissionResponse): Promise<CodeResponseModalAction | undefined> {
    return this.open(CodeResponseModalComponent, { response }, 'GAMIFICATION_CODE_RESULT_TITLE');
  }

  private async open<T>(
    component: Type<unknown>,
    props: Record<string, unknown>,
    labelKey: string,
  ): Promise<T | undefined> {
    const controller = await this.overlays.modal();
    const modal = await controller.create({
      component,
      componentProps: { ...props, modalController: controller },
      cssClass: MODAL_CLASSES,
      backdropDismiss: true,
      // The dialog role sits inside the modal's shadow tree: only a label on the host reaches it.
      htmlAttributes: { 'aria-label': this.translate.instant(labelKey) as string },
    });
    this.focus.handleModalFocus(modal);
    await modal.present();
    const { data } = await modal.onWillDismiss<T>();
    return data;
  }
}

import { Inject, Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';

import { IncomingCallHandler } from '@core/realtime/incoming-call-handler';
import { DeviceService } from '@core/services/device.service';
import { EnvironmentService } from '@core/services/environment.service';
import { WindowToken } from '@core/services/window.service';
import { Sound, SoundService } from '@core/sounds/sound.service';
import { toIncomingCall } from './incoming-call';
import { IncomingCallDialogComponent } from './incoming-call-dialog/incoming-call-dialog.component';
import { videoCallActions } from './video-call.actions';
import { IncomingCall, IncomingCallChoice } from './video-call.models';
import { FocusService } from '@shared/services/focus.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';

const CALL_WINDOW_WIDTH = 500;
const CALL_WINDOW_HEIGHT = 700;

@Injectable({ providedIn: 'root' })
export class VideoCallService implements IncomingCallHandler {
  private callWindow?: Window;
  private readonly environment = inject(EnvironmentService);
  private readonly focusService = inject(FocusService);

  constructor(
    private readonly overlays: IonicOverlays,
    private readonly soundService: SoundService,
    private readonly deviceService: DeviceService,
    private readonly store: Store,
    private readonly translate: TranslateService,
    @Inject(WindowToken) private readonly window: Window,
  ) {}

  /** An invitation from the private channel: shown when it is a call the client may act on. */
  async showIncomingCall(data: unknown): Promise<void> {
    const incomingCall = toIncomingCall(data, this.environment.API_URL);
    if (!incomingCall) {
      console.warn('Realtime: ignored a call invitation that is not a valid call record.');
      return;
    }
    await this.showIncomingVideoCallDialog(incomingCall);
  }

  /** Rings and shows the caller until the attendee blocks, declines or accepts. */
  async showIncomingVideoCallDialog(incomingCall: IncomingCall): Promise<void> {
    const modal = await (
      await this.overlays.modal()
    ).create({
      component: IncomingCallDialogComponent,
      componentProps: {
        incomingCall,
        choose: (choice: IncomingCallChoice) => {
          // The call window must open inside the tap, or the browser blocks it.
          if (choice === 'accept') {
            this.openNewWindow();
          }
          void modal.dismiss(undefined, choice);
          this.store.dispatch(choiceAction(choice, incomingCall));
        },
      },
      backdropDismiss: false,
      cssClass: 'video-call-dialog',
      // The dialog role sits inside the modal's shadow tree: only a label on the host reaches it.
      htmlAttributes: {
        'aria-label': this.translate.instant('VIDEO_CALL_INCOMING_DIALOG_HEADER') as string,
      },
    });
    const ring = this.soundService.get(Sound.incomingCall, 0.2);
    ring.loop(true);
    ring.play();
    void modal.onWillDismiss().then(() => ring.stop());
    this.focusService.handleModalFocus(modal);
    await modal.present();
  }

  /** A blank call window near the lower right of the app's window (none in the iOS app). */
  openNewWindow(): void {
    this.callWindow = undefined;
    if (this.deviceService.isNative() && this.deviceService.isIos()) {
      return;
    }
    const w = this.window;
    const features = this.deviceService.isNative()
      ? undefined
      : `width=${CALL_WINDOW_WIDTH},height=${CALL_WINDOW_HEIGHT},top=${w.innerHeight - CALL_WINDOW_HEIGHT + w.screenTop + 50},left=${w.innerWidth - CALL_WINDOW_WIDTH + w.screenLeft}`;
    this.callWindow = w.open('about:blank', '_system', features) ?? undefined;
  }
}

function choiceAction(choice: IncomingCallChoice, incomingCall: IncomingCall) {
  switch (choice) {
    case 'block':
      return videoCallActions.blockCallerButtonClicked({ incomingCall });
    case 'decline':
      return videoCallActions.callDeclined({ incomingCall });
    case 'accept':
      return videoCallActions.callAccepted({ incomingCall });
  }
}

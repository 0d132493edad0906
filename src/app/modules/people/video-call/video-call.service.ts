import { Inject, Injectable, Type, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';

import { IncomingCallHandler } from '@core/realtime/incoming-call-handler';
import { DeviceService } from '@core/services/device.service';
import { EnvironmentService } from '@core/services/environment.service';
import { WindowToken } from '@core/services/window.service';
import { Sound, SoundService } from '@core/sounds/sound.service';
import { FocusService } from '@shared/services/focus.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import {
  CallNoticeButton,
  CallNoticeDialogComponent,
} from './call-notice-dialog/call-notice-dialog.component';
import { isCallRoomAddress, toIncomingCall } from './incoming-call';
import { IncomingCallDialogComponent } from './incoming-call-dialog/incoming-call-dialog.component';
import { videoCallActions, videoCallApiActions } from './video-call.actions';
import { IncomingCall, IncomingCallChoice } from './video-call.models';
import { CALL_ROOM_ON_API_SERVER } from './video-call.tokens';

const CALL_WINDOW_WIDTH = 500;
const CALL_WINDOW_HEIGHT = 700;

type Modal = HTMLIonModalElement;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const fullName = (call: { first_name?: unknown; last_name?: unknown }) =>
  [text(call.first_name), text(call.last_name)].filter(Boolean).join(' ');

const BLOCK_BUTTONS: CallNoticeButton[] = [
  { label: 'VIDEO_CALL_BLOCK_DIALOG_NO', role: 'no', fill: 'clear' },
  { label: 'VIDEO_CALL_BLOCK_DIALOG_YES', role: 'yes' },
];
const UNAVAILABLE_BUTTONS: CallNoticeButton[] = [
  { label: 'VIDEO_CALL_UNAVAILABLE_DIALOG_CLOSE', role: 'close' },
];

/** The call dialogs, the ring and the call window. */
@Injectable({ providedIn: 'root' })
export class VideoCallService implements IncomingCallHandler {
  private callWindow?: Window;
  private incomingDialog?: Modal;
  /** The invitation each open dialog answers, by caller: a repeat updates it, not the screen. */
  private readonly shownCalls = new Map<string, { call: IncomingCall }>();
  private readonly environment = inject(EnvironmentService);
  private readonly focusService = inject(FocusService);
  private readonly roomOnApiServer = inject(CALL_ROOM_ON_API_SERVER);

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
    const incomingCall = this.checkedCall(data);
    if (!incomingCall) {
      console.warn('Realtime: ignored a call invitation that is not a valid call record.');
      return;
    }
    await this.showIncomingVideoCallDialog(incomingCall);
  }

  /** A call record the client may act on (answers to the REST server, a call-room link), or undefined. */
  checkedCall(data: unknown): IncomingCall | undefined {
    return toIncomingCall(data, this.environment.API_URL, this.roomOnApiServer);
  }

  /**
   * Rings and shows the caller until the attendee blocks, declines or accepts. One dialog per
   * caller: an invitation from a caller already shown is merged into that dialog, which then
   * answers the latest call.
   */
  async showIncomingVideoCallDialog(incomingCall: IncomingCall): Promise<void> {
    const caller = callerKey(incomingCall);
    const shown = this.shownCalls.get(caller);
    if (shown) {
      shown.call = incomingCall;
      return;
    }
    const entry = { call: incomingCall };
    // Held before the first await, so a burst of repeats finds it.
    this.shownCalls.set(caller, entry);
    try {
      await this.presentIncomingDialog(entry, () => this.shownCalls.delete(caller));
    } catch (error) {
      this.shownCalls.delete(caller);
      throw error;
    }
  }

  private async presentIncomingDialog(
    entry: { call: IncomingCall },
    closed: () => void,
  ): Promise<void> {
    const incomingCall = entry.call;
    const modal = await this.createDialog(
      IncomingCallDialogComponent,
      'video-call-dialog',
      'VIDEO_CALL_INCOMING_DIALOG_HEADER',
      {
        incomingCall,
        choose: (choice: IncomingCallChoice) => {
          // The call window opens inside the tap, before any request.
          if (choice === 'accept') {
            this.openNewWindow();
          }
          void modal.dismiss(undefined, choice);
          this.store.dispatch(choiceAction(choice, entry.call));
        },
      },
    );
    this.incomingDialog = modal;
    const ring = this.soundService.get(Sound.incomingCall, 0.2);
    ring.loop(true);
    ring.play();
    void modal.onWillDismiss().then(() => {
      ring.stop();
      closed();
    });
    this.focusService.handleModalFocus(modal);
    await modal.present();
  }

  dismissIncomingVideoCallDialog(): void {
    void this.incomingDialog?.dismiss();
    this.incomingDialog = undefined;
  }

  /** "Yes" blocks the caller; "No" leaves the call unanswered. */
  async showBlockCallerDialog(incomingCall: IncomingCall): Promise<void> {
    await this.showNotice(
      'VIDEO_CALL_BLOCK_DIALOG_HEADER',
      { leadKey: 'VIDEO_CALL_BLOCK_DIALOG_PREVENT', name: fullName(incomingCall) },
      BLOCK_BUTTONS,
      false,
      (role) => {
        if (role === 'yes') this.store.dispatch(videoCallApiActions.blockCaller({ incomingCall }));
      },
    );
  }

  async showCallerUnavailableDialog(callee: { first_name?: unknown }): Promise<void> {
    await this.showNotice(
      'VIDEO_CALL_UNAVAILABLE_DIALOG_HEADER',
      { trailKey: 'VIDEO_CALL_UNAVAILABLE_DIALOG_MESSAGE', name: text(callee.first_name) },
      UNAVAILABLE_BUTTONS,
      true,
    );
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
    const opened = w.open('about:blank', '_system', features) ?? undefined;
    if (opened) {
      // The call room must not reach back into the app through its opener.
      opened.opener = null;
    }
    this.callWindow = opened;
  }

  /**
   * Sends the call window (or, without one, the app) to the call room; other addresses go
   * nowhere. True when the room was opened, so a caller can say why nothing happened.
   */
  setUrl(address: unknown): boolean {
    if (!isCallRoomAddress(address, this.environment.API_URL, this.roomOnApiServer)) {
      console.warn('Video call: refused a call link that is not a call-room address.');
      this.closeWindow();
      return false;
    }
    const target = this.callWindow && !this.callWindow.closed ? this.callWindow : this.window;
    target.location.href = address as string;
    return true;
  }

  closeWindow(): void {
    if (this.callWindow && !this.callWindow.closed) {
      this.callWindow.close();
    }
    this.callWindow = undefined;
  }

  private async showNotice(
    header: string,
    message: { leadKey?: string; trailKey?: string; name: string },
    buttons: CallNoticeButton[],
    backdropDismiss: boolean,
    onChoice?: (role: string) => void,
  ): Promise<void> {
    const modal = await this.createDialog(
      CallNoticeDialogComponent,
      'call-notice-dialog',
      header,
      {
        header,
        ...message,
        buttons,
        choose: (role: string) => {
          void modal.dismiss(undefined, role);
          onChoice?.(role);
        },
      },
      backdropDismiss,
    );
    this.focusService.handleModalFocus(modal);
    await modal.present();
  }

  private async createDialog(
    component: Type<unknown>,
    cssClass: string,
    labelKey: string,
    componentProps: Record<string, unknown>,
    backdropDismiss = false,
  ): Promise<Modal> {
    return (await this.overlays.modal()).create({
      component,
      componentProps,
      backdropDismiss,
      cssClass,
      // The dialog role sits inside the modal's shadow tree: only a label on the host reaches it.
      htmlAttributes: { 'aria-label': this.translate.instant(labelKey) as string },
    });
  }
}

/** Who calls: the invitation names no caller id, so the shown person stands for the caller. */
function callerKey(call: IncomingCall): string {
  return JSON.stringify([call.first_name, call.last_name, call.company, call.profile_picture]);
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

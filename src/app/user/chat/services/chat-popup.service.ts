import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, defer, Observable, of } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs/operators';

import { Breakpoint, BreakpointService } from '@core/services/breakpoint.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { EnvironmentService } from '@core/services/environment.service';
import { ExperimentalMode } from '@core/services/experimental-mode';
import { CHAT_POPUP_CONTENT } from '@core/startup/chat-popup-content';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';

export const CHAT_POPUP_CLASS = 'chat-popup-popover';

/**
 * Which chat screens are used, and the floating chat window of wide screens: at most one, placed
 * at the floating chat button.
 */
@Injectable({ providedIn: 'root' })
export class ChatPopupService {
  private readonly environment = inject(EnvironmentService);
  private readonly breakpoints = inject(BreakpointService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly overlays = inject(IonicOverlays);
  private readonly translate = inject(TranslateService);
  private readonly content = inject(CHAT_POPUP_CONTENT);

  private anchor?: HTMLElement;
  // Set from the first `open` until `close`, while the window is being created too.
  private shown?: Promise<HTMLIonPopoverElement>;

  /** The second chat design: experimental mode or the build setting, read at each call. */
  useV2(): Observable<boolean> {
    return defer(() => of(ExperimentalMode.isExperimentalModeOn() || this.environment.useV2Chat));
  }

  /** Chats open in the window: version 2, wider than 768 px, and the app allows chat. */
  usePopup(): Observable<boolean> {
    return combineLatest([
      this.useV2(),
      this.breakpoints.size().pipe(map(({ width }) => width > Breakpoint.Medium)),
      this.appCore.getAppSettings().pipe(map((settings) => settings?.can_chat === true)),
    ]).pipe(
      map(([v2, wide, canChat]) => v2 && wide && canChat),
      distinctUntilChanged(),
    );
  }

  registerAnchor(element: HTMLElement): void {
    this.anchor = element;
  }

  async open(): Promise<void> {
    if (this.shown) return;
    const shown = this.present();
    this.shown = shown;
    try {
      await shown;
    } catch (error) {
      if (this.shown === shown) this.shown = undefined;
      throw error;
    }
  }

  async close(): Promise<void> {
    const shown = this.shown;
    this.shown = undefined;
    const popover = await shown?.catch(() => undefined);
    await popover?.dismiss();
  }

  private async present(): Promise<HTMLIonPopoverElement> {
    const [controller, component] = await Promise.all([this.overlays.popover(), this.content()]);
    const popover = await controller.create({
      component,
      event: this.anchor ? ({ target: this.anchor } as unknown as Event) : undefined,
      side: 'top',
      alignment: 'end',
      showBackdrop: false,
      backdropDismiss: false,
      arrow: false,
      cssClass: CHAT_POPUP_CLASS,
      // The kit gives a popover no role: a named, non-modal dialog beside the page.
      htmlAttributes: {
        role: 'dialog',
        'aria-label': this.translate.instant('CHAT_POPUP_TITLE'),
      },
    });
    await popover.present();
    return popover;
  }
}

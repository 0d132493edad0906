import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';

const DIALOGS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';
const CLOSED = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

interface KitOverlay extends HTMLElement {
  showBackdrop?: boolean;
  focusTrap?: boolean;
}

/**
 * The kit hides the page (`aria-hidden` on the router outlet) while a dialog is open, and decides
 * whether to show it again when a dialog starts to close, counting the dialogs open at that moment.
 * A dialog that closes while another is still on its way out is counted with it, and the page
 * stays hidden from assistive technology (and unscrollable) for good. Checked again once each dialog has closed.
 */
@Injectable({ providedIn: 'root' })
export class OverlayOutletService {
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    const listener = (event: Event) => this.closed(event.target);
    for (const type of CLOSED) this.document.addEventListener(type, listener, true);
    this.destroyRef.onDestroy(() => {
      for (const type of CLOSED) this.document.removeEventListener(type, listener, true);
    });
  }

  private closed(dialog: EventTarget | null): void {
    const stillOpen = Array.from(this.document.querySelectorAll<KitOverlay>(DIALOGS)).some(
      (overlay) =>
        overlay !== dialog &&
        !overlay.classList.contains('overlay-hidden') &&
        // The kit's own rule for a dialog that hides the page.
        overlay.showBackdrop !== false &&
        overlay.focusTrap !== false,
    );
    if (!stillOpen) {
      this.document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
      this.document.body.classList.remove('backdrop-no-scroll');
    }
  }
}

import type { FocusTrap } from '@angular/cdk/a11y';
import { DOCUMENT } from '@angular/common';
import { Inject, Injectable, Injector } from '@angular/core';

/** A modal of the controls kit, or anything else that reports its dismissal. */
export interface DismissibleElement extends HTMLElement {
  onDidDismiss(): Promise<unknown>;
}

/** Keeps keyboard focus inside modal screens and gives it back when they close. */
@Injectable({ providedIn: 'root' })
export class FocusService {
  /** The kit's trap code, asked for when the service is made, so it is there by the first modal. */
  private a11y?: Promise<typeof import('@angular/cdk/a11y')>;

  constructor(
    // The trap factory adds a style component to the app when it is made: start-up work for
    // the first modal, so it is made then.
    private readonly injector: Injector,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    void this.loadA11y().catch(() => undefined);
  }

  async trapFocusByElementId(id: string): Promise<FocusTrap | undefined> {
    const element = this.document.getElementById(id);
    return element ? this.trapFocusOnElement(element) : undefined;
  }

  /** Resolves once focus sits on the trap's initial element; the caller destroys the trap. */
  async trapFocusOnElement(element: HTMLElement): Promise<FocusTrap> {
    const { FocusTrapFactory } = await this.loadA11y();
    const trap = this.injector.get(FocusTrapFactory).create(element);
    const focused = await trap.focusInitialElementWhenReady();
    if (!focused || !element.contains(this.document.activeElement)) {
      // Kit buttons keep their native button in a shadow tree, out of the trap's sight.
      const button = element.querySelector<HTMLElement>('[cdkFocusInitial], ion-button');
      if (button) {
        this.focusElement(button);
      }
    }
    return trap;
  }

  handleModalFocus(modal: DismissibleElement, returnFocusId?: string): void {
    const previous = this.document.activeElement as HTMLElement | null;
    const trap = this.trapFocusOnElement(modal);
    void modal.onDidDismiss().then(async () => {
      (await trap).destroy();
      if (returnFocusId) {
        this.focusElementById(returnFocusId);
      } else if (previous && previous !== this.document.body) {
        previous.focus();
      }
    });
  }

  focusElementById(id: string): HTMLElement | undefined {
    const element = this.document.getElementById(id);
    return element ? this.focusElement(element) : undefined;
  }

  focusElementBySelector(selector: string): HTMLElement | undefined {
    let element: HTMLElement | null = null;
    try {
      element = this.document.querySelector<HTMLElement>(selector);
    } catch {
      // A selector that does not parse matches nothing.
    }
    return element ? this.focusElement(element) : undefined;
  }

  private loadA11y(): Promise<typeof import('@angular/cdk/a11y')> {
    this.a11y ??= import('@angular/cdk/a11y').catch((error: unknown) => {
      // A chunk that could not load is asked for again by the next trap.
      this.a11y = undefined;
      throw error;
    });
    return this.a11y;
  }

  private focusElement(element: HTMLElement): HTMLElement {
    const native =
      element.tagName === 'ION-BUTTON'
        ? element.shadowRoot?.querySelector<HTMLElement>('button')
        : undefined;
    (native ?? element).focus();
    return element;
  }
}

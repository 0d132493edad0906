/*
 * Exercises the focus service against real DOM elements: trapping focus in an element, handing it
 * back after a modal closes, and focusing by id or selector. Helpers add markup to the shared
 * document and remove it after each test. The visibility check is replaced, while the CDK focus
 * trap itself is the real one.
 */
import { InteractivityChecker } from '@angular/cdk/a11y';
import { DOCUMENT } from '@angular/common';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';

import { DismissibleElement, FocusService } from './focus.service';

// The page has no layout here, so every element would count as hidden.
@Injectable()
class LaidOutChecker extends InteractivityChecker {
  override isVisible(): boolean {
    return true;
  }
}

describe('FocusService', () => {
  let service: FocusService;
  let doc: Document;

  // Test files share one document: what a test adds goes with it, or a later file's selector
  // (the page body of the app page, say) would find it.
  const added: HTMLElement[] = [];
  // splice(0) empties the array as it hands over the elements, so the next test starts with none
  // recorded.
  afterEach(() => added.splice(0).forEach((element) => element.remove()));

  // Only the first element of the markup is attached, so each call needs a single root.
  function add(html: string): HTMLElement {
    const holder = doc.createElement('div');
    holder.innerHTML = html;
    const element = holder.firstElementChild as HTMLElement;
    doc.body.appendChild(element);
    added.push(element);
    return element;
  }

  /** A modal whose dismissal the test decides. */
  function modal(): { element: DismissibleElement; dismiss: () => void } {
    // The promise runs its executor at once, so dismiss is assigned before modal() returns it.
    let dismiss!: () => void;
    const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
    const element = add('<div id="dialog"><button id="inside">Inside</button></div>');
    return { element: Object.assign(element, { onDidDismiss: () => dismissed }), dismiss };
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: InteractivityChecker, useClass: LaidOutChecker }],
    });
    doc = TestBed.inject(DOCUMENT);
    // Leftover markup could hold the same ids, and getElementById would then find the wrong
    // element.
    doc.body.innerHTML = '';
    service = TestBed.inject(FocusService);
  });

  it('traps focus on an element by id and moves focus inside', async () => {
    add('<div id="menu"><button id="first">One</button><button>Two</button></div>');
    const trap = await service.trapFocusByElementId('menu');
    expect(trap).toBeDefined();
    expect(doc.activeElement?.id).toBe('first');
    // The service leaves destroying a trap made this way to its caller.
    trap!.destroy();
  });

  it('gives nothing for an id that matches no element', async () => {
    expect(await service.trapFocusByElementId('nowhere')).toBeUndefined();
  });

  it.each([
    ['the return id when given', 'alerts-button', 'alerts-button'],
    ['the element that had focus before', undefined, 'opener'],
  ])('gives focus after the modal closes to %s', async (_name, returnId, expected) => {
    add('<button id="opener">Open</button>');
    add('<button id="alerts-button">Alerts</button>');
    // The service notes the focused element when handleModalFocus is called, so the opener needs
    // focus before that. It has focus in both rows, which shows that a return id takes precedence.
    doc.getElementById('opener')!.focus();
    const { element, dismiss } = modal();
    service.handleModalFocus(element, returnId);
    // handleModalFocus returns nothing to await and loads the trap code first, so the test polls
    // until focus has moved.
    await vi.waitFor(() => expect(doc.activeElement?.id).toBe('inside'));
    dismiss();
    await vi.waitFor(() => expect(doc.activeElement?.id).toBe(expected));
    expect(element.querySelectorAll('.cdk-focus-trap-anchor')).toHaveLength(0);
  });

  it('passes focus from a kit button to its native button', async () => {
    // The kit's own element, whether or not an earlier spec of this worker defined it already.
    defineButton();
    const host = add('<ion-button id="kit">Go</ion-button>');
    // The kit button renders its shadow tree later; throwing makes waitFor try again until the
    // native button exists.
    const native = await vi.waitFor(() => {
      const button = host.shadowRoot?.querySelector('button');
      if (!button) throw new Error('the kit button has not rendered yet');
      return button;
    });
    // The caller gets the host element back even though focus lands inside it.
    expect(service.focusElementById('kit')).toBe(host);
    // Asked of the shadow root, because the document reports only the host as active.
    expect(host.shadowRoot!.activeElement).toBe(native);
  });

  it('focuses by selector and ignores selectors that match nothing or do not parse', () => {
    // Without a tabindex a div cannot take focus from a script.
    add('<div class="app__body" tabindex="-1"></div>');
    expect(service.focusElementBySelector('.app__body')).toBe(doc.activeElement);
    expect(service.focusElementBySelector('.missing')).toBeUndefined();
    // querySelector throws on this text, and the service turns that into no match.
    expect(service.focusElementBySelector('[[')).toBeUndefined();
    expect(service.focusElementById('missing')).toBeUndefined();
  });
});

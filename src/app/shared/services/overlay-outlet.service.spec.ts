/*
 * Drives the overlay listener with hand-made elements instead of real Ionic overlays. Setup starts
 * from a page that is already hidden, with aria-hidden on the outlet and the no-scroll class on
 * the body. The tests then dispatch a dismiss event by hand and look at whether those marks went
 * or stayed, depending on which other dialogs remain.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { OverlayOutletService } from './overlay-outlet.service';

describe('OverlayOutletService', () => {
  let doc: Document;
  let outlet: HTMLElement;

  // Props become element properties, not attributes, because the service reads showBackdrop and
  // focusTrap from the element itself.
  function dialog(tag: string, props: Record<string, unknown> = {}, hidden = false): HTMLElement {
    const element = Object.assign(doc.createElement(tag), props);
    if (hidden) element.classList.add('overlay-hidden');
    doc.body.appendChild(element);
    return element;
  }

  const close = (element: HTMLElement, type: string) =>
    element.dispatchEvent(new CustomEvent(type, { bubbles: true, composed: true }));

  beforeEach(() => {
    doc = TestBed.inject(DOCUMENT);
    doc.body.innerHTML = '<ion-router-outlet aria-hidden="true"></ion-router-outlet>';
    doc.body.classList.add('backdrop-no-scroll');
    outlet = doc.querySelector('ion-router-outlet')!;
    TestBed.inject(OverlayOutletService).start();
  });

  afterEach(() => {
    doc.body.innerHTML = '';
    doc.body.classList.remove('backdrop-no-scroll');
  });

  type Other = [tag: string, props: Record<string, unknown>, hidden: boolean];
  const cases: [string, Other[], boolean][] = [
    ['no other dialog is open', [], false],
    [
      'only closed, backdrop-less or trap-less dialogs remain',
      [
        ['ion-alert', {}, true],
        ['ion-popover', { showBackdrop: false }, false],
        ['ion-modal', { focusTrap: false }, false],
      ],
      false,
    ],
    ['another dialog is still open', [['ion-alert', {}, false]], true],
  ];

  it.each(cases)(
    'after a modal closes when %s, the page stays hidden: %s',
    (_name, others, hidden) => {
      for (const [tag, props, closed] of others) dialog(tag, props, closed);
      // The closing modal is still in the document without overlay-hidden when its event fires, so
      // the first case also proves that the event's own target is left out of the count.
      close(dialog('ion-modal'), 'ionModalDidDismiss');
      expect(outlet.hasAttribute('aria-hidden')).toBe(hidden);
      expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(hidden);
    },
  );

  it('a toast closing changes nothing', () => {
    close(dialog('ion-toast'), 'ionToastDidDismiss');
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });
});

/*
 * Drives the segmented code entry through a small host component, the way a form would use it.
 * Values set on the host's form array stand for typing, while pastes and key presses are
 * dispatched as DOM events on the boxes. The results are read back from three places: the control
 * values, the focused element and the host's count of `finish` events.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormArray, FormControl, Validators } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';

import { MfaComponentsModule } from '../../mfa-components.module';

@Component({
  imports: [MfaComponentsModule],
  template: `<zq-segmented-input
    [formArray]="code"
    (finish)="finished = finished + 1"
  ></zq-segmented-input>`,
})
class HostComponent {
  /**
   * Six controls, so six boxes: the last index is 5, and only that one can raise `finished`.
   */
  code = new FormArray(Array.from({ length: 6 }, () => new FormControl('', Validators.required)));
  finished = 0;
}

function paste(box: HTMLInputElement, text: string | null): ClipboardEvent {
  const event = new Event('paste', { bubbles: true, cancelable: true }) as ClipboardEvent;
  // The clipboard data is put on a plain Event by hand, and only 'text/plain' gives the text.
  // Passing null covers the handler's early return.
  Object.defineProperty(event, 'clipboardData', {
    value:
      text === null ? null : { getData: (type: string) => (type === 'text/plain' ? text : '') },
  });
  box.dispatchEvent(event);
  return event;
}

function key(box: HTMLInputElement, code: string): void {
  box.dispatchEvent(new KeyboardEvent('keydown', { code, key: code, bubbles: true }));
}

describe('SegmentedInputComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let boxes: HTMLInputElement[];

  const values = () => host.code.controls.map((control) => control.value);
  // Index of the focused box, or -1 when the focus is outside the boxes.
  const focused = () => boxes.indexOf(document.activeElement as HTMLInputElement);

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideTranslateService()],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // Focus lands only on elements that are in the document, and `focused()` reads
    // `document.activeElement`.
    document.body.appendChild(fixture.nativeElement);
    // Runs the first change detection, which draws the boxes and subscribes to the controls; the
    // query below would find nothing before it.
    fixture.autoDetectChanges();
    boxes = Array.from(fixture.nativeElement.querySelectorAll('input'));
  });

  afterEach(() => fixture.nativeElement.remove());

  it('draws one labelled one-character box per control and focuses the first', () => {
    expect(boxes).toHaveLength(6);
    expect(boxes.every((box) => box.maxLength === 1 && box.getAttribute('aria-label'))).toBe(true);
    expect(focused()).toBe(0);
  });

  it('moves on after each character and finishes at the last box', () => {
    host.code.at(0).setValue('1');
    expect(focused()).toBe(1);
    // `finish` depends on the last box alone: boxes 1 to 4 are still empty here.
    host.code.at(5).setValue('6');
    expect(host.finished).toBe(1);
    // Clearing a box moves nothing, so the focus stays where the first character sent it.
    host.code.at(2).setValue('');
    expect(focused()).toBe(1);
  });

  // Columns: name, box pasted into, text, expected values, focused box, finish count. A paste is
  // cut to the boxes left from its start: at index 4 that is 6 − 4 = 2 characters. '1 3' loses its
  // space, fills boxes 0 and 1 and leaves the focus on 2, with no finish.
  it.each([
    ['six characters into the first box', 0, '123456', ['1', '2', '3', '4', '5', '6'], 5, 1],
    ['eight characters: the first six only', 0, '12345678', ['1', '2', '3', '4', '5', '6'], 5, 1],
    ['two characters into the fifth box', 4, '78', ['', '', '', '', '7', '8'], 5, 1],
    ['a code copied with spaces', 0, ' 123 456\n', ['1', '2', '3', '4', '5', '6'], 5, 1],
    ['spaces between two characters', 0, '1 3', ['1', '3', '', '', '', ''], 2, 0],
  ])('spreads a paste of %s', (_name, start, text, expected, focus, finished) => {
    const event = paste(boxes[start], text);
    expect(event.defaultPrevented).toBe(true);
    expect(values()).toEqual(expected);
    expect(focused()).toBe(focus);
    expect(host.finished).toBe(finished);
  });

  it('a typed space leaves the box empty and the focus in it', () => {
    boxes[0].focus();
    host.code.at(0).setValue(' ');
    expect(values()[0]).toBe('');
    expect(focused()).toBe(0);
  });

  it('overwrites characters already in the boxes and ignores a paste without clipboard data', () => {
    host.code.setValue(['a', 'b', 'c', 'd', 'e', 'f']);
    paste(boxes[2], 'XY');
    expect(values()).toEqual(['a', 'b', 'X', 'Y', 'e', 'f']);
    paste(boxes[0], null);
    expect(values()).toEqual(['a', 'b', 'X', 'Y', 'e', 'f']);
  });

  it('backspace in an empty box goes back and empties the box before it', () => {
    host.code.setValue(['1', '2', '3', '4', '5', '6']);
    boxes[5].focus();
    key(boxes[5], 'Backspace');
    // The box still holds its character: the field deletes it itself.
    expect(focused()).toBe(5);
    // A dispatched key event deletes nothing by itself, so the box is emptied by hand before the
    // second Backspace, which then steps back to box 4 and clears it.
    host.code.at(5).setValue('');
    key(boxes[5], 'Backspace');
    expect(focused()).toBe(4);
    expect(values()).toEqual(['1', '2', '3', '4', '', '']);
  });

  it('arrow keys move and select; nothing happens past either end', async () => {
    host.code.setValue(['1', '2', '', '', '', '']);
    boxes[0].focus();
    key(boxes[0], 'Backspace');
    key(boxes[0], 'ArrowLeft');
    expect(focused()).toBe(0);
    key(boxes[0], 'ArrowRight');
    expect(focused()).toBe(1);
    // The selection is made in a timer after the focus moves; this later timer resolves once that
    // one has run. Box 1 holds '2', hence the range 0 to 1.
    await new Promise((resolve) => setTimeout(resolve));
    expect([boxes[1].selectionStart, boxes[1].selectionEnd]).toEqual([0, 1]);
    boxes[5].focus();
    key(boxes[5], 'ArrowRight');
    expect(focused()).toBe(5);
    key(boxes[5], 'ArrowLeft');
    expect(focused()).toBe(4);
  });
});

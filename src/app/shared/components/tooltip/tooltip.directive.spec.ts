/*
 * Exercises the tooltip directive through a real host button and the CDK overlay container, with
 * fake timers standing in for the delays. The tests send DOM events to the button, advance the
 * clock, and look for the bubble in the overlay, which is rendered outside the fixture's own
 * element.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TooltipModule } from '../../tooltip.module';

@Component({
  imports: [TooltipModule],
  template: `<button type="button" [zqTooltip]="text" [zqTooltipShowDelay]="500">Chat</button>`,
})
class TooltipHostComponent {
  text = 'Open the chat';
}

describe('TooltipDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows its text after the delay while hovered, and describes its element', () => {
    const fixture = TestBed.createComponent(TooltipHostComponent);
    fixture.autoDetectChanges();
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    const overlay = TestBed.inject(OverlayContainer).getContainerElement();
    // Gives null when no bubble is attached, so a missing tooltip differs from one with empty
    // text.
    const shown = () => overlay.querySelector('.zq-tooltip')?.textContent ?? null;

    // The description exists before any hover: it is registered when the input is set, not when
    // the bubble opens.
    const describedBy = button.getAttribute('aria-describedby');
    expect(document.getElementById(describedBy!)?.textContent).toBe('Open the chat');

    button.dispatchEvent(new Event('mouseenter'));
    // One millisecond short of the 500 ms bound in the template, so the next single step proves
    // the exact delay.
    vi.advanceTimersByTime(499);
    expect(shown()).toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(shown()).toBe('Open the chat');

    button.dispatchEvent(new Event('mouseleave'));
    // The hide delay defaults to 0 but still goes through setTimeout, so the timer queue has to
    // run before the bubble is gone.
    vi.advanceTimersByTime(0);
    expect(shown()).toBeNull();
  });

  it.each<[string, Event]>([
    ['the pointer leaves', new Event('mouseleave')],
    ['focus leaves', new Event('focusout')],
    ['Escape is pressed', new KeyboardEvent('keydown', { key: 'Escape' })],
  ])('hides when %s', (_case, hideEvent) => {
    const fixture = TestBed.createComponent(TooltipHostComponent);
    fixture.autoDetectChanges();
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    const overlay = TestBed.inject(OverlayContainer).getContainerElement();
    // Opens by focus rather than hover, which covers the second show trigger.
    button.dispatchEvent(new Event('focusin'));
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    expect(overlay.querySelector('.zq-tooltip')).not.toBeNull();

    button.dispatchEvent(hideEvent);
    vi.advanceTimersByTime(0);
    expect(overlay.querySelector('.zq-tooltip')).toBeNull();
  });

  it('shows nothing for an empty text', () => {
    const fixture = TestBed.createComponent(TooltipHostComponent);
    fixture.componentInstance.text = '';
    fixture.autoDetectChanges();
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    button.dispatchEvent(new Event('focusin'));
    // Twice the show delay, so a timer started by mistake would have fired by now.
    vi.advanceTimersByTime(1000);
    expect(TestBed.inject(OverlayContainer).getContainerElement().textContent).toBe('');
    expect(button.hasAttribute('aria-describedby')).toBe(false);
  });
});

/*
 * Attaches a text bubble to its host element through a CDK overlay and registers the same text
 * with the AriaDescriber. Hover or focus starts a show timer, and leaving, blur or Escape starts a
 * hide timer; both use one timer field, so the latest event wins. The overlay is created on the
 * first show and then reused by attaching and detaching its content. Destroying the directive
 * releases the listeners, timer, overlay and description.
 */
import { AriaDescriber } from '@angular/cdk/a11y';
import { ConnectedPosition, Overlay, OverlayRef } from '@angular/cdk/overlay';
import { ComponentPortal } from '@angular/cdk/portal';
import {
  Directive,
  ElementRef,
  HostListener,
  Injector,
  Input,
  OnChanges,
  OnDestroy,
  Renderer2,
} from '@angular/core';

import { TooltipComponent } from './tooltip.component';

export type TooltipPosition = 'above' | 'below' | 'left' | 'right';

/**
 * For a side and a gap, lists the positions to try in order: the requested side first, then the
 * opposite one if the bubble does not fit. With 'below' and an offset of 8, the bubble's top sits
 * 8px under the host's bottom edge; the fallback puts its bottom 8px above the host's top edge,
 * hence -8.
 */
const POSITIONS: Record<TooltipPosition, (offset: number) => ConnectedPosition[]> = {
  below: (offset) => [
    { originX: 'center', originY: 'bottom', overlayX: 'center', overlayY: 'top', offsetY: offset },
    { originX: 'center', originY: 'top', overlayX: 'center', overlayY: 'bottom', offsetY: -offset },
  ],
  above: (offset) => [
    { originX: 'center', originY: 'top', overlayX: 'center', overlayY: 'bottom', offsetY: -offset },
    { originX: 'center', originY: 'bottom', overlayX: 'center', overlayY: 'top', offsetY: offset },
  ],
  right: (offset) => [
    { originX: 'end', originY: 'center', overlayX: 'start', overlayY: 'center', offsetX: offset },
    { originX: 'start', originY: 'center', overlayX: 'end', overlayY: 'center', offsetX: -offset },
  ],
  left: (offset) => [
    { originX: 'start', originY: 'center', overlayX: 'end', overlayY: 'center', offsetX: -offset },
    { originX: 'end', originY: 'center', overlayX: 'start', overlayY: 'center', offsetX: offset },
  ],
};

/** A short text beside an element while it is hovered or focused; also its accessible description. */
@Directive({ selector: '[zqTooltip]', standalone: false })
export class TooltipDirective implements OnChanges, OnDestroy {
  @Input() zqTooltip: string | null | undefined = '';
  @Input() zqTooltipPosition: TooltipPosition = 'below';
  @Input() zqTooltipShowDelay = 0;
  @Input() zqTooltipHideDelay = 0;
  @Input() zqTooltipOffset = 8;
  @Input() zqTooltipClass = '';

  private overlayRef?: OverlayRef;
  /**
   * Holds either a pending show or a pending hide, not both.
   */
  private timer?: ReturnType<typeof setTimeout>;
  /**
   * The text currently registered with the describer, kept because removal needs the old message
   * after the input has changed.
   */
  private described = '';
  private hideListeners?: (() => void)[];

  constructor(
    private readonly element: ElementRef<HTMLElement>,
    // The overlay service (its container and style set-up) is made when a tooltip first shows,
    // not while the first page that has tooltips is drawn.
    private readonly injector: Injector,
    private readonly ariaDescriber: AriaDescriber,
    private readonly renderer: Renderer2,
  ) {}

  /**
   * An open bubble holds a copy of the earlier inputs, so a change closes it rather than leaving
   * stale text on screen.
   */
  ngOnChanges(): void {
    this.describe(this.zqTooltip ?? '');
    if (this.overlayRef?.hasAttached()) {
      this.hideNow();
    }
  }

  @HostListener('mouseenter')
  @HostListener('focusin')
  show(): void {
    // Cancels a pending hide, so coming back within the hide delay keeps the bubble open.
    clearTimeout(this.timer);
    if (!this.zqTooltip) {
      return;
    }
    this.listenForHide();
    this.timer = setTimeout(() => this.attach(), this.zqTooltipShowDelay);
  }

  hide(): void {
    // Cancels a show that has not happened yet: with a 500 ms delay, leaving after 300 ms means no
    // bubble appears.
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.hideNow(), this.zqTooltipHideDelay);
  }

  ngOnDestroy(): void {
    this.hideListeners?.forEach((stop) => stop());
    clearTimeout(this.timer);
    this.overlayRef?.dispose();
    this.describe('');
  }

  /**
   * Nothing is there to hide before a first show: a list of cards with several tooltips each
   * adds these listeners only to the elements that are used.
   */
  private listenForHide(): void {
    const element = this.element.nativeElement;
    // Created once and kept until destruction; without the ??= a further hover would add a second
    // set of listeners.
    this.hideListeners ??= ['mouseleave', 'focusout', 'keydown.escape'].map((event) =>
      this.renderer.listen(element, event, () => this.hide()),
    );
  }

  private attach(): void {
    const overlay = this.injector.get(Overlay);
    this.overlayRef ??= overlay.create({
      positionStrategy: overlay
        .position()
        .flexibleConnectedTo(this.element)
        .withPositions(POSITIONS[this.zqTooltipPosition](this.zqTooltipOffset)),
      scrollStrategy: overlay.scrollStrategies.close(),
    });
    // Hover followed by focus calls this again while the bubble is open, and attaching to an
    // occupied overlay throws.
    if (this.overlayRef.hasAttached()) {
      return;
    }
    const tooltip = this.overlayRef.attach(new ComponentPortal(TooltipComponent));
    // The bubble component is OnPush; setInput marks it for checking, which a plain property
    // assignment would not do.
    tooltip.setInput('message', this.zqTooltip ?? '');
    tooltip.setInput('tooltipClass', this.zqTooltipClass);
  }

  private hideNow(): void {
    this.overlayRef?.detach();
  }

  /**
   * Swaps the registered description; an empty message only removes the old one, which is how
   * destruction cleans up.
   */
  private describe(message: string): void {
    if (this.described) {
      this.ariaDescriber.removeDescription(this.element.nativeElement, this.described);
    }
    this.described = message;
    if (message) {
      this.ariaDescriber.describe(this.element.nativeElement, message);
    }
  }
}

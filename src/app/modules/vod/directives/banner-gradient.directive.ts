import { AfterContentInit, Directive, ElementRef, Input, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/** The colour a banner fades from: a hex colour, or a style property of the root element. */
export function bannerColour(value: string, root: () => string | undefined): string {
  const colour = value.startsWith('--') ? (root() ?? '').trim() : value.trim();
  // Alphas are appended as two hex digits: anything but #rrggbb would lose the whole background.
  return HEX_COLOUR.test(colour) ? colour : '#000000';
}

/** The three layers of a banner background: two fades of the colour over the image. */
export function bannerBackground(colour: string, imageUrl: string | null | undefined): string {
  const layers = [
    `linear-gradient(0deg, ${colour}FF 0%, ${colour}FF 5%, ${colour}00 80%)`,
    `linear-gradient(90deg, ${colour}FF 0%, ${colour}FF 5%, ${colour}00 50%)`,
  ];
  // Quoted, so the address stays one CSS string whatever it holds.
  if (imageUrl) layers.push(`url(${JSON.stringify(imageUrl)})`);
  return layers.join(', ');
}

/** The background of the library's banners, set once when the element's content is ready. */
@Directive({ selector: '[zqBannerGradient]', standalone: false })
export class BannerGradientDirective implements AfterContentInit {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);

  @Input() imageUrl?: string | null;
  @Input() backgroundColour = '#000000';

  ngAfterContentInit(): void {
    const colour = bannerColour(this.backgroundColour, () => {
      const root = this.document.documentElement;
      return this.document.defaultView
        ?.getComputedStyle(root)
        .getPropertyValue(this.backgroundColour);
    });
    const style = this.element.nativeElement.style;
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
    style.backgroundSize = 'cover';
    style.backgroundImage = bannerBackground(colour, this.imageUrl);
  }
}

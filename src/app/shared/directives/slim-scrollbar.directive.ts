import { afterNextRender, Directive, ElementRef, inject, Injector, OnInit } from '@angular/core';

export const SLIM_SCROLLBAR_STYLE = `
  .inner-scroll { --overflow: overlay; }
  ::-webkit-scrollbar { width: 10px; height: 10px; }
  ::-webkit-scrollbar-button { display: none; }
  ::-webkit-scrollbar-thumb {
    border: 2px solid rgba(0, 0, 0, 0);
    background-clip: padding-box;
    border-radius: 10px;
    opacity: 0.2;
    background-color: rgba(var(--zq-scrollbar-thumb-color, 39, 39, 39), 0);
  }
  :hover::-webkit-scrollbar-thumb {
    background-color: rgba(var(--zq-scrollbar-thumb-color, 39, 39, 39), 0.5);
  }
  @media (max-width: 768px) {
    ::-webkit-scrollbar-thumb {
      background-color: rgba(var(--zq-scrollbar-thumb-color, 39, 39, 39), 0.8);
    }
  }
  ::-webkit-scrollbar-thumb:hover {
    cursor: pointer;
    background-color: rgba(var(--zq-scrollbar-thumb-color, 39, 39, 39), 0.8);
  }
`;

/** A thin scrollbar inside a kit control's shadow tree, where page styles do not reach. */
@Directive({ selector: '[zqSlimScrollbar]', standalone: false })
export class SlimScrollbarDirective implements OnInit {
  private readonly injector = inject(Injector);

  constructor(private readonly element: ElementRef<HTMLElement>) {}

  // A kit control gets its shadow tree when its element is defined, which may be after the
  // directive is created; by the first render it has one.
  ngOnInit(): void {
    afterNextRender(() => this.addStyle(), { injector: this.injector });
  }

  addStyle(): void {
    const root = this.element.nativeElement.shadowRoot;
    if (!root) {
      console.warn(
        'zqSlimScrollbar: the scrollbar directive was applied to a component with no shadow root',
      );
      return;
    }
    const style = root.ownerDocument.createElement('style');
    style.textContent = SLIM_SCROLLBAR_STYLE;
    root.appendChild(style);
  }
}

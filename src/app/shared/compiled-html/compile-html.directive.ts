/*
 * Writes sanitised server HTML into the host element whenever the input changes, then has
 * HtmlService swap the zq tags and module links in it for live components. The refs of those
 * components are kept here, because the next render and the directive's own destruction both have
 * to destroy them.
 */
import {
  ComponentRef,
  Directive,
  ElementRef,
  Injector,
  Input,
  OnChanges,
  OnDestroy,
  ViewContainerRef,
} from '@angular/core';

import { sanitizeServerHtml } from './html-sanitizer';
import { HtmlService } from './html.service';

/** Shows server HTML, sanitised, with its zq tags turned into live components. */
@Directive({ selector: '[zqCompileHtml]', standalone: false })
export class CompileHtmlDirective implements OnChanges, OnDestroy {
  @Input('zqCompileHtml') html?: string | null;

  private embeddedComponents: ComponentRef<unknown>[] = [];

  constructor(
    private readonly elementRef: ElementRef<HTMLElement>,
    private readonly viewContainer: ViewContainerRef,
    private readonly injector: Injector,
    private readonly htmlService: HtmlService,
  ) {}

  ngOnChanges(): void {
    this.render();
  }

  ngOnDestroy(): void {
    this.cleanupEmbeddedComponents();
  }

  cleanupEmbeddedComponents(): void {
    this.htmlService.destroyComponents(this.embeddedComponents);
    this.embeddedComponents = [];
  }

  private render(): void {
    // Goes first, because overwriting innerHTML removes the old elements but does not destroy the
    // components behind them.
    this.cleanupEmbeddedComponents();
    this.elementRef.nativeElement.innerHTML = sanitizeServerHtml(this.html);
    const tagComponents = this.htmlService.embedComponents(this.viewContainer, this.injector);
    // Follows the tag pass, so module links projected into the components made there are found
    // too.
    const linkComponents = this.htmlService.replaceOpenModuleDirectiveWithComponents(
      this.viewContainer,
      this.injector,
    );
    this.embeddedComponents = [...tagComponents, ...linkComponents];
  }
}

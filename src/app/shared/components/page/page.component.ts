/*
 * Puts the module id of the current route on its host element, as an attribute and as a class,
 * around the projected page content.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

/** Wraps a module page, so style rules can address the pages of one module. */
@Component({
  selector: 'zq-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-content></ng-content>`,
  host: {
    '[attr.data-session-module-id]': 'moduleId()',
    '[class]': 'moduleClass()',
  },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
  `,
})
export class PageComponent {
  /**
   * Kept as a signal, so the host bindings follow when the router reuses the page for another
   * module id.
   */
  private readonly params = toSignal(inject(ActivatedRoute).paramMap);

  readonly moduleId = computed(() => {
    // "12" gives 12, a missing parameter gives 0, and text such as "abc" gives NaN, which the next
    // line turns into 0.
    const id = Number(this.params()?.get('moduleId') ?? 0);
    return Number.isFinite(id) ? id : 0;
  });

  readonly moduleClass = computed(() => `zq-module-${this.moduleId()}`);
}

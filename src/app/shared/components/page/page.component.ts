import { Component, DestroyRef, HostBinding, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

/** Wraps a module page, so style rules can address the pages of one module. */
@Component({
  selector: 'zq-page',
  standalone: false,
  template: `<ng-content></ng-content>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
  `,
})
export class PageComponent {
  @HostBinding('attr.data-session-module-id') moduleId = 0;

  @HostBinding('class') get moduleClass(): string {
    return `zq-module-${this.moduleId}`;
  }

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => {
        const id = Number(params.get('moduleId') ?? 0);
        this.moduleId = Number.isFinite(id) ? id : 0;
      });
  }
}

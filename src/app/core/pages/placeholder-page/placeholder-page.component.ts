import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { RouteTitle } from '../../routing/route-names';

/** Stands in for a page whose feature is not built yet: it shows the page's title only. */
@Component({
  selector: 'zq-placeholder-page',
  standalone: false,
  template: `<main class="zq-placeholder">
    @if (titleKey) {
      <h1>{{ titleKey | translate }}</h1>
    } @else {
      <h1>{{ segment }}</h1>
    }
  </main>`,
  styles: `
    .zq-placeholder {
      padding: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPageComponent {
  readonly titleKey: string | undefined;
  /** Pages titled from the store show their route's segment until their feature arrives. */
  readonly segment: string;

  constructor() {
    const route = inject(ActivatedRoute).snapshot;
    const title = route.data['title'] as RouteTitle | undefined;
    this.titleKey = title && 'static' in title ? title.static : undefined;
    const named = route.pathFromRoot
      .map((snapshot) => snapshot.routeConfig?.path ?? '')
      .filter((path) => path !== '' && path !== '**' && !path.startsWith(':'));
    this.segment = named[named.length - 1] ?? '';
  }
}

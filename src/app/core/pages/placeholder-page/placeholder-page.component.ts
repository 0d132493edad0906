import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs/operators';

/** Stands in for a page whose feature is not built yet: it shows the page's title only. */
@Component({
  selector: 'zq-placeholder-page',
  standalone: true,
  template: `<main class="zq-placeholder">
    <h1>{{ title$ | async }}</h1>
  </main>`,
  styles: `
    .zq-placeholder {
      padding: 24px;
    }
  `,
  imports: [AsyncPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPageComponent {
  readonly title$ = inject(ActivatedRoute).data.pipe(
    map((data) => (data['title'] as string) ?? ''),
  );
}

/*
 * Draws an icon, looked up by name, as inline SVG that fills its host box and takes the current
 * text colour. A name set on the input passes through a replaying subject into the lookup, and the
 * async pipe renders the markup that comes back.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { EMPTY, Observable, ReplaySubject } from 'rxjs';
import { catchError, startWith, switchMap } from 'rxjs/operators';

import { IconsService } from '../../icons/icons.service';

@Component({
  selector: 'zq-svg-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (svg$ | async; as svg) {
      <div class="svg-icon" [innerHTML]="svg | safe: 'html'"></div>
    }
  `,
  styles: `
    :host {
      display: block;
      width: 24px;
      height: 24px;
    }
    .svg-icon {
      width: 100%;
      height: 100%;
    }
    .svg-icon ::ng-deep svg {
      display: block;
      width: 100%;
      height: 100%;
      fill: currentColor;
    }
  `,
})
export class SvgIconComponent {
  /**
   * Replays the latest name because the input is set before the template's async pipe subscribes;
   * a plain Subject would lose it.
   */
  private readonly names = new ReplaySubject<string>(1);

  // The answer for a name that has since been replaced is dropped.
  readonly svg$: Observable<string> = this.names.pipe(
    switchMap((name) =>
      this.icons.getIcon(name).pipe(
        catchError(() => EMPTY),
        startWith(''),
      ),
    ),
  );

  /**
   * A new name first emits an empty string, which removes the old icon. A failed lookup leaves it
   * blank but keeps the stream alive, since the error is caught inside switchMap.
   */
  @Input() set name(name: string) {
    this.names.next(name);
  }

  constructor(private readonly icons: IconsService) {}
}

import { BreakpointObserver } from '@angular/cdk/layout';
import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  Input,
  OnInit,
  TemplateRef,
  inject,
} from '@angular/core';
import { Observable, of } from 'rxjs';
import { debounceTime, map, skip, startWith } from 'rxjs/operators';

export const PEOPLE_GRID_QUERY = '(min-width: 992px)';
export const RESPONSIVE_DISPLAY_DEBOUNCE_MS = 200;

/**
 * The `#grid` template on wide screens when `showGrid` is on, else the `#list` template; only the
 * one shown is rendered.
 */
@Component({
  selector: 'zq-responsive-display',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ` <ng-container *ngTemplateOutlet="(grid$ | async) ? grid : list"></ng-container> `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ResponsiveDisplayComponent implements OnInit {
  private readonly breakpoints = inject(BreakpointObserver);

  @Input() showGrid?: boolean | null;
  @ContentChild('grid') grid: TemplateRef<unknown> | null = null;
  @ContentChild('list') list: TemplateRef<unknown> | null = null;
  grid$: Observable<boolean> = of(false);

  ngOnInit(): void {
    // Read once: the page starts this component anew after each load.
    if (!this.showGrid) return;
    const matches = () => this.breakpoints.isMatched(PEOPLE_GRID_QUERY);
    this.grid$ = this.breakpoints.observe(PEOPLE_GRID_QUERY).pipe(
      skip(1),
      debounceTime(RESPONSIVE_DISPLAY_DEBOUNCE_MS),
      map((state) => state.matches),
      startWith(matches()),
    );
  }
}

/*
 * Shows the tiles of one widget module in a two-column grid. The module id comes from the route;
 * each new id dispatches `enterPage`, whose effect fills the store, and the page then reads rows,
 * tiles and the loading flag back through the facade. These are joined into one view object, so
 * the template only binds finished values. A click goes back to the store as an action.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, filter, map, shareReplay, switchMap, tap } from 'rxjs/operators';

import { RouteParam } from '@core/routing/route-names';
import { wholeNumber } from '@core/utils/outside-input';
import { tileAspectRatio, tileSpan } from '../../models/widget-rules';
import type { WidgetColumn } from '../../models/widget.models';
import { WidgetFacadeService } from '../../services/widget-facade.service';
import { widgetActions } from '../../store/widget.actions';

/**
 * A tile with its measures worked out beforehand. In a row of height 30, `flex` 50 gives span 1
 * and '60%', while `flex` 100 gives span 2 and '30%': both come out equally high.
 */
interface Tile {
  column: WidgetColumn;
  span: number;
  aspectRatio: string;
}

/**
 * A row without tiles stays in `rows`, so the no-results message appears only when the module has
 * no rows.
 */
interface WidgetPageView {
  initialising: boolean;
  rows: { uuid: string; tiles: Tile[] }[];
}

/**
 * Rows add no element of their own: their tiles flow into one grid, and a tile whose span no
 * longer fits the line moves to the next.
 */
@Component({
  selector: 'zq-widget-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="widget-page">
      <ion-content>
        @if (view$ | async; as view) {
          @if (view.initialising) {
            <zq-loading-spinner></zq-loading-spinner>
          } @else {
            <div class="widget-grid">
              @for (row of view.rows; track row.uuid) {
                @for (tile of row.tiles; track tile.column.uuid) {
                  <zq-widget
                    class="widget-grid__cell"
                    [style.grid-column]="'span ' + tile.span"
                    [column]="tile.column"
                    [aspectRatio]="tile.aspectRatio"
                    (widgetClick)="onClick($event)"
                  ></zq-widget>
                }
              }
            </div>
            @if (view.rows.length === 0) {
              <zq-no-data message="WIDGET_NO_RESULTS"></zq-no-data>
            }
          }
        }
      </ion-content>
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .widget-grid {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      width: 60%;
      margin: 0 auto;
    }
    @media (max-width: 959px) {
      .widget-grid {
        width: 80%;
      }
    }
    @media (max-width: 599px) {
      .widget-grid {
        width: 100%;
      }
    }
  `,
})
export class WidgetPageComponent {
  private readonly facade = inject(WidgetFacadeService);

  /**
   * The dispatch stands before `switchMap`, so the loading flag is raised before the selectors are
   * read; otherwise an empty module view could flash up first. A parameter that is no whole number
   * is dropped, and a repeated id does not start another read. `shareReplay` lets further
   * subscribers share the view without dispatching `enterPage` again.
   */
  readonly view$: Observable<WidgetPageView> = inject(ActivatedRoute).paramMap.pipe(
    map((params) => wholeNumber(params.get(RouteParam.moduleId))),
    filter((id): id is number => id !== undefined),
    distinctUntilChanged(),
    tap((moduleId) => this.facade.dispatch(widgetActions.enterPage({ moduleId }))),
    switchMap((moduleId) =>
      combineLatest([
        this.facade.getInitialising(),
        this.facade.getRows(moduleId),
        this.facade.getColumns(moduleId),
      ]),
    ),
    map(([initialising, rows, columns]) => ({
      initialising,
      rows: rows.map((row) => ({
        uuid: row.uuid,
        tiles: columns
          .filter((column) => column.row === row.uuid)
          .map((column) => ({
            column,
            span: tileSpan(column.flex),
            aspectRatio: tileAspectRatio(row.height, column.flex),
          })),
      })),
    })),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * The whole tile travels with the action, so the effect needs no lookup for its `uuid` and
   * `actions`.
   */
  onClick(widget: WidgetColumn): void {
    this.facade.dispatch(widgetActions.widgetClick({ widget }));
  }
}

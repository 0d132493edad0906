/*
 * Runs the side effects of the widget page. Entering it reads rows and tiles together and turns
 * the outcome into one success or failure action for the reducer. The read covers the whole app:
 * the `moduleId` of the action is not used here, as the selectors narrow the data later. A click
 * is reported to analytics and its actions are handed on.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { forkJoin } from 'rxjs';
import { switchMap, tap } from 'rxjs/operators';

import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { ActionHandlerService } from '@core/modules/action-handler.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { readWidgetItems } from '../models/widget-rules';
import type { WidgetColumn, WidgetRow } from '../models/widget.models';
import { WidgetCacheService } from '../services/widget-cache.service';
import { widgetActions, widgetApiActions } from './widget.actions';

@Injectable()
export class WidgetEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(WidgetCacheService);
  private readonly actionHandler = inject(ActionHandlerService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);

  // A newer entry abandons a read still running.
  enterPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(widgetActions.enterPage),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([, appName]) =>
        forkJoin([
          this.cache.getColumnsFromCache(appName ?? ''),
          this.cache.getRowsFromCache(appName ?? ''),
        ]).pipe(
          mapResponse({
            // The order must match the `forkJoin` list above: columns first, rows second. Both are
            // still unchecked here, so a swap would not fail to compile.
            next: ([columns, rows]) =>
              widgetApiActions.fetchRowsAndColumnsSuccess({
                rows: readWidgetItems<WidgetRow>(rows),
                columns: readWidgetItems<WidgetColumn>(columns),
              }),
            // Handled inside the inner stream, so a failed read does not end the effect and a
            // later entry can read again. One failing read of the two is enough to get here.
            error: (error: unknown) => widgetApiActions.fetchRowsAndColumnsFailure({ error }),
          }),
        ),
      ),
    ),
  );

  // The click is counted before the tile's actions may leave the page.
  widgetClick$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(widgetActions.widgetClick),
        tap(({ widget }) => {
          this.analytics.emit(this.analyticsOptions.clickItem('widget', widget.uuid));
          // The effect has `dispatch: false` because its stream still carries the click action;
          // sent back to the store, it would trigger this effect again without end.
          this.actionHandler.handleActions(widget.actions);
        }),
      ),
    { dispatch: false },
  );
}

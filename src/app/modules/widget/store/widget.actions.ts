/*
 * The page's actions report what the user does; the API actions carry the outcome of the read that
 * `enterPage` starts, and only those bring data into the state.
 */
import { createAction, props } from '@ngrx/store';

import type { WidgetColumn, WidgetRow } from '../models/widget.models';

export const widgetActions = {
  enterPage: createAction('[Widget] Enter Page', props<{ moduleId: number }>()),
  widgetClick: createAction('[Widget] Click', props<{ widget: WidgetColumn }>()),
};

export const widgetApiActions = {
  fetchRowsAndColumnsSuccess: createAction(
    '[Widget Api] Fetch Rows And Columns Success',
    props<{ rows: WidgetRow[]; columns: WidgetColumn[] }>(),
  ),
  fetchRowsAndColumnsFailure: createAction(
    '[Widget Api] Fetch Rows And Columns Failure',
    props<{ error: unknown }>(),
  ),
};

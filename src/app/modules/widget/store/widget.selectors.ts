/*
 * Narrows the app-wide widget state to one module, using the filter and order rules of the model.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { columnsOf, rowsOf } from '../models/widget-rules';
import { widgetFeatureKey, WidgetState } from '../models/widget.models';

const selectWidget = createFeatureSelector<WidgetState>(widgetFeatureKey);

export const widgetSelectors = {
  // Each call returns a selector with its own memory, so results are reused only while the same
  // selector is kept.
  selectRows: (moduleId: number) =>
    createSelector(selectWidget, (state) => rowsOf(state.rows, moduleId)),
  selectColumns: (moduleId: number) =>
    createSelector(selectWidget, (state) => columnsOf(state.rows, state.columns, moduleId)),
  selectInitialising: createSelector(selectWidget, (state) => state.initialising),
};

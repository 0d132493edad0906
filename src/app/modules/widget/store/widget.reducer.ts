/*
 * Keeps the rows and tiles of the last successful read. Entering a page only raises the loading
 * flag and leaves the old lists in place; success replaces both lists at once, so tiles and rows
 * stay from the same read.
 */
import { createReducer, on } from '@ngrx/store';

import type { WidgetState } from '../models/widget.models';
import { widgetActions, widgetApiActions } from './widget.actions';

export const initialWidgetState: WidgetState = { rows: [], columns: [], initialising: false };

export const widgetReducer = createReducer(
  initialWidgetState,
  on(widgetActions.enterPage, (state) => ({ ...state, initialising: true })),
  on(widgetApiActions.fetchRowsAndColumnsSuccess, (_, { rows, columns }) => ({
    rows,
    columns,
    initialising: false,
  })),
  // The page leaves its spinner and shows what it holds.
  on(widgetApiActions.fetchRowsAndColumnsFailure, (state) => ({ ...state, initialising: false })),
);

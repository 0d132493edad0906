/*
 * Shapes shared by the store and the page: a tile's `row` holds the `uuid` of its row, and a row's
 * `widget` holds the module id.
 */
import type { ModuleAction } from '@core/modules/module.models';

export const widgetFeatureKey = 'widget';

export interface WidgetRow {
  uuid: string;
  widget: number;
  order: number;
  height: number | string;
}

export interface WidgetColumn {
  uuid: string;
  row: string;
  order: number;
  flex: number;
  icon_image?: string | null;
  overlay_text?: string | null;
  actions?: ModuleAction[] | null;
}

export interface WidgetState {
  rows: WidgetRow[];
  columns: WidgetColumn[];
  initialising: boolean;
}

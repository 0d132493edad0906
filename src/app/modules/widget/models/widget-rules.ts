import { isObject } from '@core/utils/outside-input';
import type { WidgetColumn, WidgetRow } from './widget.models';

const byOrder = <T extends { order: number }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => (Number(a.order) || 0) - (Number(b.order) || 0));

const hasUuid = (value: unknown): value is { uuid: string } =>
  isObject(value) && typeof value['uuid'] === 'string' && value['uuid'] !== '';

/** Rows or tiles of an answer: items that are no records, or carry no `uuid`, are left out. */
export function readWidgetItems<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer.filter(hasUuid) as T[]) : [];
}

/** The rows of one widget module, by `order`; equal orders keep the server's order. */
export function rowsOf(rows: readonly WidgetRow[], moduleId: number): WidgetRow[] {
  return byOrder(rows.filter((row) => row.widget === moduleId));
}

/** The tiles of the module's rows, by `order`; a repeated `uuid` shows once, where it first stands. */
export function columnsOf(
  rows: readonly WidgetRow[],
  columns: readonly WidgetColumn[],
  moduleId: number,
): WidgetColumn[] {
  const rowIds = new Set(rowsOf(rows, moduleId).map((row) => row.uuid));
  const seen = new Set<string>();
  return byOrder(columns.filter((column) => rowIds.has(column.row))).filter((column) => {
    if (seen.has(column.uuid)) return false;
    seen.add(column.uuid);
    return true;
  });
}

/**
 * A tile's "padding-top": (row height ÷ flex) × 100 %, the height cut to its whole part. As a
 * padding counts in the cell's width, every tile of a row is `height` % of the grid's width high.
 */
export function tileAspectRatio(rowHeight: number | string, flex: number): string {
  const height = parseInt(String(rowHeight), 10);
  const width = Number(flex);
  if (!Number.isFinite(height) || !Number.isFinite(width) || width <= 0 || height <= 0) {
    return '0%';
  }
  return `${(height / width) * 100}%`;
}

/** How many of the grid's two columns a tile spans: `flex` / 50, one at least, two at most. */
export function tileSpan(flex: number): number {
  const span = Math.round(Number(flex) / 50);
  return Math.min(2, Math.max(1, Number.isFinite(span) ? span : 1));
}

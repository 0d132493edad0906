/*
 * Checks the rules that turn raw rows and columns into tiles: proportions, span, order, repeats
 * and unusable input.
 */
import { columnsOf, readWidgetItems, rowsOf, tileAspectRatio, tileSpan } from './widget-rules';
import type { WidgetColumn, WidgetRow } from './widget.models';

const row = (uuid: string, widget: number, order: number): WidgetRow => ({
  uuid,
  widget,
  order,
  height: 50,
});
const tile = (uuid: string, rowId: string, order: number): WidgetColumn => ({
  uuid,
  row: rowId,
  order,
  flex: 50,
});

describe('widget rules', () => {
  // The padding is the height divided by the flex: 25 / 100 gives '25%', 25 / 50 gives '50%'. A
  // flex of 100 spans two columns, 50 spans one.
  it.each([
    ['two halves of a row 50 high: square', 50, 50, '100%', 1],
    ['a whole tile of a row 25 high: four times as wide', 25, 100, '25%', 2],
    ['a half tile of a row 25 high: twice as wide', 25, 50, '50%', 1],
    ['a height with decimals counts its whole part', '25.9', 50, '50%', 1],
    ['a height that is no number', 'tall', 50, '0%', 1],
  ])('%s', (_, height, flex, padding, span) => {
    expect(tileAspectRatio(height, flex)).toBe(padding);
    expect(tileSpan(flex)).toBe(span);
  });

  it('keeps the module rows by order and shows a repeated tile once, where it first stands', () => {
    const rows = [row('b', 9, 2), row('a', 9, 1), row('other', 10, 0)];
    // Tile t2 stands in both rows. Its copy in row b has order 0 and wins over order 2 in row a,
    // although row a comes first and that copy is listed first.
    const columns = [
      tile('t2', 'a', 2),
      tile('t1', 'a', 1),
      tile('t2', 'b', 0),
      tile('elsewhere', 'other', 0),
    ];
    expect(rowsOf(rows, 9).map((r) => r.uuid)).toEqual(['a', 'b']);
    expect(columnsOf(rows, columns, 9).map((c) => [c.uuid, c.row])).toEqual([
      ['t2', 'b'],
      ['t1', 'a'],
    ]);
  });

  it('leaves out items that are no records or have no uuid, and answers that are no list', () => {
    expect(readWidgetItems([{ uuid: 'a' }, null, 'b', { uuid: '' }, {}])).toEqual([{ uuid: 'a' }]);
    expect(readWidgetItems({ results: [] })).toEqual([]);
  });
});

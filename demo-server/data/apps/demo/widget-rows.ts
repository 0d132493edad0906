import type { Seed } from '../../../src/db.js';

// Module 9: a row of two square tiles, then a wide short one. Module 45 has no rows.
const widgetRows: Seed<'widget-rows'> = [
  { uuid: 'row-wide', widget: 9, order: 2, height: 25 },
  { uuid: 'row-squares', widget: 9, order: 1, height: 50 },
  { uuid: 'row-links', widget: 9, order: 3, height: '30.7' },
];

export default widgetRows;

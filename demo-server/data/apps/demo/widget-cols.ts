/*
 * Seeds the tiles of the widget grid. Each tile names its row by the uuid used in the widget rows,
 * and order gives its place from 1 within that row.
 */
import type { Seed } from '../../../src/db.js';

/**
 * The flex values of a row add up to 100: 50 + 50 in row-squares and row-links, 100 alone in
 * row-wide. Action values are strings even where they hold an id. The last tile has no icon and an
 * empty actions list.
 */
const widgetCols: Seed<'widget-cols'> = [
  {
    uuid: 'tile-map',
    row: 'row-squares',
    order: 1,
    flex: 50,
    icon_image: '/media/widgets/tile-1.svg',
    overlay_text: 'Venue Map',
    actions: [{ action: 'OPEN_MAP', value: '1' }],
  },
  {
    uuid: 'tile-welcome',
    row: 'row-squares',
    order: 2,
    flex: 50,
    icon_image: '/media/widgets/tile-2.svg',
    overlay_text: 'Welcome',
    actions: [{ action: 'OPEN_DIALOG', value: 'Doors open at 9:00 in the Main Hall.' }],
  },
  {
    uuid: 'tile-agenda',
    row: 'row-wide',
    order: 1,
    flex: 100,
    icon_image: '/media/widgets/tile-3.svg',
    overlay_text: 'Agenda',
    actions: [{ action: 'OPEN_MODULE', value: '1' }],
  },
  {
    uuid: 'tile-site',
    row: 'row-links',
    order: 1,
    flex: 50,
    icon_image: '/media/widgets/tile-4.svg',
    overlay_text: 'Website',
    actions: [{ action: 'OPEN_URL', value: 'https://example.com/summit' }],
  },
  {
    uuid: 'tile-plain',
    row: 'row-links',
    order: 2,
    flex: 50,
    overlay_text: 'Coming soon',
    actions: [],
  },
];

export default widgetCols;

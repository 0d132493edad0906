import type { Seed } from '../../../src/db.js';

// "Backstage" (12) is not chosen: a module that shows specific Q&A sessions leaves it out.
const qandaModules: Seed<'qanda-modules'> = [
  {
    id: 14,
    display: 'specific',
    qandas: [8, 7, 9],
    qanda_ordering: { order_by: 'custom', fields: [] },
  },
];

export default qandaModules;

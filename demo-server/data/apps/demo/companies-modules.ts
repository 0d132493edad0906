/*
 * Seeds two company modules, keyed by module number. Module 4 names no companies because it
 * displays all and sorts by field; module 43 lists ids and group uuids whose array order is the
 * order to keep.
 */
import type { Seed } from '../../../src/db.js';

/**
 * The empty slot skips the third uuid, so media takes the one ending in 1004.
 */
const [hardware, software, , media] = [
  '2f1c9a52-6d3e-4d4b-9a51-0c1a7e5b1001',
  '2f1c9a52-6d3e-4d4b-9a51-0c1a7e5b1002',
  '2f1c9a52-6d3e-4d4b-9a51-0c1a7e5b1003',
  '2f1c9a52-6d3e-4d4b-9a51-0c1a7e5b1004',
];

// "Exhibitors" shows every company by name; "Partners" three of them in its own order, and
// opens on its groups.
const companiesModules: Seed<'companies-modules'> = [
  {
    module: 4,
    company_display: 'all',
    companies: [],
    company_groups: [],
    company_ordering: { order_by: 'field', fields: [{ field: 'company_name', direction: 'ascending' }] },
    companygroup_ordering: { order_by: 'field', fields: [{ field: 'label', direction: 'ascending' }] },
    view_by: 'companies',
  },
  {
    module: 43,
    company_display: 'company',
    companies: [7, 2, 5],
    company_groups: [media, software, hardware],
    company_ordering: { order_by: 'custom', fields: [] },
    companygroup_ordering: { order_by: 'custom', fields: [] },
    view_by: 'groups',
  },
];

export default companiesModules;

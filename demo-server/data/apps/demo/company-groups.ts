/*
 * Seeds the labels of the four company groups; companies and companies modules repeat these uuids,
 * so they must stay equal.
 */
import type { Seed } from '../../../src/db.js';

const companyGroups: Seed<'company-groups'> = [
  { uuid: '2f1c9a52-6d3e-4d4b-9a51-0c1a7e5b1001', label: 'Hardware' },
  { uuid: '2f1c9a52-6d3e-4d4b-9a51-0c1a7e5b1002', label: 'Software' },
  { uuid: '2f1c9a52-6d3e-4d4b-9a51-0c1a7e5b1003', label: 'Sustainability' },
  { uuid: '2f1c9a52-6d3e-4d4b-9a51-0c1a7e5b1004', label: 'Media & <Press>' },
];

export default companyGroups;

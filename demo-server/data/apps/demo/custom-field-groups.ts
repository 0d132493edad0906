/*
 * Seeds one field group that lists its two fields by uuid.
 */
import type { Seed } from '../../../src/db.js';

const customFieldGroups: Seed<'custom-field-groups'> = [
  { "id": 1, "key": "Work", "custom_fields": ["cf-portfolio", "cf-bio"], "order": 2 }
];

export default customFieldGroups;

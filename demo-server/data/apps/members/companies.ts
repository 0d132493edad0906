import type { Seed } from '../../../src/db.js';

// The private app's one exhibitor: only its members may read it.
const companies: Seed<'companies'> = [
  { id: 1, company_name: 'Members Guild', logo: '', location: [], representatives: [], groups: [] },
];

export default companies;

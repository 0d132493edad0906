import type { Seed } from '../../../src/db.js';

// The logo is marked hidden: cards and pages still show logos.
const companyVisibility: Seed<'company-visibility'> = {
  company_name: true,
  location: true,
  groups: true,
  logo: false,
  about: true,
  address: true,
  phone_number: true,
  email: true,
  website: true,
  representatives: true,
  facebook: true,
  twitter: true,
  linkedin: true,
  instagram: false,
};

export default companyVisibility;

// An id from the route must stay one path segment.
const segment = (id: number | string) => encodeURIComponent(String(id));

/** The list cards' fields; the list read asks for these alone. */
export const COMPANY_LIST_FIELDS = [
  'company_name',
  'location',
  'id',
  'groups',
  'logo',
  'background_header',
  'accent_color',
  'representatives',
] as const;

/** The five company reads under the app's address, queries in the server's order. */
export const companyEndpoints = {
  company: (companyId: number) => `/companies/${segment(companyId)}/?expand=~all`,
  companies: `/companies/?expand=location,groups&fields=${COMPANY_LIST_FIELDS.join(',')}`,
  companiesModule: (moduleId: number) => `/modules/${segment(moduleId)}/companies/`,
  companyGroups: '/companygroups/',
  companyVisibility: '/companyvisibility/',
} as const;

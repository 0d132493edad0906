/*
 * Turns the full company and group lists into what a list page shows, following one module's
 * settings. Both exported functions first apply the display setting, then the search, then remove
 * duplicates, and sort last. The group function reuses the company display step when groups have
 * to be derived from the chosen companies. Inputs are filtered into new arrays and are not
 * reordered.
 */
import { CompaniesModuleModelCompanyDisplayEnum as Display } from '@core/models/api-models';
import { listUtils } from '@core/utils/list-utils';
import type { CompaniesModule, Company, CompanyGroup } from './company.models';

/**
 * A company without groups gives an empty list, so it matches no group.
 */
const groupIdsOf = (company: Company): string[] => (company.groups ?? []).map((g) => g.uuid);

/** The companies the module's display setting keeps. */
function displayedCompanies(companies: readonly Company[], module: CompaniesModule): Company[] {
  switch (module.company_display) {
    case Display.Company: {
      const listed = module.companies ?? [];
      // Filtering the server list drops listed ids it lacks: [4, 99, 1] keeps companies 4 and 1.
      // The manual order is not applied here but in the final sort.
      return companies.filter((company) => listed.includes(company.id));
    }
    case Display.Groups: {
      const listed = module.company_groups ?? [];
      // Testing with some() keeps a company once even when several of its groups are listed.
      return companies.filter((company) => groupIdsOf(company).some((id) => listed.includes(id)));
    }
    default:
      // "all", and a module record that names no display
      return [...companies];
  }
}

/** Display, search, group, order: the companies a list page shows. */
export function getFilteredSortedCompanies(
  companies: readonly Company[] | null | undefined,
  module: CompaniesModule | null | undefined,
  searchTerm: string | null | undefined,
  groupId?: string | null,
): Company[] {
  if (!companies || !module) return [];
  const searched = listUtils.searchFilter(displayedCompanies(companies, module), searchTerm, [
    'company_name',
  ]);
  // A missing or empty group id skips this step, so the whole searched list goes on.
  const grouped = groupId
    ? searched.filter((company) => groupIdsOf(company).includes(groupId))
    : searched;
  // A company listed twice by the server still shows once.
  const unique = listUtils.uniqueBy(grouped, (a, b) => a.id === b.id);
  // The module's company ids serve as the manual order; without a list, an empty one is passed.
  return listUtils.sortByOrdering(unique, module.company_ordering, module.companies ?? []);
}

/** Display, search, order: the groups the list page shows in its groups view. */
export function getFilteredSortedCompanyGroups(
  groups: readonly CompanyGroup[] | null | undefined,
  companies: readonly Company[] | null | undefined,
  module: CompaniesModule | null | undefined,
  searchTerm: string | null | undefined,
): CompanyGroup[] {
  if (!groups || !module) return [];
  let displayed: CompanyGroup[];
  switch (module.company_display) {
    case Display.Company: {
      // Without companies no group is in use, so the result is empty. Repeated uuids here are
      // harmless, as the list is only used for lookup.
      const used = displayedCompanies(companies ?? [], module).flatMap(groupIdsOf);
      displayed = groups.filter((group) => used.includes(group.uuid));
      break;
    }
    case Display.Groups: {
      const listed = module.company_groups ?? [];
      displayed = groups.filter((group) => listed.includes(group.uuid));
      break;
    }
    default:
      displayed = [...groups];
  }
  const searched = listUtils.searchFilter(displayed, searchTerm, ['label']);
  const unique = listUtils.uniqueBy(searched, (a, b) => a.uuid === b.uuid);
  // Groups are matched to the manual order by uuid, so the key function has to be passed
  // explicitly.
  return listUtils.sortByOrdering(
    unique,
    module.companygroup_ordering,
    module.company_groups ?? [],
    (group) => group.uuid,
  );
}

/*
 * Checks the display, search, group and order rules for companies and for groups on small fixed
 * lists. Each table row gives a module setting plus inputs and the ids expected back, so a row
 * tests both which entries remain and their order. The fixtures are shared between the rows, which
 * works only while the functions under test leave their input unchanged.
 */
import type { Ordering } from '@core/utils/list-utils';
import { getFilteredSortedCompanies, getFilteredSortedCompanyGroups } from './company-list-rules';
import type { CompaniesModule, Company, CompanyGroup } from './company.models';

/**
 * The label falls back to the uuid, so company fixtures can name their groups by uuid alone.
 */
const group = (uuid: string, label = uuid): CompanyGroup => ({ uuid, label });
const company = (id: number, company_name: string, groups: string[] = []): Company => ({
  id,
  company_name,
  groups: groups.map((uuid) => group(uuid)),
});

/**
 * Takes any string as direction, as the module record does; the tables use 'ascending' and
 * 'descending'.
 */
const byName = (direction: string): Ordering => ({
  order_by: 'field',
  fields: [{ field: 'company_name', direction }],
});
/**
 * Carries no fields because a custom order comes from the module's own id list, such as companies:
 * [4, 99, 1].
 */
const custom: Ordering = { order_by: 'custom', fields: [] };

// Server order on purpose: not by name, not by id.
const companies = [
  company(3, 'Bright Labs', ['soft']),
  company(1, 'apex Robotics', ['hard']),
  company(4, 'Cobalt', ['green', 'media']),
  company(2, 'atlas', ['hard', 'soft']),
];
/**
 * Comparing ids alone keeps the expected values short and still shows a wrong order.
 */
const ids = (list: Company[]) => list.map((entry) => entry.id);

describe('getFilteredSortedCompanies', () => {
  // Columns are the case name, module, search term, group id and expected ids. For example, 'LA'
  // finds "Bright Labs" (3) and "atlas" (2), and they stay in server order as [3, 2]. With
  // companies: [3] and group 'soft', company 2 is also in the group but the display setting has
  // already removed it, leaving [3].
  it.each<[string, CompaniesModule, string, string | undefined, number[]]>([
    ['all, no ordering: server order', { company_display: 'all' }, '', undefined, [3, 1, 4, 2]],
    [
      'all by name ascending, case not counting',
      { company_display: 'all', company_ordering: byName('ascending') },
      '',
      undefined,
      [1, 2, 3, 4],
    ],
    [
      'all by name descending',
      { company_display: 'all', company_ordering: byName('descending') },
      '',
      undefined,
      [4, 3, 2, 1],
    ],
    [
      'company: only listed ids that the list holds, in the manual order',
      { company_display: 'company', companies: [4, 99, 1], company_ordering: custom },
      '',
      undefined,
      [4, 1],
    ],
    [
      'custom: unlisted items first in server order (with "all")',
      { company_display: 'all', companies: [2, 1], company_ordering: custom },
      '',
      undefined,
      [3, 4, 2, 1],
    ],
    [
      'groups: a company of two listed groups once',
      { company_display: 'groups', company_groups: ['hard', 'soft'] },
      '',
      undefined,
      [3, 1, 2],
    ],
    ['search is a case-insensitive substring', { company_display: 'all' }, 'LA', undefined, [3, 2]],
    ['search never matches group names', { company_display: 'all' }, 'media', undefined, []],
    ['search text is not a pattern', { company_display: 'all' }, '.*', undefined, []],
    ['group page keeps the group', { company_display: 'all' }, '', 'soft', [3, 2]],
    [
      'display runs before the group step',
      { company_display: 'company', companies: [3] },
      '',
      'soft',
      [3],
    ],
    ['an unknown display shows every company', {}, '', undefined, [3, 1, 4, 2]],
  ])('%s', (_case, module, search, groupId, expected) => {
    expect(ids(getFilteredSortedCompanies(companies, module, search, groupId))).toEqual(expected);
  });

  it('gives an empty list without companies or module, and leaves its input alone', () => {
    expect(getFilteredSortedCompanies(undefined, { company_display: 'all' }, '')).toEqual([]);
    expect(getFilteredSortedCompanies(companies, undefined, '')).toEqual([]);
    // A copy, so a sort in place would show up here and not disturb the shared fixture.
    const input = [...companies];
    getFilteredSortedCompanies(
      input,
      { company_display: 'all', company_ordering: byName('ascending') },
      '',
    );
    // Still the server order; sorting by name in place would have made it [1, 2, 3, 4].
    expect(ids(input)).toEqual([3, 1, 4, 2]);
  });

  it('keeps a company the server listed twice once', () => {
    // The same object twice stands for a repeated id; uniqueness goes by id, not by object
    // identity.
    const twice = [companies[0]!, companies[0]!];
    expect(ids(getFilteredSortedCompanies(twice, { company_display: 'all' }, ''))).toEqual([3]);
  });
});

describe('getFilteredSortedCompanyGroups', () => {
  // The label 'green' is lower case on purpose: it must still sort before 'Hardware' when ordering
  // by label.
  const groups = [
    group('soft', 'Software'),
    group('hard', 'Hardware'),
    group('media', 'Media'),
    group('green', 'green'),
  ];
  const uuids = (list: CompanyGroup[]) => list.map((entry) => entry.uuid);
  const byLabel: Ordering = {
    order_by: 'field',
    fields: [{ field: 'label', direction: 'ascending' }],
  };

  // Columns are the case name, module, search term and expected uuids. In the "company" row only
  // company 1 is displayed and its one group is 'hard', so 'media' in company_groups has no effect
  // on which groups appear.
  it.each<[string, CompaniesModule, string, string[]]>([
    ['all in server order', { company_display: 'all' }, '', ['soft', 'hard', 'media', 'green']],
    [
      'all by label',
      { company_display: 'all', companygroup_ordering: byLabel },
      '',
      ['green', 'hard', 'media', 'soft'],
    ],
    [
      'groups: only listed, in the manual order',
      {
        company_display: 'groups',
        company_groups: ['media', 'soft'],
        companygroup_ordering: custom,
      },
      '',
      ['media', 'soft'],
    ],
    [
      "company: the groups of the module's companies, whatever company_groups holds",
      { company_display: 'company', companies: [1], company_groups: ['media'] },
      '',
      ['hard'],
    ],
    ['search on the label', { company_display: 'all' }, 'WARE', ['soft', 'hard']],
  ])('%s', (_case, module, search, expected) => {
    // The company fixtures are passed in every row, but they only matter when the display is
    // "company", where groups are derived from them.
    expect(uuids(getFilteredSortedCompanyGroups(groups, companies, module, search))).toEqual(
      expected,
    );
  });
});

/*
 * Feeds malformed server answers to the readers and checks what is left. List readers drop a
 * broken entry and keep the rest, settings readers fall back to empty or hidden values, and only
 * the one-company reader throws.
 */
import { companyRecords } from './company-records';

describe('companyRecords', () => {
  it('drops entries that are no record or have no whole-number id', () => {
    // Only ids 1 and 3 survive: '2' is text, 2.5 is not whole, and the others are no records or
    // carry no id.
    const list = companyRecords.companyList([
      { id: 1, company_name: 'Atlas' },
      null,
      'text',
      [1],
      { id: '2', company_name: 'Text id' },
      { id: 2.5 },
      { company_name: 'No id' },
      { id: 3 },
    ]);
    expect(list.map((entry) => entry.id)).toEqual([1, 3]);
    // A missing name reads as empty text, so it costs the company its name but not its place in
    // the list.
    expect(list[1]?.company_name).toBe('');
  });

  it('gives empty lists for missing or malformed lists, and drops broken entries', () => {
    const [read] = companyRecords.companyList([
      {
        id: 1,
        groups: 'x',
        location: [{ id: 1, location_name: 'Hall' }, 'Room', { name: 'no id' }],
      },
    ]);
    // 'x' is not an array, so it reads as no groups rather than failing the whole company.
    expect(read?.groups).toEqual([]);
    expect(read?.location).toEqual([{ id: 1, location_name: 'Hall' }]);
    expect(read?.representatives).toEqual([]);
    expect(companyRecords.companyList({ results: [] })).toEqual([]);
  });

  it('keeps groups with a uuid only; a label that is no text reads as empty', () => {
    expect(companyRecords.companyGroups([{ uuid: 'a', label: 7 }, { label: 'none' }, 3])).toEqual([
      { uuid: 'a', label: '' },
    ]);
  });

  it('reads visibility values that are not true as hidden', () => {
    // The text 'true' and the number 1 are truthy, yet only the boolean true makes a field
    // visible.
    expect(companyRecords.visibility({ a: true, b: 'true', c: 1 })).toEqual({
      a: true,
      b: false,
      c: false,
    });
    // An array is not a settings record, so it must not turn into a setting under key "0".
    expect(companyRecords.visibility([true])).toEqual({});
  });

  it('reads a module with malformed lists and orderings', () => {
    expect(
      companyRecords.companiesModule({
        company_display: 'company',
        companies: [1, '2', null],
        company_groups: 'a',
        company_ordering: 'field',
        companygroup_ordering: { order_by: 'field', fields: [{ field: 'label' }, 4] },
      }),
    ).toEqual({
      company_display: 'company',
      companies: [1],
      company_groups: [],
      company_ordering: null,
      companygroup_ordering: { order_by: 'field', fields: [{ field: 'label', direction: '' }] },
    });
  });

  it('refuses a one-company answer that is not a company', () => {
    expect(() => companyRecords.requiredCompany({ detail: 'x' })).toThrow();
    expect(companyRecords.requiredCompany({ id: 4 }).id).toBe(4);
  });
});

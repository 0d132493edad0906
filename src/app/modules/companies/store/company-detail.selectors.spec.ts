/*
 * Checks what the company page's selectors derive from hand-built root states. No store or TestBed
 * is needed, because a selector can be called as a plain function of the state. The tests start
 * from one complete company and change only the part that matters, through the company, the
 * visibility, the signed-in person or the loading flag.
 */
import type { Company, CompanyFieldVisibility } from '../models/company.models';
import { companyDetailSelectors as selectors } from './company-detail.selectors';

const visibleAll: CompanyFieldVisibility = {
  company_name: true,
  about: true,
  location: true,
  address: true,
  phone_number: true,
  email: true,
  website: true,
  representatives: true,
  groups: true,
  facebook: true,
};

/**
 * The main representative is person 7, so signing in as { id: 7 } is what removes the Chat button
 * in the cases below.
 */
const atlas: Company = {
  id: 1,
  company_name: 'Atlas',
  email: 'hello@atlas.example',
  website: 'https://atlas.example',
  phone_number: '+1 555',
  main_representative: 7,
  representatives: [{ id: 7 }],
};

/**
 * A default applies to undefined only. So state(atlas) shows every field listed in visibleAll,
 * while state(atlas, null) stands for a visibility that has not arrived.
 */
const state = (
  company: Company | undefined,
  visibility: CompanyFieldVisibility | null = visibleAll,
  me?: { id: number },
  initialising = false,
) => ({
  companies: {
    companiesListPage: {},
    companyGroupListPage: {},
    companyDetailPage: { initialising, company, companyFieldVisibility: visibility },
  },
  authentication: { authenticatedPerson: me },
});

/**
 * Reduces the buttons to their text keys, so one comparison covers both which buttons appear and
 * their order.
 */
const types = (root: object) => selectors.actionButtons(root).map((button) => button.text);

describe('companyDetailSelectors', () => {
  // Each row holds a name, the changes laid over the company, the visibility, the signed-in person
  // and the expected texts. The last row also empties the email, number and representative, so any
  // button left could only come from the rejected website.
  it.each<[string, Partial<Company>, CompanyFieldVisibility, { id: number } | undefined, string[]]>(
    [
      [
        'every button in its order',
        {},
        visibleAll,
        undefined,
        [
          'COMPANIES_COMPANY_BUTTONS_EMAIL',
          'COMPANIES_COMPANY_BUTTONS_CHAT',
          'COMPANIES_COMPANY_BUTTONS_WEBSITE',
          'COMPANIES_COMPANY_BUTTONS_PHONE_NUMBER',
        ],
      ],
      [
        'the main representative sees no Chat',
        {},
        visibleAll,
        { id: 7 },
        [
          'COMPANIES_COMPANY_BUTTONS_EMAIL',
          'COMPANIES_COMPANY_BUTTONS_WEBSITE',
          'COMPANIES_COMPANY_BUTTONS_PHONE_NUMBER',
        ],
      ],
      [
        'an empty website and a hidden number give neither button',
        { website: '', main_representative: null },
        { ...visibleAll, phone_number: false },
        undefined,
        ['COMPANIES_COMPANY_BUTTONS_EMAIL'],
      ],
      [
        'a website that is no web address gives no button',
        { website: 'javascript:alert(1)', email: '', phone_number: '', main_representative: null },
        visibleAll,
        undefined,
        [],
      ],
    ],
  )('buttons: %s', (_case, change, visibility, me, expected) => {
    expect(types(state({ ...atlas, ...change }, visibility, me))).toEqual(expected);
  });

  it('hands each popover its content', () => {
    // The gap in the destructuring skips Chat, which has no popover. The positions rely on the
    // fixed order email, chat, website, phone.
    const [email, , website, phone] = selectors.actionButtons(state(atlas));
    expect([email?.popover, email?.popoverContent]).toEqual(['email', 'hello@atlas.example']);
    expect([website?.popover, website?.popoverContent]).toEqual([
      'website',
      'https://atlas.example',
    ]);
    expect([phone?.popover, phone?.popoverContent]).toEqual(['phone', '+1 555']);
  });

  it('shows nothing while initialising or without a visibility object', () => {
    // The first state has all its data but is still loading; the second has finished but lacks a
    // visibility. Both must give the same empty results.
    for (const root of [state(atlas, visibleAll, undefined, true), state(atlas, null)]) {
      expect(selectors.fieldDisplay(root)).toBeUndefined();
      expect(selectors.actionButtons(root)).toEqual([]);
      expect(selectors.stripStyle(root)).toEqual({});
      expect(selectors.customFields(root)).toBeUndefined();
    }
  });

  it('fieldDisplay follows the visibility rule, missing keys hidden', () => {
    // Three keys are visible, but the address is '' and groups is [], so of these only the name
    // shows. Chat stays true because it depends on representative 7 and the signed-in person, not
    // on a visibility key.
    const display = selectors.fieldDisplay(
      state(
        { ...atlas, address: '', groups: [] },
        { company_name: true, address: true, groups: true },
      ),
    );
    expect(display).toEqual({
      name: true,
      about: false,
      location: false,
      address: false,
      phoneNumber: false,
      email: false,
      website: false,
      representatives: false,
      mainRepresentativeChat: true,
      groups: false,
    });
  });

  it('keeps the visible networks only', () => {
    // The visibility has a facebook key set to true and no linkedin key. A missing key hides its
    // network, so only the first entry is left.
    const socialinfo = [
      { site: 'facebook', info: 'https://f.example/a' },
      { site: 'linkedin', info: 'https://l.example/a' },
    ];
    expect(selectors.socialInfo(state({ ...atlas, socialinfo }))).toEqual([socialinfo[0]]);
  });

  it('keeps shared fields with a value, and groups with any field', () => {
    // By default a field has no group and is shown to everyone, so each call below spells out only
    // what makes its case different.
    const field = (
      id: number,
      value: string,
      group: Record<string, unknown> | null = null,
      display = 'everyone',
    ) => ({
      id,
      value,
      custom_field: { key: `F${id}`, display, data_type: 'text', order: id, group },
    });
    const group = { id: 9, key: 'Group', order: 10 };
    // Field 1 stays; field 2 has no value and field 3 is hidden by its display setting. Field 4 is
    // empty too, but its group stays because it holds a field.
    const custom_values = [
      field(1, 'kept'),
      field(2, ''),
      field(3, 'hidden', null, 'hidden'),
      field(4, '', group),
    ];
    const views = selectors.customFields(state({ ...atlas, custom_values })) ?? [];
    expect(views.map((view) => view.key)).toEqual(['F1', 'Group']);
  });

  it('titles the page with the name once a company is held', () => {
    // The title needs a company but no finished load, as it does not pass through the loading
    // check.
    expect(selectors.title(state(atlas))).toBe('Atlas');
    expect(selectors.title(state(undefined))).toBeUndefined();
  });
});

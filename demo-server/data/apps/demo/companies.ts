/*
 * Seeds ten exhibitors and the small values they share: group uuids, locations, a field group and
 * image paths. The first record fills nearly every field and the second does so with plain or
 * empty values, while the later ones drop whole fields, so readers meet missing, empty and null
 * values side by side. Records link outwards by id only: representatives to people, groups to the
 * company groups, and document group items to the documents seed. Wherever main_representative is
 * set, it is also in the same record's representatives; where that list is empty, it is null.
 */
import type { Seed } from '../../../src/db.js';

/**
 * These four uuids are repeated by hand in the company groups and companies modules seeds.
 * Changing one here alone would leave companies pointing at a group that has no label.
 */
const HARDWARE = '2f1c9a52-6d3e-4d4b-9a51-0c1a7e5b1001';
const SOFTWARE = '2f1c9a52-6d3e-4d4b-9a51-0c1a7e5b1002';
/**
 * Companies 4, 5 and 7 belong to this group, labelled 'Sustainability' in the groups seed. Module
 * 43 does not list it among its groups, although it does list companies 5 and 7.
 */
const GREEN = '2f1c9a52-6d3e-4d4b-9a51-0c1a7e5b1003';
/**
 * Company 5 carries this uuid as well as GREEN, so one company can appear under two groups;
 * company 6 has an empty list and belongs to none.
 */
const MEDIA = '2f1c9a52-6d3e-4d4b-9a51-0c1a7e5b1004';

/**
 * Location objects are shared by reference between companies: this one is used by 1, 3 and 8. An
 * edit here reaches all of them, and code that changed a location in place would change it for the
 * others too.
 */
const hallA = { id: 1, location_name: 'Main Hall', model_type: 'LocationMap' };
/**
 * The map value is the id of the LocationMap this pin sits on, here hallA with id 1. Company 1
 * lists both the map and the pin, while company 6 lists the pin alone, so the map has to be found
 * through this number.
 */
const boothPin = { id: 2, location_name: 'Room A', model_type: 'Pindrop', map: 1 };
/**
 * StaticText locations have a name but no map to refer to. Company 7 combines this one with
 * online, giving it two places and no map.
 */
const standB = { id: 3, location_name: 'Room B', model_type: 'StaticText' };
const online = { id: 4, location_name: 'Online', model_type: 'StaticText' };

/**
 * Group of three of company 1's custom values; its other values have group null. The order inside
 * a field counts within its group, so 'Stack' is 1 here although 'Products' is also 1 outside it,
 * and the 5 places the group itself.
 */
const engineering = { id: 11, key: 'Engineering', order: 5 };

/**
 * The number picks an image, not a company: only 1 to 4 are used, so companies 1 and 8 share
 * logo-1.svg. Companies 5 and 10 have an empty string instead of a path, which covers the case
 * without a logo.
 */
const logo = (n: number) => `/media/companies/logo-${n}.svg`;
/**
 * Header images are numbered 1 to 3 and reused in the same way. Company 1 also takes header 2 as
 * its booth image, and companies without a header hold null, not an empty string as for logos.
 */
const header = (n: number) => `/media/companies/header-${n}.svg`;

/**
 * The exhibitors. Representatives are person ids of the accounts and the directory, groups are
 * uuids: the routes expand both. Two names differ only in the case of their first letter; one
 * name carries markup, which must show as text.
 */
const companies: Seed<'companies'> = [
  {
    id: 1,
    company_name: 'Atlas & Co',
    logo: logo(1),
    background_header: header(1),
    booth_image: header(2),
    primary_color: '#01579b',
    text_on_primary_color: '#ffffff',
    accent_color: '#ff6f00',
    text_on_accent_color: '#000000',
    // A link to another company, and a handler that must never run.
    about:
      '<p>Atlas &amp; Co builds sensors for large venues, with our partner ' +
      '<a href="http://localhost:4200/demo/company/3">apex Robotics</a>.</p>' +
      '<p><img src="x" alt="" onerror="window.__companyAboutRan=1">Visit us at the main hall.</p>',
    location: [hallA, boothPin],
    // "#", "&" and "+" must reach the map search whole.
    address: 'Hall #3 & 4+5, 1 Harbour Street, Springfield',
    phone_number: '+1 555 0100',
    email: 'hello@atlas.example.com',
    website: 'https://atlas.example.com',
    representatives: [1, 101, 103],
    main_representative: 1,
    groups: [HARDWARE, SOFTWARE],
    socialinfo: [
      { site: 'facebook', info: 'https://facebook.example.com/atlas' },
      { site: 'twitter', info: 'atlasco' },
      // Not a web address: shown as text, never as a link.
      { site: 'linkedin', info: 'javascript:window.__companySocialRan=1' },
      // Hidden by the visibility settings.
      { site: 'instagram', info: 'https://instagram.example.com/atlas' },
    ],
    custom_values: [
      {
        id: 1,
        value: 'Sensors, <em>analytics</em>',
        custom_field: { key: 'Products', display: 'everyone', data_type: 'text', order: 1, group: null },
      },
      {
        id: 2,
        value: '<p>Founded in <strong>1998</strong>.</p>',
        custom_field: { key: 'History', display: 'everyone', data_type: 'paragraph', order: 2, group: null },
      },
      {
        id: 3,
        value: 'javascript:window.__companyFieldRan=1',
        custom_field: { key: 'Brochure', display: 'everyone', data_type: 'url', order: 3, group: null },
      },
      {
        id: 4,
        value: 'https://atlas.example.com/careers',
        custom_field: { key: 'Careers', display: 'everyone', data_type: 'url', order: 4, group: null },
      },
      {
        id: 5,
        value: 'Only staff see this',
        custom_field: { key: 'Internal', display: 'hidden', data_type: 'text', order: 0, group: null },
      },
      {
        id: 6,
        value: '',
        custom_field: { key: 'Empty', display: 'everyone', data_type: 'text', order: 0, group: null },
      },
      {
        id: 7,
        value: 'Rust, TypeScript',
        custom_field: { key: 'Stack', display: 'everyone', data_type: 'text', order: 1, group: engineering },
      },
      {
        id: 8,
        value: 'https://github.example.com/atlas',
        custom_field: { key: 'Code', display: 'everyone', data_type: 'url', order: 2, group: engineering },
      },
      {
        id: 9,
        value: '<p>We hire <b>remote</b> engineers.</p>',
        custom_field: { key: 'Hiring', display: 'everyone', data_type: 'paragraph', order: 3, group: engineering },
      },
    ],
    document_groups: [
      { heading: 'Documents', items: [20, 21] },
      { heading: 'Resources', items: [22, 23] },
      { heading: 'Downloads', items: [24, 25] },
      { heading: 'Downloads', items: [] },
    ],
  },
  {
    id: 2,
    company_name: 'Bright Labs',
    logo: logo(2),
    background_header: header(2),
    primary_color: '#2e7d32',
    text_on_primary_color: '#ffffff',
    accent_color: '#1b5e20',
    text_on_accent_color: '#ffffff',
    about: '<p>Bright Labs makes event software.</p>',
    location: [standB],
    address: '',
    phone_number: '',
    email: 'team@bright.example.com',
    website: 'https://bright.example.com',
    representatives: [2, 102],
    main_representative: 2,
    groups: [SOFTWARE],
    socialinfo: [],
    custom_values: [],
    document_groups: [],
  },
  {
    id: 3,
    company_name: 'apex Robotics',
    logo: logo(3),
    background_header: null,
    // Half a primary pair: the page keeps the event's primary colour; the accent pair applies.
    primary_color: '#c62828',
    accent_color: '#6a1b9a',
    text_on_accent_color: '#ffffff',
    about: '',
    location: [hallA],
    representatives: [],
    main_representative: null,
    groups: [HARDWARE],
  },
  {
    id: 4,
    company_name: 'Cobalt Energy',
    logo: logo(4),
    background_header: header(3),
    accent_color: '',
    location: [],
    representatives: [104],
    main_representative: 104,
    groups: [GREEN],
  },
  {
    id: 5,
    company_name: 'cobalt Energy',
    logo: '',
    background_header: header(1),
    accent_color: '#00838f',
    location: [online],
    representatives: [105],
    main_representative: 105,
    groups: [GREEN, MEDIA],
  },
  {
    id: 6,
    company_name: 'Delta Freight',
    logo: logo(2),
    background_header: null,
    accent_color: '#455a64',
    location: [boothPin],
    representatives: [],
    main_representative: null,
    groups: [],
  },
  {
    id: 7,
    company_name: 'Evergreen Health',
    logo: logo(3),
    background_header: header(2),
    accent_color: '#33691e',
    location: [standB, online],
    representatives: [106, 107],
    main_representative: 106,
    groups: [GREEN],
  },
  {
    id: 8,
    company_name: 'Fjord Logistics',
    logo: logo(1),
    background_header: header(3),
    accent_color: '#0277bd',
    location: [hallA],
    representatives: [108],
    main_representative: 108,
    groups: [HARDWARE],
  },
  {
    id: 9,
    company_name: 'Helix Media',
    logo: logo(4),
    background_header: null,
    accent_color: '#ad1457',
    location: [online],
    representatives: [109],
    main_representative: 109,
    groups: [MEDIA],
  },
  {
    id: 10,
    company_name: '<b>Bold</b> Ventures <img src="x" onerror="window.__companyMarkupRan=1">',
    logo: '',
    background_header: null,
    accent_color: '#5d4037',
    location: [standB],
    representatives: [],
    main_representative: null,
    groups: [MEDIA],
  },
];

export default companies;

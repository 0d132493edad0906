import type { AppDocument } from '@core/documents/document.models';
import type {
  CompaniesModuleModelCompanyDisplayEnum,
  CompaniesModuleModelViewByEnum,
  DocumentModelIconToggleEnum,
} from '@core/models/api-models';
import type { Location } from '@core/models/session.model';
import type { Ordering } from '@core/utils/list-utils';
import type { Person } from '@core/models/person.model';

/** A person who speaks for the company, with what the company page reads of them. */
export interface CompanyRepresentative extends Person {
  title?: string;
  job_title?: string;
  app_picture?: string;
  device_ids?: string[];
  chat_enabled?: boolean;
  accepts_video_calls?: boolean;
}

/** A link to one of the company's social network pages (`site` as for a person's). */
export interface CompanySocialInfo {
  site: string;
  info: string;
  [field: string]: unknown;
}

/** A custom value in the same form as a person's: a value with its field expanded. */
export interface CompanyCustomValue {
  value?: string;
  custom_field: {
    id?: number;
    key: string;
    display: string;
    data_type: string;
    order?: number;
    group?: Record<string, unknown> | null;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** Where a company is found at the event (a location map, a pin drop or plain text). */
export type CompanyLocation = Location;

/** A company group, as listed by the event and inside a company's `groups`. */
export interface CompanyGroup {
  uuid: string;
  label: string;
  [field: string]: unknown;
}

/** One document of a company, under one of its headings. */
export interface CompanyDocument extends AppDocument {
  icon_toggle?: DocumentModelIconToggleEnum | string;
}

/** The headings a company's documents come under; each selects its own section title. */
export type CompanyDocumentHeading = 'Documents' | 'Resources' | 'Downloads';

export interface CompanyDocumentGroup {
  heading: CompanyDocumentHeading | string;
  items: CompanyDocument[];
}

/**
 * An exhibitor. The list read carries only `company_name`, `location`, `id`, `groups`, `logo`,
 * `background_header`, `accent_color` and `representatives`; a meeting's company only
 * `company_name` and `logo`. Every other field may be absent.
 */
export interface Company {
  id: number;
  company_name?: string;
  logo?: string | null;
  background_header?: string | null;
  booth_image?: string | null;
  primary_color?: string | null;
  text_on_primary_color?: string | null;
  accent_color?: string | null;
  text_on_accent_color?: string | null;
  about?: string | null;
  location?: CompanyLocation[];
  address?: string | null;
  phone_number?: string | null;
  email?: string | null;
  website?: string | null;
  representatives?: CompanyRepresentative[];
  main_representative?: number | null;
  groups?: CompanyGroup[];
  socialinfo?: CompanySocialInfo[];
  custom_values?: CompanyCustomValue[];
  document_groups?: CompanyDocumentGroup[];
  [field: string]: unknown;
}

/** The company as a meeting carries it. */
export type MeetingCompany = Pick<Company, 'company_name' | 'logo'> & Partial<Company>;

/**
 * Which company fields (and which social networks, by `site`) attendees may see. A missing key
 * counts as hidden.
 */
export type CompanyFieldVisibility = Record<string, boolean | undefined>;

/** The settings of one companies module. */
export interface CompaniesModule {
  company_display?: CompaniesModuleModelCompanyDisplayEnum | string;
  companies?: number[];
  company_groups?: string[];
  company_ordering?: Ordering | null;
  companygroup_ordering?: Ordering | null;
  /** The view the list page opens with. */
  view_by?: CompaniesModuleModelViewByEnum | string | null;
  [field: string]: unknown;
}

/*
 * Derives what the company page shows from its slice of the store. Small selectors read the raw
 * state, and `loaded` joins company and visibility into one record that exists only after loading.
 * Field display, strip style, locations, social links and custom fields build on that record, so
 * they go empty together; the buttons follow through the field display. The title reads the
 * company directly and can therefore appear while the page is still loading.
 */
import { createSelector } from '@ngrx/store';

import {
  buildCustomFields,
  CustomFieldView,
  isCustomFieldGroup,
} from '@app/modules/people/public-api';
import { authenticationSelectors } from '@auth/store/authentication.selectors';
import type { Location } from '@core/models/session.model';
import {
  CompanyActionButton,
  CompanyFieldDisplay,
  stripStyleOf,
  webAddress,
} from '../models/company-detail.models';
import { shouldDisplayField } from '../models/company-fields';
import { CompanyActionButtonType } from '../models/company-page.models';
import type { Company, CompanySocialInfo } from '../models/company.models';
import { companiesSelectors } from './companies.selectors';

const slice = companiesSelectors.detailPage;

/**
 * An unset flag counts as false, so a state that never set it is treated as not loading.
 */
const initialising = createSelector(slice, (state) => !!state.initialising);
const company = createSelector(slice, (state) => state.company);
const visibility = createSelector(slice, (state) => state.companyFieldVisibility);
const loadFailed = createSelector(slice, (state) => !!state.loadFailed);

/** The company and its visibility once loaded; nothing while loading or without either. */
const loaded = createSelector(initialising, company, visibility, (busy, held, shown) =>
  !busy && held && shown ? { company: held, visibility: shown } : undefined,
);

/**
 * Combines the visibility rule with the signed-in person. Chat alone skips that rule: it needs a
 * numeric main representative who is someone else. With representative 7, person 7 gets false,
 * while person 5 or nobody signed in gets true.
 */
const fieldDisplay = createSelector(
  loaded,
  authenticationSelectors.selectAuthenticatedPerson,
  (record, me): CompanyFieldDisplay | undefined => {
    if (!record) return undefined;
    const shown = (field: string) => shouldDisplayField(record.visibility, record.company, field);
    const main = record.company.main_representative;
    return {
      name: shown('company_name'),
      about: shown('about'),
      location: shown('location'),
      address: shown('address'),
      phoneNumber: shown('phone_number'),
      email: shown('email'),
      website: shown('website'),
      representatives: shown('representatives'),
      mainRepresentativeChat: typeof main === 'number' && main !== me?.id,
      groups: shown('groups'),
    };
  },
);

/**
 * Gives a trimmed string for any input; null, numbers and objects become an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const actionButtons = createSelector(
  company,
  fieldDisplay,
  (held, display): CompanyActionButton[] => {
    // A display exists only when a company is held, so the second test covers the loading state
    // and the first mainly narrows the type.
    if (!held || !display) return [];
    // The array order is the button order on the page. A button that does not apply leaves false
    // in its place, which the filter at the end removes without moving the others.
    const buttons: (CompanyActionButton | false)[] = [
      display.email && {
        type: CompanyActionButtonType.email,
        text: 'COMPANIES_COMPANY_BUTTONS_EMAIL',
        icon: 'email',
        popover: 'email',
        popoverContent: text(held.email),
      },
      display.mainRepresentativeChat && {
        type: CompanyActionButtonType.mainRepresentativeChat,
        text: 'COMPANIES_COMPANY_BUTTONS_CHAT',
        icon: 'message',
      },
      // Only a web address opens as a website; other text would open as whatever it names.
      display.website &&
        !!webAddress(held.website) && {
          type: CompanyActionButtonType.website,
          text: 'COMPANIES_COMPANY_BUTTONS_WEBSITE',
          icon: 'language',
          popover: 'website',
          popoverContent: webAddress(held.website),
        },
      display.phoneNumber && {
        type: CompanyActionButtonType.phoneNumber,
        text: 'COMPANIES_COMPANY_BUTTONS_PHONE_NUMBER',
        icon: 'phone',
        popover: 'phone',
        popoverContent: text(held.phone_number),
      },
    ];
    return buttons.filter((button): button is CompanyActionButton => !!button);
  },
);

/**
 * Falls back to an empty object rather than undefined, so a reader can apply the result without a
 * check.
 */
const stripStyle = createSelector(loaded, (record): Record<string, string> =>
  record ? stripStyleOf(record.company.background_header) : {},
);

/**
 * Undefined means not loaded yet; an empty list means the loaded company has no locations.
 */
const locations = createSelector(
  loaded,
  (record): Location[] | undefined => record && (record.company.location ?? []),
);

/**
 * The site name doubles as the visibility key: an entry for "facebook" needs visibility.facebook
 * to be exactly true. A missing key or a non-string site drops the entry.
 */
const socialInfo = createSelector(
  loaded,
  (record): CompanySocialInfo[] | undefined =>
    record &&
    (record.company.socialinfo ?? []).filter(
      (entry) => typeof entry.site === 'string' && record.visibility[entry.site] === true,
    ),
);

const customFields = createSelector(loaded, (record): CustomFieldView[] | undefined => {
  if (!record) return undefined;
  // A group stays when it has at least one field, even if those fields are empty. A single field
  // needs text that is not blank, and a non-string value counts as blank.
  return buildCustomFields(record.company.custom_values, false).filter((entry) =>
    isCustomFieldGroup(entry) ? entry.childFields.length > 0 : !!text(entry.childValue.value),
  );
});

/**
 * An empty name becomes undefined, so readers have one case for "no title".
 */
const title = createSelector(
  company,
  (held: Company | undefined) => held?.company_name || undefined,
);

/** What the company page shows, worked out from the loaded company and the visibility. */
export const companyDetailSelectors = {
  initialising,
  company,
  loadFailed,
  fieldDisplay,
  actionButtons,
  stripStyle,
  locations,
  socialInfo,
  customFields,
  title,
};

/*
 * Defines the actions that the three companies pages and their data loads exchange through the
 * store. The page groups tell what was entered, left or chosen, and the api group carries what a
 * read brought back or how it failed. createActionGroup forms a type as '[source] event' and
 * derives the creator's name from the event's words, so 'Enter Page' and 'Enter page' both give
 * enterPage.
 */
import { createAction, createActionGroup, emptyProps, props } from '@ngrx/store';

import type { Location } from '@core/models/session.model';
import type {
  CompaniesModule,
  Company,
  CompanyFieldVisibility,
  CompanyGroup,
  CompanyRepresentative,
} from '../models/company.models';
import type { GetRefresher } from '../models/company-page.models';

/**
 * The reducer holds the same two words as a runtime list for checking a module's setting, so a new
 * mode has to be added in both places.
 */
export type CompaniesViewMode = 'companies' | 'groups';

/**
 * A refresh carries a function that hands over the control. Functions cannot be serialised, so a
 * strict check of action serialisability would reject this action.
 */
const listPage = createActionGroup({
  source: 'Companies List Page',
  events: {
    'Enter Page': props<{ moduleId: number }>(),
    'Leave page': emptyProps(),
    'Refresh Page Data': props<{ moduleId: number; getRefresher: GetRefresher }>(),
    'Submit Search': props<{ searchTerm: string }>(),
    'Select Company': props<{ companyId: number }>(),
    'Select Company Group': props<{ companyGroupUuid: string; moduleId: number }>(),
  },
});

/**
 * The spread puts the group's creators and the hand-made one into a single object. From these
 * words a group would have made viewModeUpdated.
 */
export const CompaniesListPageActions = {
  ...listPage,
  // The type's words do not spell the creator's name.
  viewMode: createAction(
    '[Companies List Page] View Mode Updated',
    props<{ viewMode: CompaniesViewMode }>(),
  ),
};

/**
 * The group id travels with the entry alone. The reducer keeps it, which is why a refresh needs
 * only the module id.
 */
export const CompanyGroupListPageActions = createActionGroup({
  source: 'Company Group List Page',
  events: {
    'Enter page': props<{ moduleId: number; companyGroupId: string }>(),
    'Leave page': emptyProps(),
    'Submit search': props<{ searchTerm: string }>(),
    'Refresh page data': props<{ moduleId: number; getRefresher: GetRefresher }>(),
    'Select company': props<{ companyId: number }>(),
  },
});

export const CompanyDetailPageActions = createActionGroup({
  source: 'Company Detail Page',
  events: {
    'Enter page': props<{ companyId: number }>(),
    'Leave page': emptyProps(),
    'Open Address': emptyProps(),
    'Main representative chat': emptyProps(),
    'Open document': props<{ documentId: number; documentLink: string }>(),
    'View representative': props<{ personId: number }>(),
    'Message representative': props<{ personId: number }>(),
    'Call representative': props<{ person: CompanyRepresentative }>(),
    'Open location': props<{ location: Location }>(),
    'Schedule meeting with company': emptyProps(),
  },
});

const api = createActionGroup({
  source: 'Companies Api',
  events: {
    'Get companies list page data Success': props<{
      /**
       * The four results of one load travel together, so the reducer can replace them in one step
       * and does not mix the records of one answer with the settings of another.
       */
      companies: Company[];
      companyGroups: CompanyGroup[];
      companiesModule: CompaniesModule;
      companyFieldVisibility: CompanyFieldVisibility;
    }>(),
    'Get company group list page data Success': props<{
      companies: Company[];
      companiesModule: CompaniesModule;
      companyFieldVisibility: CompanyFieldVisibility;
    }>(),
    'Get company group list page data Failure': props<{ error: unknown }>(),
    'Get company detail page data Success': props<{
      company: Company;
      companyFieldVisibility: CompanyFieldVisibility;
    }>(),
    'Get company detail page data Failure': props<{ error: unknown }>(),
    // The server knows no such company: the page ends on the not-found page.
    'Company not found': props<{ error: unknown }>(),
  },
});

/**
 * Code that compares type strings has to match 'GEt' letter for letter; going through the creator
 * avoids that.
 */
export const CompaniesApiActions = {
  ...api,
  // A group would name the creator after the type's odd spelling.
  getCompaniesListPageDataFailure: createAction(
    '[Companies Api] GEt companies list page data Failure',
    props<{ error: unknown }>(),
  ),
};

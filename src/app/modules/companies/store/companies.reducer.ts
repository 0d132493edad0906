/*
 * Keeps the state of the three companies pages in one feature, with a slice for each page. A slice
 * starts empty, is marked as loading on entry, is filled or marked as failed by an api action, and
 * is emptied on leaving. The list and group pages also take refreshes and a search term, and keep
 * the data they hold when a refresh fails. The page reducers do not touch each other's slices, and
 * each load answers with actions that only its own page handles.
 */
import { combineReducers, createReducer, on } from '@ngrx/store';

import type {
  CompaniesModule,
  Company,
  CompanyFieldVisibility,
  CompanyGroup,
} from '../models/company.models';
import {
  CompaniesApiActions,
  CompaniesListPageActions,
  CompaniesViewMode,
  CompanyDetailPageActions,
  CompanyGroupListPageActions,
} from './companies.actions';

/**
 * The selectors find the state by this key, so the feature must be registered under the same one.
 */
export const companiesFeatureKey = 'companies';

/**
 * The fields are optional because the empty object is a real state, before the first entry and
 * after leaving. Readers have to take a missing flag as false.
 */
export interface CompaniesListPageState {
  initialising?: boolean;
  refreshing?: boolean;
  searchTerm?: string;
  companies?: Company[];
  companyGroups?: CompanyGroup[];
  companiesModule?: CompaniesModule;
  companyFieldVisibility?: CompanyFieldVisibility;
  /**
   * Once set, it changes only by an explicit choice, until the page is left or entered anew.
   */
  viewMode?: CompaniesViewMode;
  /** The entry read failed and nothing is held to show. */
  loadFailed?: boolean;
}

export interface CompanyGroupListPageState {
  /**
   * Set on entry alone. Later cases spread the state, so it lasts through refreshes and searches
   * until the page is left.
   */
  groupId?: string;
  initialising?: boolean;
  refreshing?: boolean;
  searchTerm?: string;
  companies?: Company[];
  companiesModule?: CompaniesModule;
  companyFieldVisibility?: CompanyFieldVisibility;
  loadFailed?: boolean;
}

/**
 * After entry the slice ends in one of two ways: with a company, or with loadFailed true and no
 * company.
 */
export interface CompanyDetailPageState {
  initialising?: boolean;
  company?: Company;
  companyFieldVisibility?: CompanyFieldVisibility;
  loadFailed?: boolean;
}

export interface CompaniesState {
  companiesListPage: CompaniesListPageState;
  companyGroupListPage: CompanyGroupListPageState;
  companyDetailPage: CompanyDetailPageState;
}

/**
 * Typed as plain strings so that includes accepts an unchecked setting, which the narrower union
 * type would not allow.
 */
const viewModes: readonly string[] = ['companies', 'groups'];

/** The module's own view when it names one, else the companies. */
function firstViewMode(module: CompaniesModule): CompaniesViewMode {
  // 'groups' comes back as it is, while 'map', undefined or a value that is no string gives
  // 'companies'. The cast holds only because includes has just checked the value.
  const setting = module.view_by;
  return typeof setting === 'string' && viewModes.includes(setting)
    ? (setting as CompaniesViewMode)
    : 'companies';
}

/**
 * Entry and leaving drop old data by not spreading the state. On failure loadFailed depends on
 * what is held: after a failed first read companies is undefined, so the flag is true; after a
 * failed refresh an array is there, and even an empty one is truthy, so the flag is false. On
 * success the module's view is taken only when none is set, or each refresh would undo the user's
 * choice.
 */
const companiesListPageReducer = createReducer<CompaniesListPageState>(
  {},
  // A module entered anew shows none of the records or the view of the one before.
  on(CompaniesListPageActions.enterPage, () => ({ initialising: true, searchTerm: '' })),
  on(CompaniesListPageActions.leavePage, () => ({})),
  on(CompaniesListPageActions.refreshPageData, (state) => ({ ...state, refreshing: true })),
  on(CompaniesApiActions.getCompaniesListPageDataSuccess, (state, data) => ({
    ...state,
    companies: data.companies,
    companyGroups: data.companyGroups,
    companiesModule: data.companiesModule,
    companyFieldVisibility: data.companyFieldVisibility,
    viewMode: state.viewMode ?? firstViewMode(data.companiesModule),
    initialising: false,
    refreshing: false,
    loadFailed: false,
  })),
  on(CompaniesApiActions.getCompaniesListPageDataFailure, (state) => ({
    ...state,
    initialising: false,
    refreshing: false,
    loadFailed: !state.companies,
  })),
  on(CompaniesListPageActions.submitSearch, (state, { searchTerm }) => ({ ...state, searchTerm })),
  on(CompaniesListPageActions.viewMode, (state, { viewMode }) => ({ ...state, viewMode })),
);

/**
 * Follows the list page's rules for loading and failure. Entry replaces the whole state, so
 * companies of one group are gone before those of the next arrive.
 */
const companyGroupListPageReducer = createReducer<CompanyGroupListPageState>(
  {},
  on(CompanyGroupListPageActions.enterPage, (_state, { companyGroupId }) => ({
    groupId: companyGroupId,
    initialising: true,
    searchTerm: '',
  })),
  on(CompanyGroupListPageActions.leavePage, () => ({})),
  on(CompanyGroupListPageActions.refreshPageData, (state) => ({ ...state, refreshing: true })),
  on(CompaniesApiActions.getCompanyGroupListPageDataSuccess, (state, data) => ({
    ...state,
    companies: data.companies,
    companiesModule: data.companiesModule,
    companyFieldVisibility: data.companyFieldVisibility,
    initialising: false,
    refreshing: false,
    loadFailed: false,
  })),
  on(CompaniesApiActions.getCompanyGroupListPageDataFailure, (state) => ({
    ...state,
    initialising: false,
    refreshing: false,
    loadFailed: !state.companies,
  })),
  on(CompanyGroupListPageActions.submitSearch, (state, { searchTerm }) => ({
    ...state,
    searchTerm,
  })),
);

/**
 * Success builds a fresh object, so an earlier loadFailed vanishes without a reset. A failed read
 * and an unknown company leave the same state; the difference between them is not kept here.
 */
const companyDetailPageReducer = createReducer<CompanyDetailPageState>(
  {},
  // Another company's record must not show while this one loads.
  on(CompanyDetailPageActions.enterPage, () => ({ initialising: true })),
  on(CompanyDetailPageActions.leavePage, () => ({})),
  on(CompaniesApiActions.getCompanyDetailPageDataSuccess, (_state, data) => ({
    company: data.company,
    companyFieldVisibility: data.companyFieldVisibility,
    initialising: false,
  })),
  // Without a company the page shows its empty state, never the sections of nothing.
  on(
    CompaniesApiActions.getCompanyDetailPageDataFailure,
    CompaniesApiActions.companyNotFound,
    () => ({
      initialising: false,
      loadFailed: true,
    }),
  ),
);

/**
 * When no page slice changes, combineReducers returns the same object, so unrelated actions do not
 * make the selectors compute anything.
 */
export const companiesReducer = combineReducers<CompaniesState>({
  companiesListPage: companiesListPageReducer,
  companyGroupListPage: companyGroupListPageReducer,
  companyDetailPage: companyDetailPageReducer,
});

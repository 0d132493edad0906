/*
 * Derives what the list pages show from the companies feature. Each page's slice is picked first,
 * small selectors take single fields out of it, and the list selectors pass those fields to the
 * filter and sort rules unless the page is busy. Held data thus stays in the store during a
 * refresh while the lists read as empty.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import {
  getFilteredSortedCompanies,
  getFilteredSortedCompanyGroups,
} from '../models/company-list-rules';
import type { Company, CompanyGroup } from '../models/company.models';
import {
  CompaniesListPageState,
  CompaniesState,
  CompanyGroupListPageState,
  companiesFeatureKey,
} from './companies.reducer';

/** What both list pages read of their slice. */
export interface CompaniesPageStatus {
  initialising: boolean;
  refreshing: boolean;
  searchTerm: string;
  loadFailed: boolean;
}

/**
 * One shared array, so a busy list keeps its reference and does not count as changed. Three
 * selectors hand it out, so nobody may mutate it.
 */
const NONE: never[] = [];

const selectFeature = createFeatureSelector<CompaniesState | undefined>(companiesFeatureKey);
// The facade is the root's: before a companies page registers the slice, every slice is empty.
const listPage = createSelector(selectFeature, (state) => state?.companiesListPage ?? {});
const groupPage = createSelector(selectFeature, (state) => state?.companyGroupListPage ?? {});
const detailPage = createSelector(selectFeature, (state) => state?.companyDetailPage ?? {});

/**
 * Returns a plain boolean, so the lists notice only the turn from idle to busy or back, not one
 * flag taking over from the other.
 */
const busy = (slice: { initialising?: boolean; refreshing?: boolean }) =>
  !!slice.initialising || !!slice.refreshing;

/**
 * Fills the gaps of a partial slice so that readers need no check for undefined: an empty slice
 * gives false for the three flags and '' for the search term.
 */
const status = (
  slice: CompaniesListPageState | CompanyGroupListPageState,
): CompaniesPageStatus => ({
  initialising: !!slice.initialising,
  refreshing: !!slice.refreshing,
  searchTerm: slice.searchTerm ?? '',
  loadFailed: !!slice.loadFailed,
});

const listPageStatus = createSelector(listPage, status);
const groupPageStatus = createSelector(groupPage, status);

// Each list is worked out again only when one of its own inputs changes.
const listCompanies = createSelector(
  createSelector(listPage, busy),
  createSelector(listPage, (slice) => slice.companies),
  createSelector(listPage, (slice) => slice.companiesModule),
  createSelector(listPage, (slice) => slice.searchTerm),
  (isBusy, companies, module, searchTerm): Company[] =>
    isBusy ? NONE : getFilteredSortedCompanies(companies, module, searchTerm),
);

/**
 * Values reach the last function by position, so a new input has to take the same place in both
 * lists. The companies are an input too, so a change to them recomputes the groups.
 */
const listCompanyGroups = createSelector(
  createSelector(listPage, busy),
  createSelector(listPage, (slice) => slice.companyGroups),
  createSelector(listPage, (slice) => slice.companies),
  createSelector(listPage, (slice) => slice.companiesModule),
  createSelector(listPage, (slice) => slice.searchTerm),
  (isBusy, groups, companies, module, searchTerm): CompanyGroup[] =>
    isBusy ? NONE : getFilteredSortedCompanyGroups(groups, companies, module, searchTerm),
);

/**
 * Shares its rules with listCompanies and adds the group id as a fourth argument, which the full
 * list leaves out.
 */
const groupListCompanies = createSelector(
  createSelector(groupPage, busy),
  createSelector(groupPage, (slice) => slice.companies),
  createSelector(groupPage, (slice) => slice.companiesModule),
  createSelector(groupPage, (slice) => slice.searchTerm),
  createSelector(groupPage, (slice) => slice.groupId),
  (isBusy, companies, module, searchTerm, groupId): Company[] =>
    isBusy ? NONE : getFilteredSortedCompanies(companies, module, searchTerm, groupId),
);

/**
 * Field visibility and view mode come straight from the slice, so unlike the lists they keep their
 * values during a refresh.
 */
export const companiesSelectors = {
  selectFeature,
  listPage,
  groupPage,
  detailPage,
  listPageStatus,
  groupPageStatus,
  listCompanies,
  listCompanyGroups,
  listFieldVisibility: createSelector(listPage, (slice) => slice.companyFieldVisibility),
  listViewMode: createSelector(listPage, (slice) => slice.viewMode),
  groupListCompanies,
  groupListFieldVisibility: createSelector(groupPage, (slice) => slice.companyFieldVisibility),
};

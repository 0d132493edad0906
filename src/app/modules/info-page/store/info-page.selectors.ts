/*
 * Derives what the info page screens read from the feature slice: the list and details branches
 * are picked first, and the rest is computed from those. Optional chaining lets the selectors run
 * while the slice or a branch is absent.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { listUtils } from '@core/utils/list-utils';
import { InfoPageState, infoPageFeatureKey } from './info-page.reducer';

const selectInfoPageState = createFeatureSelector<InfoPageState>(infoPageFeatureKey);

const selectListPageState = createSelector(selectInfoPageState, (state) => state?.infoPageListPage);
const selectDetailsPageState = createSelector(
  selectInfoPageState,
  (state) => state?.infoPageDetailsPage,
);

/**
 * The title is the one field searched, and a missing page list becomes an empty one, so
 * searchFilter is handed an array.
 */
const selectFilteredInfoPages = createSelector(selectListPageState, (state) =>
  listUtils.searchFilter(state?.infoPages ?? [], state?.searchTerm, ['title']),
);

const selectListPageView = createSelector(selectListPageState, (state) => ({
  initialising: state?.initialising,
  refreshing: state?.refreshing,
  searchTerm: state?.searchTerm,
  failed: state?.failed,
}));

const selectInfoPage = createSelector(selectDetailsPageState, (state) => state?.infoPage);
const selectPageState = createSelector(selectDetailsPageState, (state) => state?.initialising);
const selectTitle = createSelector(selectInfoPage, (page) => page?.title);

export const InfoPageSelectors = {
  selectInfoPageState,
  selectFilteredInfoPages,
  selectListPageView,
  selectInfoPage,
  selectPageState,
  selectTitle,
};

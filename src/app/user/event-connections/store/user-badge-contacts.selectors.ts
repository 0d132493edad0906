/*
 * Gives readers one object of memoised selectors over the contacts feature, so they need not know
 * the state's shape. Each selector starts at the feature, narrows to the page or modal slice, then
 * picks one value.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import {
  contactsAdapter,
  userBadgeContactsFeatureKey,
  UserBadgeContactsState,
} from './user-badge-contacts.reducer';

/**
 * The key has to be the one the reducer is registered under, which is why both sides share the
 * constant.
 */
const feature = createFeatureSelector<UserBadgeContactsState>(userBadgeContactsFeatureKey);
const page = createSelector(feature, (state) => state.page);
const modal = createSelector(feature, (state) => state.modal);
/**
 * Passing page makes selectAll accept the root state; it returns the persons as an array in the
 * order of the stored ids.
 */
const { selectAll } = contactsAdapter.getSelectors(page);

export const UserBadgeContactsSelectors = {
  page,
  pageLoading: createSelector(page, (state) => state.loading),
  pageContacts: selectAll,
  pageCurrentOffset: createSelector(page, (state) => state.currentOffset),
  pageNextOffset: createSelector(page, (state) => state.nextOffset),
  pageHasMore: createSelector(page, (state) => state.hasMore),
  pageOrder: createSelector(page, (state) => state.order),
  pageSearch: createSelector(page, (state) => state.search),
  modalHasCamera: createSelector(modal, (state) => state.hasCamera),
  modalLoading: createSelector(modal, (state) => state.loading),
  modalScanning: createSelector(modal, (state) => state.scanning),
  modalProcessing: createSelector(modal, (state) => state.processing),
  modalResult: createSelector(modal, (state) => state.result),
};

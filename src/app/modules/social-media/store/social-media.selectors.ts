/*
 * Reads the social media slice for the pages and the effects. The statuses and both ids derive
 * from one shared selector for the pages, which gives undefined for a missing or empty list.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { SocialMediaState, socialMediaFeatureKey } from './social-media.reducer';

/**
 * Gives undefined while the feature is not registered, hence the optional chaining in the
 * selectors built on it.
 */
const selectState = createFeatureSelector<SocialMediaState>(socialMediaFeatureKey);

const selectSocialMediaModule = (moduleId: number) =>
  createSelector(selectState, (state) => state?.socialMediaModules[moduleId]);
const selectSocialMediaListPageState = createSelector(
  selectState,
  (state) => state?.socialMediaListPageState,
);
const selectTwitterPageState = createSelector(selectState, (state) => state?.twitterPageState);
const pages = createSelector(selectTwitterPageState, (state) =>
  state?.pages?.length ? state.pages : undefined,
);
const selectTwitterStatuses = createSelector(pages, (held) =>
  held?.flatMap((page) => page.statuses),
);
/**
 * The last page is the oldest, so its max id is where older tweets continue; the first page's
 * since id serves newer ones.
 */
const selectTwitterPagesMaxId = createSelector(pages, (held) => held?.[held.length - 1]?.max_id);
const selectTwitterPagesSinceId = createSelector(pages, (held) => held?.[0]?.since_id);

export const SocialMediaSelectors = {
  selectSocialMediaModule,
  selectSocialMediaListPageState,
  selectTwitterPageState,
  selectTwitterStatuses,
  selectTwitterPagesMaxId,
  selectTwitterPagesSinceId,
};

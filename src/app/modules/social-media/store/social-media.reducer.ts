/*
 * Keeps the modules read so far and the state of the list and Twitter pages. Entering a page sets
 * a fresh state that is initialising, an answer to the read settles it, and leaving removes the
 * key, while modules stay filed under their id. Answers to the list page's read change its state
 * only while it exists, so a late one does not bring back a page already left.
 */
import { createReducer, on } from '@ngrx/store';

import { SocialMediaModule, TweetPage, TweetPageDirection } from '../models/social-media.models';
import {
  SocialMediaApiActions,
  SocialMediaListPageActions,
  TwitterPageActions,
} from './social-media.actions';

export const socialMediaFeatureKey = 'socialMedia';

/**
 * Entering gives initialising alone, a first page replaces that with pages, and a failed first
 * read with failed, so pages and failed do not occur together.
 */
export interface TwitterPageState {
  initialising: boolean;
  /** The first read failed: the page offers to read again. */
  failed?: boolean;
  /** Newest page first. */
  pages?: TweetPage[];
}

export interface SocialMediaState {
  socialMediaModules: Record<number, SocialMediaModule>;
  socialMediaListPageState?: { initialising: boolean; failed?: boolean };
  twitterPageState?: TwitterPageState;
}

export const initialSocialMediaState: SocialMediaState = { socialMediaModules: {} };

/**
 * Copies the map and replaces an entry with the same id, so the latest read of a module wins.
 */
const filed = (state: SocialMediaState, module: SocialMediaModule) => ({
  ...state.socialMediaModules,
  [module.id]: module,
});

export const socialMediaReducer = createReducer(
  initialSocialMediaState,
  on(SocialMediaListPageActions.enterPage, (state) => ({
    ...state,
    socialMediaListPageState: { initialising: true },
  })),
  on(SocialMediaApiActions.getSocialMediaListPageDataSuccess, (state, { socialMediaModule }) => ({
    ...state,
    socialMediaModules: filed(state, socialMediaModule),
    socialMediaListPageState: state.socialMediaListPageState && { initialising: false },
  })),
  on(SocialMediaApiActions.getSocialMediaListPageDataFailure, (state) => ({
    ...state,
    socialMediaListPageState: state.socialMediaListPageState && {
      initialising: false,
      failed: true,
    },
  })),
  on(SocialMediaListPageActions.leavePage, ({ socialMediaListPageState: _, ...state }) => state),
  on(TwitterPageActions.enterPage, (state) => ({
    ...state,
    twitterPageState: { initialising: true },
  })),
  on(SocialMediaApiActions.getTwitterPageDataSuccess, (state, { page, module }) => ({
    ...state,
    socialMediaModules: filed(state, module),
    twitterPageState: { initialising: false, pages: [page] },
  })),
  on(SocialMediaApiActions.getTwitterPageDataFailure, (state) => ({
    ...state,
    twitterPageState: state.twitterPageState && { initialising: false, failed: true },
  })),
  on(SocialMediaApiActions.getMoreTweetsSuccess, (state, { page, direction }) => {
    const pages = state.twitterPageState?.pages;
    // Returning the same state object keeps selectors from emitting. An empty page must not be
    // added: without ids at either end of the list, it would leave the next request no cursor.
    if (!state.twitterPageState || !pages?.length || page.statuses.length === 0) {
      return state;
    }
    // Older tweets go to the end and newer ones to the front, the order the id selectors depend
    // on. A new array is built because state must not be mutated.
    const next = direction === TweetPageDirection.Next ? [...pages, page] : [page, ...pages];
    return { ...state, twitterPageState: { ...state.twitterPageState, pages: next } };
  }),
  on(TwitterPageActions.leavePage, ({ twitterPageState: _, ...state }) => state),
);

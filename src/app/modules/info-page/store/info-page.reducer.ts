/*
 * Keeps the list page and the detail page in two slices that do not change each other. Entering a
 * page sets `initialising` and a pull sets `refreshing`; the matching result action clears them. A
 * failed read leaves the data already held in place. Leaving the list and choosing a page have no
 * case here, so they change nothing.
 */
import { createReducer, on } from '@ngrx/store';

import { InfoPage } from '../models/info-page.models';
import {
  InfoListPageActions,
  InfoPageApiActions,
  InfoPageDetailsPageActions,
} from './info-page.actions';

export const infoPageFeatureKey = 'info-page';

export interface InfoPageListPageState {
  infoPages?: InfoPage[];
  /** The module whose pages `infoPages` holds. */
  moduleId?: number;
  initialising?: boolean;
  refreshing?: boolean;
  searchTerm?: string;
  /** The last read failed: the page offers to read again. */
  failed?: boolean;
}

export interface InfoPageDetailsPageState {
  infoPage?: InfoPage;
  initialising?: boolean;
}

export interface InfoPageState {
  infoPageListPage: InfoPageListPageState;
  infoPageDetailsPage: InfoPageDetailsPageState;
}

/**
 * The flags start as undefined and not false, so readers must accept missing fields until a page
 * is entered.
 */
export const initialInfoPageState: InfoPageState = {
  infoPageListPage: {},
  infoPageDetailsPage: {},
};

/**
 * Spread into both list results: a result does not say whether entry or a pull asked for it, so
 * both flags end together.
 */
const settled = { initialising: false, refreshing: false };

/**
 * Each case copies the state and the one slice it changes. With module 3 loaded, entering 3 keeps
 * its pages while they are read again, and entering 8 sets them to undefined. The detail slice
 * compares text: `String(1)` equals "1" and keeps the record. With no record held, the result is
 * undefined whichever branch is taken.
 */
export const infoPageReducer = createReducer(
  initialInfoPageState,
  on(InfoListPageActions.enterPage, (state, { moduleId }) => ({
    ...state,
    infoPageListPage: {
      // Another module's pages are not shown under this module's spinner.
      infoPages:
        state.infoPageListPage.moduleId === moduleId ? state.infoPageListPage.infoPages : undefined,
      moduleId,
      initialising: true,
      refreshing: false,
      searchTerm: '',
      failed: false,
    },
  })),
  on(InfoListPageActions.refreshPageData, (state) => ({
    ...state,
    infoPageListPage: { ...state.infoPageListPage, refreshing: true },
  })),
  on(InfoListPageActions.submitSearch, (state, { searchTerm }) => ({
    ...state,
    infoPageListPage: { ...state.infoPageListPage, searchTerm },
  })),
  on(InfoPageApiActions.getInfoPageListPageDataSuccess, (state, { infoPages }) => ({
    ...state,
    infoPageListPage: { ...state.infoPageListPage, ...settled, infoPages, failed: false },
  })),
  on(InfoPageApiActions.getInfoPageListPageDataFailure, (state) => ({
    ...state,
    infoPageListPage: { ...state.infoPageListPage, ...settled, failed: true },
  })),
  on(InfoPageDetailsPageActions.enterPage, (state, { infoPageId }) => ({
    ...state,
    infoPageDetailsPage: {
      // Another page's record would lend its title to this page while it loads.
      infoPage:
        String(state.infoPageDetailsPage.infoPage?.id) === infoPageId
          ? state.infoPageDetailsPage.infoPage
          : undefined,
      initialising: true,
    },
  })),
  on(InfoPageApiActions.getInfoPageDetailsPageDataSuccess, (state, { infoPage }) => ({
    ...state,
    infoPageDetailsPage: { infoPage, initialising: false },
  })),
  on(InfoPageApiActions.getInfoPageDetailsPageDataFailure, (state) => ({
    ...state,
    infoPageDetailsPage: { ...state.infoPageDetailsPage, initialising: false },
  })),
);

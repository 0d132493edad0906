/*
 * Holds the portal slice: the loaded apps and their module record, the app of the info page, and
 * the view state of both pages. Entering a page creates its view state, load results and user
 * input update it, and leaving the list page removes it.
 */
import { createReducer, on } from '@ngrx/store';

import { portalApiActions, portalInfoPageActions, portalListPageActions } from './portal.actions';
import { PortalFilterLabels, PortalState } from './portal.models';

/**
 * A missing key means not loaded or not entered, and the selectors pass that on as undefined.
 */
export const initialPortalState: PortalState = {};

/**
 * Updates to the list page state are guarded with `&&`, so an answer that arrives after leaving
 * stores its data without bringing the page state back. Leaving drops three keys and keeps the
 * apps and module record. A new module record is merged over the stored one, so fields it lacks
 * keep their old values. Entering again resets the search and the filter.
 */
export const portalReducer = createReducer(
  initialPortalState,
  on(portalListPageActions.enterPage, (state) => ({
    ...state,
    portalPageState: {
      initialising: true,
      refreshing: false,
      searchTerm: '',
      filterName: PortalFilterLabels.all,
    },
  })),
  on(
    portalListPageActions.leavePage,
    ({ portalPageState: _page, portalApp: _app, portalInfoPageState: _info, ...rest }) => rest,
  ),
  on(portalApiActions.getPortalListPageDataSuccess, (state, { portalApps, portalModule }) => ({
    ...state,
    portalApps,
    portalModule: { ...state.portalModule, ...portalModule },
    portalPageState: state.portalPageState && {
      ...state.portalPageState,
      initialising: false,
      refreshing: false,
    },
  })),
  on(portalApiActions.getPortalListPageDataFailure, (state) => ({
    ...state,
    portalPageState: state.portalPageState && {
      ...state.portalPageState,
      initialising: false,
      refreshing: false,
    },
  })),
  on(portalListPageActions.submitSearch, (state, { searchTerm }) => ({
    ...state,
    portalPageState: state.portalPageState && { ...state.portalPageState, searchTerm },
  })),
  on(portalListPageActions.updateFilter, (state, { filterName }) => ({
    ...state,
    portalPageState: state.portalPageState && { ...state.portalPageState, filterName },
  })),
  on(portalInfoPageActions.enterPage, (state) => ({
    ...state,
    portalInfoPageState: { initialising: true },
  })),
  on(portalApiActions.getPortalInfoPageDataSuccess, (state, { portalApp }) => ({
    ...state,
    portalApp,
    portalInfoPageState: { initialising: false },
  })),
);

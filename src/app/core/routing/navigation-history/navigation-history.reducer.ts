/*
 * Keeps the back trail as a list that grows and shrinks at its end. stampSuccess appends an entry;
 * back and forget both drop the newest one, and differ in that back also makes the effects
 * navigate.
 */
import { createFeatureSelector, createReducer, createSelector, on } from '@ngrx/store';

import { NavigationHistoryItem, navigationHistoryActions } from './navigation-history.actions';

export const navigationHistoryFeatureKey = 'navigationHistory';

export interface NavigationHistoryState {
  /** Oldest first. */
  history: NavigationHistoryItem[];
}

export const initialNavigationHistoryState: NavigationHistoryState = { history: [] };

/**
 * An empty trail returns the same state object, so selectors do not emit. Otherwise slice makes a
 * new array and leaves the old one untouched: A, B, C becomes A, B.
 */
const dropLast = (state: NavigationHistoryState): NavigationHistoryState =>
  state.history.length === 0 ? state : { ...state, history: state.history.slice(0, -1) };

export const navigationHistoryReducer = createReducer(
  initialNavigationHistoryState,
  on(navigationHistoryActions.stampSuccess, (state, { item }) => ({
    ...state,
    history: [...state.history, item],
  })),
  on(navigationHistoryActions.back, navigationHistoryActions.forget, dropLast),
);

const selectFeature = createFeatureSelector<NavigationHistoryState>(navigationHistoryFeatureKey);

export const navigationHistorySelectors = {
  history: createSelector(selectFeature, (state) => state.history),
  currentState: createSelector(selectFeature, (state) =>
    state.history.length ? state.history[state.history.length - 1] : undefined,
  ),
};

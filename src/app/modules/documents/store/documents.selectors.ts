/*
 * Gives the page its view of the documents state: the page state itself and the searched list of
 * one module. The list selector is a factory, so each call builds a selector with a memo of its
 * own; reuse the returned one to benefit from it.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { listUtils } from '@core/utils/list-utils';
import { DocumentsState, documentsFeatureKey } from './documents.reducer';

const selectDocumentsState = createFeatureSelector<DocumentsState>(documentsFeatureKey);

/**
 * Yields undefined while the feature state is not registered or no page was entered.
 */
const selectDocumentsPageState = createSelector(
  selectDocumentsState,
  (state) => state?.documentsPageState,
);

/** A module's documents searched by name; none until that module's own answer is stored. */
const selectFilteredDocuments = (moduleId: number) =>
  createSelector(selectDocumentsState, (state) =>
    state?.documents && state.documentModule[moduleId] && state.documentsModuleId === moduleId
      ? listUtils.searchFilter(state.documents, state.documentsPageState?.searchTerm, ['name'])
      : [],
  );

export const DocumentsSelectors = { selectDocumentsPageState, selectFilteredDocuments };

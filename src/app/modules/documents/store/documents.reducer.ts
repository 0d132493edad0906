/*
 * Holds the state behind the documents page: one list of documents with the id of its owner, the
 * settings of each module read so far, and the flags of the open page. enterPage creates the page
 * state, a refresh or search changes it just when it exists, and either API answer ends both
 * waiting flags.
 */
import { createReducer, on } from '@ngrx/store';

import { AppDocument } from '@core/documents/document.models';
import { DocumentModuleSettings } from '../models/documents.models';
import { DocumentsApiActions, DocumentsPageActions } from './documents.actions';

export const documentsFeatureKey = 'documents';

export interface DocumentsPageState {
  /**
   * Set on entering the page and cleared by the next answer, be it a success or a failure.
   */
  initialising: boolean;
  /**
   * Set by a pull and cleared by the next answer; the earlier documents stay in the state
   * meanwhile.
   */
  refreshing: boolean;
  searchTerm: string;
  /** The last read failed: the page offers to read again. */
  failed: boolean;
}

export interface DocumentsState {
  /**
   * All modules share this one list and each successful answer replaces it, so it has meaning only
   * together with documentsModuleId.
   */
  documents?: AppDocument[];
  /** The module whose documents `documents` holds. */
  documentsModuleId?: number;
  /**
   * Settings stay here when another module answers, so a record under an id does not prove that
   * the current list belongs to that module.
   */
  documentModule: Record<number, DocumentModuleSettings>;
  documentsPageState?: DocumentsPageState;
}

export const initialDocumentsState: DocumentsState = { documentModule: {} };

const settled = { initialising: false, refreshing: false };

export const documentsReducer = createReducer(
  initialDocumentsState,
  on(DocumentsPageActions.enterPage, (state) => ({
    ...state,
    documentsPageState: { initialising: true, refreshing: false, searchTerm: '', failed: false },
  })),
  on(DocumentsPageActions.refreshPageData, (state) =>
    state.documentsPageState
      ? { ...state, documentsPageState: { ...state.documentsPageState, refreshing: true } }
      : state,
  ),
  on(DocumentsPageActions.submitSearch, (state, { searchTerm }) =>
    state.documentsPageState
      ? { ...state, documentsPageState: { ...state.documentsPageState, searchTerm } }
      : state,
  ),
  on(
    DocumentsApiActions.getDocumentsPageDataSuccess,
    (state, { moduleId, documents, documentModule }) => ({
      ...state,
      documents,
      documentsModuleId: moduleId,
      documentModule: { ...state.documentModule, [moduleId]: documentModule },
      documentsPageState: state.documentsPageState && {
        ...state.documentsPageState,
        ...settled,
        failed: false,
      },
    }),
  ),
  on(DocumentsApiActions.getDocumentsPageDataFailure, (state) => ({
    ...state,
    documentsPageState: state.documentsPageState && {
      ...state.documentsPageState,
      ...settled,
      failed: true,
    },
  })),
);

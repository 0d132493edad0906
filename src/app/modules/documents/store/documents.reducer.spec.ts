/*
 * Tests the documents reducer and the filtered list selector as plain functions, without a store.
 * Each case folds actions over the initial state with run and compares the page state or the
 * projected list. The second suite covers the search and the rule that a list is shown just for
 * the module whose answer was stored last.
 */
import { Action } from '@ngrx/store';

import { AppDocument } from '@core/documents/document.models';
import { DocumentsApiActions, DocumentsPageActions } from './documents.actions';
import { DocumentsState, documentsReducer, initialDocumentsState } from './documents.reducer';
import { DocumentsSelectors } from './documents.selectors';

/**
 * Each non-empty search term below matches one name at most: 'guide' finds document 2 and 'pdf'
 * finds document 4.
 */
const docs: AppDocument[] = [
  { id: 1, name: 'Programme' },
  { id: 2, name: 'Venue Guide' },
  { id: 4, name: 'Floor plan (PDF)' },
];
/**
 * The settings record carries the module's own id, so an answer for 305 is stored under 305 and
 * leaves the record of 5 in place.
 */
const success = (moduleId: number, documents = docs) =>
  DocumentsApiActions.getDocumentsPageDataSuccess({
    moduleId,
    documents,
    documentModule: { id: moduleId },
  });
/**
 * The reducer fits Array.reduce as it stands: the accumulated state comes first and the action
 * second. Without actions the result is the initial state.
 */
const run = (...actions: Action[]) => actions.reduce(documentsReducer, initialDocumentsState);
const page = (state: DocumentsState) => state.documentsPageState;

describe('documentsReducer', () => {
  it.each<[string, Action[], Partial<NonNullable<DocumentsState['documentsPageState']>>]>([
    [
      'entering starts a fresh page',
      [DocumentsPageActions.enterPage({ moduleId: 5 })],
      {
        initialising: true,
        refreshing: false,
        searchTerm: '',
        failed: false,
      },
    ],
    [
      'an answer ends the spinner',
      [DocumentsPageActions.enterPage({ moduleId: 5 }), success(5)],
      { initialising: false, refreshing: false, failed: false },
    ],
    [
      'a failure ends the spinner and offers a retry',
      [
        DocumentsPageActions.enterPage({ moduleId: 5 }),
        DocumentsApiActions.getDocumentsPageDataFailure({ error: 'Http failure' }),
      ],
      { initialising: false, refreshing: false, failed: true },
    ],
    [
      'a refresh hides the list until its answer',
      [
        DocumentsPageActions.enterPage({ moduleId: 5 }),
        success(5),
        DocumentsPageActions.refreshPageData({ moduleId: 5, getRefresher: () => undefined }),
      ],
      { initialising: false, refreshing: true },
    ],
    [
      'a search is kept',
      [
        DocumentsPageActions.enterPage({ moduleId: 5 }),
        DocumentsPageActions.submitSearch({ searchTerm: 'guide' }),
      ],
      { searchTerm: 'guide' },
    ],
  ])('%s', (_name, actions, expected) => {
    // objectContaining compares the listed fields alone, so the refresh case, for example, says
    // nothing about failed or searchTerm.
    expect(page(run(...actions))).toEqual(expect.objectContaining(expected));
  });

  it('a search or refresh without an open page changes nothing', () => {
    // The page state is created by enterPage alone; without it the reducer returns the state it
    // was given.
    expect(run(DocumentsPageActions.submitSearch({ searchTerm: 'x' }))).toEqual(
      initialDocumentsState,
    );
  });
});

describe('the documents a module shows', () => {
  // The order matters: enterPage creates the page state that holds the term, and success(5) stores
  // the list, without which the selector gives an empty array for any term.
  const withSearch = (searchTerm: string) =>
    run(
      DocumentsPageActions.enterPage({ moduleId: 5 }),
      success(5),
      DocumentsPageActions.submitSearch({ searchTerm }),
    );

  // An empty term keeps all three documents, and 'GUIDE' finds 'Venue Guide' although the case
  // differs.
  it.each<[string, number[]]>([
    ['', [1, 2, 4]],
    ['GUIDE', [2]],
    ['pdf', [4]],
    ['zzz', []],
  ])('searching "%s" keeps %j in the server\'s order', (term, ids) => {
    // projector calls the selector's last function directly with this state, so neither a store
    // nor the feature key is involved.
    const shown = DocumentsSelectors.selectFilteredDocuments(5).projector(withSearch(term));
    expect(shown.map((document) => document.id)).toEqual(ids);
  });

  it("another module's list is not shown before that module's own answer", () => {
    // After the second enterPage the state still holds the documents of module 5, but no record
    // and no owner id for 305, so the selector must return an empty list.
    const state = run(
      DocumentsPageActions.enterPage({ moduleId: 5 }),
      success(5),
      DocumentsPageActions.enterPage({ moduleId: 305 }),
    );
    expect(DocumentsSelectors.selectFilteredDocuments(305).projector(state)).toEqual([]);
    // The answer for 305 replaces the shared list with one document and moves its ownership from 5
    // to 305.
    const later = documentsReducer(state, success(305, [docs[0]!]));
    expect(DocumentsSelectors.selectFilteredDocuments(305).projector(later)).toEqual([docs[0]]);
    // Back on module 5, its stored record must not lend it module 305's list.
    expect(DocumentsSelectors.selectFilteredDocuments(5).projector(later)).toEqual([]);
  });
});

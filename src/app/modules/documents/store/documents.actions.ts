/*
 * Declares the NgRx actions for the documents page, split into what happens on the page and how a
 * read of its data ended. enterPage and refreshPageData start a read in the effects, which report
 * back with a success or a failure action for the reducer to store.
 */
import type { RefresherCustomEvent } from '@ionic/angular';
import { createAction, props } from '@ngrx/store';

import { AppDocument } from '@core/documents/document.models';
import { DocumentModuleSettings } from '../models/documents.models';

/**
 * getRefresher is a function, so the refresher is looked up when the read ends and not when the
 * pull starts; undefined means there is nothing to close.
 */
export const DocumentsPageActions = {
  enterPage: createAction('[Documents Page] Enter page', props<{ moduleId: number }>()),
  leavePage: createAction('[Documents Page] Leave page'),
  refreshPageData: createAction(
    '[Documents Page] Refresh Page Data',
    props<{ moduleId: number; getRefresher: () => RefresherCustomEvent['target'] | undefined }>(),
  ),
  submitSearch: createAction('[Documents Page] Submit Search', props<{ searchTerm: string }>()),
  selectDocument: createAction(
    '[Documents Page] Select Document',
    props<{ documentId: number; documentLink: string | undefined }>(),
  ),
};

export const DocumentsApiActions = {
  getDocumentsPageDataSuccess: createAction(
    '[Documents API] Get Documents Page Data Success',
    props<{ moduleId: number; documents: AppDocument[]; documentModule: DocumentModuleSettings }>(),
  ),
  getDocumentsPageDataFailure: createAction(
    '[Documents API] Get Documents Page Data Failure',
    props<{ error: string }>(),
  ),
};

/*
 * Hides the selectors and the store from the documents page. Reads come back as live streams, and
 * changes go in as actions through `dispatch`.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { AppDocument } from '@core/documents/document.models';
import { DocumentsPageState } from '../store/documents.reducer';
import { DocumentsSelectors } from '../store/documents.selectors';

/** The documents store as the page sees it: streams, and `dispatch`. */
@Injectable({ providedIn: 'root' })
export class DocumentsFacadeService {
  private readonly store = inject(Store);

  /**
   * The selector is built for the given module id, so a page that changes module must call this
   * again.
   */
  getFilteredDocuments(moduleId: number): Observable<AppDocument[]> {
    return this.store.select(DocumentsSelectors.selectFilteredDocuments(moduleId));
  }

  getDocumentsPageState(): Observable<DocumentsPageState | undefined> {
    return this.store.select(DocumentsSelectors.selectDocumentsPageState);
  }

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}

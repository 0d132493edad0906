/*
 * Turns documents page actions into reads and into opened documents. Entering the page reads the
 * documents and the module settings through the FromCache calls, a pull reads them through the
 * FromServer calls, and both go through pageData, which ends in a success or failure action.
 * Selecting a document takes a path of its own that dispatches nothing and hands accepted links to
 * the documents service.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { forkJoin, Observable } from 'rxjs';
import { filter, map, switchMap, tap } from 'rxjs/operators';

import { AppDocument } from '@core/documents/document.models';
import { DocumentsCacheService } from '@core/documents/documents-cache.service';
import { DocumentsService } from '@core/documents/documents.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import {
  DocumentModuleSettings,
  documentModuleOf,
  documentsOf,
  isDocumentLink,
} from '../models/documents.models';
import { DocumentsApiActions, DocumentsPageActions } from './documents.actions';

/**
 * An Error gives its message, another value its message property unless that is null or undefined,
 * and the rest is converted to a string. Angular's HttpErrorResponse is no Error instance and so
 * takes the second way. The optional chaining covers a thrown null, which ends as the text 'null'.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error
    ? error.message
    : String((error as { message?: unknown })?.message ?? error);

@Injectable()
export class DocumentsEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(DocumentsCacheService);
  private readonly documentsService = inject(DocumentsService);

  // switchMap: only the module entered last may fill the list.
  getDocumentsPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(DocumentsPageActions.enterPage),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ moduleId }, appName]) =>
        this.pageData(
          moduleId,
          this.cache.getModuleDocumentsFromCache(appName, moduleId),
          this.cache.getDocumentModuleFromCache(appName, moduleId),
        ),
      ),
    ),
  );

  // switchMap: a newer pull replaces the one under way.
  refreshDocumentsPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(DocumentsPageActions.refreshPageData),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ moduleId, getRefresher }, appName]) => {
        // Closed on every outcome: a failed pull must not leave the control spinning.
        const close = () => void getRefresher()?.complete();
        return this.pageData(
          moduleId,
          this.cache.getModuleDocumentsFromServer(appName, moduleId),
          this.cache.getDocumentModuleFromServer(appName, moduleId),
          close,
        );
      }),
    ),
  );

  /**
   * The stream still emits the selectDocument action after the tap, so dispatch must stay false:
   * otherwise the same action would be dispatched again and loop. A refused link is dropped by the
   * filter without any message.
   */
  openDocument$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(DocumentsPageActions.selectDocument),
        filter(({ documentLink }) => isDocumentLink(documentLink)),
        tap(({ documentId, documentLink }) =>
          this.documentsService.openDocument(documentId, documentLink!),
        ),
      ),
    { dispatch: false },
  );

  private pageData(
    moduleId: number,
    documents$: Observable<unknown>,
    module$: Observable<unknown>,
    settled: () => void = () => undefined,
  ) {
    // forkJoin emits once both reads have completed and fails as soon as one of them fails, so
    // half a page is never reported. The tap sits after the map, so settled also runs when a
    // conversion throws, and before mapResponse, because behind it an error has already become an
    // ordinary action.
    return forkJoin({ documents: documents$, documentModule: module$ }).pipe(
      map(({ documents, documentModule }) => ({
        documents: documentsOf(documents) as AppDocument[],
        documentModule: documentModuleOf(documentModule) as DocumentModuleSettings,
      })),
      tap({ next: settled, error: settled }),
      mapResponse({
        // The moduleId of the request travels with the answer, which lets the reducer record whose
        // documents it stores.
        next: (data) => DocumentsApiActions.getDocumentsPageDataSuccess({ moduleId, ...data }),
        // The error is turned into an action inside the inner stream; if it reached the outer
        // switchMap, it would end that subscription to the actions.
        error: (error: unknown) =>
          DocumentsApiActions.getDocumentsPageDataFailure({ error: messageOf(error) }),
      }),
    );
  }
}

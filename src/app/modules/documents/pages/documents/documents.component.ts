/*
 * Connects the documents page to its store. User events become actions, mostly through the shared
 * list page helper, and the data comes back as a single stream of page state and filtered
 * documents for the current module. The component keeps no copy of the documents.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { combineLatest } from 'rxjs';
import { switchMap } from 'rxjs/operators';

import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { ListedDocument } from '@shared/documents-list/documents-list.models';
import { moduleListPage } from '@shared/list-page/module-list-page';
import { DocumentsFacadeService } from '../../services/documents-facade.service';
import { DocumentsPageActions } from '../../store/documents.actions';

@Component({
  selector: 'zq-documents',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './documents.component.html',
  styleUrl: './documents.component.scss',
})
export class DocumentsComponent {
  private readonly facade = inject(DocumentsFacadeService);

  /**
   * The helper gets only functions that build actions, so it can serve other list pages with their
   * own actions.
   */
  private readonly page = moduleListPage({
    enter: (moduleId) => DocumentsPageActions.enterPage({ moduleId }),
    search: (searchTerm) => DocumentsPageActions.submitSearch({ searchTerm }),
    refresh: (moduleId, getRefresher) =>
      DocumentsPageActions.refreshPageData({ moduleId, getRefresher }),
    leave: () => DocumentsPageActions.leavePage(),
  });

  readonly search = this.page.search;
  readonly refresh = this.page.refresh;

  /**
   * A new module id drops both streams of the previous module. combineLatest emits nothing until
   * each stream has given its first value, so the view receives state and documents together.
   */
  readonly view$ = this.page.moduleId$.pipe(
    switchMap((moduleId) =>
      combineLatest({
        state: this.facade.getDocumentsPageState(),
        documents: this.facade.getFilteredDocuments(moduleId),
      }),
    ),
  );

  constructor() {
    inject(NavigationHistoryService).stamp();
  }

  retry(): void {
    this.page.retry();
  }

  open(document: ListedDocument): void {
    // The link is read as an untyped field, so anything but a string becomes undefined. The action
    // is still sent then, with the document's id alone.
    const link = typeof document['link'] === 'string' ? document['link'] : undefined;
    this.facade.dispatch(
      DocumentsPageActions.selectDocument({ documentId: document.id, documentLink: link }),
    );
  }
}

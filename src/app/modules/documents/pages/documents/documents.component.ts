import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { combineLatest, Observable } from 'rxjs';
import {
  distinctUntilChanged,
  filter,
  map,
  shareReplay,
  skip,
  switchMap,
  take,
} from 'rxjs/operators';

import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { RouteParam } from '@core/routing/route-names';
import { wholeNumber } from '@core/utils/outside-input';
import { SearchService } from '@core/utils/search.service';
import { ListedDocument } from '@shared/documents-list/documents-list.models';
import { DocumentsFacadeService } from '../../services/documents-facade.service';
import { DocumentsPageActions } from '../../store/documents.actions';

@Component({
  selector: 'zq-documents',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './documents.component.html',
  styleUrl: './documents.component.scss',
})
export class DocumentsComponent implements OnDestroy {
  private readonly facade = inject(DocumentsFacadeService);
  private readonly searchService = inject(SearchService);
  private readonly destroyRef = inject(DestroyRef);

  readonly search = new FormControl<string | null>('');

  private readonly moduleId$: Observable<number> = inject(ActivatedRoute).paramMap.pipe(
    map((params) => wholeNumber(params.get(RouteParam.moduleId))),
    filter((id): id is number => id !== undefined),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  readonly view$ = this.moduleId$.pipe(
    switchMap((moduleId) =>
      combineLatest({
        state: this.facade.getDocumentsPageState(),
        documents: this.facade.getFilteredDocuments(moduleId),
      }),
    ),
  );

  constructor() {
    inject(NavigationHistoryService).stamp();
    this.moduleId$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((moduleId) => this.enter(moduleId));
    // Emptied above before listening: the first entry sends no search.
    this.searchService
      .getSearchObservable(this.search)
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((searchTerm) =>
        this.facade.dispatch(DocumentsPageActions.submitSearch({ searchTerm })),
      );
  }

  readonly refresh = (event: RefresherCustomEvent): void => {
    this.moduleId$
      .pipe(take(1))
      .subscribe((moduleId) =>
        this.facade.dispatch(
          DocumentsPageActions.refreshPageData({ moduleId, getRefresher: () => event.target }),
        ),
      );
  };

  retry(): void {
    this.moduleId$.pipe(take(1)).subscribe((moduleId) => this.enter(moduleId));
  }

  open(document: ListedDocument): void {
    const link = typeof document['link'] === 'string' ? document['link'] : undefined;
    this.facade.dispatch(
      DocumentsPageActions.selectDocument({ documentId: document.id, documentLink: link }),
    );
  }

  ngOnDestroy(): void {
    this.facade.dispatch(DocumentsPageActions.leavePage());
  }

  private enter(moduleId: number): void {
    this.search.setValue('');
    this.facade.dispatch(DocumentsPageActions.enterPage({ moduleId }));
  }
}

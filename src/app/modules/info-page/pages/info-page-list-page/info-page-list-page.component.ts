import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, filter, map, shareReplay, skip, take } from 'rxjs/operators';

import { RouteParam } from '@core/routing/route-names';
import { wholeNumber } from '@core/utils/outside-input';
import { SearchService } from '@core/utils/search.service';
import { InfoPage } from '../../models/info-page.models';
import {
  InfoPageFacadeService,
  InfoPageListPageView,
} from '../../services/info-page-facade.service';
import { InfoListPageActions } from '../../store/info-page.actions';

interface ListPageView {
  state: InfoPageListPageView;
  infoPages: InfoPage[];
}

@Component({
  selector: 'zq-info-page-list-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './info-page-list-page.component.html',
  styleUrl: './info-page-list-page.component.scss',
})
export class InfoPageListPageComponent implements OnDestroy {
  private readonly facade = inject(InfoPageFacadeService);
  private readonly searchService = inject(SearchService);
  private readonly destroyRef = inject(DestroyRef);

  readonly search = new FormControl<string | null>('');

  private readonly moduleId$: Observable<number> = inject(ActivatedRoute).paramMap.pipe(
    map((params) => wholeNumber(params.get(RouteParam.moduleId))),
    filter((id): id is number => id !== undefined),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  readonly view$: Observable<ListPageView> = combineLatest({
    state: this.facade.getInfoPageListPageState(),
    infoPages: this.facade.getFilteredInfoPages(),
  });

  constructor() {
    this.moduleId$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((moduleId) => this.enter(moduleId));
    // Emptied above before listening: the first entry sends no search.
    this.searchService
      .getSearchObservable(this.search)
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((searchTerm) =>
        this.facade.dispatch(InfoListPageActions.submitSearch({ searchTerm })),
      );
  }

  readonly refresh = (event: RefresherCustomEvent): void => {
    this.moduleId$
      .pipe(take(1))
      .subscribe((moduleId) =>
        this.facade.dispatch(
          InfoListPageActions.refreshPageData({ moduleId, getRefresher: () => event.target }),
        ),
      );
  };

  retry(): void {
    this.moduleId$.pipe(take(1)).subscribe((moduleId) => this.enter(moduleId));
  }

  select(infoPage: InfoPage): void {
    this.facade.dispatch(InfoListPageActions.selectInfoPage({ infoPage }));
  }

  ngOnDestroy(): void {
    this.facade.dispatch(InfoListPageActions.leavePage());
  }

  private enter(moduleId: number): void {
    this.search.setValue('');
    this.facade.dispatch(InfoListPageActions.enterPage({ moduleId }));
  }
}

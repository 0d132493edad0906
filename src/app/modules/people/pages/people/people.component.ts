import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, filter, map, shareReplay, skip, take } from 'rxjs/operators';

import { parseModuleId } from '@core/routing/app-routing-facade.service';
import { RouteParam } from '@core/routing/route-names';
import { SearchService } from '@core/utils/search.service';
import { PeopleModuleRecord, PeopleVisibility, Person } from '../../models/person.models';
import { PeopleFacadeService } from '../../services/people-facade.service';
import { peopleListPageActions, ScrollPosition } from '../../store/people.actions';
import { KeptPeopleList, PeopleListFailure, PeoplePagination } from '../../store/people.reducer';

interface PeopleView {
  people: Person[] | undefined;
  module: PeopleModuleRecord | undefined;
  initialising: boolean | undefined;
  refreshing: boolean | undefined;
  scrollTopDisabled: boolean | undefined;
  scrollBottomDisabled: boolean | undefined;
  failure: PeopleListFailure | undefined;
  pagination: PeoplePagination | undefined;
  visibility: PeopleVisibility | undefined;
}

/** A people module: searchable attendees as a list or grid, paged at both ends of a window. */
@Component({
  selector: 'zq-people',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './people.component.html',
  styleUrl: './people.component.scss',
})
export class PeopleComponent implements OnDestroy {
  private readonly facade = inject(PeopleFacadeService);
  private readonly searchService = inject(SearchService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  @ViewChild(IonContent) content?: IonContent;
  // The cards are slotted into the content's shadow scroll element, not inside it: they are
  // found from the content's host, and measured against the scroll element.
  @ViewChild(IonContent, { read: ElementRef }) private contentHost?: ElementRef<HTMLElement>;
  private scroller?: HTMLElement;

  readonly search = new FormControl<string | null>('');

  readonly moduleId$: Observable<number> = inject(ActivatedRoute).paramMap.pipe(
    map((params) => parseModuleId(params.get(RouteParam.moduleId))),
    filter((id): id is number => id !== undefined),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  readonly view$: Observable<PeopleView> = combineLatest({
    people: this.facade.getListPeople(),
    module: this.facade.getListModule(),
    initialising: this.facade.getListInitialising(),
    refreshing: this.facade.getListRefreshing(),
    scrollTopDisabled: this.facade.getListScrollTopDisabled(),
    scrollBottomDisabled: this.facade.getListScrollBottomDisabled(),
    failure: this.facade.getListFailure(),
    pagination: this.facade.getListPagination(),
    visibility: this.facade.getVisibility(),
  });

  constructor() {
    let first = true;
    this.moduleId$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((moduleId) => {
      const kept = first && this.keptOnTheWayBack(moduleId);
      first = false;
      if (kept) {
        this.facade.dispatch(peopleListPageActions.restorePage({ moduleId }));
        this.search.setValue(kept.list.pagination.search);
        this.scrollBackTo(kept);
      } else {
        this.facade.dispatch(peopleListPageActions.enterPage({ moduleId }));
        this.search.setValue('');
      }
    });
    afterNextRender(
      () => void this.content?.getScrollElement().then((element) => (this.scroller = element)),
      { injector: this.injector },
    );
    this.searchService
      .getSearchObservable(this.search, this.search.value)
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((searchTerm) =>
        this.withModuleId((moduleId) =>
          this.facade.dispatch(peopleListPageActions.submitSearch({ searchTerm, moduleId })),
        ),
      );
  }

  readonly refresh = (event: RefresherCustomEvent): void => {
    this.withModuleId((moduleId) =>
      this.facade.dispatch(
        peopleListPageActions.refresh({ moduleId, getRefresher: () => event.target }),
      ),
    );
  };

  scrollTo(position: ScrollPosition, event?: Event): void {
    const scroller = (event as InfiniteScrollCustomEvent | undefined)?.target;
    this.facade.dispatch(
      peopleListPageActions.scrollTo({
        position,
        onComplete: () => void scroller?.complete(),
      }),
    );
  }

  /** After a failed first page, the same search again. */
  retry(pagination: PeoplePagination | undefined): void {
    this.withModuleId((moduleId) =>
      this.facade.dispatch(
        peopleListPageActions.submitSearch({ searchTerm: pagination?.search ?? '', moduleId }),
      ),
    );
  }

  selectPerson(personId: number): void {
    this.facade.dispatch(
      peopleListPageActions.keepPlace({ personId, offset: this.offsetOf(personId) ?? 0 }),
    );
    this.facade.dispatch(peopleListPageActions.selectPerson({ personId }));
  }

  ngOnDestroy(): void {
    this.facade.dispatch(peopleListPageActions.leavePage());
  }

  /** Back (or forward) into the module whose list was left for a person: that list, as it was. */
  private keptOnTheWayBack(moduleId: number): KeptPeopleList | undefined {
    if (this.router.currentNavigation()?.trigger !== 'popstate') return undefined;
    let kept: KeptPeopleList | undefined;
    this.facade
      .getKeptList()
      .pipe(take(1))
      .subscribe((value) => (kept = value));
    return kept?.list.moduleId === moduleId ? kept : undefined;
  }

  /** How far below the top of the scroll area the person's card stands. */
  private offsetOf(personId: number): number | undefined {
    const card = this.cardOf(personId);
    if (!this.scroller || !card) return undefined;
    return card.getBoundingClientRect().top - this.scroller.getBoundingClientRect().top;
  }

  private cardOf(personId: number): Element | null | undefined {
    return this.contentHost?.nativeElement.querySelector(`.zq-people-card-${personId}`);
  }

  /**
   * Once the kept rows are drawn, the chosen card is brought back where it stood. Measured on the
   * card, not as a scroll offset: what stands above the list (the banner) may not be drawn yet.
   * The scroll area and the card may still be unsized when the page is first drawn: each change
   * of their size tries again, until the card has stood where it was once.
   */
  private scrollBackTo(kept: KeptPeopleList): void {
    afterNextRender(
      () =>
        void this.content?.getScrollElement().then((scroller) => {
          this.scroller = scroller;
          const card = this.cardOf(kept.personId);
          if (!card) return;
          const placed = new ResizeObserver(() => {
            if (card.getBoundingClientRect().height === 0 || scroller.clientHeight === 0) return;
            placed.disconnect();
            scroller.scrollTop += (this.offsetOf(kept.personId) ?? kept.offset) - kept.offset;
          });
          placed.observe(scroller);
          placed.observe(card);
          this.destroyRef.onDestroy(() => placed.disconnect());
        }),
      { injector: this.injector },
    );
  }

  private withModuleId(use: (moduleId: number) => void): void {
    this.moduleId$.pipe(take(1)).subscribe(use);
  }
}

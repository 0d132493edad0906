/*
 * Drives the companies list page through the facade: user actions and route changes go out as
 * store actions, and the state comes back as one combined view object for the template. Each
 * module id from the route enters the page anew and clears the search box. Refresh and retry send
 * further actions for the same module, and destroying the page sends a leave action.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { combineLatest, Observable } from 'rxjs';
import { skip, take } from 'rxjs/operators';

import { moduleIdOf } from '@core/routing/route-module-id';
import { SearchService } from '@core/utils/search.service';
import type { Company, CompanyFieldVisibility, CompanyGroup } from '../../models/company.models';
import { CompaniesFacadeService } from '../../services/companies-facade.service';
import { CompaniesListPageActions, CompaniesViewMode } from '../../store/companies.actions';
import { CompaniesPageStatus } from '../../store/companies.selectors';

interface CompaniesListView {
  /**
   * Used to tell the loading, failed and ready states apart.
   */
  status: CompaniesPageStatus;
  companies: Company[];
  groups: CompanyGroup[];
  visibility: CompanyFieldVisibility | undefined;
  /**
   * Undefined as long as the store gives no view mode.
   */
  viewMode: CompaniesViewMode | undefined;
  moduleId: number;
}

/** More entries than this get a second banner below the list. */
const SECOND_BANNER_AFTER = 6;

@Component({
  selector: 'zq-companies-list-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './companies-list-page.component.html',
  styleUrl: './companies-list-page.component.scss',
})
export class CompaniesListPageComponent implements OnDestroy {
  private readonly facade = inject(CompaniesFacadeService);
  private readonly searchService = inject(SearchService);
  private readonly destroyRef = inject(DestroyRef);

  readonly search = new FormControl<string | null>('');
  readonly secondBannerAfter = SECOND_BANNER_AFTER;

  private readonly moduleId$: Observable<number> = moduleIdOf(inject(ActivatedRoute));

  /**
   * Emits first when all six sources have delivered a value, then again on each change of one.
   * Until then the template has no view object, so a source that stays silent holds back the whole
   * page.
   */
  readonly view$: Observable<CompaniesListView> = combineLatest({
    status: this.facade.getListPageState(),
    companies: this.facade.getListCompanies(),
    groups: this.facade.getListCompanyGroups(),
    visibility: this.facade.getListFieldVisibility(),
    viewMode: this.facade.getListViewMode(),
    moduleId: this.moduleId$,
  });

  constructor() {
    // Runs again when the route changes to another module while the component stays alive, so the
    // old search text does not carry over.
    this.moduleId$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((moduleId) => {
      this.facade.dispatch(CompaniesListPageActions.enterPage({ moduleId }));
      this.search.setValue('');
    });
    // The first emission is skipped, so only later terms are submitted as searches.
    this.searchService
      .getSearchObservable(this.search)
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((searchTerm) =>
        this.facade.dispatch(CompaniesListPageActions.submitSearch({ searchTerm })),
      );
  }

  /**
   * An arrow property rather than a method: it can be handed to a child as an input and still
   * keeps this component as its this.
   */
  readonly doRefresh = (event: RefresherCustomEvent): void => {
    // Takes the current module id once; without take(1), a later route change would dispatch this
    // refresh again with the old event. The control is passed as a function, so the action's
    // receiver can fetch it when the reads end.
    this.moduleId$
      .pipe(take(1))
      .subscribe((moduleId) =>
        this.facade.dispatch(
          CompaniesListPageActions.refreshPageData({ moduleId, getRefresher: () => event.target }),
        ),
      );
  };

  /**
   * Enters the page again by hand, because the module id has not changed and the route stream is
   * not what triggers a retry.
   */
  retry(moduleId: number): void {
    this.facade.dispatch(CompaniesListPageActions.enterPage({ moduleId }));
    this.search.setValue('');
  }

  onViewModeChange(viewMode: unknown): void {
    // The value arrives as unknown, so anything but the two known modes is ignored and the current
    // view stays.
    if (viewMode === 'companies' || viewMode === 'groups') {
      this.facade.dispatch(CompaniesListPageActions.viewMode({ viewMode }));
    }
  }

  /**
   * The module id travels along because the group page needs both ids in its route.
   */
  goToCompanyGroupDetails(group: CompanyGroup, moduleId: number): void {
    this.facade.dispatch(
      CompaniesListPageActions.selectCompanyGroup({ companyGroupUuid: group.uuid, moduleId }),
    );
  }

  goToCompanyDetails(company: Company): void {
    this.facade.dispatch(CompaniesListPageActions.selectCompany({ companyId: company.id }));
  }

  /**
   * The state lives in the store and outlives this component, so leaving has to be announced.
   */
  ngOnDestroy(): void {
    this.facade.dispatch(CompaniesListPageActions.leavePage());
  }
}

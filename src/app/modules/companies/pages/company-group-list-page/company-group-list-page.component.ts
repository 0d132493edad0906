/*
 * Shows the companies of one group, with search, refresh and retry. The module id and group id
 * from the route form one shared stream: it triggers the page entry and is also part of the view
 * the template reads. Actions go to the store through the facade, and the filtered companies come
 * back through its selectors. The page announces its leaving on destroy.
 */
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
import { companyRouteParams } from '../../models/company-page.models';
import type { Company, CompanyFieldVisibility } from '../../models/company.models';
import { CompaniesFacadeService } from '../../services/companies-facade.service';
import { CompanyGroupListPageActions } from '../../store/companies.actions';
import { CompaniesPageStatus } from '../../store/companies.selectors';

/**
 * Both ids are kept together so that entering, retrying and the view work on the same pair.
 */
interface GroupPageParams {
  moduleId: number;
  companyGroupId: string;
}

interface CompanyGroupListView {
  /**
   * Initialising without refreshing shows the spinner; when neither is set, the failure notice or
   * the list appears. While refreshing, both are hidden and the refresher is given its own
   * spinner.
   */
  status: CompaniesPageStatus;
  companies: Company[];
  visibility: CompanyFieldVisibility | undefined;
  params: GroupPageParams;
}

@Component({
  selector: 'zq-company-group-list-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="company-group-list-page">
      <zq-search-bar [search]="search"></zq-search-bar>
      @if (view$ | async; as view) {
        <ion-content class="company-group-list-page__content" zqSlimScrollbar>
          <zq-refresher [doRefresh]="doRefresh" [loading]="pullSpinner"></zq-refresher>
          <ng-template #pullSpinner><zq-loading-spinner></zq-loading-spinner></ng-template>
          <zq-banner-ad [moduleId]="view.params.moduleId"></zq-banner-ad>
          @if (view.status.initialising && !view.status.refreshing) {
            <zq-loading-spinner></zq-loading-spinner>
          } @else if (!view.status.initialising && !view.status.refreshing) {
            @if (view.status.loadFailed) {
              <div class="company-group-list-page__failure" role="alert">
                <p>{{ 'COMPANIES_LOAD_FAILED' | translate }}</p>
                <ion-button fill="outline" (click)="retry(view.params)">
                  {{ 'COMPANIES_RETRY' | translate }}
                </ion-button>
              </div>
            } @else {
              <zq-companies-list
                [companies]="view.companies"
                [companyFieldVisibility]="view.visibility"
                (companyClick)="goToCompanyDetails($event)"
              ></zq-companies-list>
            }
          }
        </ion-content>
      }
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .company-group-list-page__content {
      flex: 1 1 auto;
    }
    .company-group-list-page__failure {
      padding: 2rem 1rem;
      text-align: center;
    }
  `,
})
export class CompanyGroupListPageComponent implements OnDestroy {
  private readonly facade = inject(CompaniesFacadeService);
  private readonly searchService = inject(SearchService);
  private readonly destroyRef = inject(DestroyRef);

  readonly search = new FormControl<string | null>('');

  /**
   * A module id that is missing or no whole number is filtered out, so the page is not entered and
   * no view is built. A missing group id becomes an empty string instead and does pass. Equal
   * pairs in a row are dropped, so an unrelated route parameter does not restart the page. The
   * replay shares one subscription and gives late subscribers the latest pair.
   */
  private readonly params$: Observable<GroupPageParams> = inject(ActivatedRoute).paramMap.pipe(
    map((params) => ({
      moduleId: wholeNumber(params.get(RouteParam.moduleId)),
      companyGroupId: params.get(companyRouteParams.companyGroupId) ?? '',
    })),
    filter((params): params is GroupPageParams => params.moduleId !== undefined),
    distinctUntilChanged(
      (a, b) => a.moduleId === b.moduleId && a.companyGroupId === b.companyGroupId,
    ),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * The template shows only the search bar until all four sources have emitted. That includes the
   * params, so view.params is present wherever the template uses it.
   */
  readonly view$: Observable<CompanyGroupListView> = combineLatest({
    status: this.facade.getGroupListPageState(),
    companies: this.facade.getGroupListCompanies(),
    visibility: this.facade.getGroupListFieldVisibility(),
    params: this.params$,
  });

  constructor() {
    // Each new pair enters the page, which covers a move to another group with the component
    // reused.
    this.params$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.enter(params));
    // The first emission is skipped, so only later terms are submitted as searches.
    this.searchService
      .getSearchObservable(this.search)
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((searchTerm) =>
        this.facade.dispatch(CompanyGroupListPageActions.submitSearch({ searchTerm })),
      );
  }

  /**
   * Shared by route changes and retry so that both start the page in the same way.
   */
  private enter(params: GroupPageParams): void {
    this.facade.dispatch(CompanyGroupListPageActions.enterPage(params));
    // Clears the box with each entry; otherwise text typed for the previous group would remain on
    // show.
    this.search.setValue('');
  }

  /**
   * Kept as an arrow property because the template passes it to the refresher as a value, where a
   * plain method would lose its this.
   */
  readonly doRefresh = (event: RefresherCustomEvent): void => {
    // The replayed pair arrives at once and take(1) ends the subscription, so one pull gives one
    // refresh. Only the module id is sent; the group id is not part of a refresh.
    this.params$.pipe(take(1)).subscribe(({ moduleId }) =>
      this.facade.dispatch(
        CompanyGroupListPageActions.refreshPageData({
          moduleId,
          // A function instead of the element itself, so the control is looked up only when it is
          // to be closed.
          getRefresher: () => event.target,
        }),
      ),
    );
  };

  /**
   * Gets the pair from the view and enters directly, since the params stream drops repeats and
   * would not emit the same pair again.
   */
  retry(params: GroupPageParams): void {
    this.enter(params);
  }

  /**
   * Sends only the id; the company record itself does not travel with the action.
   */
  goToCompanyDetails(company: Company): void {
    this.facade.dispatch(CompanyGroupListPageActions.selectCompany({ companyId: company.id }));
  }

  /**
   * The search text and params streams end by themselves on destroy, but the store learns of it
   * only through this action.
   */
  ngOnDestroy(): void {
    this.facade.dispatch(CompanyGroupListPageActions.leavePage());
  }
}

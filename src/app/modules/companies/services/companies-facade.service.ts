/*
 * Gives screens a single injectable way into the companies state: the getters hand back store
 * selections as streams, and dispatch sends actions the other way. No data is held here, so a
 * subscriber sees a change only after a reducer has altered the state. The list and group getters
 * read one set of selectors and the detail getters another, all over the same store. The one
 * stream with logic of its own is the detail page's buttons, which joins two store selections with
 * the app settings.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs/operators';

import type { CustomFieldView } from '@app/modules/people/public-api';
import type { Location } from '@core/models/session.model';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import type { CompanyActionButton, CompanyFieldDisplay } from '../models/company-detail.models';
import { CompanyActionButtonType } from '../models/company-page.models';

import type {
  Company,
  CompanyFieldVisibility,
  CompanyGroup,
  CompanySocialInfo,
} from '../models/company.models';
import type { CompaniesViewMode } from '../store/companies.actions';
import { CompaniesPageStatus, companiesSelectors } from '../store/companies.selectors';
import { companyDetailSelectors } from '../store/company-detail.selectors';

/**
 * Kept outside the class so that each rebuilt button array ends with the same object, not a new
 * equal one.
 */
const scheduleMeetingButton: CompanyActionButton = {
  type: CompanyActionButtonType.scheduleMeeting,
  text: 'COMPANIES_COMPANY_BUTTONS_MEETING',
  icon: 'event',
};

/** The companies store as screens see it: streams, and `dispatch`. */
@Injectable({ providedIn: 'root' })
export class CompaniesFacadeService {
  private readonly store = inject(Store);
  private readonly appCore = inject(AppCoreFacadeService);

  /**
   * Emits an empty array while the page loads or refreshes, so an empty value alone does not mean
   * that there are no companies; getListPageState tells the two cases apart.
   */
  getListCompanies(): Observable<Company[]> {
    return this.store.select(companiesSelectors.listCompanies);
  }

  getListCompanyGroups(): Observable<CompanyGroup[]> {
    return this.store.select(companiesSelectors.listCompanyGroups);
  }

  getListFieldVisibility(): Observable<CompanyFieldVisibility | undefined> {
    return this.store.select(companiesSelectors.listFieldVisibility);
  }

  getListPageState(): Observable<CompaniesPageStatus> {
    return this.store.select(companiesSelectors.listPageStatus);
  }

  /**
   * Undefined after entry until a load succeeds or a view is chosen; later refreshes leave the
   * value as it is.
   */
  getListViewMode(): Observable<CompaniesViewMode | undefined> {
    return this.store.select(companiesSelectors.listViewMode);
  }

  getGroupListPageState(): Observable<CompaniesPageStatus> {
    return this.store.select(companiesSelectors.groupPageStatus);
  }

  getGroupListFieldVisibility(): Observable<CompanyFieldVisibility | undefined> {
    return this.store.select(companiesSelectors.groupListFieldVisibility);
  }

  getGroupListCompanies(): Observable<Company[]> {
    return this.store.select(companiesSelectors.groupListCompanies);
  }

  getDetailInitialising(): Observable<boolean> {
    return this.store.select(companyDetailSelectors.initialising);
  }

  getDetailLoadFailed(): Observable<boolean> {
    return this.store.select(companyDetailSelectors.loadFailed);
  }

  getDetailCompany(): Observable<Company | undefined> {
    return this.store.select(companyDetailSelectors.company);
  }

  getDetailFieldDisplay(): Observable<CompanyFieldDisplay | undefined> {
    return this.store.select(companyDetailSelectors.fieldDisplay);
  }

  getDetailStripStyle(): Observable<Record<string, string>> {
    return this.store.select(companyDetailSelectors.stripStyle);
  }

  getDetailLocations(): Observable<Location[] | undefined> {
    return this.store.select(companyDetailSelectors.locations);
  }

  getDetailSocialInfo(): Observable<CompanySocialInfo[] | undefined> {
    return this.store.select(companyDetailSelectors.socialInfo);
  }

  getDetailCustomFields(): Observable<CustomFieldView[] | undefined> {
    return this.store.select(companyDetailSelectors.customFields);
  }

  /** The page's buttons, "Schedule Meeting" last while booking is on and someone represents. */
  getDetailActionButtons(): Observable<CompanyActionButton[]> {
    // Nothing is emitted until all three sources have emitted once. distinctUntilChanged follows
    // the map to a boolean, so a settings change that leaves booking as it was does not rebuild
    // the array. With two store buttons, booking on and one representative, the result has three
    // buttons; a missing company or an empty list counts as 0 and passes the store's own array
    // through. The strict comparison makes absent settings read as off.
    return combineLatest([
      this.store.select(companyDetailSelectors.actionButtons),
      this.appCore.getAppSettings().pipe(
        map((settings) => settings?.mbookings_enabled === true),
        distinctUntilChanged(),
      ),
      this.getDetailCompany(),
    ]).pipe(
      map(([buttons, booking, company]) =>
        booking && (company?.representatives?.length ?? 0) > 0
          ? [...buttons, scheduleMeetingButton]
          : buttons,
      ),
    );
  }

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}

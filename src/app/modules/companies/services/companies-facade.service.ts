import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import type { Company, CompanyFieldVisibility, CompanyGroup } from '../models/company.models';
import type { CompaniesViewMode } from '../store/companies.actions';
import { CompaniesPageStatus, companiesSelectors } from '../store/companies.selectors';

/** The companies store as screens see it: streams, and `dispatch`. */
@Injectable({ providedIn: 'root' })
export class CompaniesFacadeService {
  private readonly store = inject(Store);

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

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}

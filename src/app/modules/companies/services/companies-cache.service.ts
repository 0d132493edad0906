/*
 * Reads company data through the core cache and turns raw answers into typed models. Two private
 * helpers do the work, one for each source, and every public method only pairs an endpoint path
 * with its reader. Both variants of a read use the same path and the same reader, so callers get
 * the same shape from either source.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { CoreCacheService } from '@core/cache/core-cache.service';
import { companyRecords } from '../models/company-records';
import { companyEndpoints } from '../models/company-urls';
import type {
  CompaniesModule,
  Company,
  CompanyFieldVisibility,
  CompanyGroup,
} from '../models/company.models';

/**
 * Company reads, in pairs: cache-first (`…FromCache`) and fresh (`…FromServer`). One instance
 * for the companies pages and the meeting form, so they share the cached list.
 */
@Injectable({ providedIn: 'root' })
export class CompaniesCacheService {
  private readonly coreCache = inject(CoreCacheService);

  /**
   * The answer is requested as unknown, so the reader alone decides the type. It runs on each
   * emission, which means cached answers are checked again as well.
   */
  private fromCache<T>(appName: string, path: string, read: (answer: unknown) => T) {
    return this.coreCache.getDataFromCache<unknown>(appName, path).pipe(map(read));
  }

  /**
   * An error thrown by the reader inside map reaches the subscriber as an error of the stream.
   */
  private fromServer<T>(appName: string, path: string, read: (answer: unknown) => T) {
    return this.coreCache.getDataFromServer<unknown>(appName, path).pipe(map(read));
  }

  /**
   * Fails the stream when the answer is no company, unlike the list reads, which drop bad entries
   * and go on.
   */
  getCompanyFromServer(appName: string, companyId: number): Observable<Company> {
    return this.fromServer(
      appName,
      companyEndpoints.company(companyId),
      companyRecords.requiredCompany,
    );
  }

  /**
   * The same strict reader applies here, so a cached answer without a valid id also ends in an
   * error.
   */
  getCompanyFromCache(appName: string, companyId: number): Observable<Company> {
    return this.fromCache(
      appName,
      companyEndpoints.company(companyId),
      companyRecords.requiredCompany,
    );
  }

  /**
   * These companies carry only the fields named in the list path; details such as about or website
   * need the one-company read.
   */
  getCompaniesFromServer(appName: string): Observable<Company[]> {
    return this.fromServer(appName, companyEndpoints.companies, companyRecords.companyList);
  }

  /**
   * An answer that is no array gives an empty list, not an error.
   */
  getCompaniesFromCache(appName: string): Observable<Company[]> {
    return this.fromCache(appName, companyEndpoints.companies, companyRecords.companyList);
  }

  /**
   * The path contains the module id, so each module's settings are read separately.
   */
  getCompaniesModuleFromServer(appName: string, moduleId: number): Observable<CompaniesModule> {
    return this.fromServer(
      appName,
      companyEndpoints.companiesModule(moduleId),
      companyRecords.companiesModule,
    );
  }

  getCompaniesModuleFromCache(appName: string, moduleId: number): Observable<CompaniesModule> {
    return this.fromCache(
      appName,
      companyEndpoints.companiesModule(moduleId),
      companyRecords.companiesModule,
    );
  }

  /**
   * Groups without a uuid are missing from the result.
   */
  getCompanyGroupsFromServer(appName: string): Observable<CompanyGroup[]> {
    return this.fromServer(appName, companyEndpoints.companyGroups, companyRecords.companyGroups);
  }

  getCompanyGroupsFromCache(appName: string): Observable<CompanyGroup[]> {
    return this.fromCache(appName, companyEndpoints.companyGroups, companyRecords.companyGroups);
  }

  /**
   * The path has no company id: one set of visibility settings applies to the companies of the
   * whole app.
   */
  getCompanyFieldVisibilityFromServer(appName: string): Observable<CompanyFieldVisibility> {
    return this.fromServer(appName, companyEndpoints.companyVisibility, companyRecords.visibility);
  }

  /**
   * An unusable answer becomes an empty record, and a missing key counts as hidden, so no field is
   * shown by mistake.
   */
  getCompanyFieldVisibilityFromCache(appName: string): Observable<CompanyFieldVisibility> {
    return this.fromCache(appName, companyEndpoints.companyVisibility, companyRecords.visibility);
  }
}

// What other features may use of the companies feature.
export * from './models/company.models';
export * from './models/company-enums';
export { hasValue, shouldDisplayField } from './models/company-fields';
export { CompanyActionButtonType, companyRouteParams } from './models/company-page.models';
// The reads the meeting form makes itself (one company, the company list).
export { CompaniesCacheService } from './services/companies-cache.service';
export { CompaniesFacadeService } from './services/companies-facade.service';
export {
  CompaniesApiActions,
  CompaniesListPageActions,
  CompanyDetailPageActions,
  CompanyGroupListPageActions,
} from './store/companies.actions';

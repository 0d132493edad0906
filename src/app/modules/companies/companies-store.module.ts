import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { providePageLoadFailures } from '@core/routing/page-load-failures';
import { provideRouteTitle } from '@core/routing/route-titles';
import { CompaniesApiActions } from './store/companies.actions';

import { CompaniesListEffects } from './store/companies-list.effects';
import { CompaniesNavigationEffects } from './store/companies-navigation.effects';
import { companiesFeatureKey, companiesReducer } from './store/companies.reducer';
import { CompanyDetailEffects } from './store/company-detail.effects';
import { companyDetailSelectors } from './store/company-detail.selectors';
import { CompanyGroupListEffects } from './store/company-group-list.effects';

/** The "companies" slice of the three pages, with their effects in their listening order. */
@NgModule({
  imports: [
    StoreModule.forFeature(companiesFeatureKey, companiesReducer),
    EffectsModule.forFeature([
      CompaniesNavigationEffects,
      CompaniesListEffects,
      CompanyGroupListEffects,
      CompanyDetailEffects,
    ]),
  ],
  providers: [
    // A company the server does not know ends on the not-found page; other failures stay.
    providePageLoadFailures(CompaniesApiActions.companyNotFound),
    provideRouteTitle('companyDetail', companyDetailSelectors.title),
  ],
})
export class CompaniesStoreModule {}

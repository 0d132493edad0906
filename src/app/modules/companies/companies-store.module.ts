import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { CompaniesListEffects } from './store/companies-list.effects';
import { CompaniesNavigationEffects } from './store/companies-navigation.effects';
import { companiesFeatureKey, companiesReducer } from './store/companies.reducer';
import { CompanyGroupListEffects } from './store/company-group-list.effects';

/** The "companies" slice of the three pages, with their effects in their listening order. */
@NgModule({
  imports: [
    StoreModule.forFeature(companiesFeatureKey, companiesReducer),
    EffectsModule.forFeature([
      CompaniesNavigationEffects,
      CompaniesListEffects,
      CompanyGroupListEffects,
    ]),
  ],
})
export class CompaniesStoreModule {}

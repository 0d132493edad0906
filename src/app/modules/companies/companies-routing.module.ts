/*
 * Maps the paths of the companies module to its list page and its group page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { companyRouteParams } from './models/company-page.models';
import { CompaniesListPageComponent } from './pages/companies-list-page/companies-list-page.component';
import { CompanyGroupListPageComponent } from './pages/company-group-list-page/company-group-list-page.component';

/**
 * The empty path needs the full match, since as a prefix it would match any address and redirect
 * it. The list and group paths are relative to where the module is mounted.
 */
const routes: Routes = [
  { path: '', redirectTo: 'list', pathMatch: 'full' },
  { path: 'list', component: CompaniesListPageComponent },
  { path: `group/:${companyRouteParams.companyGroupId}`, component: CompanyGroupListPageComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompaniesRoutingModule {}

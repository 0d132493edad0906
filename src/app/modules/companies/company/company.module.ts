/*
 * Puts together the company page from its route, its components and the shared modules that their
 * templates draw on. The components are not standalone, so a new one has to join the declarations
 * before the page's templates can use it. CompaniesStoreModule brings the companies state and its
 * effects, and the module of the list pages imports it as well. Loading both is no problem,
 * because NgRx runs an effects class once however often it is registered.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ActionPopoverModule } from '@shared/action-popover.module';
import { CompileHtmlModule } from '@shared/compiled-html/compile-html.module';
import { SharedModule } from '@shared/shared.module';
import { SocialMediaLinkModule } from '@shared/social-media-link.module';
import { CompaniesStoreModule } from '../companies-store.module';
import { companyRouteParams } from '../models/company-page.models';
import { CompanyDetailAboutComponent } from './components/company-detail-about.component';
import { CompanyDetailActionButtonsComponent } from './components/company-detail-action-buttons.component';
import { CompanyDetailAddressComponent } from './components/company-detail-address.component';
import { CompanyDetailCustomFieldComponent } from './components/company-detail-custom-field.component';
import { CompanyDetailDocumentsComponent } from './components/company-detail-documents.component';
import { CompanyDetailGroupsComponent } from './components/company-detail-groups.component';
import { CompanyDetailHeaderComponent } from './components/company-detail-header.component';
import { CompanyDetailRepresentativesComponent } from './components/company-detail-representatives.component';
import { CompanyDetailSectionComponent } from './components/company-detail-section.component';
import { CompanyDetailPageComponent } from './pages/company-detail-page/company-detail-page.component';

/**
 * The parameter's name comes from companyRouteParams, so that the path and the code reading the
 * parameter can share one constant. The path holds only the id; the part before it comes from the
 * route that loads this module.
 */
const routes: Routes = [
  { path: `:${companyRouteParams.companyId}`, component: CompanyDetailPageComponent },
];

/** The company page at `company/<id>`. */
@NgModule({
  declarations: [
    CompanyDetailPageComponent,
    CompanyDetailHeaderComponent,
    CompanyDetailActionButtonsComponent,
    CompanyDetailSectionComponent,
    CompanyDetailAboutComponent,
    CompanyDetailCustomFieldComponent,
    CompanyDetailRepresentativesComponent,
    CompanyDetailAddressComponent,
    CompanyDetailDocumentsComponent,
    CompanyDetailGroupsComponent,
  ],
  imports: [
    SharedModule,
    CompaniesStoreModule,
    CompileHtmlModule,
    SocialMediaLinkModule,
    ActionPopoverModule,
    RouterModule.forChild(routes),
  ],
})
export class CompanyModule {}

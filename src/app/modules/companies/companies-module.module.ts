import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { BannerAdModule } from '@shared/banner-ad/banner-ad.module';
import { SearchBarModule } from '@shared/search-bar.module';
import { SharedModule } from '@shared/shared.module';
import { CompaniesRoutingModule } from './companies-routing.module';
import { CompaniesStoreModule } from './companies-store.module';
import { CompaniesListGroupsComponent } from './components/companies-list-groups/companies-list-groups.component';
import { CompaniesListComponent } from './components/companies-list/companies-list.component';
import { CompanyCardComponent } from './components/company-card/company-card.component';
import { CompaniesListPageComponent } from './pages/companies-list-page/companies-list-page.component';
import { CompanyGroupListPageComponent } from './pages/company-group-list-page/company-group-list-page.component';

/** The pages of a companies module: its companies or groups, and the companies of one group. */
@NgModule({
  declarations: [
    CompaniesListPageComponent,
    CompanyGroupListPageComponent,
    CompaniesListComponent,
    CompaniesListGroupsComponent,
    CompanyCardComponent,
  ],
  imports: [
    SharedModule,
    CompaniesRoutingModule,
    CompaniesStoreModule,
    SearchBarModule,
    BannerAdModule,
    IonSelect,
    IonSelectOption,
  ],
})
export class CompaniesModuleModule {}

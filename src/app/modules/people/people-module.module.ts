/*
 * Declares PeopleComponent with its grid and responsive display, and routes to it. Importing
 * PeopleStoreModule brings the people slice and its effects along with the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BannerAdModule } from '@shared/banner-ad/banner-ad.module';
import { SearchBarModule } from '@shared/search-bar.module';
import { SharedModule } from '@shared/shared.module';
import { PeopleCardModule } from './components/people-card.module';
import { PeopleGridComponent } from './components/people-grid/people-grid.component';
import { ResponsiveDisplayComponent } from './components/responsive-display/responsive-display.component';
import { PeopleStoreModule } from './people-store.module';
import { PersonHeaderModule } from './person-header/person-header.module';
import { PeopleComponent } from './pages/people/people.component';

/**
 * The empty path adds no segment of its own, so the page's address is exactly the prefix under
 * which the parent routes load this module.
 */
const routes: Routes = [{ path: '', component: PeopleComponent }];

/** The page of a people module. */
@NgModule({
  declarations: [PeopleComponent, ResponsiveDisplayComponent, PeopleGridComponent],
  imports: [
    SharedModule,
    SearchBarModule,
    BannerAdModule,
    PeopleCardModule,
    PeopleStoreModule,
    PersonHeaderModule,
    RouterModule.forChild(routes),
  ],
})
export class PeopleModuleModule {}

/*
 * Bundles the badge contacts page with its card, popover and scanner modal components, and routes
 * to the page. Importing the store module here ties the state and effects to the loading of this
 * module, so the page's selectors have their feature registered.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PeopleCardModule } from '@app/modules/people/public-api';
import { ActionPopoverModule } from '@shared/action-popover.module';
import { SearchBarModule } from '@shared/search-bar.module';
import { SharedModule } from '@shared/shared.module';
import { UserBadgeContactCardComponent } from './components/user-badge-contact-card/user-badge-contact-card.component';
import { UserBadgeContactCardPopoverComponent } from './components/user-badge-contact-card-popover/user-badge-contact-card-popover.component';
import { UserBadgeScannerModalComponent } from './components/user-badge-scanner-modal/user-badge-scanner-modal.component';
import { UserBadgeContactsPageComponent } from './pages/user-badge-contacts-page/user-badge-contacts-page.component';
import { UserBadgeContactsStoreModule } from './user-badge-contacts-store.module';

/**
 * The empty path shows the page directly at whatever path the parent route mounts this module on;
 * forChild adds the route without setting up a second router.
 */
const routes: Routes = [{ path: '', component: UserBadgeContactsPageComponent }];

@NgModule({
  declarations: [
    UserBadgeContactsPageComponent,
    UserBadgeContactCardComponent,
    UserBadgeContactCardPopoverComponent,
    UserBadgeScannerModalComponent,
  ],
  imports: [
    SharedModule,
    SearchBarModule,
    ActionPopoverModule,
    PeopleCardModule,
    UserBadgeContactsStoreModule,
    RouterModule.forChild(routes),
  ],
})
export class UserBadgeContactsModule {}

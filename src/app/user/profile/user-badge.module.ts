/*
 * Makes the badge page available as a routed module of its own, with the empty path resolving to
 * whatever route this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '@shared/shared.module';
import { BadgeComponentsModule } from './badge-components.module';
import { UserBadgePageComponent } from './pages/user-badge-page/user-badge-page.component';

const routes: Routes = [{ path: '', component: UserBadgePageComponent }];

@NgModule({
  declarations: [UserBadgePageComponent],
  imports: [SharedModule, BadgeComponentsModule, RouterModule.forChild(routes)],
})
export class UserBadgeModule {}

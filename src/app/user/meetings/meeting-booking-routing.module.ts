/*
 * Maps the empty child path to the meetings page, so the route that loads this module decides the
 * full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MeetingBookingPageComponent } from './pages/meeting-booking-page/meeting-booking-page.component';

const routes: Routes = [{ path: '', component: MeetingBookingPageComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MeetingBookingRoutingModule {}

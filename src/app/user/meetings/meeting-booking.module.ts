import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';
import { MeetingBookingComponentsModule } from './meeting-booking-components.module';
import { MeetingBookingRoutingModule } from './meeting-booking-routing.module';
import { MeetingBookingStoreModule } from './meeting-booking-store.module';
import { MeetingBookingPageComponent } from './pages/meeting-booking-page/meeting-booking-page.component';

/** "My Meetings", at `/<appName>/user/meetings`. */
@NgModule({
  declarations: [MeetingBookingPageComponent],
  imports: [
    SharedModule,
    MeetingBookingRoutingModule,
    MeetingBookingStoreModule,
    MeetingBookingComponentsModule,
  ],
})
export class MeetingBookingModule {}

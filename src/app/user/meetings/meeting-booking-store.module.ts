import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { MeetingAvailabilityEffects } from './store/meeting-availability.effects';
import { MeetingBookingEffects } from './store/meeting-booking.effects';
import { meetingBookingFeatureKey, meetingBookingReducer } from './store/meeting-booking.reducer';

/** The "meetingBooking" slice and its effects, registered when the meetings page first loads. */
@NgModule({
  imports: [
    StoreModule.forFeature(meetingBookingFeatureKey, meetingBookingReducer),
    EffectsModule.forFeature([MeetingBookingEffects, MeetingAvailabilityEffects]),
  ],
})
export class MeetingBookingStoreModule {}

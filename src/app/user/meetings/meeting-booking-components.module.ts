/*
 * Gathers the meeting booking components and pipes in one Angular module, so that their templates
 * can use each other's selectors, as the two time grids do with the time segment. A module that
 * imports this one gets all of these components and pipes, but not what is imported here, since
 * the imports are not exported again. The specs import it too and so render the components with
 * their real children.
 */
import { NgModule } from '@angular/core';

import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { InfiniteScrollModule } from '@shared/infinite-scroll.module';
import { SharedModule } from '@shared/shared.module';
import { CompanyIconComponent } from './components/company-icon/company-icon.component';
import { MeetingsCompanySelectComponent } from './components/company-select/meetings-company-select.component';
import { MeetingsPaginatedPeopleSelectComponent } from './components/people-select/meetings-paginated-people-select.component';
import { MeetingDatePickerComponent } from './components/date-picker/meeting-date-picker.component';
import { MeetingBookingFormSectionComponent } from './components/form-layout/meeting-booking-form-section.component';
import { MeetingBookingRowComponent } from './components/form-layout/meeting-booking-row.component';
import { MeetingCardComponent } from './components/meeting-card/meeting-card.component';
import { CompletedMeetingCardComponent } from './components/meeting-cards/completed-meeting-card.component';
import { PendingMeetingCardComponent } from './components/meeting-cards/pending-meeting-card.component';
import { ReceivedMeetingCardComponent } from './components/meeting-cards/received-meeting-card.component';
import { UpcomingMeetingCardComponent } from './components/meeting-cards/upcoming-meeting-card.component';
import { PopoverMenuComponent } from './components/popover-menu/popover-menu.component';
import { MeetingRequestsTabComponent } from './components/requests-tab/meeting-requests-tab.component';
import { MeetingRangePickerComponent } from './components/range-picker/meeting-range-picker.component';
import { MeetingTagPickerComponent } from './components/tag-picker/meeting-tag-picker.component';
import { TimePickerDialogComponent } from './components/time-picker-dialog/time-picker-dialog.component';
import { MeetingTimePickerComponent } from './components/time-picker/meeting-time-picker.component';
import { MeetingTimeSegmentComponent } from './components/time-segment/meeting-time-segment.component';
import { MeetingAvailabilityTabComponent } from './panels/availability-tab/meeting-availability-tab.component';
import { MeetingDetailComponent } from './panels/meeting-detail/meeting-detail.component';
import { MeetingFormComponent } from './panels/meeting-form/meeting-form.component';
import { MeetingListComponent } from './panels/meeting-list/meeting-list.component';
import { EllipsisPipe } from './pipes/ellipsis.pipe';
import { MeetingTimesPipe } from './pipes/meeting-times.pipe';

/**
 * Used for both declarations and exports, so an entry added here is at once usable inside and
 * outside the module. Each entry has to be non-standalone and declared in no other module, or
 * Angular reports an error; a standalone component belongs in the imports, as IonSelect does. A
 * component left out of the list is unknown to the templates here, and its tag fails to compile.
 * The order of the entries has no effect.
 */
const DECLARATIONS = [
  CompanyIconComponent,
  MeetingBookingFormSectionComponent,
  MeetingBookingRowComponent,
  MeetingCardComponent,
  UpcomingMeetingCardComponent,
  CompletedMeetingCardComponent,
  PendingMeetingCardComponent,
  ReceivedMeetingCardComponent,
  PopoverMenuComponent,
  MeetingRequestsTabComponent,
  MeetingTagPickerComponent,
  MeetingDatePickerComponent,
  MeetingTimeSegmentComponent,
  MeetingTimePickerComponent,
  MeetingRangePickerComponent,
  TimePickerDialogComponent,
  MeetingAvailabilityTabComponent,
  MeetingDetailComponent,
  MeetingFormComponent,
  MeetingsPaginatedPeopleSelectComponent,
  MeetingsCompanySelectComponent,
  MeetingListComponent,
  EllipsisPipe,
  MeetingTimesPipe,
];

/** The meeting booking screens: cards, panes, the grid and the pipes. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [SharedModule, InfiniteScrollModule, IonSelect, IonSelectOption],
  exports: DECLARATIONS,
})
export class MeetingBookingComponentsModule {}

// What other features may use of the people module; anything else here is its own.
export { PeopleCardModule } from './components/people-card.module';
export { buildCustomFields, isCustomFieldGroup } from './models/custom-fields';
export type {
  CustomFieldGroupItem,
  CustomFieldItem,
  CustomFieldValue,
  CustomFieldView,
  PeopleVisibility,
  Person,
  SocialInfo,
} from './models/person.models';
// The visibility record (the profile's badge card) comes with the people store.
export { PeopleStoreModule } from './people-store.module';
export { PersonHeaderAction } from './person-header/person-header.models';
export { PersonHeaderModule } from './person-header/person-header.module';
export { PersonPopoverModule } from './person-popover/person-popover.module';
export { PeopleFacadeService } from './services/people-facade.service';
export { PersonActionService } from './services/person-action.service';
// The meeting form reads one person and pages through those who take meetings.
export { PeopleApiService } from './services/people-api.service';
// The call window a booked video meeting opens, and the call record its join answers.
export { VideoCallService } from './video-call/video-call.service';
export type { IncomingCall } from './video-call/video-call.models';

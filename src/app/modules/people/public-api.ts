// What other features may use of the people module; anything else here is its own.
export { PeopleCardModule } from './components/people-card.module';
export type { CustomFieldValue, Person, SocialInfo } from './models/person.models';
export { PersonHeaderAction } from './person-header/person-header.models';
export { PersonHeaderModule } from './person-header/person-header.module';
export { PersonPopoverModule } from './person-popover/person-popover.module';
export { PersonActionService } from './services/person-action.service';
// The call window a booked video meeting opens, and the call record its join answers.
export { VideoCallService } from './video-call/video-call.service';
export type { IncomingCall } from './video-call/video-call.models';

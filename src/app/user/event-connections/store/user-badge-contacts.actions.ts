/*
 * Names the events that drive the contacts feature, in one group for the list page and one for the
 * scan modal. Most requests come with a Success and a Failure event: the effects react to the
 * request, and its outcome brings the data or the error back to the reducers.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';

import { ContactsPage, Person, UserBadgeContactsOrder } from '../models/event-connections.models';

/**
 * Get Contacts carries a callback instead of search or offset: the effect reads those from the
 * store, and calls onComplete when the request ends.
 */
export const UserBadgeContactsPageActions = createActionGroup({
  source: 'User Badge Contacts Page',
  events: {
    'Get Contacts': props<{ onComplete: () => void }>(),
    'Get Contacts Success': props<{ response: ContactsPage }>(),
    'Get Contacts Failure': props<{ error: unknown }>(),
    'Add Contact': props<{ personId: number }>(),
    'Add Contact Success': props<{ person: Person }>(),
    'Add Contact Failure': props<{ error: unknown }>(),
    'Delete Contact': props<{ personId: number }>(),
    'Delete Contact Success': props<{ personId: number }>(),
    'Delete Contact Failure': props<{ error: unknown }>(),
    'Open Scan Modal': emptyProps(),
    'Open More Popover': props<{ event: Event; person: Person }>(),
    'Submit Search': props<{ search: string }>(),
    'Set Order': props<{ order: UserBadgeContactsOrder }>(),
    'Set Next Offset': props<{ nextOffset: number }>(),
  },
});

/**
 * Dismiss Success is dispatched for every way the modal closes and resets its state; Process Scan
 * Result Success leads on to Add Contact of the page group.
 */
export const UserBadgeScanModalActions = createActionGroup({
  source: 'User Badge Contacts Scan Modal',
  events: {
    Dismiss: emptyProps(),
    'Dismiss Success': emptyProps(),
    'Check Camera': emptyProps(),
    'Check Camera Success': props<{ hasCamera: boolean }>(),
    'Start Scanner': emptyProps(),
    'Start Scanner Success': emptyProps(),
    'Cleanup Scanner': emptyProps(),
    'Cleanup Scanner Success': emptyProps(),
    'Process Scan Result': props<{ result: string }>(),
    'Process Scan Result Success': props<{ personId: number }>(),
    'Process Scan Result Failure': props<{ error: unknown }>(),
  },
});

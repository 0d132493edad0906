/*
 * Defines the messages between the alerts page, the effects and the reducer: what happened on the
 * page or over realtime, and how server calls ended. `createActionGroup` derives each creator's
 * name from its event text, so 'Enter page' becomes `enterPage`; rewording an event renames its
 * creator.
 */
import { createAction, createActionGroup, emptyProps, props } from '@ngrx/store';

import { Alert, AlertsTab } from '../models/alert.models';

const pageAndReceipts = createActionGroup({
  source: 'Alerts',
  events: {
    'Enter page': emptyProps(),
    'Leave page': emptyProps(),
    'Change tab': props<{ newTab: AlertsTab }>(),
    'Toggle archive': props<{ alertId: number }>(),
    'Mark as read': props<{ alertIds: number[] }>(),
    'Mark as seen': props<{ alertIds: number[] }>(),
    'Realtime new alert': props<{ alertId: number }>(),
    'Submit search': props<{ searchTerm: string }>(),
    'Retry alerts': emptyProps(),
  },
});

/**
 * Adds a creator made by hand, because its type text does not match its name as a group would
 * require.
 */
export const alertsActions = {
  ...pageAndReceipts,
  fetchUserDataSuccess: createAction(
    '[Alerts] Fetched user data',
    props<{
      /**
       * The two cookie lists come from this device, the two below from the signed-in person's
       * record; those are empty for a visitor.
       */
      cookieReadReceipts: number[];
      cookieSeenReceipts: number[];
      userReadReceipts: number[];
      archivedAlerts: number[];
    }>(),
  ),
};

export const alertsApiActions = createActionGroup({
  source: 'Alerts Api',
  events: {
    'Fetch alerts Success': props<{ alerts: Alert[] }>(),
    'Fetch alerts Failure': props<{ error: unknown }>(),
    'Toggle archive Success': props<{ alertId: number }>(),
    'Toggle archive Failure': props<{ error: unknown; alertId: number }>(),
    'Mark as read Success': props<{ alertIds: number[] }>(),
    'Mark as read Failure': props<{ error: unknown }>(),
  },
});

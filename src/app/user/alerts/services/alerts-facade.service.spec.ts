/*
 * Tests the facade against the real alerts reducer, with only the signed-in person replaced by a
 * subject the tests can change. Each test starts from the same four popups, dispatches receipts or
 * changes the person, then takes the current value of a facade stream.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngrx/store';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { Person } from '@core/models/person.model';
import { alertsActions, alertsApiActions } from '../store/alerts.actions';
import { alertsFeatureKey, alertsReducer } from '../store/alerts.reducer';
import { AlertsFacadeService } from './alerts-facade.service';
import { popupAlert } from '../testing/alerts';

const popup = (id: number, groups: number[] = []) => popupAlert(id, { groups });

describe('AlertsFacadeService', () => {
  let person$: BehaviorSubject<Person | undefined>;
  let facade: AlertsFacadeService;
  let store: Store;

  beforeEach(() => {
    person$ = new BehaviorSubject<Person | undefined>({ id: 1, peoplegroups: [10] });
    TestBed.configureTestingModule({
      providers: [
        provideStore({ [alertsFeatureKey]: alertsReducer }),
        {
          provide: AuthenticationFacadeService,
          useValue: { getAuthenticatedPerson: () => person$ },
        },
      ],
    });
    facade = TestBed.inject(AlertsFacadeService);
    store = TestBed.inject(Store);
    // The person belongs to group 10, so alerts 1, 2 and 3 are valid and 4, meant for group 20, is
    // not. The counts below start from these three.
    store.dispatch(
      alertsApiActions.fetchAlertsSuccess({
        alerts: [popup(1), popup(2), popup(3, [10]), popup(4, [20])],
      }),
    );
  });

  // Subscribes afresh on each call, so it gives the number as the store stands at that moment.
  const badge = () => firstValueFrom(facade.getBadgeNumber());

  // Of the valid alerts 1, 2 and 3, the device has 2 as read and the server 3, which leaves 1.
  // That alert is archived and still counts.
  it('counts the valid alerts that are neither read on the server nor stored as read', async () => {
    store.dispatch(
      alertsActions.fetchUserDataSuccess({
        cookieReadReceipts: [2],
        cookieSeenReceipts: [],
        userReadReceipts: [3],
        archivedAlerts: [1],
      }),
    );
    // Archived alerts count like any other.
    expect(await badge()).toBe(1);
    store.dispatch(alertsApiActions.markAsReadSuccess({ alertIds: [1] }));
    expect(await badge()).toBe(0);
  });

  it('follows the signed-in attendee: a visitor counts only alerts without groups', async () => {
    expect(await badge()).toBe(3);
    // Without a person, alert 3 loses its group match, so the badge falls from 3 to 2.
    person$.next(undefined);
    expect(await badge()).toBe(2);
  });

  // Seen and read are separate lists: marking 3 as seen removes it from the unseen alerts but
  // leaves it among the unread.
  it('gives the unseen alerts apart from the unread ones', async () => {
    store.dispatch(alertsActions.markAsSeen({ alertIds: [3] }));
    const unseen = await firstValueFrom(facade.getUnseenAlerts());
    expect(unseen.map((alert) => alert.id)).toEqual([1, 2]);
    expect(await firstValueFrom(facade.getUnreadAlertIds())).toEqual([1, 2, 3]);
  });
});
